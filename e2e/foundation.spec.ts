/*
 * Runs the app in a browser against a sandboxed server and checks what a user meets before signing
 * in: route loading, the connection and error pages, the update alert, and the outcome of refused
 * or dropped requests. Tests that need a failure or a version policy set a sandbox override first
 * and load the app afterwards, because start-up itself sends the requests concerned. Later moves
 * go through `navigateInApp`, which changes the route without a reload, so listeners and page
 * state carry over. Results are read from the page, from the sandbox's journal of received
 * requests and from the scripted phone shell's recorded calls.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox, type Shell } from './fixtures';
import { navigateInApp, openApp, firstArgsNamed, journalUnder } from './helpers';

async function startApp(page: Page): Promise<void> {
  await openApp(page);
  await expect(page).toHaveURL(/\/pre-login$/);
}

test.describe('start-up and routes', () => {
  test('"/" opens the pre-login page and preloads only the marked route modules', async ({
    page,
  }) => {
    // Filled by the listener below, which has to be attached before the app opens: requests sent
    // earlier would be missing from the list.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    await startApp(page);
    // Reads `scripts` afresh on every call, so it can be polled. The slash and hyphen pin the
    // whole chunk name: "login.module" matches a path containing "/login.module-", but not one
    // containing "/other-login.module-".
    const loaded = (name: string) => scripts.some((s) => s.includes(`/${name}-`));
    // `filter` keeps the order of the literal list, so the comparison doesn't depend on which
    // module was requested first.
    await expect
      .poll(() => ['home.module', 'login.module', 'choose-family-member.module'].filter(loaded))
      .toEqual(['home.module', 'login.module', 'choose-family-member.module']);
    // A single look, not a poll. It means something only after the poll above has seen the
    // preloaded modules requested.
    expect(loaded('zoom-meetings.module')).toBe(false);

    await navigateInApp(page, '/zoom-meetings');
    await expect.poll(() => loaded('zoom-meetings.module')).toBe(true);
  });
});

test.describe('connection pages', () => {
  test('the disconnected page has a green header without buttons and leads back to the first page', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before start-up so that the page's analytics line, checked further down, is caught
    // whenever it is logged.
    page.on('console', (m) => lines.push(m.text()));
    await startApp(page);
    await navigateInApp(page, '/disconnected-page');

    const disconnected = page.locator('app-disconnected-page');
    await expect(disconnected.getByRole('heading', { name: 'שגיאה' })).toBeVisible();
    await expect(disconnected.getByText('נותקת מהמערכת.')).toBeVisible();
    // A count of zero also holds for a page not yet drawn, so the heading and text checks above
    // must come first. The search stays inside the header because the page body has its own "חזור"
    // button, tapped at the end.
    for (const label of ['חזור', 'חזרה לדף הבית', 'ביטול']) {
      await expect(
        disconnected.locator('ks-general-header').getByRole('button', { name: label }),
      ).toHaveCount(0);
    }
    expect(lines).toContain('Analytics Page: Disconnected User');
    await expectAccessible(page);

    await disconnected.locator('ks-green-button').getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/pre-login$/);
  });

  test('the start-up splash goes once the first page shows: no page shows it through', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('ks-pre-login')).toBeVisible();
    await expect(page.locator('body > .splash')).toHaveCount(0);
    // Computed colours are serialised as `rgb(...)`, so opaque white reads exactly like this,
    // while a transparent background would read `rgba(0, 0, 0, 0)` and fail.
    const appBackground = await page
      .locator('ion-app')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(appBackground).toBe('rgb(255, 255, 255)');
  });

  test('the no-connection page goes back to the page before it', async ({ page }) => {
    await startApp(page);
    await navigateInApp(page, '/no-connection-page');
    const page2 = page.locator('app-no-connection-page');
    await expect(page2.getByText('בעיה בחיבור לרשת.')).toBeVisible();
    await expectAccessible(page);

    await page2.getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/pre-login$/);
  });
});

/** How far the text of an element keeps from the screen's left and right edges, in pixels. */
async function sideRoom(page: Page, host: string, text: string) {
  return page
    .locator(host)
    .getByText(text)
    .evaluate((el) => {
      // Measures the drawn text, not the element's box, which may reach the edges while its
      // padding holds the text in. A wrapped message gives several rectangles, and the outermost
      // ones count: on a 390 pixel screen, lines ending at 340 and 360 leave 30 on the right. With
      // no rectangles both results are Infinity and would pass any minimum, so the caller first
      // checks that the text is visible.
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()];
      return {
        left: Math.min(...lines.map((r) => r.left)),
        right: innerWidth - Math.max(...lines.map((r) => r.right)),
      };
    });
}

