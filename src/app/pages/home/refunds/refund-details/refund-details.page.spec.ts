/*
 * Draws the refund details page against a fake backend and checks what it shows, offers and opens.
 * open() builds the page for given query parameters and records each navigation as a line of text;
 * shown() also answers the request with a stored refund, changed per case. The inner group
 * replaces the device viewer to follow a file from the tap to its success or failure. Afterwards
 * each test verifies that no HTTP request is left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import {
  FakePopoverController,
  openedPopup,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { API, homeTestBed } from '../../../../member/testing/home-test-bed';
import { RefundRequestCancelPopup } from '../popups/refund-request-cancel/refund-request-cancel.popup';
import { REFUND_FILE_FAILED, RefundDetailsPage } from './refund-details.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

/**
 * One status line as the server sends it; the amounts are empty text unless a case gives them.
 */
const entry = (refundStatusCode: number, refundStatus: string, amounts = ['', '']) => ({
  refundType: 'בדיקות מעבדה פרטיות',
  refundDate: '2026-03-01T12:00:00',
  refundStatus,
  refundStatusCode,
  invoiceAmount: amounts[0],
  refundAmount: amounts[1],
});

/** A stored request as the server sends it; each case changes what it is about. */
const stored = (change: Record<string, unknown> = {}) => ({
  requestId: '1001',
  requestDate: '2026-03-01T10:30:00',
  refundType: 'בדיקות מעבדה פרטיות',
  refundText: 'שורה אחת\nשורה שתיים',
  invoiceFiles: [{ fileId: 'F1', fileName: 'kabala.pdf', fileType: 1 }],
  medicalDocuments: [{ fileId: 'F3', fileName: 'hafnaya.pdf', fileType: 2 }],
  status400: [],
  allowUpdate: false,
  addAttachMode: false,
  ...change,
});

