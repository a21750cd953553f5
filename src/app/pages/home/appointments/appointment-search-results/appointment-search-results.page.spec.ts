/*
 * Renders the search results page over a stubbed API, state and popups, then drives it through its
 * public methods and the DOM. The helper render starts a page from given search data; after that a
 * test swaps the answer of the next API call, calls the page and checks the DOM, the shared state
 * or the recorded navigation. The variables bed, modals and events are replaced by each render, so
 * a test that renders twice resets the TestBed in between. The groups at the end cover the ways
 * out of the page and the dermatology banner, whose settings arrive after the first rendering and
 * have to be waited for.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { FemiBannerModal } from '../../../../appointments/widgets/femi-banner-modal/femi-banner-modal.component';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { SCHEDULING, FREE_SEARCH } from '../appointment-scheduling/appointment-scheduling.page';
import {
  analyticsInto,
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  freeSlot,
  ok,
  rendered,
  text,
} from '../testing/appointments-test-bed';
import { AppointmentSearchResultsPage } from './appointment-search-results.page';

/**
 * Written without the leading and trailing space of the page's own constant, so it matches what
 * the text helper returns for the notice and not the raw string.
 */
const NO_RESULTS = 'לא נמצאו תורים פנויים, בצע חיפוש חוזר עם נתונים שונים';

/**
 * Settings that show the banner as they stand. The given fields are spread last, so a test names
 * just what it changes: { dermatologistBannerStatus: 3 } replaces the 1 and keeps the rest.
 */
const femiSettings = (fields = {}) => ({
  dermatologistBannerStatus: 1,
  dermatologistQuaternionAppointmentStatus: 2,
  femiBannerServiceNonActiveMessage: 'לא פעיל',
  femiBannerDatesAndHoursServiceNonActiveMessage: '',
  femiBannerCustomerVisitedThisQuarterMessage: 'ביקרת ברבעון',
  femiSiteLinkAddress: 'https://skin.example.org',
  femiBannerText: 'א|ב',
  femiS400RoutineMessageText: 'ביקור שגרתי',
  ...fields,
});

