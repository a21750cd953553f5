/*
 * Drives the scheduling screen through its rendered page, with HTTP answers, popovers, navigation
 * and analytics supplied or recorded by the test bed. A test normally calls open, which answers
 * the start-up requests in the order the screen sends them, then taps elements by their Hebrew
 * text and checks what was drawn, requested or logged. The first group covers the list of
 * permanent doctors and its filter, the second the choice of a service with its eligibility
 * checks. Requests left unanswered fail the test afterwards, so each one the screen sends must be
 * consumed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import {
  API,
  AppointmentsTestBed,
  SERVICES_API,
  drawn,
  member,
  loaderGone,
  sentRequest,
  signedInBed,
  until,
} from '../testing/appointments-new-test-bed';
import { AppointmentSchedulingNewComponent } from './appointment-scheduling-new.component';

const SERVICES = API + 'GetCustomerAppointmentsNew/GetAppointmentsServices';
const QUICK_LIST = API + 'ScheduleQuickAppointment/GetConstantDoctors';
const DOCTORIM = SERVICES_API + 'Appointments/GetDoctorim';
/**
 * A prefix: the tests append the code of the tapped service, as in ELIGIBLE + '18472' for the
 * blood tests.
 */
const ELIGIBLE = API + 'CustomerAppointments/GetIsEligibleCoronaTestOrFluVaccine/';
/**
 * One request asks about two vaccines at once; its two codes are those of the flu and covid-19
 * entries in SERVICE_LIST.
 */
const VACCINES = API + 'CustomerAppointments/GetIsEligibleCoronaVaccine/18379/18477';
const SEARCH_FIELDS = 'home/appointments-new/appointments-search-fields';

/**
 * Deliberately not in display order: the covid test comes first here, while the screen is expected
 * to put the blood tests before it. The last entry is a Category, which must lead to a different
 * appointment type than the Examination entries.
 */
const SERVICE_LIST = [
  { type: 'Examination', code: '18475', description: 'בדיקת קורונה' },
  { type: 'Examination', code: '18472', description: 'בדיקות דם' },
  { type: 'Examination', code: '18379', description: 'חיסון שפעת' },
  { type: 'Examination', code: '18477', description: 'חיסון קורונה' },
  { type: 'Category', code: '3', description: 'בדיקות הדמיה' },
];

/**
 * The licence number also builds the name and the key, so an assertion on a name identifies the
 * entry. The extra fields are spread last and override the defaults.
 */
const doctor = (licence: number, extra: object = {}) => ({
  appointmentType: 1,
  doctorLicense: licence,
  doctorNameWithTitle: `ד"ר ${licence}`,
  doctorDetailskey: `DK${licence}`,
  showInVarod: true,
  category: 0,
  isRefuaMashlima: false,
  ...extra,
});
/**
 * The category and its description are what the filter chips are built from, so they are arguments
 * and not defaults.
 */
const institute = (code: number, category: number, description: string) => ({
  appointmentType: 2,
  doctorNameWithTitle: `מכון ${code}`,
  doctorDetailskey: `BK${code}`,
  showInVarod: true,
  category,
  categoryDescription: description,
});

/**
 * Seven entries chosen for the filter. 10 and 11 share category 7 with different descriptions, so
 * they must give one chip, named by the first description with its spaces trimmed. 13 has category
 * 0 and no description: it gets no chip of its own and is listed with the doctors. 3 is not
 * bookable in the app.
 */
const EVERY_KIND = [
  doctor(1),
  doctor(2, { isRefuaMashlima: true }),
  doctor(3, { showInVarod: 0 }),
  institute(10, 7, ' מעבדה '),
  institute(11, 7, 'מעבדה אחרת'),
  institute(12, 12, 'בדיקת קורונה'),
  institute(13, 0, ''),
];