describe('RefundDetailsPage', () => {
  let http: HttpTestingController;
  let popovers: FakePopoverController;
  let loader: FakeLoader;
  let moves: string[];

  // Stops short of answering the request, so a test can look at the page while it loads or make
  // the load fail.
  function open(query: Record<string, string>) {
    loader = new FakeLoader();
    // The override is passed as a callback because Angular refuses overrides once the injector
    // exists, and homeTestBed already returns an injected http. The outer parentheses are needed
    // for an assignment that starts with a brace.
    ({ http } = homeTestBed([...provideFakePopovers(), provideFakeLoader(loader)], undefined, () =>
      TestBed.overrideProvider(ActivatedRoute, {
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      }),
    ));
    popovers = TestBed.inject(FakePopoverController);
    moves = [];
    const redirector = TestBed.inject(RedirectorService);
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        // JSON would write an undefined argument as null. Dropping it gives the same record
        // whether an optional argument is left out or passed as undefined.
        moves.push(name + ' ' + JSON.stringify(args.filter((a) => a !== undefined)));
        return true;
      };
    vi.spyOn(redirector, 'pushGeneralErrorPage').mockImplementation(async () => {
      moves.push('error []');
    });
    vi.spyOn(redirector, 'pushByNavigation').mockImplementation(record('push'));
    vi.spyOn(redirector, 'setRoot').mockImplementation(record('root'));
    vi.spyOn(redirector, 'goHomePage').mockImplementation(record('home'));
    const { page, el } = drawnScreen(RefundDetailsPage);
    return { page, el, text: () => el().textContent ?? '' };
  }

  // The usual start for a test: the request is answered at once, so the page already has its data
  // on return.
  function shown(change: Record<string, unknown> = {}) {
    const view = open({ requestGuid: '1001' });
    http.expectOne(API + 'Refunds/RefundRequest/1001').flush(stored(change));
    return view;
  }

  // Fails a test in which the page sent a request that was neither expected nor answered, such as
  // a second load.
  afterEach(() => http.verify());

  it('without a request to show: the general error page, and nothing is asked', () => {
    const { text } = open({});
    expect(moves).toEqual(['error []']);
    // The predicate matches any request at all, not just the one for a refund.
    http.expectNone(() => true);
    expect(text()).toContain('פניה להחזר מספר');
    // This heading belongs to the loaded content, so its absence shows that only the empty frame
    // was drawn.
    expect(text()).not.toContain('הפניה שלי');
  });

  it('a request that cannot be read: the general error page over the empty page', () => {
    const { text } = open({ requestGuid: '1001' });
    // The loader covers the wait and has to go on failure as well, or it would lie over the error
    // page.
    expect(loader.visible).toBe(true);
    http
      .expectOne(API + 'Refunds/RefundRequest/1001')
      .flush(null, { status: 500, statusText: 'Server Error' });
    expect(loader.visible).toBe(false);
    expect(moves).toEqual(['error []']);
    expect(text()).not.toContain('הפניה שלי');
  });

  it('the key travels as one segment', () => {
    // A slash in the key would otherwise split it into two path segments; encoded as %2F it stays
    // one.
    open({ requestGuid: 'a/..' });
    http.expectOne(API + 'Refunds/RefundRequest/a%2F..').flush(stored());
  });

  it('shows what was sent once it arrived, and logs the screen then', () => {
    const view = open({ requestGuid: '1001' });
    // The spy sits on the shared service instance, so it sees calls the page makes after it was
    // created.
    const analytics = vi.spyOn(TestBed.inject(AnalyticsService), 'page');
    expect(analytics).not.toHaveBeenCalled();
    http.expectOne(API + 'Refunds/RefundRequest/1001').flush(stored());
    expect(analytics).toHaveBeenCalledExactlyOnceWith('Refund Details');
    expect(view.text()).toContain('פניה להחזר מספר 1001');
    expect(view.text()).toContain('סוג ההחזר');
    // The line break survives as text; it is not turned into markup or dropped.
    expect(view.el().querySelector('.freeText')?.textContent).toBe('שורה אחת\nשורה שתיים');
  });

  // Columns: the change to the stored refund, headings that must be there, headings that must not,
  // and whether the separator is drawn. The separator stands between the two file lists, so it
  // needs both of them to have entries.
  it.each<[string, Record<string, unknown>, string[], string[], boolean]>([
    ['both lists', {}, ['חשבונית', 'מסמכים רפואיים נלווים'], [], true],
    ['invoices only', { medicalDocuments: [] }, ['חשבונית'], ['מסמכים רפואיים נלווים'], false],
    ['documents only', { invoiceFiles: [] }, ['מסמכים רפואיים נלווים'], ['חשבונית'], false],
    ['no free text', { refundText: '' }, [], ['טקסט חופשי'], true],
    ['no status lines', { status400: [] }, [], ['סטטוס טיפול בפניה'], true],
  ])('%s', (_, change, present, absent, separator) => {
    const { el } = shown(change);
    const headings = Array.from(el().querySelectorAll('h3')).map((h) => h.textContent?.trim());
    for (const heading of present) expect(headings).toContain(heading);
    for (const heading of absent) expect(headings).not.toContain(heading);
    expect(!!el().querySelector('hr.separator')).toBe(separator);
  });

  it('each status line by its code: a call for 11 and 4, the reply mark for 17 and 3, amounts for 17 only', () => {
    // Five codes in mixed order; the result must keep that order. Code 5 is the plain case, with
    // neither a call link nor a reply mark nor amounts.
    const { el } = shown({
      status400: [
        entry(17, 'אושר', ['450', '300']),
        entry(3, 'התקבלה'),
        entry(11, 'לבירור פנה למוקד'),
        entry(4, 'חסר מסמך'),
        entry(5, 'בטיפול'),
      ],
    });
    expect(el().textContent).toContain('סטטוס טיפול בפניה');
    // Reduces each line to plain values. Missing parts become null or false, so one toEqual
    // compares them all and also catches a part that should not be there.
    const lines = Array.from(el().querySelectorAll('.statusEntry')).map((line) => ({
      status: line.querySelector('.statusText')?.textContent,
      call: line.querySelector('a.statusIcon')?.getAttribute('href') ?? null,
      replied: !!line.querySelector('img[src="assets/img/status-request-replayed.png"]'),
      amounts: line.querySelector('.amounts')
        ? Array.from(line.querySelector('.amounts')!.children).map((c) => c.textContent?.trim())
        : null,
    }));
    expect(lines).toEqual([
      {
        status: 'אושר',
        call: null,
        replied: true,
        amounts: ['סכום חשבונית', '450', '* גובה ההחזר נקבע בהתאם לזכאותך', 'סכום החזר', '300'],
      },
      { status: 'התקבלה', call: null, replied: true, amounts: null },
      { status: 'לבירור פנה למוקד', call: 'tel:*2700', replied: false, amounts: null },
      { status: 'חסר מסמך', call: 'tel:*2700', replied: false, amounts: null },
      { status: 'בטיפול', call: null, replied: false, amounts: null },
    ]);
  });

  // The two flags work independently: allowUpdate brings cancel and update, addAttachMode brings
  // adding documents, and with both set the three stand in this order.
  it.each<[boolean, boolean, string[]]>([
    [false, false, []],
    [true, false, ['ביטול פניה', 'עדכון פניה']],
    [false, true, ['הוספת מסמכים']],
    [true, true, ['ביטול פניה', 'עדכון פניה', 'הוספת מסמכים']],
  ])(
    'allowUpdate %s, addAttachMode %s: the footer offers %j',
    (allowUpdate, addAttachMode, offered) => {
      const { el } = shown({ allowUpdate, addAttachMode });
      const footer = el().querySelector('ion-footer');
      // A footer that is not drawn and one without buttons both count as offering nothing.
      expect(
        Array.from(footer?.querySelectorAll('button') ?? []).map((b) => b.textContent?.trim()),
      ).toEqual(offered);
    },
  );

  it('update and add lead forward to step one with the request; back makes a fresh list the root', async () => {
    const { el, page } = shown({ allowUpdate: true, addAttachMode: true });
    // Looks the button up anew for each tap, by its exact trimmed text.
    const tap = (name: string) =>
      Array.from(el().querySelectorAll('button'))
        .find((b) => b.textContent?.trim() === name)!
        .click();
    tap('עדכון פניה');
    tap('הוספת מסמכים');
    // The page stays in place after each move because the redirector is replaced, so all four ways
    // out can be tried on one view.
    page.goBack();
    el().querySelector<HTMLButtonElement>('.homeBtn')!.click();
    // Query values are the text "true", not booleans, and each button sends only its own flag
    // along with the requestId.
    expect(moves).toEqual([
      'push [["home/refunds/refunds-request-step-one"],{"queryParams":{"update":"true","requestId":"1001"}}]',
      'push [["home/refunds/refunds-request-step-one"],{"queryParams":{"addAttach":"true","requestId":"1001"}}]',
      'root ["/home/refunds/refund-list"]',
      'home []',
    ]);
    tap('ביטול פניה');
    // The sheet opens asynchronously, so it is awaited before its options are read.
    const sheet = await openedPopup(popovers, RefundRequestCancelPopup);
    expect(sheet.options.component).toBe(RefundRequestCancelPopup);
    expect(sheet.options.componentProps).toMatchObject({ requestId: '1001' });
  });

  describe('a file', () => {
    let opened: string[][];
    // Read when the viewer answers, not when it is set up, so a test may still switch it after
    // withViewer().
    let fail: boolean;

    beforeEach(() => {
      opened = [];
      fail = false;
    });

    // Two files with awkward keys: one contains a slash, the other is just two dots.
    function withViewer() {
      const view = shown({
        invoiceFiles: [
          { fileId: 'F/1', fileName: 'kabala.pdf', fileType: 1 },
          { fileId: '..', fileName: 'x.pdf', fileType: 1 },
        ],
      });
      vi.spyOn(TestBed.inject(DeviceFeaturesService), 'openFile').mockImplementation(
        (address, fileName, success, failure) => {
          opened.push([address, fileName]);
          // Answers in a later task, as a real viewer would; an immediate answer would hide the
          // loader before a test could see it.
          setTimeout(() => (fail ? failure('') : success()));
        },
      );
      const rows = () => Array.from(view.el().querySelectorAll<HTMLElement>('.fileRow'));
      return { ...view, rows };
    }

    // Throwing means "not yet" to waitFor, which tries again until the error popup is the topmost
    // one or time runs out.
    const errorPopup = () =>
      vi.waitFor(() => {
        const top = popovers.open.at(-1);
        if (top?.options.component !== ErrorPopup) throw new Error('no error popup');
        return top;
      });

    it('opens in the viewer under the loader, its key one segment of the download address', async () => {
      const { rows } = withViewer();
      rows()[0]!.click();
      // Checked right after the tap, before the viewer's delayed answer can take the loader away.
      expect(loader.visible).toBe(true);
      await vi.waitFor(() => expect(loader.visible).toBe(false));
      // The slash in "F/1" becomes %2F, so the key stays one segment; the file name is handed on
      // unchanged.
      expect(opened).toEqual([[API + 'DownloadFile/RefundFile/F%2F1', 'kabala.pdf']]);
      expect(popovers.open).toEqual([]);
    });

    it('that fails: the error popup, and the loader is gone', async () => {
      const { rows } = withViewer();
      fail = true;
      rows()[0]!.click();
      const popup = await errorPopup();
      // By the time the popup is up the loader must be gone, or it would cover the message.
      expect(loader.visible).toBe(false);
      expect(popup.options.componentProps).toMatchObject({
        title: 'שגיאה',
        content: REFUND_FILE_FAILED,
        buttonText: 'סגור',
        showCloseButton: false,
      });
    });

    // Percent-encoding leaves dots as they are, so ".." as a segment would resolve to the parent
    // address. The page has to refuse the key before it builds a download.
    it('whose key is a step up is never asked for', async () => {
      const { rows } = withViewer();
      rows()[1]!.click();
      await errorPopup();
      // The viewer was not called, yet the member still gets the same error popup as for a failed
      // file.
      expect(opened).toEqual([]);
    });
  });
});
