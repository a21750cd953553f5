/*
 * Drives the home-delivery popup with fake popovers, a fake loader and a mocked HTTP backend.
 * `beforeEach` signs in member 101, replaces the error page by a counter and presents the popup,
 * which then requests its texts and terms and reports its opening. A test answers those requests,
 * often through `open`, before it acts on the component. The consents gate the agreement request,
 * whose answer is the address passed to the device as `openUrl`. Results are read from the
 * rendered text, the recorded device calls, the counter and the popup's dismissal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ShellScript } from '../../../core/device/shell-script';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { FakePopover } from '../../../core/popups/testing/fake-popover';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../core/popups/testing/fake-popover-controller';
import { API, homeTestBed, member, signIn } from '../../../member/testing/home-test-bed';
import { HomeDeliveryTermsComponent } from '../home-delivery-terms/home-delivery-terms.component';
import { HomeDeliveryPopup } from './home-delivery-popup.component';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';

const TEXTS = API + 'HomeDeliverymedicinesText/getHomeDeliveryMedicinesText';
/**
 * The 101 at the end is the id of the member signed in below, so these addresses match for that
 * member alone.
 */
const TERMS = API + 'HomeDeliverymedicines/GetVoruTermsForUser/101';
const AGREE = API + 'HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/101';
const STATS = API + 'HomeDeliverymedicines/InsertHomeDeliveryStatistics/';
const PARTNER = 'https://voru.example/start?t=abc';