test.describe('the error pages keep their message off the screen edges', () => {
  // `host` is both the page's selector and the test's title, so it must differ between entries.
  const pages: {
    host: string;
    text: string;
    reach: (page: Page, sandbox: Sandbox) => Promise<void>;
  }[] = [
    {
      host: 'app-general-error-page',
      text: 'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.',
      // A failed look-up of the sign-in kind at start-up opens it.
      reach: async (page, sandbox) => {
        await sandbox.override({
          api: 'mobile',
          method: 'GET',
          path: 'UserLoginDetails/*',
          status: 500,
        });
        await page.goto('/');
      },
    },
    {
      host: 'app-no-connection-page',
      text: 'בעיה בחיבור לרשת.',
      reach: (page) => startApp(page).then(() => navigateInApp(page, '/no-connection-page')),
    },
  ];
  for (const { host, text, reach } of pages) {
    test(host, async ({ page, sandbox }) => {
      await reach(page, sandbox);
      await expect(page.locator(host).getByText(text)).toBeVisible();
      const room = await sideRoom(page, host, text);
      expect(room.left).toBeGreaterThanOrEqual(16);
      expect(room.right).toBeGreaterThanOrEqual(16);
    });
  }
});

/** The Android app at `appVersion` started under this version policy; resolves with its alert. */
async function startUnderPolicy(
  page: Page,
  sandbox: Sandbox,
  shell: Shell,
  appVersion: string,
  policy: Record<string, unknown>,
): Promise<Locator> {
  // Shell and policy are set before the load because start-up reads them. The returned locator is
  // lazy: nothing here waits for the alert, so the caller's first expectation does.
  await shell.script({ platform: 'android', appVersion });
  await sandbox.override({ api: 'mobile', path: 'AppVersion', body: policy });
  await page.goto('/');
  return page.locator('ion-alert.appVersionAlert');
}