describe('AppointmentSchedulingNewComponent', () => {
  let t: AppointmentsTestBed;
  let fixture: ComponentFixture<AppointmentSchedulingNewComponent>;
  let el: HTMLElement;
  // The two genders matter: the Hebrew texts address the member in the feminine or masculine form,
  // and the tests check both.
  const dana = member('301', 'דנה', { gender: Gender.female });
  const yoav = member('302', 'יואב', { gender: Gender.male });

  beforeEach(() => {
    t = signedInBed([dana, yoav]);
  });

  // Fails a test that leaves a request open, which also proves that no unexpected request was sent
  // in tests that don't say so.
  afterEach(() => t.http.verify());

  function render(): void {
    ({ fixture, el } = drawn(AppointmentSchedulingNewComponent));
  }

  // Change detection runs before every read, so state set by an asynchronous answer is in the page
  // when an assertion looks at it.
  function view(): HTMLElement {
    fixture.detectChanges();
    return el;
  }

  function texts(selector: string): string[] {
    return [...view().querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  }

  function tap(selector: string, text?: string): void {
    // Without a text the first match is taken; with one, the trimmed text must be equal, so
    // 'חיסון' alone would not find 'חיסון שפעת'.
    const target = [...view().querySelectorAll<HTMLElement>(selector)].find(
      (e) => text === undefined || e.textContent?.trim() === text,
    );
    // A missing target must stop the test here; otherwise a tap on nothing could let a later
    // "nothing happened" check pass.
    if (!target) {
      throw new Error(`no ${selector} ${text ?? ''}`);
    }
    target.click();
    fixture.detectChanges();
  }

  /** Opens the screen with the answers of its three requests. */
  async function open(
    list: object | null = { doctorsDetails: EVERY_KIND },
    doctorim: object | null = [],
    services: object | null = SERVICE_LIST,
  ): Promise<void> {
    render();
    // A null body stands for a failed request and is answered with 404; any other body is a normal
    // answer.
    const answer = (url: string, body: object | null) =>
      body === null
        ? t.http.expectOne(url).flush(null, { status: 404, statusText: 'x' })
        : t.http.expectOne(url).flush(body);
    answer(SERVICES, services);
    answer(QUICK_LIST, list);
    // The doctors' site list is requested only after the quick list has been answered
    // successfully. When that list fails there is no such request, and expecting one would throw.
    if (list !== null) {
      answer(DOCTORIM, doctorim);
    }
    // The screen goes on asynchronously after the last flush, so the tests start only when the
    // loader is gone.
    await loaderGone(t);
  }

  describe('the quick list', () => {
    it('cards in list order, the chips of its kinds, and the loader gone', async () => {
      await open();
      expect(TestBed.inject(AppointmentStateNewMachineService).LoginReferrer).toBe(
        LoginReferrerNew.Regular,
      );
      // Template line breaks and indentation are collapsed to single spaces before the comparison.
      expect(view().querySelector('.spanTitle')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'זימון תור של דנה',
      );
      expect(texts('.pageTitle')).toEqual(['האם תרצי לזמן תור אצל אחד מנותני השירות הקבועים שלך?']);
      expect(texts('.name')).toEqual(EVERY_KIND.map((r) => r.doctorNameWithTitle));
      expect(t.loading.showing).toHaveLength(0);

      tap('.filterToggle', 'סינון');
      expect(texts('.chip')).toEqual(['הכל', 'רופאים', 'רפואה משלימה', 'מעבדה', 'בדיקת קורונה']);
      expect(texts('.chip.active')).toEqual(['הכל']);

      tap('.chip', 'רופאים');
      // The doctors chip also lights the complementary medicine chip, since doctor 2 belongs to
      // both. Institute 13, with category 0, stays in this selection.
      expect(texts('.chip.active')).toEqual(['רופאים', 'רפואה משלימה']);
      expect(texts('.name')).toEqual(['ד"ר 1', 'ד"ר 2', 'ד"ר 3', 'מכון 13']);
      tap('.chip', 'מעבדה');
      expect(texts('.name')).toEqual(['מכון 10', 'מכון 11']);

      // Closing the filter hides the chips but keeps the selection: the two laboratory entries are
      // still the ones shown.
      tap('.filterToggle', 'סגירה');
      expect(view().querySelector('.chips')).toBeNull();
      expect(texts('.name')).toEqual(['מכון 10', 'מכון 11']);
      // Four taps were made, on the toggle twice and on chips twice, and just two events are
      // expected.
      expect(t.actions()).toEqual(['Quick Filtering', 'Quick Filtering']);
    });

    it('one kind of entry gives one chip: no filter control', async () => {
      // Both entries are plain doctors, so a filter would have nothing to separate.
      await open({ doctorsDetails: [doctor(1), doctor(4)] });
      expect(view().querySelector('.filterToggle')).toBeNull();
      expect(texts('.listTitle')).toEqual(['נותני השירות הקבועים שלי']);
    });

    it.each<[string, object | null, boolean]>([
      [
        'the doctors site lists the licence',
        [{ doctorLicense: 3, externalURL: 'https://d.example/3' }],
        true,
      ],
      ['the doctors site list fails', null, false],
    ])('%s: marking and the booking context follow', async (_name, doctorim, marked) => {
      await open({ doctorsDetails: EVERY_KIND }, doctorim);
      expect(view().querySelectorAll('.actionButton.doctorim')).toHaveLength(marked ? 1 : 0);
      // A failed site list must leave an empty array in the booking context, and the cards must
      // still be drawn.
      expect(TestBed.inject(DoctorAppointmentsService).doctorimList).toEqual(doctorim ?? []);
      expect(texts('.name')).toHaveLength(EVERY_KIND.length);
    });

    it('no permanent doctors (404): the empty state, no popup; a member with doctors brings the list back', async () => {
      // The 404 is treated as "no permanent doctors" and not as an error, hence the check that no
      // popup is open.
      await open(null);
      expect(texts('kestal-mobile-no-found-appointments .subHeader')).toEqual([
        'לא מצאנו נותני שירות קבועים. אפשר לחפש תור בלחיצה על "חיפוש חדש".',
      ]);
      expect(t.popovers.open).toHaveLength(0);
      expect(t.loading.showing).toHaveLength(0);

      // The member must be changed before ReloadDetails is set, because setting it sends the new
      // request at once; the next line expects it without waiting.
      t.user.selectedMemberUniqueId = '302';
      TestBed.inject(AvatarGeneralHeaderService).ReloadDetails = true;
      t.http.expectOne(QUICK_LIST).flush({ doctorsDetails: [doctor(5)] });
      t.http.expectOne(DOCTORIM).flush([]);
      // The list is drawn some steps after the flush, so the check is repeated until it holds.
      await vi.waitFor(() => expect(texts('.name')).toEqual(['ד"ר 5']));
      expect(view().querySelector('kestal-mobile-no-found-appointments')).toBeNull();
      expect(texts('.pageTitle')).toEqual(['האם תרצה לזמן תור אצל אחד מנותני השירות הקבועים שלך?']);
      // The services list is loaded once per screen.
      t.http.expectNone(SERVICES);
    });

    it('drops the answer of a member no longer selected', async () => {
      // Uses render instead of open, because the quick list answer has to be held back while the
      // member changes.
      render();
      t.http.expectOne(SERVICES).flush(SERVICE_LIST);
      const first = t.http.expectOne(QUICK_LIST);
      t.user.selectedMemberUniqueId = '302';
      TestBed.inject(AvatarGeneralHeaderService).ReloadDetails = true;
      // The first request was already taken out by its own expectOne, so this one matches the
      // second request alone.
      const second = t.http.expectOne(QUICK_LIST);
      // Flushing a cancelled request would throw, so this also shows that the old request stays
      // alive and its answer is dropped on arrival.
      first.flush({ doctorsDetails: [doctor(1)] });
      t.http.expectNone(DOCTORIM);
      expect(view().querySelector('.name')).toBeNull();
      second.flush({ doctorsDetails: [doctor(6)] });
      // Had the stale answer gone on to the site list, there would be two such requests here.
      (await sentRequest(t.http, DOCTORIM)).flush([]);
      await vi.waitFor(() => expect(texts('.name')).toEqual(['ד"ר 6']));
      expect(t.loading.showing).toHaveLength(0);
    });

    it('an empty answer shows the list title with no card and no empty state', async () => {
      // A successful answer with no entries differs from the 404 above: the title stays, and the
      // site list is still requested, which open answers.
      await open({ doctorsDetails: [] });
      expect(texts('.listTitle')).toEqual(['נותני השירות הקבועים שלי']);
      expect(view().querySelector('kestal-mobile-appointment-scheduling-item')).toBeNull();
      expect(view().querySelector('kestal-mobile-no-found-appointments')).toBeNull();
    });

    it('the back-to-top arrow: more than four entries and 250 from the top', async () => {
      await open();
      const scroll = (scrollTop: number) => {
        fixture.componentInstance.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
        return !!view().querySelector('.arrowUp');
      };
      // 250 is the first position that shows the arrow: 249 gives false, 250 true, and returning
      // to 0 hides it again.
      expect([scroll(249), scroll(250), scroll(0)]).toEqual([false, true, false]);
      // With exactly four entries the arrow stays hidden even at 900, so the count must be above
      // four. The cast is needed because the fixtures are plain objects.
      fixture.componentInstance.constantDoctorDetailsList = EVERY_KIND.slice(0, 4) as never;
      expect(scroll(900)).toBe(false);
    });

    it('"כן" logs, keeps the quick list and forgets the last doctor search', async () => {
      await open();
      const state = TestBed.inject(AppointmentStateNewMachineService);
      // A leftover search is planted first, so that the check below proves it was cleared and not
      // merely never set.
      state.searchParams = { doctorName: 'x' };
      tap('.modeButton', 'כן');
      expect(state.searchParams).toBeUndefined();
      expect(texts('.modeButton.active')).toEqual(['כן']);
      expect(t.actions()).toEqual(['Past Appointment']);
    });
  });

  describe('the service selection', () => {
    // Reaches the service buttons with a short quick list; passing null makes the services request
    // fail.
    async function selection(services: object | null = SERVICE_LIST): Promise<void> {
      await open({ doctorsDetails: [doctor(1)] }, [], services);
      tap('.modeButton', 'חיפוש חדש');
    }

    it('offers the kinds and the tests in their order', async () => {
      await selection();
      expect(texts('.modeButton.active')).toEqual(['חיפוש חדש']);
      expect(texts('.selectionTitle')).toEqual(['לאיזה שירות תרצי לזמן תור?']);
      // Nine buttons: the four fixed kinds interleaved with the five entries of SERVICE_LIST.
      expect(texts('.serviceButton')).toEqual([
        'רופאים ויועצים',
        'בדיקות דם',
        'רפואה משלימה',
        'מכונים ומעבדות',
        'בדיקת קורונה',
        'חיסון שפעת',
        'חיסון קורונה',
        'בדיקות הדמיה',
        'מרפאות שיניים',
      ]);
      expect(t.actions()).toEqual(['Quick New Search']);
    });

    it('without the services list, only the kinds', async () => {
      // The kinds don't depend on the request, so after a 404 four buttons remain and the screen
      // is still usable.
      await selection(null);
      expect(texts('.serviceButton')).toEqual([
        'רופאים ויועצים',
        'רפואה משלימה',
        'מכונים ומעבדות',
        'מרפאות שיניים',
      ]);
    });

    it.each<[string, AppointmentTypeNew, string]>([
      ['רופאים ויועצים', AppointmentTypeNew.DoctorsAndConsultants, SEARCH_FIELDS],
      ['רפואה משלימה', AppointmentTypeNew.AlternativeMedicine, SEARCH_FIELDS],
      ['מכונים ומעבדות', AppointmentTypeNew.LabsAndInstitutes, 'search-institutes-and-labs'],
      ['מרפאות שיניים', AppointmentTypeNew.DentalClinics, 'search-dental'],
    ])('"%s" records the kind and opens its search', async (label, kind, address) => {
      await selection();
      // These kinds open their search without an eligibility check; a request for one would be
      // left open and fail the verification afterwards.
      tap('.serviceButton', label);
      expect(TestBed.inject(DoctorAppointmentsService).appointmentTypeContex).toBe(kind);
      expect(t.moves).toEqual([address]);
    });

    // The type of the service entry decides the expected kind. The covid-19 vaccine, tapped
    // directly, uses the single-code check and not the two-vaccine request.
    it.each<[string, string, AppointmentTypeNew]>([
      ['בדיקות דם', '18472', AppointmentTypeNew.Examination],
      ['חיסון קורונה', '18477', AppointmentTypeNew.Examination],
      ['בדיקות הדמיה', '3', AppointmentTypeNew.Category],
    ])(
      '"%s": the test check of its code; eligible opens the search form',
      async (label, code, kind) => {
        await selection();
        tap('.serviceButton', label);
        const context = TestBed.inject(DoctorAppointmentsService);
        // The kind and the test are recorded at the tap, before the server has answered; the
        // navigation comes only after an eligible answer.
        expect(context.appointmentTypeContex).toBe(kind);
        expect(context.specificTest?.code).toBe(code);
        t.http
          .expectOne(ELIGIBLE + code)
          .flush({ isEligibleCoronaTestOrFluVaccineResults: true, message: '' });
        await until(() => t.moves.length > 0);
        expect(context.getAppointmentTypeNewData()?.code).toBe(code);
        expect(t.moves).toEqual([SEARCH_FIELDS]);
      },
    );

    it("a refusal shows the server's words, and its links open only as https addresses", async () => {
      await selection();
      tap('.serviceButton', 'בדיקת קורונה');
      t.http.expectOne(ELIGIBLE + '18475').flush({
        isEligibleCoronaTestOrFluVaccineResults: false,
        message:
          '<p><b>לא ניתן</b></p><a href="https://www.kestal.example/x">כאן</a><a href="http://plain.example/">שם</a><script>alert(1)</script>',
      });
      await until(() => t.popovers.open[0]);
      const popup = t.popovers.open[0]!;
      expect(popup.options.cssClass).toBe('errorPopup');
      expect(popup.options.backdropDismiss).toBe(false);
      const content = popup.element.querySelector('.popupContent') as HTMLElement;
      expect(popup.element.querySelector('.popupTitle')?.textContent).toBe('הודעה');
      expect(content.querySelector('b')?.textContent).toBe('לא ניתן');
      expect(content.querySelector('script')).toBeNull();
      expect(popup.element.querySelector('.popupButton')?.textContent?.trim()).toBe('סגור');
      expect(popup.element.querySelector('button.close')).not.toBeNull();
      // Both links are clicked, yet one openUrl call is expected, which shows that the http
      // address was ignored.
      content.querySelectorAll('a').forEach((a) => a.click());
      await until(() => t.script.calls!.some((c) => c.name === 'openUrl'));
      expect(t.script.calls!.filter((c) => c.name === 'openUrl').map((c) => c.args[0])).toEqual([
        'https://www.kestal.example/x',
      ]);
      expect(t.moves).toEqual([]);
    });

    it.each([400, 404, 500])(
      'a failed check (%s) is not a refusal: the error popup',
      async (status) => {
        await selection();
        tap('.serviceButton', 'בדיקות דם');
        t.http.expectOne(ELIGIBLE + '18472').flush({ message: 'x' }, { status, statusText: 'x' });
        await until(() => t.popovers.open[0]);
        // The title tells the two cases apart: a refusal is headed 'הודעה', a failed check
        // 'שגיאה', and neither navigates.
        expect(t.popovers.open[0]!.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
        expect(t.moves).toEqual([]);
      },
    );

    it('a tap while a check runs is ignored', async () => {
      await selection();
      // Three taps follow each other while the first check is unanswered. The last one is a kind
      // that needs no check, so the block must cover the whole selection and not just the tests.
      tap('.serviceButton', 'בדיקות דם');
      tap('.serviceButton', 'בדיקת קורונה');
      tap('.serviceButton', 'רופאים ויועצים');
      t.http.expectNone(ELIGIBLE + '18475');
      t.http.expectOne(ELIGIBLE + '18472').flush({ isEligibleCoronaTestOrFluVaccineResults: true });
      await until(() => t.moves.length > 0);
      expect(t.moves).toEqual([SEARCH_FIELDS]);
      // The ignored taps must not have replaced the recorded test either.
      expect(TestBed.inject(DoctorAppointmentsService).specificTest?.code).toBe('18472');
    });

    describe('the flu vaccine', () => {
      // The flu button asks about both vaccines in one request, so its answer carries two flags,
      // and the tests below go through their combinations.
      async function flu(answer: object): Promise<void> {
        await selection();
        tap('.serviceButton', 'חיסון שפעת');
        t.http.expectOne(VACCINES).flush(answer);
      }

      it('both vaccines allowed: the choice popup; its buttons choose flu or covid-19', async () => {
        await flu({ isEligibleFluVaccineResults: true, isEligibleCoronaVaccineResults: true });
        await until(() => t.popovers.open[0]);
        const popup = t.popovers.open[0]!;
        expect(popup.options.cssClass).toBe('GlobalPopup');
        const buttons = [
          ...popup.element.querySelectorAll<HTMLButtonElement>('.attention_continue_button'),
        ];
        expect(buttons.map((b) => b.textContent?.trim())).toEqual(['חיסון שפעת', 'חיסון קורונה']);
        const context = TestBed.inject(DoctorAppointmentsService);
        // The second button is covid-19. The flow began with flu, so the recorded test has to
        // switch to 18477 before the search form opens.
        buttons[1]!.click();
        await until(() => t.moves.length > 0);
        expect(context.specificTest?.code).toBe('18477');
        expect(context.getAppointmentTypeNewData()?.code).toBe('18477');
        expect(context.appointmentTypeContex).toBe(AppointmentTypeNew.Examination);
        expect(t.moves).toEqual([SEARCH_FIELDS]);
      });

      it('flu only: the search form with the flu vaccine', async () => {
        // With one vaccine allowed there is nothing to choose, and the form opens without the
        // choice popup.
        await flu({ isEligibleFluVaccineResults: true, isEligibleCoronaVaccineResults: false });
        await until(() => t.moves.length > 0);
        expect(TestBed.inject(DoctorAppointmentsService).getAppointmentTypeNewData()?.code).toBe(
          '18379',
        );
        expect(t.moves).toEqual([SEARCH_FIELDS]);
      });

      it('no flu: the refusal, even with covid-19 allowed', async () => {
        // The flu flag decides alone: the tapped service was refused, so the covid-19 permission
        // neither opens the choice popup nor leads to the form.
        await flu({
          isEligibleFluVaccineResults: false,
          isEligibleCoronaVaccineResults: true,
          message: 'לא זכאי לחיסון שפעת',
        });
        await until(() => t.popovers.open[0]);
        expect(t.popovers.open[0]!.element.querySelector('.popupContent')?.textContent).toBe(
          'לא זכאי לחיסון שפעת',
        );
        expect(t.moves).toEqual([]);
      });
    });
  });
});
