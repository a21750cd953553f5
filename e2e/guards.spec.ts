import { expect, expectAccessible, test } from './fixtures';

// Every test leans on these guards; if one stopped seeing problems the suite would stay
// green while the app regressed.
test.describe('browser guards', () => {
  test('a resource blocked by the Content-Security-Policy is recorded', async ({
    page,
    cspViolations,
  }) => {
    await page.route('**/__guards/csp', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<!doctype html><html lang="en"><head><title>guard</title>' +
          `<meta http-equiv="Content-Security-Policy" content="img-src 'self'"></head>` +
          '<body><main><img alt="blocked" src="http://blocked.invalid/x.png"></main></body></html>',
      }),
    );
    await page.goto('/__guards/csp');

    await expect.poll(() => cspViolations.map((v) => v.violatedDirective)).toEqual(['img-src']);
    expect(cspViolations[0].blockedURI).toContain('blocked.invalid');
    cspViolations.length = 0; // seen and expected: the automatic check must not fail on it
  });

  test('expectAccessible fails on a serious violation and names the rule and element', async ({
    browser,
  }) => {
    // A context of its own, so the automatic audit of the test's context does not see it.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.setContent(
      '<html lang="en"><head><title>guard</title></head><body><main>' +
        '<p id="faint" style="color:#ddd;background:#fff">faint text</p></main></body></html>',
    );

    await expect(expectAccessible(page)).rejects.toThrow(/color-contrast \[serious\][\s\S]*#faint/);

    await page.locator('#faint').evaluate((p) => (p.style.color = '#000'));
    await expectAccessible(page);
    await context.close();
  });
});
