// Hostile markup in a server text (the doctor's answer) is shown as harmless text: nothing runs,
// and sanitising it raises no Content-Security-Policy report (the fixture fails the test on one).
import { expect, test } from './fixtures';
import { mainMenu, signIn } from './helpers';

const NOA = '031415920';
/**
 * Each handler or script writes its own number to window.__ran, so a failure tells which form got
 * through. The forms vary on purpose: a slash instead of a space, a > inside an attribute,
 * capitals and spaces around the equals sign.
 */
const HOSTILE =
  '<p>תשובה <b>חשובה</b></p>' +
  '<img src="x" alt="" onerror="window.__ran=1">' +
  '<svg/onload="window.__ran=2"><animate onbegin="window.__ran=3"></animate></svg>' +
  '<img alt=">" src="y" onerror="window.__ran=4">' +
  '<a href="javascript:window.__ran=5" onclick="window.__ran=6">קישור</a>' +
  '<div style="x" ONMOUSEOVER = "window.__ran=7">סוף</div><script>window.__ran=8</script>';

test("hostile markup in the doctor's answer: the text shows, nothing runs, no report", async ({
  page,
  sandbox,
}) => {
  // Registered before the details are opened. The sandbox's real answer is fetched and one field
  // replaced, so the rest of the page gets ordinary data.
  await page.route('**/DoctorRequests/requestsDetails/req-101-1', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { doctorResponse: { contentResponse: string } };
    body.doctorResponse.contentResponse = HOSTILE;
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
  await mainMenu(page, 'חידוש מרשם').click();
  await page
    .locator('app-doctor-requests li.item')
    .first()
    .getByRole('button', { name: 'פרטים' })
    .click();
  const answer = page.locator('app-doctor-request-status .contentResponseText');
  await expect(answer).toContainText('תשובה חשובה');
  await expect(answer).toContainText('סוף');
  await expect(answer.locator('[onerror], [onload], [onclick], [onmouseover], script')).toHaveCount(
    0,
  );
  // The link and the hover forms need a member's action, so both are performed before the counter
  // is read.
  await answer.getByText('קישור').click();
  await answer.getByText('סוף').hover();
  // Undefined means that none of the eight assignments took place.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});
