/*
 * Checks the one-day approval page from the tap to the result popup, with the server answered by
 * hand. open() sets a family of two and draws the page. A test then starts the send, waits until
 * the request is really out, and answers it. The bed's order log proves the sequence of loader,
 * analytics and navigation, and its popovers show what the member was told.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { MAY_HAVE_LANDED_MESSAGE } from '../../../../core/http/unsure-writes.service';
import { openedPopup } from '../../../../core/popups/testing/fake-popover-controller';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { member } from '../../../../member/testing/home-test-bed';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';
import { NoCardApprovalApiService } from './no-card-approval-api.service';
import { NoCardApprovalPage } from './no-card-approval.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

describe('NoCardApprovalPage', () => {
  let bed: ScriptedClientBed;

  function open() {
    bed = scriptedClientBed([[NoCardApprovalApiService, ['produceCertificate']]]);
    const user = TestBed.inject(ConnectedUserService);
    user.familyMembersDetails = [member('1', 'נועה'), member('2', 'דנה')];
    const { page, el } = drawnScreen(NoCardApprovalPage);
    return { page, el, user };
  }

  // produceCertificate() returns before the request has gone out, and an answer can be given only
  // to a request already made, so each test waits here first.
  const sentOnce = () => vi.waitFor(() => expect(bed.requests.length).toBe(1));

  it('no answer: told that the approval may have been produced, and a tap again sends again', async () => {
    const { page } = open();
    page.produceCertificate();
    await sentOnce();
    bed.answer('produceCertificate', ServiceResultStatus.NoAnswer);
    const told = await openedPopup(bed.popovers);
    expect(told.element.textContent).toContain(MAY_HAVE_LANDED_MESSAGE);
    expect(bed.order).not.toContain('error page');
    // The lack of an answer must not block the page: a second tap has to produce a second request.
    page.produceCertificate();
    await vi.waitFor(() => expect(bed.requests.length).toBe(2));
  });

  it('the title follows the selected member', () => {
    const { el, user } = open();
    expect(el().textContent).toContain('שירות ללא כרטיס עבור נועה');
    // Changed after the page was drawn, to prove that the name is read anew and not stored at the
    // start.
    user.selectedMemberUniqueId = '2';
    expect(el().textContent).toContain('שירות ללא כרטיס עבור דנה');
  });

  // Columns: the server's result, the call's status, the title expected, whether the success
  // picture shows, and the lines expected in the log. Result 3 and a BadRequest without a result
  // end in the same error title.
  it.each([
    [
      '1',
      ServiceResultStatus.Ok,
      'קיים עבורך אישור בתוקף',
      true,
      ['page No-Card Approval - Exists'],
    ],
    [
      '2',
      ServiceResultStatus.Ok,
      'האישור הופק בהצלחה',
      true,
      ['page No-Card Approval - Success', 'event Produce One-Day No-Card Approval'],
    ],
    ['3', ServiceResultStatus.Ok, 'אירעה שגיאה', false, []],
    [null, ServiceResultStatus.BadRequest, 'אירעה שגיאה', false, []],
  ] as const)('status %s (%s): "%s"', async (result, status, title, picture, logged) => {
    const { page, user } = open();
    user.selectedMemberUniqueId = '2';
    page.produceCertificate();
    await sentOnce();
    bed.answer('produceCertificate', status, result);
    const popup = await openedPopup(bed.popovers);
    const text = popup.element.textContent ?? '';
    expect(text).toContain('שירות ללא כרטיס עבור דנה');
    expect(text).toContain(title);
    // One flag covers two things: the sentence about service until the end of the day and the
    // success picture appear together or not at all.
    expect(text.includes('ניתן לקבל שירות עד סוף היום ללא כרטיס מגנטי')).toBe(picture);
    expect(popup.element.querySelector('img.success') !== null).toBe(picture);
    // The loader has gone before the result shows.
    for (const line of logged) {
      // A line that was never logged has index -1 and fails here as well, so this proves its
      // presence along with its place after the loader.
      expect(bed.order.indexOf(line)).toBeGreaterThan(bed.order.indexOf('loader hide'));
    }
    // Tied to the call's status, not to the result: result 3 still logs "Create", since the page
    // logs it before showing the popup, while a BadRequest doesn't.
    expect(bed.order.includes('event Create')).toBe(status === ServiceResultStatus.Ok);
    popup.element.querySelector<HTMLButtonElement>('.closeButton')!.click();
    // Closing the popup by its button leads to the home page, and that has to be the last thing
    // logged.
    await vi.waitFor(() => expect(bed.order.at(-1)).toBe('home page'));
    expect(popup.dismissed).toBe(true);
  });

  it.each([ServiceResultStatus.NotFound, ServiceResultStatus.Error])(
    'another failure (%s) closes the loader and opens the general error page',
    async (status) => {
      const { page } = open();
      page.produceCertificate();
      await sentOnce();
      bed.answer('produceCertificate', status);
      // The last two entries are compared in order: the loader must be gone before the error page
      // opens.
      await vi.waitFor(() => expect(bed.order.slice(-2)).toEqual(['loader hide', 'error page']));
      // Unlike a BadRequest, these failures open no result popup.
      expect(bed.popovers.open.length).toBe(0);
    },
  );
});