describe('HomeDeliveryPopup', () => {
  let http: HttpTestingController;
  let script: ShellScript;
  let popovers: FakePopoverController;
  let popup: FakePopover;
  let errorPages: number;
  // The loader and analytics fakes are shared by the tests, so `afterEach` clears their recorded
  // calls.
  const loader = new FakeLoader();
  const analytics = { event: vi.fn(), page: vi.fn() };

  beforeEach(async () => {
    const bed = homeTestBed(
      [
        ...provideFakePopovers(),
        provideFakeLoader(loader),
        { provide: AnalyticsService, useValue: analytics },
      ],
      { calls: [], answers: { openUrl: null } },
    );
    ({ http, script } = bed);
    signIn(bed.user, [member('101', 'נועה')]);
    // Reset here because the spy below adds to it instead of navigating, and each test expects its
    // own count.
    errorPages = 0;
    vi.spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage').mockImplementation(
      async () => void errorPages++,
    );
    popovers = TestBed.inject(FakePopoverController);
    // `cameFrom` goes on into the analytics label and the statistics path, where its blank becomes
    // `%20`.
    popup = await popovers.create({
      component: HomeDeliveryPopup,
      componentProps: { cameFrom: 'Doctor Request' },
    });
    await popup.present();
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so even the statistics calls must be flushed
    // where they occur.
    http.verify();
    loader.show.mockClear();
    loader.hide.mockClear();
    analytics.event.mockClear();
  });

  const instance = () => popup.instance as HomeDeliveryPopup;
  // Keeps just the arguments of the `openUrl` calls, as the script records other device calls
  // under their own names.
  const opened = () => (script.calls ?? []).filter((c) => c.name === 'openUrl').map((c) => c.args);
  const shown = () => {
    // Runs change detection first: changes made directly on the instance don't reach the element
    // by themselves.
    popovers.tick();
    return popup.element.textContent ?? '';
  };

  /** Answers the three requests of the opening. */
  function open(terms: string[] = ['הסכמה למשרד הבריאות', '<p>תקנון</p>']): void {
    // Both texts carry active content, a script and a `javascript:` link, so that the opening test
    // can see what the sanitiser does with each.
    http.expectOne(TEXTS).flush({
      mainText: '<p>ראשי</p><script>alert(1)</script>',
      subText: '<a href="javascript:alert(2)">משני</a>',
    });
    // The order matters: the first text is the ministry consent, the second the service terms.
    http.expectOne(TERMS).flush(terms);
    http.expectOne(STATS + 'Doctor%20Request/Open%20Popup').flush(true);
  }

  it('opens with the texts through the sanitiser, the consents unticked, and counts the opening', () => {
    open();
    expect(loader.hide).toHaveBeenCalled();
    expect(analytics.event).toHaveBeenCalledWith(
      AnalyticsCategory.HomeDeliveryMedication,
      'Click',
      'Doctor Request',
    );
    const element = popup.element;
    popovers.tick();
    // The script element is dropped together with its content, while the paragraph stays.
    expect(element.querySelector('.mainText')?.innerHTML).toBe('<p>ראשי</p>');
    // Angular keeps such a link but prefixes its address with `unsafe:`, which stops it from
    // running.
    expect(element.querySelector('.subText a')?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(shown()).toContain('חזרה לאפליקציית Kestal');
    expect(shown()).toContain('הסכמה למשרד הבריאות');
    const boxes = Array.from(element.querySelectorAll<HTMLInputElement>('input[type=checkbox]'));
    expect(boxes.map((b) => b.checked)).toEqual([false, false]);
  });

  it('continuing without the consents shows each missing one and sends nothing', () => {
    open();
    instance().continueToVoru();
    expect(shown()).toContain('יש לסמן הסכמה לתנאי משרד הבריאות');
    expect(shown()).toContain('יש לסמן הסכמה לתנאי השירות');
    // Ticks the first consent alone, so the next attempt must drop its message and keep the other
    // one.
    instance().onAgreeTerm1Change();
    instance().continueToVoru();
    expect(shown()).not.toContain('יש לסמן הסכמה לתנאי משרד הבריאות');
    expect(shown()).toContain('יש לסמן הסכמה לתנאי השירות');
    // Two attempts were made by now, and neither may have reached the server while a consent was
    // missing.
    http.expectNone(AGREE);
  });

  // `tick` is a function because `instance()` can be called only once `beforeEach` has created the
  // popup, and the table is built before that.
  it.each<[string, string[], () => void]>([
    ['both consent texts empty: no consent is asked', ['', ''], () => undefined],
    [
      'only the terms line: only it is checked',
      ['', '<p>תקנון</p>'],
      () => instance().onAgreeTerm2Change(),
    ],
  ])('%s', (_name, terms, tick) => {
    open(terms);
    expect(instance().showTerm1).toBe(false);
    tick();
    instance().continueToVoru();
    // The request goes out after just the ticks of this row, which shows that a consent not
    // displayed doesn't block it.
    http.expectOne(AGREE).flush(PARTNER);
    http.expectOne(STATS + 'Doctor%20Request/Redirect%20To%20Voru').flush(true);
  });

  it('with both consents ticked, stores the agreement, opens the https address outside the app and closes', async () => {
    open();
    instance().onAgreeTerm1Change();
    instance().onAgreeTerm2Change();
    instance().continueToVoru();
    // A second press before the answer arrives. `expectOne` below fails on two matching requests,
    // so this proves that the agreement is sent once.
    instance().continueToVoru();
    http.expectOne(AGREE).flush(PARTNER);
    http.expectOne(STATS + 'Doctor%20Request/Redirect%20To%20Voru').flush(true);
    // Closing and opening the address finish asynchronously after the flush, so both are polled
    // for.
    await vi.waitFor(() => expect(popup.dismissed).toBe(true));
    // `_system` is the target that sends the address outside the app.
    await vi.waitFor(() => expect(opened()).toEqual([[PARTNER, '_system']]));
    expect(analytics.event).toHaveBeenCalledWith(
      AnalyticsCategory.RedirectToVoru,
      'Click',
      'Doctor Request',
    );
  });

  // The cases cover a plain http address, a script address and no address at all; the https one is
  // accepted in the test above.
  it.each(['http://voru.example/start', 'javascript:alert(1)', ''])(
    'a partner address %j opens nothing: a client log without it, and the error page',
    async (address) => {
      // Spied before the answer is flushed, since the warning is raised while that answer is
      // handled.
      const warning = vi.spyOn(TestBed.inject(ClientLoggerService), 'warning');
      open(['', '']);
      instance().continueToVoru();
      http.expectOne(AGREE).flush(address);
      // Waiting for the error page first gives the checks below their meaning: by then the answer
      // has been handled, so an absent `openUrl` call is not just a late one.
      await vi.waitFor(() => expect(errorPages).toBe(1));
      expect(opened()).toEqual([]);
      expect(popup.dismissed).toBe(false);
      expect(warning).toHaveBeenCalledTimes(1);
      // The address may carry a member's token in its query, so no part of it may reach the log.
      expect(JSON.stringify(warning.mock.calls[0])).not.toContain('voru.example');
      // Takes the log requests out of the pending list, whether or not there are some, so that
      // `verify` doesn't fail on them.
      http.match((r) => r.url.includes('ClientLogger'));
    },
  );

  it.each([
    ['the terms', TERMS],
    ['the agreement', AGREE],
  ])('a failure of %s shows the error page and leaves the popup open', async (_name, failing) => {
    // The texts and the statistics fail in both cases too, yet one error page is expected, so it
    // must come from the call under test.
    http.expectOne(TEXTS).flush(null, { status: 500, statusText: '' });
    http
      .expectOne(STATS + 'Doctor%20Request/Open%20Popup')
      .flush(null, { status: 500, statusText: '' });
    const terms = http.expectOne(TERMS);
    // Without terms the test goes no further; for the other case they must arrive before the
    // agreement can be sent.
    if (failing === TERMS) {
      terms.flush(null, { status: 500, statusText: '' });
    } else {
      terms.flush(['', '']);
      instance().continueToVoru();
      http.expectOne(AGREE).flush(null, { status: 400, statusText: '' });
    }
    await vi.waitFor(() => expect(errorPages).toBe(1));
    expect(popup.dismissed).toBe(false);
    expect(loader.hide).toHaveBeenCalled();
  });

  it('the service terms open over it, through the sanitiser', async () => {
    // The image is there for its `onerror` handler, which must not survive into the page.
    open(['x', '<p>תקנון</p><img src=x onerror="alert(1)">']);
    await instance().openServiceTerms();
    // The terms lie above the first popup, so they are the last one in the list of open popovers.
    const terms = popovers.open.at(-1)!;
    expect(terms.options).toMatchObject({
      component: HomeDeliveryTermsComponent,
      cssClass: 'homeDeliveryTermsPopover',
      backdropDismiss: true,
    });
    // The sanitiser removes the handler but keeps the image and its `src`, so harmless markup in
    // the terms is still shown.
    expect(terms.element.querySelector('.termsText')?.innerHTML).toBe('<p>תקנון</p><img src="x">');
    expect(analytics.page).toHaveBeenCalledWith('Home Delivery Medicines Service Terms');
  });
});
