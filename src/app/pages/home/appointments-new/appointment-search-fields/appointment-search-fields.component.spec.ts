/*
 * Drives the search form through its requests, from the entry calls to the final navigation,
 * against a faked HTTP backend. open prepares the shared services, creates the screen and answers
 * the two requests sent at entry; the tests then answer each further request in the order the form
 * sends it, mostly through reply. After each test the backend is verified, so a request nobody
 * expected or answered fails the test. The matrix in the middle checks what each kind of search
 * sends for each way of choosing a place; the groups around it cover personal doctors, refusals,
 * address lookup and filters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { ToastController } from '../../../../core/ionic/toast.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import {
  API,
  AppointmentsTestBed,
  SERVICES_API,
  appointmentsTestBed,
  member,
  signIn,
  until,
} from '../testing/appointments-new-test-bed';
import { AppointmentSearchFieldsComponent } from './appointment-search-fields.component';

/**
 * Home, phone and geocoded address are three different points, so a request built from the wrong
 * source shows up in its coordinates.
 */
const HOME = { latitude: 32.0158, longitude: 34.7874 };
const PHONE = { latitude: 32.08, longitude: 34.78 };
const PLACED = { latitude: 32.79, longitude: 34.99 };
/**
 * countMin and exp reappear in the consultants request as countMin and radiusExpansion. A toRadius
 * of 10 is sent as it is for complementary medicine, while a doctors search is expected to send 5.
 */
const CONFIG = { fromRadius: 0, toRadius: 10, countMin: 3, exp: 5 };
/**
 * KeyValue takes the description first and the code second. Positions matter: 0 leads into the
 * personal doctor flow, 2 is the ordinary case, and 3 serves as a second choice.
 */
const SPECIALIZATIONS = [
  new KeyValue('רפואת משפחה', '44'),
  new KeyValue('רפואת ילדים', '37'),
  new KeyValue('עור ומין', '7'),
  new KeyValue('עיניים', '14'),
];
const SKIN = SPECIALIZATIONS[2];
const CITIES = [new KeyValue('חולון', '6600'), new KeyValue('ירושלים', '3000')];
/**
 * Shaped like the items of the scheduling page, with code and description, and not like a
 * KeyValue.
 */
const BLOOD_TESTS = { type: 'Examination', code: '18472', description: 'בדיקות דם' };
const CATEGORY = { type: 'Category', code: '3', description: 'בדיקות הדמיה' };

/**
 * Shadows the global URL class within this module. The backend compares addresses as whole
 * strings, so a changed separator or a trailing slash is enough to fail a test.
 */
const URL = {
  config: API + 'GetCustomerAppointmentsNew/GetExpertsConfig',
  doctorim: SERVICES_API + 'Appointments/GetDoctorim',
  specializations: (type: number) =>
    API + `SpecializationsAndCities/GetSpecializations/false/${type}`,
  subs: (code: string) => API + 'SearchAppointmentsNew/GetSubSpecializations/' + code,
  cities: (code: string) => API + 'SpecializationsAndCities/GetCities/' + code,
  testCities: (code: string) => API + 'SpecializationsAndCities/GetCitiesCatagoryAndCovid/' + code,
  // cities is a comma-separated list of codes, such as 6600 for one city or 100,101 for two.
  branches: (code: string, cities: string) =>
    API + `SpecializationsAndCities/GetBranches/${code}/${cities}`,
  testBranches: (code: string, cities: string) =>
    API + `CustomerAppointments/GetBranchesCovid19/${code}/${cities}`,
  categories: API + 'SearchAppointmentsNew/GetRetrievalCatagory/3',
  doctors: API + 'GetCustomerAppointmentsNew/GetRetrievingAppointments',
  experts: SERVICES_API + 'Experts/GetExperts',
  institutes: API + 'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
  // Encoded because the keys of the sample doctors contain Hebrew letters, which the request
  // address carries in percent form.
  personal: (key: string) =>
    API +
    `ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/${encodeURIComponent(key)}/true/`,
  logs: API + 'CreateAppointmentNew/InsertGoogleApiLogs',
  address: API + 'PersonalDetails/GetUserAddress',
};

/**
 * extra is spread last, so a test can override any field. Both keys derive from the last name,
 * which makes it visible which doctor a request was made for. siteCode is null by default so that
 * the fallback to branchCode can be observed.
 */
function doctor(first: string, last: string, extra: object = {}) {
  return {
    firstName: first,
    lastName: last,
    title: 'ד"ר',
    licenseNumber: 23451,
    branchName: 'מרפאת הרצל',
    mainSpecialization: 44,
    specialization: 'רפואת משפחה',
    specializationCode: 44,
    city: 'חולון',
    cityCode: 6600,
    street: 'הרצל',
    houseNumber: 10,
    address: 'הרצל 10, חולון',
    phone: '03-5551000',
    isShowInVarod: true,
    appointmentKey: 'k-' + last,
    key: 'd-' + last,
    siteCode: null,
    branchCode: 1203,
    mainBranchCode: 12,
    subBranchCode: 3,
    doctorHasVirtualAppointments: true,
    doctorHasPhoneAppointments: true,
    doctorHasClinicAppointments: true,
    searchAppointmentInLaterDate: true,
    ...extra,
  };
}

const ORIT = doctor('אורית', 'שגיא');

/**
 * context has to be given even when it is undefined, as that is a case of its own. A config of
 * null makes the settings request fail, while leaving it out answers with CONFIG.
 */
interface Open {
  context: AppointmentTypeNew | undefined;
  doctors?: object[];
  test?: object;
  home?: { latitude: number; longitude: number };
  config?: object | null;
  script?: Record<string, unknown>;
  /** Runs before the screen is created. */
  before?: () => void;
}

