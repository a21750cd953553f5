/*
 * Runs the share popup against a scripted Android device and a fake HTTP backend, from the tap on
 * a button to the call that reaches the phone. Each test calls open, taps an action, answers the
 * pending request and waits for the viewer, the share sheet or an error popup. The helpers share
 * the device, the sheet and the document's address, which open sets anew, so nothing else can be
 * used before it. Loader and analytics are checked along the way, since both depend on how the
 * action ends.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { ShellScript } from '../../../core/device/shell-script';
import {
  ScriptedDevice,
  buttonNamed,
  buttonTexts,
  scriptedDevice,
  utf8,
} from '../../../core/device/testing/scripted-device';
import { DownloadUrlService } from '../../../core/download/download-url.service';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';
import { FakePopover } from '../../../core/popups/testing/fake-popover';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { SharePopup } from './share-popup.component';

const TOKEN = 'login-token-for-tests';
const PDF = utf8('%PDF-1.4\n%%EOF\n');
/**
 * Expected wherever the server gave no text of its own, or where the file arrived but could not be
 * opened.
 */
const GENERIC = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

describe('SharePopup', () => {
  let t: ScriptedDevice;
  let sheet: FakePopover;
  let address: string;
  let analytics: ReturnType<typeof vi.spyOn>;

  // Props are laid over the default address and name, and answers over a viewer and share sheet
  // that succeed, so a test states only what differs.
  async function open(props: Record<string, unknown> = {}, answers: ShellScript['answers'] = {}) {
    t = scriptedDevice({
      platform: 'android',
      answers: { openFile: null, shareFile: null, ...answers },
    });
    // Environment and token are set before the address is built and the sheet opened. The same
    // address is what request() later looks for.
    TestBed.inject(ConfigurationService).env = Environment.PR;
    TestBed.inject(ConnectedUserService).loginToken = TOKEN;
    analytics = vi
      .spyOn(TestBed.inject(AnalyticsService), 'event')
      .mockImplementation(() => undefined);
    address = TestBed.inject(DownloadUrlService).getDownloadUrl('FormCopy', '123');
    sheet = await t.popovers.create({
      component: SharePopup,
      componentProps: { downloadUrl: address, fileName: '123.pdf', ...props },
      cssClass: 'share_popup',
    });
    await sheet.present();
  }

  afterEach(() => {
    // Fails the test if a request was sent that no step picked up, such as an unexpected second
    // download.
    t.http.verify();
    vi.restoreAllMocks();
  });

  function tap(text: 'פתח' | 'שתף'): void {
    buttonNamed(sheet.element, text).click();
  }

  /** The one pending request for the document (match() takes it off the pending list). */
  async function request(): Promise<TestRequest> {
    let found: TestRequest[] = [];
    await vi.waitFor(() => {
      // Since a match is removed from the pending list, asking again would find nothing; an
      // earlier catch is therefore kept. The request may start some time after the tap, hence the
      // polling.
      found = found.length ? found : t.http.match(address);
      expect(found.length).toBeGreaterThan(0);
    });
    // Two matches in one poll mean that one tap, or an ignored second tap, started a download too
    // many.
    expect(found.length).toBe(1);
    return found[0];
  }

  async function errorPopup(): Promise<FakePopover> {
    // The share sheet stays open underneath, so the error popup is the second open popover, at
    // index 1.
    await vi.waitFor(() => expect(t.popovers.open.length).toBe(2));
    return t.popovers.open[1];
  }

  it('asks which action, and "פתח" loads the document with the token and hands the PDF to the viewer', async () => {
    await open();
    expect(sheet.element.querySelector('.shareQuestion')?.textContent?.trim()).toBe(
      'איזו פעולה ברצונך לבצע?',
    );
    expect(buttonTexts(sheet.element.querySelector('.shareActions')!)).toEqual(['פתח', 'שתף']);

    tap('פתח');
    await vi.waitFor(() => expect(t.loading.showing.length).toBe(1));
    expect(t.loading.created[0].options.message).toBe(' טוען את הנתונים...');

    const req = await request();
    expect(req.request.url).toBe('https://mobile-api.kestal.example/api/DownloadFile/FormCopy/123');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Token')).toBe(TOKEN);
    req.flush(PDF);

    await vi.waitFor(() => expect(t.calls('openFile').length).toBe(1));
    const [uri, type] = t.calls('openFile')[0];
    expect(type).toBe('application/pdf');
    expect(uri).toContain('123.pdf');
    await vi.waitFor(() => expect(t.loading.showing).toEqual([]));
    // Success leaves the sheet open for a further action and adds no other popover.
    expect(t.popovers.open).toEqual([sheet]);
    // No analyticsText was given, so a successful action must not be reported.
    expect(analytics).not.toHaveBeenCalled();
  });

  it('"שתף" downloads the document and hands the stored file to the share sheet', async () => {
    await open({ analyticsText: 'Monthly Statement Share' });
    tap('שתף');
    (await request()).flush(PDF);
    await vi.waitFor(() => expect(t.calls('shareFile').length).toBe(1));
    // The log holds the name and the number of bytes, which shows that the whole body was stored
    // before the file was shared.
    expect(t.calls('writeCacheFile')).toEqual([['123.pdf', PDF.byteLength]]);
    expect(t.calls('shareFile')[0][0]).toContain('123.pdf');
    expect(t.loading.showing).toEqual([]);
    // The screen's text is sent twice, after the category, and once per successful share.
    expect(analytics.mock.calls).toEqual([
      [AnalyticsCategory.MonthlyReport, 'Monthly Statement Share', 'Monthly Statement Share'],
    ]);
  });

  // A refusal with a text shows that text. An empty body gives the general message even with a
  // success status, and so does a viewer error after a good download.
  describe('a failure shows the message popup', () => {
    it.each<[string, 'פתח' | 'שתף', ShellScript['answers'], (r: TestRequest) => void, string]>([
      [
        'a 404 with a message, on open',
        'פתח',
        {},
        (r) => r.flush(utf8('המסמך אינו זמין'), { status: 404, statusText: 'Not Found' }),
        'המסמך אינו זמין',
      ],
      [
        'a 404 with a message, on share',
        'שתף',
        {},
        (r) => r.flush(utf8('המסמך אינו זמין'), { status: 404, statusText: 'Not Found' }),
        'המסמך אינו זמין',
      ],
      ['an empty body', 'פתח', {}, (r) => r.flush(new ArrayBuffer(0)), GENERIC],
      [
        'a refusal without a body',
        'שתף',
        {},
        (r) => r.flush(new ArrayBuffer(0), { status: 500, statusText: 'Error' }),
        GENERIC,
      ],
      [
        'a viewer that cannot open it',
        'פתח',
        { openFile: { error: 'no viewer' } },
        (r) => r.flush(PDF),
        GENERIC,
      ],
    ])('%s', async (_n, action, answers, answer, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // An analytics text is passed on purpose: it shows that a failed action is not reported even
      // when there is something to report.
      await open({ analyticsText: 'x' }, answers);
      tap(action);
      answer(await request());
      const popup = await errorPopup();
      expect(popup.options.component).toBe(ErrorPopup);
      expect(popup.options.cssClass).toBe('errorPopup');
      expect(popup.options.backdropDismiss).toBe(false);
      expect(popup.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
      expect(popup.element.querySelector('.popupContent')?.textContent).toBe(text);
      expect(buttonTexts(popup.element)).toEqual(['סגור']);
      // Checked without waiting, so the loader must already be gone by the time the error popup is
      // open.
      expect(t.loading.showing).toEqual([]);
      expect(analytics).not.toHaveBeenCalled();
      expect(t.popovers.open[0]).toBe(sheet);
    });

    it("shows the server's message as plain text, never as markup", async () => {
      await open();
      tap('פתח');
      const body = '<img src=x onerror="alert(1)"><b>נכשל</b>';
      (await request()).flush(utf8(body), { status: 400, statusText: 'Bad Request' });
      const content = (await errorPopup()).element.querySelector('.popupContent') as HTMLElement;
      // The tags appear literally in the text and no img or b element exists, so the message was
      // not parsed as HTML.
      expect(content.textContent).toBe(body);
      expect(content.querySelector('img, b')).toBeNull();
    });

    // The screen's message replaces the server's only when title and content are both filled. With
    // the title alone, or an empty content, the general title and the server's text return
    // together, never a mix. In the screen's own content the b tags do not show up in the text,
    // unlike those in a server message.
    it.each<[string, Record<string, unknown>, string, string]>([
      ['both given', { title: 'מידע', content: 'יש לפנות <b>למוקד</b>' }, 'מידע', 'יש לפנות למוקד'],
      ['only the title', { title: 'מידע' }, 'שגיאה', 'המסמך אינו זמין'],
      ['an empty content', { title: 'מידע', content: '' }, 'שגיאה', 'המסמך אינו זמין'],
    ])("the screen's own message, %s", async (_n, props, title, text) => {
      await open(props);
      tap('שתף');
      (await request()).flush(utf8('המסמך אינו זמין'), { status: 404, statusText: 'Not Found' });
      const popup = await errorPopup();
      expect(popup.element.querySelector('.popupTitle')?.textContent).toBe(title);
      expect(popup.element.querySelector('.popupContent')?.textContent).toBe(text);
    });
  });

  it("uses the screen's loader text and time-out", async () => {
    await open({ loaderText: 'מכין את המסמך...', loaderTimeout: 60000 });
    // Faked only after the sheet is open, so opening it runs on real timers, and limited to the
    // two timer functions the time-out needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      tap('פתח');
      await vi.waitFor(() => expect(t.loading.created.length).toBe(1));
      expect(t.loading.created[0].options.message).toBe('מכין את המסמך...');
      // At 59 seconds the loader must still show; one more second reaches the 60000 ms given above
      // and it must be gone.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(t.loading.showing.length).toBe(1);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(t.loading.showing).toEqual([]);
    } finally {
      // Restored even when a check fails, or the polling below and the later tests would run on a
      // stopped clock.
      vi.useRealTimers();
    }
    // The time-out takes away the loader but not the download: the request is still pending, and
    // its answer still reaches the viewer.
    (await request()).flush(PDF);
    await vi.waitFor(() => expect(t.calls('openFile').length).toBe(1));
  });

  it('both actions can run in turn, each downloading again under the same name; a tap while one runs is ignored', async () => {
    await open();
    tap('שתף');
    // Tapped while the share is still running. If it were not ignored, a second request would turn
    // up and fail the count in request() or the check after the test.
    tap('פתח');
    (await request()).flush(PDF);
    await vi.waitFor(() => expect(t.calls('shareFile').length).toBe(1));
    t.popovers.tick();
    tap('פתח');
    (await request()).flush(PDF);
    await vi.waitFor(() => expect(t.calls('openFile').length).toBe(1));
    // Two writes under one name show that the second action fetches and stores the file again
    // instead of reusing the first copy.
    expect(t.calls('writeCacheFile').map(([name]) => name)).toEqual(['123.pdf', '123.pdf']);
  });

  it('the close icon dismisses the sheet', async () => {
    await open();
    (sheet.element.querySelector('.shareClose') as HTMLElement).click();
    // Closing this way passes on neither data nor a role, so a caller cannot take it for a chosen
    // action.
    await expect(sheet.onDidDismiss()).resolves.toEqual({ data: undefined, role: undefined });
  });
});