test.describe('update check', () => {
  test('a failed version request apologises, logs the failure and continues', async ({
    page,
    sandbox,
  }) => {
    await sandbox.override({ api: 'mobile', path: 'AppVersion', status: 500 });
    await page.goto('/');

    const alert = page.locator('ion-alert.appVersionAlert');
    await expect(alert.getByText('Kestal')).toBeVisible();
    await expect(
      alert.getByText('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.'),
    ).toBeVisible();
    await expectAccessible(page);

    // The lookup gives undefined until the log entry arrives, which doesn't match, so the poll
    // reads the journal again. Other fields in the body are ignored.
    await expect
      .poll(
        async () =>
          (await sandbox.journal()).find((e) => e.path === 'ClientLogger/ClientLog')?.body,
      )
      .toMatchObject({ module: 'AppVersion', logType: 0, clientOperationSystem: 'Browser' });

    await alert.getByRole('button', { name: 'סגור חלונית' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/pre-login$/);
    await expect(page.locator('ks-pre-login')).toBeVisible();
  });

  test('a version below the minimum can only download', async ({ page, sandbox, shell }) => {
    // 3.1.0 is under the minimum 3.2.0. The two store addresses differ, so the later `openUrl`
    // check also proves that the Android entry was used.
    const alert = await startUnderPolicy(page, sandbox, shell, '3.1.0', {
      ios: { minimum: '3.2.0', latest: '3.2.0', url: 'https://store.example/ios/kestal' },
      android: { minimum: '3.2.0', latest: '3.2.0', url: 'https://store.example/android/kestal' },
    });
    await expect(alert.getByText('האפליקציה שברשותך אינה פעילה עוד!')).toBeVisible();
    // Given a list, `toHaveText` also fixes the number of buttons: a second one, such as "לא
    // עכשיו", would fail here.
    await expect(alert.getByRole('button')).toHaveText(['להורדה']);
    await expectAccessible(page);

    await alert.getByRole('button', { name: 'להורדה' }).click();
    await expect
      .poll(firstArgsNamed(shell, 'openUrl'))
      .toEqual(['https://store.example/android/kestal']);
    // Going to the store doesn't dismiss the alert, so the outdated app stays blocked.
    await expect(alert).toBeVisible();
  });

  test('a version below the latest may continue with "לא עכשיו"', async ({
    page,
    sandbox,
    shell,
  }) => {
    // 3.2.0 equals the minimum, which is still accepted, but lies below the latest 3.3.0, so the
    // update is offered and not forced.
    const alert = await startUnderPolicy(page, sandbox, shell, '3.2.0', {
      android: { minimum: '3.2.0', latest: '3.3.0', url: 'https://store.example/android/kestal' },
    });
    await expect(alert.getByText('האפליקציה שברשותך אינה העדכנית ביותר!')).toBeVisible();
    await alert.getByRole('button', { name: 'לא עכשיו' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ks-pre-login')).toBeVisible();
  });
});

test.describe('refused and lost requests', () => {
  test('an answer 401 clears the history to the disconnected page', async ({ page, sandbox }) => {
    await sandbox.override({ api: 'mobile', path: 'UserLoginDetails/*', status: 401 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/disconnected-page$/);
    await expect(page.getByText('נותקת מהמערכת.')).toBeVisible();
  });

  test('a dropped connection makes the no-connection page the root', async ({ page, sandbox }) => {
    await sandbox.override({ api: 'mobile', path: 'UserLoginDetails/*', drop: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/no-connection-page$/);
    await expect(page.getByText('בעיה בחיבור לרשת.')).toBeVisible();
  });

  test('one dropped request is one request: the browser does not quietly send it again', async ({
    page,
    sandbox,
  }) => {
    await sandbox.override({ api: 'mobile', path: 'UserLoginDetails/*', drop: true, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/no-connection-page$/);
    // The journal is read once, after the no-connection page has shown. A repeated request would
    // add a second status and break the one-element list.
    const lookUps = await journalUnder(sandbox, 'UserLoginDetails/');
    expect(lookUps.map((e) => e.status)).toEqual([0]);
  });

  // The same two failures that open a full page when they hit the sign-in look-up above.
  for (const [name, failure] of [
    ['refused', { status: 401 }],
    ['lost', { drop: true }],
  ] as const) {
    test(`a ${name} client-log write opens no page: it is a background request`, async ({
      page,
      sandbox,
    }) => {
      // The failed version request is what makes the app write to the client log, and the next
      // override makes that write fail too.
      await sandbox.override({ api: 'mobile', path: 'AppVersion', status: 500 });
      await sandbox.override({ api: 'mobile', path: 'ClientLogger/ClientLog', ...failure });
      await page.goto('/');
      const alert = page.locator('ion-alert.appVersionAlert');
      await expect(
        alert.getByText('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.'),
      ).toBeVisible();
      // Waits until the write has reached the sandbox. Without this, the closing checks could pass
      // before the failure had any chance to move the app to another page.
      await expect
        .poll(async () =>
          (await sandbox.journal()).some((e) => e.path === 'ClientLogger/ClientLog'),
        )
        .toBe(true);
      await alert.getByRole('button', { name: 'סגור חלונית' }).click();
      await expect(page.locator('ks-pre-login')).toBeVisible();
      await expect(page).toHaveURL(/\/pre-login$/);
    });
  }
});