describe('AppointmentSearchFieldsComponent', () => {
  let t: AppointmentsTestBed;
  let fixture: ComponentFixture<AppointmentSearchFieldsComponent>;
  let form: AppointmentSearchFieldsComponent;
  let el: HTMLElement;
  let state: AppointmentStateNewMachineService;
  let booking: DoctorAppointmentsService;
  let toasts: string[];

  // The screen is destroyed before the check, so a request sent on leaving would be noticed too.
  // Requests taken with match no longer count as open here.
  afterEach(() => {
    fixture?.destroy();
    t.http.verify();
  });

  /** The request to the address, once it was sent; answered with the body. */
  async function reply(
    url: string,
    body: object | string | null,
    status = 200,
  ): Promise<TestRequest> {
    // expectOne throws until the request exists, so it is retried every 2 ms for up to 3 seconds.
    // It also throws when two requests went to the same address, which makes each reply a check
    // against duplicates.
    let req!: TestRequest;
    await vi.waitFor(() => (req = t.http.expectOne(url)), { timeout: 3000, interval: 2 });
    if (status === 200) {
      req.flush(body);
    } else {
      // A status other than 200 has to be flushed with a status text, and the client then sees an
      // error response.
      req.flush(body, { status, statusText: 'failed' });
    }
    // The answer may have changed the form's state; rendering here lets the caller look at the
    // page at once.
    fixture.detectChanges();
    return req;
  }

  function none(url: string): void {
    // Looks only at what has been sent up to this moment and does not wait, so it belongs after a
    // step that is known to be finished.
    expect(t.http.match(url)).toEqual([]);
  }

  /** The maps-usage records sent so far, answered. */
  function logs(): unknown[] {
    // match removes the requests it returns. A second call therefore gives only newer records, and
    // tests call this also just to leave nothing open for the final check.
    return t.http.match(URL.logs).map((r) => {
      r.flush('OK');
      return r.request.body;
    });
  }

  function view(): HTMLElement {
    fixture.detectChanges();
    return el;
  }

  function texts(selector: string): string[] {
    // Renders first and folds runs of white space into one blank, so the expected texts do not
    // depend on line breaks in the template.
    return [...view().querySelectorAll(selector)].map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  function popupTexts(): string[] {
    t.popovers.tick();
    return t.popovers.open.map((p) => (p.element.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  /** Opens the form for the context, answering the requests it makes at once. */
  async function open(o: Open): Promise<void> {
    // Lets one test open the screen twice. The first fixture has to be destroyed and its backend
    // verified by the test itself, because t and fixture are replaced here.
    TestBed.resetTestingModule();
    t = appointmentsTestBed(
      [
        {
          provide: ToastController,
          useValue: {
            // Records the message and returns an object whose present does nothing, so toasts can
            // be read as a plain list.
            create: async (options: { message: string }) => {
              toasts.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
      { calls: [], answers: { openUrl: null, ...(o.script ?? {}) } },
    );
    toasts = [];
    // ORIT is used only when doctors is left out; an empty array is passed on and gives a member
    // without personal doctors.
    signIn(t.user, [member('101', 'נועה', { personalDoctors: o.doctors ?? [ORIT] })]);
    state = TestBed.inject(AppointmentStateNewMachineService);
    booking = TestBed.inject(DoctorAppointmentsService);
    const home = o.home ?? HOME;
    // Set before the screen exists, because it starts from the home position in the state. A home
    // of 0,0 makes it ask for the member's address at entry.
    state.latitude = home.latitude;
    state.longitude = home.longitude;
    TestBed.inject(AppointmentsNewApiFactoryService).userAddress = 'חולון, הרצל, 10';
    booking.appointmentTypeContex = o.context;
    if (o.test) {
      // Both places are filled, as the scheduling page does for a chosen test. The cast lets the
      // small sample objects stand in for the full record.
      booking.specificTest = o.test as never;
      booking.setAppointmentTypeNewData(o.test as never);
    }
    // Runs after the services are filled and before the screen reads them, so it can still
    // override a value or put a spy in place.
    o.before?.();
    fixture = TestBed.createComponent(AppointmentSearchFieldsComponent);
    form = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // The settings and the doctorim list are requested during the first rendering whatever the
    // context, so they are expected at once, without waiting.
    if (o.config === null) {
      t.http.expectOne(URL.config).flush(null, { status: 500, statusText: 'x' });
    } else {
      t.http.expectOne(URL.config).flush(o.config ?? { ...CONFIG });
    }
    // This entry list carries a different address for licence 81003 than the list sent during a
    // search, so a test can tell which of the two was used.
    t.http
      .expectOne(URL.doctorim)
      .flush([{ doctorLicense: 81003, externalURL: 'https://x.example/1' }]);
  }

  // 0 asks for the doctors' specialisations; complementary medicine asks for the same address with
  // 1.
  async function openDoctors(extra: Partial<Open> = {}): Promise<void> {
    await open({ context: AppointmentTypeNew.DoctorsAndConsultants, ...extra });
    await reply(URL.specializations(0), { specializations: SPECIALIZATIONS });
  }

  /** Chooses a specialisation; the sub-specialisations it asks for are answered with the list. */
  async function choose(item: KeyValue, subs: object[] | null = []): Promise<void> {
    form.selectedItemThomOutput(item);
    fixture.detectChanges();
    // Null means no answer is given here: either no request is expected, as with a family doctor,
    // or the test wants to keep it pending.
    if (subs !== null) {
      await reply(URL.subs(item.key), subs);
    }
  }

  async function mode(value: 'closeToMyHome' | 'closeToMe' | 'city' | 'address'): Promise<void> {
    form.onLocationChange(value);
    fixture.detectChanges();
  }

  function enabledChoices(): string[] {
    return [...view().querySelectorAll<HTMLInputElement>('.locationChoice input')]
      .filter((i) => !i.disabled)
      .map((i) => i.value);
  }

  /** Taps the search bar. */
  async function search(): Promise<void> {
    view().querySelector<HTMLElement>('.search_button_backgroud')!.click();
  }

  /** Runs a doctor search to its end, answering doctors, the site list and consultants. */
  async function doctorSearch(rows: object[] = [{ doctorLicense: 81001, appointmentType: 1 }]) {
    // Each reply waits for its own request, so this order also checks the form's order: doctors
    // first, then the site list, then the consultants, then the navigation.
    await search();
    const doctors = await reply(URL.doctors, { doctorsDetails: rows });
    // The site list is asked for only when there are rows it could mark, and not for complementary
    // medicine. Waiting for it in the other cases would run into the timeout.
    if (
      rows.length > 0 &&
      booking.appointmentTypeContex !== AppointmentTypeNew.AlternativeMedicine
    ) {
      await reply(URL.doctorim, []);
    }
    const experts = await reply(URL.experts, []);
    // The move comes after the last answer has been handled, so the state can be inspected from
    // here on.
    await until(() => t.moves.length > 0);
    return {
      doctors: doctors.request.body as Record<string, unknown>,
      experts: experts.request.body as Record<string, unknown>,
    };
  }

  describe('what each search context shows at entry', () => {
    // Each row gives a name, the options for open, the answers to the lists asked at entry, the
    // heading, the places that can be chosen and the filter pickers. Contexts that need a
    // specialisation or category begin with only the home choice, while a fixed test or obligation
    // offers all four.
    it.each<[string, Open, () => Promise<void>, string, string[], string[]]>([
      [
        'doctors and consultants',
        { context: AppointmentTypeNew.DoctorsAndConsultants },
        () =>
          reply(URL.specializations(0), { specializations: SPECIALIZATIONS }).then(() => undefined),
        'חיפוש רופאים ומטפלים',
        ['closeToMyHome'],
        ['סוג תור', 'ימי קבלה', 'זמני קבלה', 'מגדר'],
      ],
      [
        'complementary medicine',
        { context: AppointmentTypeNew.AlternativeMedicine },
        () => reply(URL.specializations(1), { specializations: [] }).then(() => undefined),
        'חיפוש רפואה משלימה',
        ['closeToMyHome'],
        ['סוג תור', 'ימי קבלה', 'זמני קבלה', 'מגדר'],
      ],
      [
        'a category of tests',
        { context: AppointmentTypeNew.Category, test: CATEGORY },
        () =>
          reply(URL.categories, [
            { key: '302', value: 'לב' },
            { key: '301', value: 'הדמיה' },
          ]).then(() => undefined),
        'חיפוש בדיקות הדמיה',
        ['closeToMyHome'],
        ['ימי קבלה', 'זמני קבלה'],
      ],
      [
        'a test',
        { context: AppointmentTypeNew.Examination, test: BLOOD_TESTS },
        () => reply(URL.testCities('18472'), CITIES).then(() => undefined),
        'חיפוש בדיקות דם',
        ['closeToMyHome', 'closeToMe', 'city', 'address'],
        ['ימי קבלה', 'זמני קבלה'],
      ],
      [
        'an obligation',
        {
          context: AppointmentTypeNew.Obligation,
          test: { type: 'x', code: '555', description: 'פיזיותרפיה' },
        },
        () => reply(URL.cities('555'), CITIES).then(() => undefined),
        'חיפוש פיזיותרפיה',
        ['closeToMyHome', 'closeToMe', 'city', 'address'],
        ['ימי קבלה', 'זמני קבלה'],
      ],
    ])('%s', async (_name, o, lists, heading, enabled, pickers) => {
      await open(o);
      await lists();
      expect(texts('.searchTitle')).toEqual([heading]);
      expect(texts('.cleanLink')).toEqual(['נקה']);
      expect(texts('.spanTitle')[0]).toMatch(/^בחירת תור של נועה$/);
      expect(enabledChoices()).toEqual(enabled);
      // The pickers are read only after the filters have been opened with this button.
      view().querySelector<HTMLElement>('.moreFiltersButton')!.click();
      expect(texts('.pickerTitle')).toEqual(pickers);
      // The loader must be gone once the last entry request is answered, whichever list that was.
      expect(t.loading.showing).toHaveLength(0);
    });

    it('the category list is sorted and labelled as codes; the test shows its code', async () => {
      await open({ context: AppointmentTypeNew.Category, test: CATEGORY });
      await reply(URL.categories, [
        { key: '302', value: 'לב' },
        { key: '301', value: 'הדמיה' },
      ]);
      // The server sent 302 before 301, and the list comes out ordered by description.
      expect(form.medicalFields.map((f) => f.value)).toEqual(['הדמיה', 'לב']);
      expect(texts('search-input-select .label')).toEqual(['קוד/תיאור']);
      expect(view().querySelector('.nameInput')).toBeNull();
      // afterEach sees only the last screen, so the first one is closed and verified here before
      // the second is opened.
      fixture.destroy();
      t.http.verify();

      await open({ context: AppointmentTypeNew.Examination, test: BLOOD_TESTS });
      await reply(URL.testCities('18472'), CITIES);
      expect(view().querySelector<HTMLInputElement>('.codeField input')?.placeholder).toBe(
        'בדיקות דם - 18472',
      );
      expect(view().querySelector<HTMLInputElement>('.codeField input')?.disabled).toBe(true);
      // The test itself is the chosen item: its name heads the filter chips, no sub-fields.
      expect(form.thomItemSelected).toEqual(new KeyValue('בדיקות דם', '18472'));
      // The chosen item is set by the form itself for a fixed test, without the request that a
      // choice in the field would send.
      none(URL.subs('18472'));
    });

    it('opened without a kind of search (an address): the kinds of search instead', async () => {
      let replace: ReturnType<typeof vi.spyOn> | undefined;
      await open({
        context: undefined,
        // The spy has to exist before the screen is created, because the form turns away as soon
        // as it finds no context. The mocked result keeps a real navigation from starting.
        before: () => {
          replace = vi.spyOn(TestBed.inject(RedirectorService), 'replace').mockResolvedValue(true);
        },
      });
      expect(replace).toHaveBeenCalledWith('/home/appointments-new/appointments-home');
    });

    it('a context without a search shows nothing and sends nothing', async () => {
      // Labs and institutes have a page of their own, so this form has no fields for them and the
      // search tap must end without a request.
      await open({ context: AppointmentTypeNew.LabsAndInstitutes });
      expect(texts('.searchTitle')).toEqual(['חיפוש']);
      expect(
        view().querySelector('.locationSection, .moreFiltersButton, search-input-select'),
      ).toBeNull();
      await search();
      none(URL.doctors);
    });
  });

  describe('the specialisation', () => {
    it('enables the other three places and asks its sub-specialisations; clearing undoes it', async () => {
      await openDoctors();
      await choose(SKIN, [{ key: '3', value: 'אלרגיה בעור', sepcializationKey: '7' }]);
      expect(enabledChoices()).toEqual(['closeToMyHome', 'closeToMe', 'city', 'address']);
      expect(texts('search-input-select .label')).toContain('תת התמחות');
      // Specialisation 7 with sub-key 3 becomes 703. It takes the first of five places, and the
      // others stay 0.
      form.selectedItemTatThomOutput(form.subSpecialization[0]);
      expect(form.subSpecializationArrayForSearch).toEqual([703, 0, 0, 0, 0]);

      await mode('address');
      // The key -1 is how the field reports that its choice was removed. Besides the lists, it
      // must also take back the address mode, which needs a specialisation.
      form.selectedItemThomOutput(new KeyValue('', '-1'));
      expect(enabledChoices()).toEqual(['closeToMyHome']);
      expect(form.selecteLocation).toBe('closeToMyHome');
      expect(form.subSpecializationArrayForSearch).toEqual([0, 0, 0, 0, 0]);
    });

    it('no centre is always fifteen zeros, also after centres were chosen and removed', async () => {
      await openDoctors();
      await choose(SKIN);
      await mode('city');
      await reply(URL.cities('7'), CITIES);
      form.selectedCityItemOutput([CITIES[0]]);
      await reply(URL.branches('7', '6600'), [new KeyValue('מרפאת הרצל', '1203')]);
      form.selectedCentersItemOutput([new KeyValue('מרפאת הרצל', '1203')]);
      // A real choice is sent as it is, one entry for one centre; only the empty case is filled up
      // to fifteen zeros.
      expect(form.getBranchesList()).toEqual([1203]);
      form.selectedCentersItemOutput([]);
      expect(form.getBranchesList()).toEqual(new Array(15).fill(0));
      form.selectedCentersItemOutput([new KeyValue('מרפאת הרצל', '1203')]);
      // Leaving the city mode must drop the centres too, or a search around an address would still
      // be limited to them.
      await mode('address');
      expect(form.getBranchesList()).toEqual(new Array(15).fill(0));
    });

    it("the phone's position that comes after the member left the mode is not used", async () => {
      await openDoctors();
      await choose(SKIN);
      let answer!: (p: { coords: typeof PHONE }) => void;
      // Resolved by hand, so the member can leave the mode between the question and the answer.
      const position = new Promise<{ coords: typeof PHONE }>((resolve) => (answer = resolve));
      vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getCurrentPosition').mockReturnValue(
        position,
      );
      await mode('closeToMe');
      await mode('closeToMyHome');
      answer({ coords: { ...PHONE } });
      // The screen awaited the position before this test did: its handling has run by now.
      await position;
      expect([form.latitude, form.longitude]).toEqual([HOME.latitude, HOME.longitude]);
    });

    it("an earlier specialisation's late sub-specialisations are dropped", async () => {
      await openDoctors();
      await choose(SKIN, null);
      await choose(SPECIALIZATIONS[3], null);
      // The later choice is answered first and the earlier one last. If the form took answers as
      // they come, the skin list would overwrite the eyes list.
      const [skin, eyes] = [t.http.expectOne(URL.subs('7')), t.http.expectOne(URL.subs('14'))];
      eyes.flush([{ key: '2', value: 'קרנית', sepcializationKey: '14' }]);
      skin.flush([{ key: '3', value: 'אלרגיה בעור', sepcializationKey: '7' }]);
      await vi.waitFor(() => expect(form.subSpecialization.map((s) => s.value)).toEqual(['קרנית']));
    });

    it('a specialisation cleared while its sub-specialisations are on their way leaves no loader', async () => {
      await openDoctors();
      await choose(SKIN, null);
      // The pending request is not withdrawn by clearing, so it is still answered below. Its
      // content must be ignored, yet its end has to release the loader.
      form.selectedItemThomOutput(new KeyValue('', '-1'));
      await reply(URL.subs('7'), [{ key: '3', value: 'אלרגיה בעור', sepcializationKey: '7' }]);
      expect(form.subSpecialization).toEqual([]);
      expect(t.loading.showing).toHaveLength(0);
    });

    it('400 on the list is "not eligible", whose "סגור" goes back; another failure the error page', async () => {
      await open({ context: AppointmentTypeNew.DoctorsAndConsultants });
      // Replaced before the failing answer arrives, so the popup's button can be pressed without
      // leaving the test page and its effect can be counted.
      const pop = vi.spyOn(TestBed.inject(RedirectorService), 'pop').mockResolvedValue(undefined);
      // A 400 gets its own wording, not the general failure text, and closing that popup takes the
      // member back.
      await reply(URL.specializations(0), { message: 'לא' }, 400);
      await until(() => t.popovers.open.length === 1);
      expect(popupTexts()[0]).toContain('שגיאה');
      expect(popupTexts()[0]).toContain('אינך זכאי לשירות זה');
      t.popovers.open[0].element.querySelector<HTMLElement>('.popupButton')!.click();
      await until(() => pop.mock.calls.length === 1);
      expect(t.loading.showing).toHaveLength(0);
    });
  });

  describe('the personal doctor', () => {
    it('one doctor: the family specialisation shows her read-only; the search books her slots', async () => {
      await openDoctors();
      // No sub-specialisations are asked for here: with a single personal doctor the choice
      // switches the context to PersonalDoctor and fills in her name.
      await choose(SPECIALIZATIONS[0], null);
      expect(booking.appointmentTypeContex).toBe(AppointmentTypeNew.PersonalDoctor);
      const name = view().querySelector<HTMLInputElement>('.nameInput')!;
      expect(name.value).toBe('אורית שגיא, מרפאת הרצל');
      expect(name.disabled).toBe(true);
      expect(view().querySelector('.locationSection, .moreFiltersButton')).toBeNull();

      await search();
      // With one doctor the request carries 0 in place of a key; a member with a group sends the
      // key of the doctor chosen.
      await reply(URL.personal('0'), {
        success: true,
        availableAppointments: { appointmentsDetails: [1] },
      });
      await until(() => t.moves.length > 0);
      // The slots are stored in the booking service and not in the address, which carries only the
      // kind of doctor.
      expect(t.moves).toEqual(['home/appointments-new/doctor-scheduling?doctorType=1']);
      expect(booking.getDoctorAvailableAppointment()).toEqual({ appointmentsDetails: [1] });
      const item = booking.getAppointmentSchedulingItem() as ConstantDoctorDetails;
      // The record is built from the member's personal doctor. siteCode was null and so takes the
      // branchCode 1203, mainBranchCode 12 turns into text, and the details key comes from
      // appointmentKey.
      expect(item).toMatchObject({
        doctorLicense: 23451,
        doctorName: 'אורית שגיא',
        doctorNameWithTitle: 'ד"ר אורית שגיא',
        doctorDetailskey: 'k-שגיא',
        isPersonalDoctor: true,
        siteCode: 1203,
        mainBranchCode: '12',
      });
      await vi.waitFor(() => expect(t.loading.showing).toHaveLength(0));
    });

    it('a group: nothing chosen shows the error; a chosen doctor is asked for by his key', async () => {
      const group = [ORIT, doctor('דוד', 'פרידמן', { licenseNumber: 45679, siteCode: 77 })];
      await openDoctors({ doctors: group });
      expect(state.PersonalDoctorType).toBe(PersonalDoctorType.DoctorsGroup);
      await choose(SPECIALIZATIONS[0], null);
      // Searching with a group and no choice must stop at the field's message without sending
      // anything.
      await search();
      expect(texts('.form_error_massage')).toEqual(['יש לבחור רופא אישי מהרשימה']);
      none(URL.personal('0'));

      // Even an emptied choice clears the error, because the message belongs to the last search
      // tap and not to the present value.
      form.selectedItemDoctorsGroupOutput(new KeyValue('', '-1'));
      expect(texts('.form_error_massage')).toEqual([]);
      // The key is the position in the group, so 1 means the second doctor, and the request below
      // is made with his own appointmentKey.
      form.selectedItemDoctorsGroupOutput(new KeyValue('דוד פרידמן, מרפאת הרצל', '1'));
      await search();
      await reply(URL.personal('k-פרידמן'), {
        success: false,
        message: '<b>אין תורים</b><img src=x onerror="x()">',
      });
      await until(() => t.popovers.open.length === 1);
      const popup = t.popovers.open[0].element;
      // The server's message may carry markup. Simple formatting such as bold survives, while an
      // element with an event handler must not reach the page in that form.
      expect(popup.querySelector('b')?.textContent).toBe('אין תורים');
      expect(popup.querySelector('img[onerror]')).toBeNull();
      expect(t.moves).toEqual([]);
      // Friedman has a siteCode of his own, 77, and it wins over the branchCode 1203 that both
      // doctors share.
      expect((booking.getAppointmentSchedulingItem() as ConstantDoctorDetails).siteCode).toBe(77);
    });

    it('a doctor not booked in the app: the branch is phoned from a link of its digits', async () => {
      await openDoctors({
        doctors: [doctor('יוסי', 'ברנר', { isShowInVarod: false, phone: '03 - 555-1234' })],
      });
      await choose(SPECIALIZATIONS[0], null);
      await search();
      await until(() => t.popovers.open.length === 1);
      expect(popupTexts()[0]).toContain('יש לחייג לסניף כדי לקבוע תור');
      const link = t.popovers.open[0].element.querySelector<HTMLAnchorElement>('a.dial_link')!;
      // Blanks and hyphens are removed: 03 - 555-1234 becomes 035551234, a form that a tel link
      // can dial.
      expect(link.getAttribute('href')).toBe('tel:035551234');
      none(URL.personal('0'));
      expect(t.loading.showing).toHaveLength(0);
    });

    it('a failed slot request hides the loader and shows the error popup', async () => {
      await openDoctors();
      await choose(SPECIALIZATIONS[0], null);
      await search();
      await reply(URL.personal('0'), null, 500);
      await until(() => t.popovers.open.length === 1);
      expect(popupTexts()[0]).toContain('שגיאה');
      expect(t.loading.showing).toHaveLength(0);
      // After a failure the member stays on the form, with the choices still there for another
      // try.
      expect(t.moves).toEqual([]);
    });

    it('"משפחה" itself, or a member without personal doctors, keeps the regular search', async () => {
      await openDoctors();
      // Carries the same code 44 as the family specialisation but another description. The
      // personal doctor flow depends on the description here, so this choice asks for
      // sub-specialisations like an ordinary one.
      await choose(new KeyValue('משפחה', '44'));
      expect(booking.appointmentTypeContex).toBe(AppointmentTypeNew.DoctorsAndConsultants);
      fixture.destroy();
      t.http.verify();

      await openDoctors({ doctors: [] });
      // The context claims a personal doctor although the member has none; the search must still
      // take the regular way and send code 44.
      booking.appointmentTypeContex = AppointmentTypeNew.PersonalDoctor;
      await choose(SPECIALIZATIONS[0]);
      const { doctors } = await doctorSearch([]);
      expect(doctors['specialization']).toBe('44');
    });

    it('from the services search the main specialisation is chosen by itself; "נקה" undoes it', async () => {
      await open({
        context: AppointmentTypeNew.PersonalDoctor,
        // Set before creation, since the form looks at the referrer at entry and then chooses the
        // main specialisation without a tap.
        before: () => (state.LoginReferrer = LoginReferrerNew.SearchServices),
      });
      await reply(URL.specializations(0), { specializations: SPECIALIZATIONS });
      expect(texts('.searchTitle')).toEqual(['חיפוש רופאים ומטפלים']);
      expect(view().querySelector<HTMLInputElement>('search-input-select input')!.value).toBe(
        'רפואת משפחה',
      );
      expect(view().querySelector<HTMLInputElement>('.nameInput')!.value).toBe(
        'אורית שגיא, מרפאת הרצל',
      );
      // Clearing has to leave the personal doctor view completely: the name goes, and the place
      // section and filters come back.
      view().querySelector<HTMLElement>('.cleanLink')!.click();
      fixture.detectChanges();
      expect(view().querySelector<HTMLInputElement>('.nameInput')!.value).toBe('');
      expect(view().querySelector('.locationSection')).not.toBeNull();
      expect(view().querySelector('.moreFiltersButton')).not.toBeNull();
      expect(texts('.form_error_massage')).toEqual([]);
      fixture.destroy();
      // Leaving the form resets the referrer, so the next visit does not choose a specialisation
      // by itself again.
      expect(state.LoginReferrer).toBe(LoginReferrerNew.Regular);
    });
  });

  describe('the context × location matrix: what each search sends', () => {
    // A function and not a value, because open rebuilds the injector and the spy must be placed on
    // the service of the current one.
    const position = () =>
      vi
        .spyOn(TestBed.inject(DeviceFeaturesService), 'getCurrentPosition')
        .mockResolvedValue({ coords: { ...PHONE } });

    // Brings the form to the given way of choosing a place and waits until its coordinates or
    // lists are in. An empty citiesOf means the cities were already loaded at entry, as for a
    // fixed test.
    async function place(
      where: 'closeToMyHome' | 'closeToMe' | 'city' | 'address',
      citiesOf: string,
      branchesOf: (c: string) => string,
    ) {
      if (where === 'closeToMe') {
        position();
      }
      await mode(where);
      if (where === 'closeToMe') {
        // The phone's position arrives asynchronously; searching earlier would still send the home
        // point.
        await vi.waitFor(() => expect(form.latitude).toBe(PHONE.latitude));
      }
      if (where === 'city') {
        if (citiesOf) {
          await reply(citiesOf, CITIES);
        }
        form.selectedCityItemOutput([CITIES[0]]);
        await reply(branchesOf('6600'), [new KeyValue('מרפאת הרצל', '1203')]);
        form.selectedCentersItemOutput([new KeyValue('מרפאת הרצל', '1203')]);
      }
      if (where === 'address') {
        form.updateSearchAddressAutocomplete('הרצ');
        // The suggestion has to be listed before it is chosen, and the chosen address is then
        // geocoded before the coordinates change.
        await vi.waitFor(() => expect(form.autocompleteItems).toEqual(['הרצל 20, חיפה']));
        form.chooseItemForAddressGoogleAutocomplete('הרצל 20, חיפה');
        await vi.waitFor(() => expect(form.latitude).toBe(PLACED.latitude));
        // Takes the usage records of both calls off the backend, so they do not count as open
        // requests at the end.
        logs();
      }
    }

    // center gives the expected length of the list: 15 means all zeros, 1 means the one chosen
    // centre. Only the city mode searches with type 0 and a city code, and it leaves the point at
    // home.
    const expected = {
      closeToMyHome: {
        locationSearchType: '1',
        latitude: HOME.latitude,
        longitude: HOME.longitude,
        cities: 0,
        center: 15,
      },
      closeToMe: {
        locationSearchType: '1',
        latitude: PHONE.latitude,
        longitude: PHONE.longitude,
        cities: 0,
        center: 15,
      },
      city: {
        locationSearchType: '0',
        latitude: HOME.latitude,
        longitude: HOME.longitude,
        cities: 6600,
        center: 1,
      },
      address: {
        locationSearchType: '1',
        latitude: PLACED.latitude,
        longitude: PLACED.longitude,
        cities: 0,
        center: 15,
      },
    } as const;
    // Object.keys is typed as plain strings, so the cast restores the names that place and
    // expected accept.
    const modes = Object.keys(expected) as (keyof typeof expected)[];
    const script = { placePredictions: ['הרצל 20, חיפה'], geocode: { ...PLACED } };

    it.each(modes)('doctors and consultants, %s', async (where) => {
      await openDoctors({ script });
      await choose(SKIN);
      await place(where, URL.cities('7'), (c) => URL.branches('7', c));
      // Skin rather than the family specialisation is chosen above, so the personal doctor flow
      // stays out of these cases.
      const { doctors, experts } = await doctorSearch();
      const want = expected[where];
      // With no filter touched, all three kinds of appointment and all seven days are sent:
      // nothing chosen means no restriction.
      expect(doctors).toMatchObject({
        locationSearchType: want.locationSearchType,
        specialization: '7',
        latitude: want.latitude,
        longitude: want.longitude,
        fRad: 0,
        toRad: 0,
        sort: 1,
        appointmentType: ['1', '2', '4', '0', '0', '0', '0'],
        days: ['1', '1', '1', '1', '1', '1', '1'],
        allCities: where === 'city' ? ['חולון'] : [],
        address: where === 'address' ? 'הרצל 20, חיפה' : '',
      });
      // City codes go to the doctors request as numbers and to the consultants request as text,
      // with unused places filled by zeros in the latter: 6600 followed by nine zeros.
      expect((doctors['cities'] as number[])[0]).toBe(want.cities);
      expect(doctors['center']).toEqual(want.center === 15 ? new Array(15).fill(0) : [1203]);
      // Compared as a whole, so a field added to the consultants request fails here. The address
      // is expected only in the address mode.
      expect(experts).toEqual({
        fromRadius: 0,
        toRadius: 5,
        countMin: 3,
        radiusExpansion: 5,
        medicalFiledCode: 'עור ומין',
        medicalFieldSubCode: null,
        firstName: '',
        lastName: '',
        gender: '',
        cityCode: [where === 'city' ? '6600' : '0', '0', '0', '0', '0', '0', '0', '0', '0', '0'],
        lat: want.longitude,
        long: want.latitude,
        count: 0,
        ...(where === 'address' ? { address: 'הרצל 20, חיפה' } : {}),
      });
      expect(t.moves).toEqual([
        'home/appointments-new/appointments-search-result/doctors-appointments-results',
      ]);
      // The way of choosing the place is also kept in the state as a SearchByDistance value, which
      // the filter record holds next to the gender and the other choices.
      expect((state.searchParamsFiltering as SearchParamsFiltering).seachByDistance).toBe(
        {
          closeToMyHome: SearchByDistance.CloseToMyHome,
          closeToMe: SearchByDistance.CloseToMe,
          city: SearchByDistance.Cities,
          address: SearchByDistance.Address,
        }[where],
      );
      expect(t.loading.showing).toHaveLength(0);
    });

    it.each(modes)('a test, %s', async (where) => {
      await open({ context: AppointmentTypeNew.Examination, test: BLOOD_TESTS, script });
      await reply(URL.testCities('18472'), CITIES);
      // The empty second argument says that no request for cities is to be answered, as they came
      // with the entry lists.
      await place(where, '', (c) => URL.testBranches('18472', c));
      await search();
      const req = await reply(URL.institutes, [{ appointmentmettingType: 2, error: '' }]);
      const body = req.request.body as Record<string, unknown>;
      const want = expected[where];
      const inCities = where === 'city';
      // In the city mode an institute search sends 0 for both coordinates, unlike the doctors
      // search, which keeps the home point. The city is given by name and by code.
      expect(body).toMatchObject({
        searchType: '',
        testCode: '',
        specialization: 'בדיקות דם',
        specializationCode: '18472',
        toHour: '',
        fromHour: '',
        lat: inCities ? 0 : want.latitude,
        long: inCities ? 0 : want.longitude,
        fromRad: 0,
        toRad: 0,
        page: 0,
        selecteLocation: where,
        sort: '1',
        city: inCities ? ['חולון'] : [],
      });
      expect((body['cityCodes'] as number[])[0]).toBe(want.cities);
      await vi.waitFor(() => expect(state.searchMachonResponseObj).toHaveLength(1));
      // toBe checks that both services hold the same object, so a later change through one of them
      // is seen through the other.
      expect(booking.searchParamsForOntitute).toBe(state.searchMachonParamsObj);
      await until(() => t.moves.length > 0);
      expect(t.moves).toEqual([
        'home/appointments-new/appointments-search-result/institute-appointments-results',
      ]);
    });

    it.each(['closeToMyHome', 'city'] as const)(
      'a category, %s, with no overlay and no page',
      async (where) => {
        await open({ context: AppointmentTypeNew.Category, test: CATEGORY, script });
        await reply(URL.categories, [{ key: '301', value: 'הדמיה' }]);
        form.selectedItemThomOutput(new KeyValue('הדמיה', '301'));
        // The two lists use different codes: cities are asked for with the chosen category 301,
        // branches with the service code 3.
        await place(where, URL.testCities('301'), (c) => URL.testBranches('3', c));
        await search();
        // Checked while the request is still unanswered, to show that this kind of search covers
        // the page with no loader at all.
        expect(t.loading.showing).toHaveLength(0);
        const req = await reply(URL.institutes, [{ appointmentmettingType: 1 }]);
        const body = req.request.body as Record<string, unknown>;
        expect(body).toMatchObject({
          searchType: where === 'city' ? '0' : '1',
          testCode: '301',
          specialization: '0',
          specializationCode: '301',
          toHour: '2300',
          fromHour: '0600',
          sort: '1',
        });
        // toMatchObject would not notice an extra field. Going through JSON drops keys whose value
        // is undefined, as sending the body does, so this looks at what really goes out.
        expect('page' in JSON.parse(JSON.stringify(body))).toBe(false);
        // A doctor row first: the institute page opens empty.
        await vi.waitFor(() => expect(state.searchMachonResponseObj).toEqual([]));
      },
    );

    it('complementary medicine sends the settings\' radii and "" for no sub-specialisation; no site list', async () => {
      await open({ context: AppointmentTypeNew.AlternativeMedicine });
      await reply(URL.specializations(1), { specializations: [new KeyValue('הומאופתיה', '901')] });
      await choose(new KeyValue('הומאופתיה', '901'));
      // Subscribed before the search, so that a value emitted during it is not missed.
      const counted: number[] = [];
      state.counterForTsbForMachon.subscribe((n) => counted.push(n));
      const { experts } = await doctorSearch([{ doctorLicense: 81020, appointmentType: 1 }]);
      // The radii come unchanged from the settings, 0 to 10, where a doctors search sends 0 to 5,
      // and an absent sub-specialisation is an empty string and not null.
      expect(experts).toMatchObject({ fromRadius: 0, toRadius: 10, medicalFieldSubCode: '' });
      none(URL.doctorim);
      // One row was returned, so the count is reported once, as 1.
      expect(counted).toEqual([1]);
    });

    it('an obligation searches its own code and names its description to the consultants', async () => {
      await open({
        context: AppointmentTypeNew.Obligation,
        test: { type: 'x', code: '555', description: 'פיזיותרפיה' },
      });
      await reply(URL.cities('555'), CITIES);
      // No choice is made first: the obligation supplies its own code, so the search can go at
      // once. The empty row list also means that no site list is requested.
      const { doctors, experts } = await doctorSearch([]);
      expect(doctors['specialization']).toBe('555');
      expect(experts['medicalFiledCode']).toBe('פיזיותרפיה');
    });
  });

  describe('the doctor search', () => {
    it("marks the outside site's doctors, counts them, and keeps the records in the state", async () => {
      await openDoctors();
      await choose(SKIN);
      // Position 0 is the female doctor. It reaches the consultants request as a single letter and
      // the stored filter record as the full word.
      form.getDoctorGenderClick(0);
      const counters: unknown[] = [];
      state.counterForTsb.subscribe((c) => counters.push(c));
      await search();
      await reply(URL.doctors, {
        doctorsDetails: [
          { doctorLicense: 81003, appointmentType: 1, showInVarod: 0 },
          { doctorLicense: '81001', appointmentType: 1, showInVarod: 1 },
        ],
      });
      await reply(URL.doctorim, [
        { doctorLicense: '81003', externalURL: 'https://site.example/d' },
      ]);
      const experts = await reply(URL.experts, [{ id: 'E1' }]);
      await until(() => t.moves.length > 0);
      expect(experts.request.body).toMatchObject({ gender: 'נ' });
      const rows = state.searchAppointmentResponse as {
        isDoctorim: boolean;
        doctorimURL?: string;
      }[];
      expect(rows.map((r) => r.isDoctorim)).toEqual([true, false]);
      // The address comes from the list answered during this search and not from the different one
      // given at entry.
      expect(rows[0].doctorimURL).toBe('https://site.example/d');
      expect(state.consultants).toHaveLength(1);
      // With the consultants' answer at hand nothing is reported on this counter; the next test
      // shows the case in which it does report.
      expect(counters).toEqual([]);
      // The state must hold the very objects that were sent, not copies, so these comparisons are
      // by identity.
      expect(state.searchParams).toBe(form.searchParams);
      expect(state.getExpertsReq).toBe(experts.request.body);
      expect((state.searchParamsFiltering as SearchParamsFiltering).gender).toBe('רופאה');
      expect(state.expertsConfig).toMatchObject({ fromRadius: 0, toRadius: 5 });
    });

    it('no experts settings: no consultants request; a failed site list counts as empty', async () => {
      await openDoctors({ config: null });
      await choose(SKIN);
      const counters: unknown[] = [];
      state.counterForTsb.subscribe((c) => counters.push(c));
      await search();
      await reply(URL.doctors, { doctorsDetails: [{ doctorLicense: 81001, appointmentType: 1 }] });
      // The failure is answered like an empty list: the search goes on, no row is marked and the
      // booking service ends up with an empty array.
      await reply(URL.doctorim, null, 500);
      await until(() => t.moves.length > 0);
      none(URL.experts);
      // One doctor row and no consultants request give the counts 1 and 0.
      expect(counters).toEqual([{ searchAppointmentResponse: 1, consultants: 0 }]);
      expect(booking.doctorimList).toEqual([]);
    });

    it('a failed doctor request hides the loader, shows the error popup and stays', async () => {
      await openDoctors();
      await choose(SKIN);
      await search();
      await reply(URL.doctors, null, 500);
      await until(() => t.popovers.open.length === 1);
      expect(popupTexts()[0]).toContain('שגיאה');
      expect(t.loading.showing).toHaveLength(0);
      // No navigation happens, so the form and its choices stay in front of the member.
      expect(t.moves).toEqual([]);
    });

    it('taps while a search runs are ignored', async () => {
      await openDoctors();
      await choose(SKIN);
      await search();
      // The first request is still open at this point, so the second tap must be dropped and not
      // queued. Taking the request with match keeps the final check content without an answer.
      await search();
      expect(t.http.match(URL.doctors)).toHaveLength(1);
    });

    it('taps during a category search are ignored too', async () => {
      await open({ context: AppointmentTypeNew.Category, test: CATEGORY });
      await reply(URL.categories, [{ key: '301', value: 'הדמיה' }]);
      form.selectedItemThomOutput(new KeyValue('הדמיה', '301'));
      await search();
      // A category search shows no loader over the page, so nothing but the form's own guard can
      // stop this second tap.
      await search();
      const [only] = t.http.match(URL.institutes);
      only.flush([]);
      await until(() => t.moves.length > 0);
      // A second search would have added a second move even if its request had been overlooked.
      expect(t.moves).toHaveLength(1);
    });
  });

  describe('refusals send nothing', () => {
    it('no specialisation; a category code too short', async () => {
      await openDoctors();
      await search();
      expect(texts('.form_error_massage')).toEqual(['יש לבחור תחום רפואי']);
      none(URL.doctors);
      fixture.destroy();
      t.http.verify();

      await open({ context: AppointmentTypeNew.Category, test: CATEGORY });
      await reply(URL.categories, []);
      // One character is too short for a category code, so the search is refused although
      // something was entered; 301 in the other tests is accepted.
      form.selectedItemThomOutput(new KeyValue('ה', '3'));
      await search();
      expect(texts('.form_error_massage')).toEqual(['יש לבחור קוד/ תיאור בדיקה']);
      none(URL.institutes);
    });

    it('the city mode without a specialisation is refused with the error popup', async () => {
      await openDoctors();
      // Cities depend on the specialisation, so without one the mode is refused as a whole: the
      // choice jumps back to home and no list of cities is requested.
      form.onLocationChange('city');
      await until(() => t.popovers.open.length === 1);
      expect(popupTexts()[0]).toContain('שגיאה');
      expect(popupTexts()[0]).toContain('יש לבחור תחום רפואי לפני בחירת ישוב');
      expect(form.locationSelect).toBe('closeToMyHome');
      expect(view().querySelector('.cityField')).toBeNull();
      none(URL.cities(''));
    });

    it('the city mode without a city; an eleventh city is refused by the field', async () => {
      await openDoctors();
      await choose(SKIN);
      await mode('city');
      // Eleven cities with the codes 100 to 110, one more than the field accepts.
      const eleven = Array.from(
        { length: 11 },
        (_, i) => new KeyValue('עיר ' + i, String(100 + i)),
      );
      await reply(URL.cities('7'), eleven);
      await search();
      expect(texts('.form_error_massage')).toEqual(['יש לבחור ישוב אחד לפחות']);
      none(URL.doctors);
      // The field offers its items by name: "עיר 10" comes after "עיר 1".
      const offered = [...eleven].sort((a, b) => (a.value < b.value ? -1 : 1));
      for (let i = 0; i < 11; i++) {
        // Focus opens the list and the click takes its first row. Cities already chosen are no
        // longer offered, so each round picks the next one by name.
        view()
          .querySelector<HTMLInputElement>('.cityField input')!
          .dispatchEvent(new Event('focus'));
        fixture.detectChanges();
        view().querySelector<HTMLElement>('.cityField .listRow')!.click();
        // Each accepted city asks for the branches of all cities so far, the third round for
        // 100,101,110. The eleventh is refused and so must send no request, which is why none is
        // answered.
        if (i < 10) {
          await reply(
            URL.branches(
              '7',
              offered
                .slice(0, i + 1)
                .map((c) => c.key)
                .join(','),
            ),
            [],
          );
        }
      }
      await vi.waitFor(() => expect(toasts).toEqual(['יש לבחור עד 10 ישובים']));
      // The first ten remain chosen in the order they were offered, as numbers.
      expect(form.citiesFoSearch).toEqual(offered.slice(0, 10).map((c) => Number(c.key)));
      expect(texts('.form_error_massage')).toEqual([]);
    });

    it('an address of two characters; a typed address the geocoder cannot place', async () => {
      // No suggestions and a geocoder error, so a typed address has no way to get a point.
      await openDoctors({ script: { placePredictions: [], geocode: { error: 'ZERO_RESULTS' } } });
      await choose(SKIN);
      await mode('address');
      // Two characters are too few to count as an address, so the search is refused.
      form.onAddressInput({ target: { value: 'הר' } } as unknown as Event);
      await search();
      await vi.waitFor(() =>
        expect(texts('.form_error_massage')).toEqual([
          'יש להקליד כתובת מלאה או לבחור כתובת מהרשימה',
        ]),
      );
      // Changing the address removes the message, which proves that the same text seen further
      // down comes from the second attempt.
      form.onChangeForAddressAutocomplete();
      expect(texts('.form_error_massage')).toEqual([]);
      // Long enough this time, so the search goes as far as the geocoder; its failure leads to the
      // same message as a text that is too short.
      form.onAddressInput({ target: { value: 'רחוב לא ידוע' } } as unknown as Event);
      await search();
      await vi.waitFor(() =>
        expect(texts('.form_error_massage')).toEqual([
          'יש להקליד כתובת מלאה או לבחור כתובת מהרשימה',
        ]),
      );
      none(URL.doctors);
      expect(t.loading.showing).toHaveLength(0);
      logs();
    });

    it('home at 0,0: the address routine runs first, and without a place no search goes', async () => {
      await openDoctors({ home: { latitude: 0, longitude: 0 } });
      // The screen asked at once; the member has no address on record.
      await reply(URL.address, null, 404);
      await choose(SKIN);
      await search();
      // The search tries the routine again, even though the attempt at entry failed, and stops
      // only when this one finds no address either.
      await reply(URL.address, null, 404);
      await until(() => t.popovers.open.length === 1);
      expect(popupTexts()[0]).toContain('שגיאה');
      none(URL.doctors);
      expect(t.loading.showing).toHaveLength(0);
    });

    it('home at 0,0 found by the routine: the search goes around it', async () => {
      await openDoctors({
        home: { latitude: 0, longitude: 0 },
        script: { geocode: { ...PLACED } },
      });
      await reply(URL.address, {
        userCity: { cityName: 'חיפה' },
        userStreet: { streetName: 'הרצל' },
        houseNumber: 20,
      });
      // The routine places the address on record, and logs it.
      await vi.waitFor(() => expect(logs()).toHaveLength(1));
      await choose(SKIN);
      const { doctors } = await doctorSearch([]);
      expect(doctors).toMatchObject({ latitude: PLACED.latitude, longitude: PLACED.longitude });
      // The text is put together as city, street and house number, separated by commas.
      expect(state.currentLocationOnMap).toBe('חיפה, הרצל, 20');
    });
  });

  describe('the address lookup', () => {
    it('suggestions show from the third character; a choice is placed and both calls are logged', async () => {
      await openDoctors({
        script: { placePredictions: ['הרצל 10, חולון', 'הרצל 20, חיפה'], geocode: { ...PLACED } },
      });
      await choose(SKIN);
      await mode('address');
      // Works through real input events on the field and not by calling the form, so the binding
      // in the template is tested as well.
      const type = async (text: string) => {
        const input = view().querySelector<HTMLInputElement>('.addressInput')!;
        input.value = text;
        input.dispatchEvent(new Event('input'));
        fixture.detectChanges();
      };
      await type('הר');
      // Two characters ask too, and are logged, but list nothing.
      await vi.waitFor(() => expect(form.autocompleteItems).toHaveLength(2));
      expect(view().querySelector('.suggestions')).toBeNull();
      await type('הרצ');
      await vi.waitFor(() =>
        expect(texts('.suggestion')).toEqual(['הרצל 10, חולון', 'הרצל 20, חיפה']),
      );
      // Choosing closes the list, writes the full text into the box and starts the geocoding,
      // whose result is awaited below.
      view().querySelectorAll<HTMLElement>('.suggestion')[1].click();
      await vi.waitFor(() => expect(form.latitude).toBe(PLACED.latitude));
      expect(view().querySelector('.suggestions')).toBeNull();
      expect(view().querySelector<HTMLInputElement>('.addressInput')!.value).toBe('הרצל 20, חיפה');
      // Three records in order: one for each typed text, including the one of two characters that
      // listed nothing, and one for placing the chosen address.
      expect(logs()).toEqual([
        {
          GoogleMethod: 'AutocompletionService-GetPredictionsJson',
          Action: 'AutoCompleteAddressList',
          Data: 'הר',
        },
        {
          GoogleMethod: 'AutocompletionService-GetPredictionsJson',
          Action: 'AutoCompleteAddressList',
          Data: 'הרצ',
        },
        { GoogleMethod: 'GeocodeService-Search', Action: 'SearchAddress', Data: 'הרצל 20, חיפה' },
      ]);
      expect([form.latitude, form.longitude]).toEqual([PLACED.latitude, PLACED.longitude]);
      // Emptying the box closes the list and asks for nothing.
      await type('');
      expect(view().querySelector('.suggestions')).toBeNull();
      expect(logs()).toEqual([]);
    });

    it("an earlier text's suggestions that come late are dropped", async () => {
      await openDoctors();
      await choose(SKIN);
      await mode('address');
      const device = TestBed.inject(DeviceFeaturesService);
      // Keeps the resolvers in the order of the requests, so the test can answer the second before
      // the first.
      const answers: ((list: string[]) => void)[] = [];
      vi.spyOn(device, 'getPlacePredictions').mockImplementation(
        () => new Promise<string[]>((resolve) => answers.push(resolve)),
      );
      form.updateSearchAddressAutocomplete('הרצ');
      form.updateSearchAddressAutocomplete('הרצל');
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      answers[1](['הרצל 10, חולון']);
      await vi.waitFor(() => expect(form.autocompleteItems).toEqual(['הרצל 10, חולון']));
      // Takes away the record of the answer already handled, so the single one awaited below can
      // only belong to the late answer.
      logs();
      answers[0](['הרצליה']);
      // Every answer is logged as it is taken in: the late one's log says it was handled.
      await vi.waitFor(() => expect(logs()).toHaveLength(1));
      // The late answer was logged but not shown: the suggestions still belong to the text typed
      // last.
      expect(form.autocompleteItems).toEqual(['הרצל 10, חולון']);
      logs();
    });

    it('a typed address without a choice is geocoded on search and sends that point', async () => {
      await openDoctors({ script: { placePredictions: [], geocode: { ...PLACED } } });
      await choose(SKIN);
      await mode('address');
      // Typed in full without picking a suggestion, so there is no point for it until the search
      // tap has it geocoded.
      form.onAddressInput({ target: { value: 'הרצל 20 חיפה' } } as unknown as Event);
      const { doctors } = await doctorSearch([]);
      expect(doctors).toMatchObject({
        latitude: PLACED.latitude,
        longitude: PLACED.longitude,
        address: 'הרצל 20 חיפה',
      });
      // The text as typed becomes the name of the place in the state, together with the point
      // found for it.
      expect(state.currentLocationOnMap).toBe('הרצל 20 חיפה');
      expect(logs()).toContainEqual({
        GoogleMethod: 'GeocodeService-Search',
        Action: 'SearchAddress',
        Data: 'הרצל 20 חיפה',
      });
    });
  });

  describe('filters and the clean link', () => {
    it('times and genders are marked one at a time; kinds and days several; their labels', async () => {
      await openDoctors();
      // The arrow is tapped twice, opening and closing the filters, and only one of the taps may
      // be reported.
      view().querySelector<HTMLElement>('.filtersArrow')!.click();
      view().querySelector<HTMLElement>('.filtersArrow')!.click();
      expect(t.actions().filter((a) => a === 'Search Fields More Filters')).toHaveLength(1);
      view().querySelector<HTMLElement>('.moreFiltersButton span')!.click();
      const labels = (selector: string) =>
        [...view().querySelectorAll(selector)].map((b) => b.getAttribute('aria-label'));
      expect(labels('.single_time_choose')).toEqual([
        'ביקור ב בוקר לא מסומן',
        'ביקור ב צהריים לא מסומן',
        'ביקור ב ערב לא מסומן',
      ]);
      expect(labels('.single_gender_choose')[0]).toBe('ביקור אצל רופאה לא מסומן');
      expect(labels('.single_appointment_choose')).toEqual([
        'ביקור ב מרפאה לא מסומן',
        'ביקור ב טלפון לא מסומן',
        'ביקור ב וידאו לא מסומן',
      ]);
      // Despite its name this marks a time of day. Marking position 2 after position 0 leaves only
      // the evening, with the hours 1601 to 2300.
      form.getAppointmnetTypeClick(0);
      form.getAppointmnetTypeClick(2);
      expect(form.appointmentTimeList.map((o) => o.selected)).toEqual([false, false, true]);
      expect([
        form.appointmentFromTime,
        form.appointmentToTime,
        form.appointmentTimeSelected,
      ]).toEqual(['1601', '2300', 'night']);
      // A second tap on the marked time removes it and returns to the whole day, 0600 to 2300.
      form.getAppointmnetTypeClick(2);
      expect([
        form.appointmentFromTime,
        form.appointmentToTime,
        form.appointmentTimeSelected,
      ]).toEqual(['0600', '2300', 'allDay']);
      view().querySelectorAll<HTMLElement>('.singleDay')[0].click();
      expect(labels('.singleDay')[0]).toBe('יום ראשון מסומן');
      view().querySelectorAll<HTMLElement>('.singleDay')[2].click();
      // Days keep their positions: the first and third give 1, 0, 1 and four zeros.
      expect(form.getDaysForSearch()).toEqual(['1', '0', '1', '0', '0', '0', '0']);
      expect(form.daysSelectedForFilter).toEqual(["א'", "ג'"]);
      form.appointmentTypeList.forEach((k) => (k.selected = true));
      // Kinds are packed to the left and filled with zeros up to seven places, unlike days. With
      // the second one removed, 1, 2, 4 becomes 1, 4 and five zeros.
      expect(form.getAppointmnetTypeForSearch()).toEqual(['1', '2', '4', '0', '0', '0', '0']);
      form.appointmentTypeList[1].selected = false;
      expect(form.getAppointmnetTypeForSearch()).toEqual(['1', '4', '0', '0', '0', '0', '0']);
      expect(form.typeSelectedForFilter).toEqual(['מרפאה', 'טלפון']);
    });

    it('"נקה" clears the choices of a doctors search, back near home, whole day, any gender', async () => {
      await openDoctors();
      await choose(SKIN);
      await mode('address');
      // A time, a gender and a day are set on top of the specialisation and the address mode, so
      // that each group of choices has something to clear.
      form.getAppointmnetTypeClick(1);
      form.getDoctorGenderClick(1);
      form.daysList[3].selected = true;
      view().querySelector<HTMLElement>('.cleanLink')!.click();
      fixture.detectChanges();
      expect(form.thomItemSelected.key).toBe('-1');
      expect(form.selecteLocation).toBe('closeToMyHome');
      // Without a specialisation the other three places are closed again, the same state as at
      // entry.
      expect(enabledChoices()).toEqual(['closeToMyHome']);
      expect([
        form.appointmentFromTime,
        form.appointmentToTime,
        form.doctorGenderForSearch,
      ]).toEqual(['0600', '2300', '']);
      expect(form.daysList.some((d) => d.selected)).toBe(false);
      // Clearing empties required fields but must not look like a failed search, so no message may
      // appear.
      expect(texts('.form_error_massage')).toEqual([]);
    });
  });
});