describe('AppointmentSearchResultsPage', () => {
  let bed: AppointmentsBed;
  let modals: unknown[];
  let events: string[];

  // The order matters: the bed has to exist before its state can be filled, and the state has to
  // be full before the component is created, because the page copies the search data in its field
  // initialisers. setUp runs between the two, so it can use bed and TestBed.inject and still
  // affect the first rendering.
  async function render(data: AppointmentsSearchData, setUp?: () => void) {
    modals = [];
    events = [];
    bed = appointmentsTestBed({
      providers: [
        {
          provide: ModalController,
          useValue: {
            // Options are recorded on present, not on create, so a modal that was built but not
            // shown leaves the list empty.
            create: async (options: unknown) => ({
              present: async () => void modals.push(options),
              // A modal nothing closes.
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        },
        analyticsInto(events, { event: (action) => action }),
      ],
    });
    // Set on the state rather than passed to the page, which has no inputs and takes its search
    // from there.
    bed.state.AppointmentsSearchData = data;
    setUp?.();
    return rendered(AppointmentSearchResultsPage);
  }

  // The code may be a number or a string, since the banner has to recognise both 7 and '7'.
  const params = (code: string | number = 1) =>
    Object.assign(new AppointmentSearchParams('ספ'), { specializationCode: code });

  it('rows with the search specialisation; nothing found says so and hides the date', async () => {
    // The slot carries a different specialisation from the search, so the row can pass only by
    // showing the search's one.
    let { el } = await render({
      searchResults: [freeSlot({ specialization: 'אחר' })],
      searchParams: params(),
      specialization: 'רפואת משפחה',
    });
    expect(text(el.querySelector('ks-appointment-search-results-item .specialization'))).toBe(
      'רפואת משפחה',
    );
    expect(el.querySelector('.dateHeader')).not.toBeNull();

    // A test module that has been used cannot be configured again, so the second render needs a
    // reset first.
    TestBed.resetTestingModule();
    ({ el } = await render({ searchResults: [] }));
    expect(text(el.querySelector('.noResults'))).toBe(NO_RESULTS);
    expect(el.querySelector('.dateHeader')).toBeNull();
  });

  // Both halves set SearchMyMedicalCenter; they differ in searchParams alone, which shows that the
  // flag by itself is not enough for the row.
  it('the own-centre row needs the search parameters', async () => {
    let { el } = await render({ searchResults: [freeSlot()] }, () => {
      bed.state.SearchMyMedicalCenter = true;
    });
    expect(el.textContent).not.toContain('לתורים במרכז הרפואי שלי');
    TestBed.resetTestingModule();
    ({ el } = await render({ searchResults: [freeSlot()], searchParams: params() }, () => {
      bed.state.SearchMyMedicalCenter = true;
    }));
    expect(el.textContent).toContain('לתורים במרכז הרפואי שלי');
  });

  // An empty successful answer and a 404 take different branches in the page but must end in the
  // same notice. The answers are functions, so each call to the API gets a newly made one.
  it.each([
    ['an empty answer', () => ok({ availableAppointments: [] })],
    ['a 404', () => fail(ServiceResultStatus.NotFound)],
  ])('a date or kind search with %s says nothing was found', async (_name, answer) => {
    const { page, el, refresh } = await render({
      searchResults: [freeSlot()],
      searchParams: params(),
      doctorHasVirtualAppointments: true,
    });
    // The answer is set after rendering because opening the page makes no search of its own; the
    // first request comes from refreshResults.
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(answer);
    await page.refreshResults({ year: 2031, month: 1, day: 2 });
    refresh();
    expect(text(el.querySelector('.noResults'))).toBe(NO_RESULTS);
    expect(el.querySelectorAll('ks-appointment-search-results-item')).toHaveLength(0);

    // A search that finds a slot comes in between, so the notice of the date search is gone before
    // the search by kind has to bring it back. Without it the last expectation could pass on the
    // leftover notice.
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [freeSlot()] }),
    );
    await page.ShowAppointmentsByType(1);
    refresh();
    expect(el.querySelector('.noResults')).toBeNull();
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(answer);
    await page.ShowAppointmentsByType(2);
    refresh();
    expect(text(el.querySelector('.noResults'))).toBe(NO_RESULTS);
  });

  // The search object is kept in a variable so that the test can look at the same instance after
  // the page has used it.
  it("one doctor's answer hands over to the scheduling page in this page's place", async () => {
    const search = params();
    const { page } = await render({
      searchResults: [freeSlot()],
      searchParams: search,
      specialization: 'רפואת משפחה',
    });
    // The flag alone does not cause the move: the page also wants at least one slot, hence the
    // single freeSlot here.
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [freeSlot()], hasResultsForSpecificDoctor: true, message: 'מ' }),
    );
    await page.ShowAppointmentsByType(4);
    // A replace, not a push, so going back from the scheduling page does not return to this list.
    expect(bed.order).toContain('replace ' + SCHEDULING);
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      specialization: 'רפואת משפחה',
      searchParams: search,
      message: 'מ',
    });
    // The kind asked for ends up on the very object the page was given: asking for 4 leaves [4].
    expect(search.appointmentTypes).toEqual([4]);
  });

  // Three answers follow one another on a single page. The refusal comes first and leaves its
  // message on the page, so the 404 after it also proves that the old message gives way to the
  // notice.
  it('the own centre: found opens the scheduling page; a refusal shows its message; nothing found says so', async () => {
    const search = params();
    const { page, el, refresh } = await render({
      searchResults: [freeSlot()],
      searchParams: search,
    });
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.BadRequest, 'אין תורים במרכז שלך'),
    );
    await page.getMyBranch();
    refresh();
    expect(text(el.querySelector('.searchMessage'))).toBe('אין תורים במרכז שלך');
    expect(el.querySelectorAll('ks-appointment-search-results-item')).toHaveLength(0);
    // The page's own search is unchanged by a search that failed.
    expect(search.callType).toBeUndefined();

    // This failure carries no message, so the page falls back to its own text.
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.NotFound),
    );
    await page.getMyBranch();
    refresh();
    expect(text(el.querySelector('.noResults'))).toBe(NO_RESULTS);

    // The list is empty on purpose: for the own centre a successful answer opens the scheduling
    // page whether or not it holds slots.
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [], canSetUpAppointmentInOthersSite: true }),
    );
    await page.getMyBranch();
    expect(bed.order).toContain('replace ' + SCHEDULING);
    // The stored search is the one made for the own centre, with its call type and location, and
    // not the page's unchanged one.
    expect(bed.state.AppointmentsSearchData?.searchParams).toMatchObject({
      callType: 1,
      locationFlag: 1,
    });
    // The analytics stub keeps just the action of an event, so the list holds 'Search' without its
    // module or label.
    expect(events).toContain('Search');
  });

  describe('leaving', () => {
    // Two ways out are triggered in the same turn, before either has finished, so a page without
    // its one-at-a-time guard would record 'back' twice.
    it('the hardware back leaves as the header does, once, only while the page is shown', async () => {
      const { page } = await render({ searchResults: [freeSlot()], searchParams: params() });
      page.ionViewDidEnter();
      await Promise.all([bed.hardwareBack(), page.cancelClick()]);
      expect(bed.order.filter((o) => o === 'back')).toEqual(['back']);
      page.ionViewWillLeave();
      // The handler was removed on leaving, so this press adds nothing and the count stays at one.
      await bed.hardwareBack();
      expect(bed.order.filter((o) => o === 'back')).toEqual(['back']);
    });

    // The Lab type has to survive the reset of the state: it is turned into the query value "1"
    // before the search data becomes null.
    it('without a password: the search state goes and the free search of the kind opens', async () => {
      const { page } = await render({ searchResults: [freeSlot()], searchParams: params() }, () => {
        bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
        bed.state.AppointmentType = AppointmentType.Lab;
      });
      await page.cancelClick();
      expect(bed.order).toContain('replace ' + FREE_SEARCH + ' {"appoinymentType":"1"}');
      expect(bed.state.AppointmentsSearchData).toBeNull();
    });

    // Both pregnancy flags are needed for this way out. The week goes from the detail's weekNum to
    // currentWeek, here 21.
    it('from the pregnancy area: back there, at its week', async () => {
      const { page } = await render({ searchResults: [] }, () => {
        const pregnancy = TestBed.inject(PregnancyService);
        pregnancy.isPregnancyFeatureEnabled = true;
        pregnancy.isGetFromPregnancyPage = true;
        // The cast allows a detail with weekNum alone, the one field of it that the page reads
        // when leaving.
        pregnancy.pregnancyDetail = { weekNum: 21 } as PregnancyService['pregnancyDetail'];
      });
      await page.cancelClick();
      expect(bed.order).toContain('navigate home/pregnancy');
      expect(TestBed.inject(PregnancyService).currentWeek).toBe(21);
    });
  });

  describe("the dermatology partner's banner", () => {
    // The code is tried as a number and as a string, because %j prints 7 and "7" differently and
    // both must count as a skin search.
    it.each([7, '7'])('is asked for a skin search (code %j) and opens the modal', async (code) => {
      const { page, el, refresh } = await render(
        { searchResults: [freeSlot()], searchParams: params(code) },
        () => bed.api['getFemiBannerSettings'].mockImplementation(() => ok(femiSettings())),
      );
      // The page does not wait for the settings when it starts, so the banner is still null right
      // after rendering and has to be polled before the view is refreshed.
      await vi.waitFor(() => expect(page.banner).not.toBeNull());
      refresh();
      (el.querySelector('.femiBanner') as HTMLElement).click();
      await vi.waitFor(() => expect(modals).toHaveLength(1));
      expect(modals[0]).toMatchObject({
        component: FemiBannerModal,
        componentProps: {
          title: 'רופא עור מהבית',
          backImgText: 'חזרה לזימון תורים',
          registerText: 'להזמנת ייעוץ >>',
          FemiSiteLinkAddress: 'https://skin.example.org',
        },
      });
      expect(events).toContain('Femi Banner User Click');
    });

    // The string '1' is among the answers to show that a status of the wrong type does not count
    // as the number 1.
    it('another specialisation asks nothing; status 3 or a failed request shows none', async () => {
      let { el } = await render({ searchResults: [freeSlot()], searchParams: params(12) });
      expect(bed.api['getFemiBannerSettings']).not.toHaveBeenCalled();

      for (const answer of [
        () => ok(femiSettings({ dermatologistBannerStatus: 3 })),
        () => ok(femiSettings({ dermatologistBannerStatus: '1' })),
        () => fail(ServiceResultStatus.Error),
      ]) {
        TestBed.resetTestingModule();
        // The spy goes on the prototype before the page exists, because ngOnInit calls the method
        // during the first rendering. It has no replacement body, so the real method still runs
        // and its promise is recorded.
        const reading = vi.spyOn(AppointmentSearchResultsPage.prototype, 'GetFemiBannerSettings');
        ({ el } = await render({ searchResults: [freeSlot()], searchParams: params(7) }, () =>
          bed.api['getFemiBannerSettings'].mockImplementation(answer),
        ));
        await vi.waitFor(() => expect(bed.api['getFemiBannerSettings']).toHaveBeenCalled());
        // The settings were read to the end: the banner is decided.
        await reading.mock.results[0]!.value;
        // Restored in each round, so the next round puts a new spy in place and results[0] is
        // again that round's call.
        reading.mockRestore();
        expect(el.querySelector('.femiBanner')).toBeNull();
      }
    });

    // The search message equals femiS400RoutineMessageText in the default settings, and that match
    // is what marks the visit. The visit text contains tags to show that they reach the popup as
    // plain characters.
    it('a visit this quarter (the routine message) tells so in the message popup, escaped', async () => {
      const { page } = await render(
        { searchResults: [freeSlot()], searchParams: params(7), message: 'ביקור שגרתי' },
        () =>
          bed.api['getFemiBannerSettings'].mockImplementation(() =>
            ok(femiSettings({ femiBannerCustomerVisitedThisQuarterMessage: '<b>ביקרת</b>' })),
          ),
      );
      await vi.waitFor(() => expect(page.banner).not.toBeNull());
      await page.OpenFemiWindowPermission();
      expect(bed.popovers.open[0].options.componentProps).toMatchObject({
        title: 'Kestal שירותי בריאות',
        content: '&lt;b&gt;ביקרת&lt;/b&gt;',
        showCloseButton: false,
      });
      // The popup takes the place of the partner's modal and does not precede it.
      expect(modals).toEqual([]);
    });
  });
});
