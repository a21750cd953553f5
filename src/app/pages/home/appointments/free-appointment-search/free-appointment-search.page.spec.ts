/*
 * Tests the free appointment search in two parts: the pure helpers that encode the kind, days and
 * hours, and the page that turns a filled form into a request and a navigation. The page tests
 * share a render helper that stubs the API, the route, the modal and the redirector, then fill the
 * form through the page's own methods. Requests are checked through the API mocks, navigation
 * through the log in bed.order, and the hand-over to the next page through AppointmentsSearchData
 * in the state. Answers for a search must be stubbed before searchClick runs.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentServiceContext as Kind } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { jerusalemDay } from '../../../../appointments/services/jerusalem-day';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  pending,
  rendered,
  text,
  WAIT,
} from '../testing/appointments-test-bed';
import { FreeAppointmentSearchPage } from './free-appointment-search.page';
import { dayMask, hourText, hourWindow, parseKind } from './free-search-form';
import { FreeSearchRunner } from './free-search-runner.service';

/**
 * Keys are strings, as the lists deliver them. The page joins them for the centres request
 * ('6600,6200') but sends city codes as numbers in the search itself.
 */
const CARDIOLOGY = new KeyValue('קרדיולוגיה', '7');
const FAMILY = new KeyValue('רפואת משפחה', '10');
const HOLON = new KeyValue('חולון', '6600');
const BAT_YAM = new KeyValue('בת ים', '6200');

/**
 * A personal doctor whose specialization code 10 and city code 6600 match FAMILY and HOLON, so
 * choosing FAMILY finds the doctor. The virtual and phone flags differ so that a test can tell if
 * they were swapped.
 */
function doctor(licenseNumber: number, firstName: string) {
  return {
    licenseNumber,
    firstName,
    lastName: 'שגיא',
    title: 'ד"ר',
    mainSpecialization: 10,
    specialization: 'רפואת משפחה',
    specializationCode: 10,
    city: 'חולון',
    cityCode: 6600,
    branchName: 'מרפאת חולון',
    address: 'הרצל 10, חולון',
    doctorHasVirtualAppointments: true,
    doctorHasPhoneAppointments: false,
  };
}

describe('free search helpers', () => {
  it('reads the kind as a number or as the digit in quotes', () => {
    // Text that is no known kind, such as 'x' or '9', and a missing value fall back to the doctor
    // search.
    expect(['0', '"0"', '3', '"5"', 'x', null, '9'].map(parseKind)).toEqual([
      Kind.Doctor,
      Kind.Doctor,
      Kind.Flu,
      Kind.Covid19Vaccine,
      Kind.Doctor,
      Kind.Doctor,
      Kind.Doctor,
    ]);
  });

  it('marks the days by kind, with the whole week or none when no day is chosen', () => {
    // Index 0 is Sunday, so days 0 and 2 are set. A doctor search marks a chosen day with 'x' and
    // a covid-19 search with '1'.
    const sundayTuesday = [true, false, true, false, false, false, false];
    const none = Array<boolean>(7).fill(false);
    // With no day chosen, covid-19 and flu ask for the whole week, while lab and the covid-19
    // vaccine send seven zeros.
    const cases: [Kind, boolean[], string][] = [
      [Kind.Doctor, sundayTuesday, 'x0x0000'],
      [Kind.Covid19, sundayTuesday, '1010000'],
      [Kind.Lab, none, '0000000'],
      [Kind.Covid19, none, '1111111'],
      [Kind.Flu, none, '1111111'],
      [Kind.Covid19Vaccine, none, '0000000'],
    ];
    for (const [kind, days, mask] of cases) {
      // The kind is passed as the message so that a failure names the row of the table it came
      // from.
      expect(dayMask(kind, days), `${kind}`).toBe(mask);
    }
  });

  it('sends the smaller hour first, without a colon or a leading zero', () => {
    // The index counts half hours from midnight: 13 is 6.5 hours, hence 6:30, and 46 is 23:00.
    expect([12, 13, 20, 46].map(hourText)).toEqual(['6:00', '6:30', '10:00', '23:00']);
    expect(hourWindow(12, 46)).toEqual({ fromHour: '600', toHour: '2300' });
    // The two ends may be given in either order: 40 is 20:00 and 13 is 6:30, so they are swapped
    // to 630 and 2000.
    expect(hourWindow(40, 13)).toEqual({ fromHour: '630', toHour: '2000' });
    // Equal ends are kept as a window of no length and are not widened.
    expect(hourWindow(20, 20)).toEqual({ fromHour: '1000', toHour: '1000' });
  });
});

describe('FreeAppointmentSearchPage', () => {
  let bed: AppointmentsBed;
  // The props of each page pushed through the redirector, newest last; chooseCities takes its
  // callback from here.
  let pushed: Record<string, unknown>[];
  // What the stubbed modal answers when dismissed. It must be set before the modal opens, as
  // chooseSpecialization does.
  let modalAnswer: KeyValue | undefined;

  // The kind is the raw query text, so a test can pass '0' or '"0"'. Extra entries are merged into
  // the same query.
  async function render(kind: string, doctors: unknown[] = [], extra: Record<string, string> = {}) {
    bed = appointmentsTestBed({
      member: { personalDoctors: doctors as never },
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ appoinymentType: kind, ...extra }) },
          },
        },
        {
          provide: ModalController,
          useValue: {
            // The modal counts as dismissed at once, so opening it resolves straight away with
            // modalAnswer.
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ data: modalAnswer }),
            }),
          },
        },
      ],
    });
    pushed = [];
    // Replaced on the injected instance before the page is rendered, so the page gets these
    // versions from its first call.
    Object.assign(TestBed.inject(RedirectorService), {
      // Records the props and opens nothing; the test then plays the part of the pushed page by
      // calling the callback itself.
      push: async (_c: unknown, props: Record<string, unknown>) => void pushed.push(props),
      // Navigation goes into the same log as the bed's other events, with a prefix the tests can
      // filter on.
      pushByNavigation: async (url: string) => bed.order.push('navigate ' + url),
      canGoBack: () => true,
    });
    // Lists that a form needs get working default answers. The institutes search gets none, so a
    // test that reaches it must supply its own.
    Object.assign(bed.api, {
      getSpecializations: vi.fn(() =>
        ok({
          specializations: [CARDIOLOGY, FAMILY],
          specializationsVideoEnabled: [
            { key: '7', value: true },
            { key: '10', value: false },
          ],
        }),
      ),
      getCities: vi.fn(() => ok([HOLON, BAT_YAM])),
      getBranches: vi.fn(() => ok([new KeyValue('מרפאת חולון', '31')])),
      getCitiesAndBranches: vi.fn(() => ok([HOLON, BAT_YAM])),
      getBranchesCovid19: vi.fn(() => ok([new KeyValue('מכון חולון', '41')])),
      checkReferencesToSamplingCenter: vi.fn(() => fail(ServiceResultStatus.NotFound)),
      getAppointmentFreeSearchResultsCovid19AndFlu: vi.fn(),
    });
    return rendered(FreeAppointmentSearchPage);
  }

  async function chooseSpecialization(page: FreeAppointmentSearchPage, item: KeyValue) {
    modalAnswer = item;
    await page.openSpecializationTypeSelect();
  }

  // A doctor search needs a specialization first: without one the page opens a popover and pushes
  // nothing, and there would be no callback to call.
  async function chooseCities(page: FreeAppointmentSearchPage, cities: KeyValue[]) {
    await page.openCityMultiSelect();
    (pushed.at(-1)!['callback'] as (c: KeyValue[]) => void)(cities);
  }

  // Reads the latest call, so it is right after repeated searches, but it fails if no search was
  // sent.
  const sent = (): AppointmentSearchParams =>
    bed.api['getAppointmentFreeSearchResults'].mock.calls.at(-1)![0] as AppointmentSearchParams;

  it('refuses an incomplete search with both alerts and sends nothing', async () => {
    const { page, el, refresh } = await render('0');
    // The alerts must wait for the first attempt to search and not greet a member on an untouched
    // form.
    expect(el.querySelectorAll('[role="alert"]')).toHaveLength(0);
    page.searchClick();
    refresh();
    expect([...el.querySelectorAll('[role="alert"]')].map(text)).toEqual([
      'יש לבחור תחום טיפול',
      'יש לבחור יישוב',
    ]);
    expect(bed.api['getAppointmentFreeSearchResults']).not.toHaveBeenCalled();

    // Not awaited here; the test waits for the popover to appear instead.
    void page.openCityMultiSelect();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    expect(pushed).toHaveLength(0);
    expect(text(bed.popovers.open.at(-1)?.element)).toContain('יש לבחור תחום טיפול להצגת יישובים');
  });

  it("the header's cancel is the form's own way out, not the header's step back", async () => {
    const { el } = await render('0');
    // Stubbed so that nothing is really left; only which way out was taken matters.
    const leave = vi.spyOn(TestBed.inject(FreeSearchRunner), 'leave').mockResolvedValue();
    el.querySelector<HTMLButtonElement>('ks-general-header .cancelBtn')!.click();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(bed.order).not.toContain('back');
  });

  it('a doctor search sends the cities, centres, days and hours and opens the results', async () => {
    const { page, el, refresh } = await render('"0"');
    await chooseSpecialization(page, CARDIOLOGY);
    expect(bed.api['getCities']).toHaveBeenCalledWith('7');
    await chooseCities(page, [HOLON, BAT_YAM]);
    refresh();
    // Two cities do not fit as names, so the field shows a summary saying several were chosen.
    expect((el.querySelector('#city') as HTMLInputElement).value).toBe('נבחרו מספר ישובים');
    expect(bed.api['getBranches']).toHaveBeenCalledWith('7', '6600,6200');
    // Sunday and Tuesday, which the request below carries as 'x0x0000'.
    page.when.toggleDay(0);
    page.when.toggleDay(2);
    bed.api['getAppointmentFreeSearchResults'].mockReturnValue(
      ok({ availableAppointments: [{ availableAppointmentKey: 'k1' }], message: 'm' }),
    );
    page.searchClick();
    // The click starts the search without handing back a promise to await, so the test polls for
    // the navigation.
    await vi.waitFor(() =>
      expect(bed.order).toContain('navigate home/appointments/appointment-search-results'),
    );
    // The hours were not touched, so 600 to 2300 is the form's default window. Doctor number '0'
    // goes with no doctor chosen, and the empty branch list with no centre chosen.
    expect(sent()).toMatchObject({
      specialization: 'קרדיולוגיה',
      cityCodes: [6600, 6200],
      daysInWeek: 'x0x0000',
      fromHour: '600',
      toHour: '2300',
      doctorNumber: '0',
      callType: SearchAppointmentCallType.Regular,
      specializationCode: '7',
      fromDate: jerusalemDay(),
      branchCodes: [],
    });
    expect(bed.order).toContain('navigate home/appointments/appointment-search-results');
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: [{ availableAppointmentKey: 'k1' }],
      specialization: 'קרדיולוגיה',
      message: 'm',
      doctorHasVirtualAppointments: true,
      doctorHasPhoneAppointments: true,
    });
  });

  it('keeps only the centres the newest city choice offers, dropping a late older answer', async () => {
    const { page } = await render('0');
    await chooseSpecialization(page, CARDIOLOGY);
    // Answers the test releases by hand, which lets the second request finish before the first.
    const first = pending<KeyValue[]>();
    const second = pending<KeyValue[]>();
    bed.api['getBranches'].mockReturnValueOnce(first.answer).mockReturnValueOnce(second.answer);
    await chooseCities(page, [HOLON]);
    // Both selections carry an old name, so the checks can tell a kept entry from one refreshed
    // out of the new list.
    page.selectedBranches = [new KeyValue('ישן', '31'), new KeyValue('ישן', '32')];
    await chooseCities(page, [BAT_YAM]);
    // The newer answer offers only 32, so 31 is dropped and 32 takes its new name. The older
    // answer then arrives late and must not bring 31 back.
    second.ok([new KeyValue('מרפאת בת ים', '32')]);
    first.ok([new KeyValue('מרפאת חולון', '31')]);
    expect(page.branches.map((b) => b.key)).toEqual(['32']);
    expect(page.selectedBranches).toEqual([new KeyValue('מרפאת בת ים', '32')]);
    expect(page.selectedBranchesString).toBe('מרפאת בת ים');

    // With no cities there is nothing to offer centres for, so the selection is emptied and
    // opening the centres explains why.
    await chooseCities(page, []);
    expect(page.selectedBranches).toEqual([]);
    void page.openMedicalCenterMultiSelect();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    expect(text(bed.popovers.open.at(-1)?.element)).toContain(
      'יש לבחור ישובים להצגת מרכזים רפואיים',
    );
  });

  it("several personal doctors: the form locks to them and sends the chosen doctor's licence", async () => {
    // Two doctors share the specialization, so the page cannot pick one by itself and the member
    // has to choose.
    const { page, el, refresh } = await render('0', [doctor(111, 'אורית'), doctor(222, 'דנה')]);
    await chooseSpecialization(page, FAMILY);
    refresh();
    expect(text(el)).toContain('(יש לבחור אחד מבין הרופאים האישיים שלך)');
    // The city comes from the doctors' own records, which is why the fields are locked and no city
    // is chosen in this test.
    expect(page.disableFields).toBe(true);
    expect(page.selectedCitiesString).toBe('חולון');

    const choosing = page.openPersonalDoctorsAutoComplete();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1), WAIT);
    expect(text(bed.popovers.open[0].element)).toContain('בחר רופא');
    // The choice promise settles only once the popover is dismissed, so the order is open,
    // dismiss, then await.
    await bed.popovers.dismiss({ value: 'דנה שגיא', key: '222' });
    await choosing;
    expect(page.doctorName).toBe('דנה שגיא');

    // The flag decides the destination: even with an empty list, results for the specific doctor
    // open the scheduling page and not the general results.
    bed.api['getAppointmentFreeSearchResults'].mockReturnValue(
      ok({ availableAppointments: [], hasResultsForSpecificDoctor: true }),
    );
    page.searchClick();
    await vi.waitFor(() =>
      expect(bed.order).toContain('navigate home/appointments/appointment-scheduling'),
    );
    expect(sent()).toMatchObject({ doctorNumber: '222', callType: 1, searchMode: 3 });
  });

  it('a flu search finds institutes with the whole week and opens their page', async () => {
    // Flu has a fixed specialization, so the field is filled and the cities are requested without
    // any choice by the member.
    const { page, el } = await render('3');
    expect((el.querySelector('#specializationType') as HTMLInputElement).value).toBe('חיסון לשפעת');
    expect(bed.api['getCitiesAndBranches']).toHaveBeenCalledWith('18379');
    await chooseCities(page, [HOLON]);
    expect(bed.api['getBranchesCovid19']).toHaveBeenCalledWith('18379', '6600');
    const institutes = [{ key: 'B1', branchName: 'מכון חולון' }];
    bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'].mockReturnValue(ok(institutes));
    page.searchClick();
    await vi.waitFor(() =>
      expect(bed.order).toContain(
        'navigate home/appointments/appointment-search-results-covid19-flu',
      ),
    );
    const params = bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'].mock.calls[0][0];
    // No day was toggled, so the whole week is sent. The specialization code is a number here,
    // though the list requests above carried it as text.
    expect(params).toMatchObject({ daysInWeek: '1111111', specializationCode: 18379 });
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: institutes,
      specialization: 'חיסון לשפעת',
    });
    expect(bed.order).toContain(
      'navigate home/appointments/appointment-search-results-covid19-flu',
    );
  });

  it('the nurse sends fixed hours, no days, no centres and the Jerusalem date', async () => {
    const { page } = await render('4');
    // Called by hand, since this is an Ionic lifecycle hook and no Ionic outlet runs in the test.
    page.ionViewWillEnter();
    expect(bed.api['getCitiesAndBranches']).toHaveBeenCalledWith('90348');
    await chooseCities(page, [HOLON]);
    // A centre and a day are set on purpose to show that the nurse request ignores them: both
    // branchCodes and daysInWeek go out empty.
    page.selectedBranches = [new KeyValue('מכון', '41')];
    page.when.toggleDay(1);
    bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'].mockReturnValue(ok([]));
    page.searchClick();
    await vi.waitFor(() =>
      expect(bed.api['getAppointmentFreeSearchResultsCovid19AndFlu']).toHaveBeenCalled(),
    );
    // The fixed start hour keeps its leading zero, '0600', unlike the '600' an hour window yields.
    expect(bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'].mock.calls[0][0]).toMatchObject({
      specialization: '',
      daysInWeek: '',
      fromHour: '0600',
      toHour: '2300',
      specializationCode: '90348',
      fromDate: jerusalemDay(),
      branchCodes: [],
    });
    // The flag and the pregnancy follow-up label are what later pages have to go by, since the
    // request itself carries an empty specialization.
    expect(bed.state.apponitmentNurse).toBe(true);
    expect(bed.state.AppointmentsSearchData).toMatchObject({ specialization: 'מעקב הריון' });
  });

  it('failures: not found lands on the results, a refusal carries its text, an error stays', async () => {
    const { page } = await render('1');
    await chooseCities(page, [HOLON]);

    // Not found is treated as an empty result: the results page opens, and the search goes along
    // so that it can be repeated.
    bed.api['getAppointmentFreeSearchResults'].mockReturnValue(fail(ServiceResultStatus.NotFound));
    page.searchClick();
    await vi.waitFor(() =>
      expect(bed.order).toContain('navigate home/appointments/appointment-search-results'),
    );
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: [],
      specialization: 'בדיקת דם',
      searchParams: expect.objectContaining({ specializationCode: 501 }),
    });

    // The log is cleared between the cases; otherwise the earlier navigation would satisfy the
    // next wait.
    bed.order.length = 0;
    bed.api['getAppointmentFreeSearchResults'].mockReturnValue(
      fail(ServiceResultStatus.BadRequest, 'אין הפניה'),
    );
    page.searchClick();
    await vi.waitFor(() => expect(bed.order).toHaveLength(1));
    // A refusal hands over just the empty list and the server's text, with no search to repeat.
    expect(bed.state.AppointmentsSearchData).toEqual({ searchResults: [], message: 'אין הפניה' });

    bed.order.length = 0;
    bed.api['getAppointmentFreeSearchResults'].mockReturnValue(fail(ServiceResultStatus.Error));
    page.searchClick();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    expect(text(bed.popovers.open[0].element)).toContain('שגיאה');
    // A general error keeps the member on the form: a popover opens, nothing navigates and the
    // loader is gone.
    expect(bed.order.filter((o) => o.startsWith('navigate'))).toEqual([]);
    expect(bed.loading.showing).toHaveLength(0);
  });

  it("a nurse refusal shows the server's message as text", async () => {
    const { page } = await render('4');
    await chooseCities(page, [HOLON]);
    // The message contains markup on purpose, to prove that it is not parsed.
    bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'].mockReturnValue(
      fail(ServiceResultStatus.BadRequest, '<img src=x onerror=alert(1)>אין תורים'),
    );
    page.searchClick();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popup = bed.popovers.open[0].element;
    // The tag must appear as literal characters, and the next check makes sure that no image
    // element was created from it.
    expect(text(popup)).toContain('<img src=x onerror=alert(1)>אין תורים');
    expect(popup.querySelector('img[src="x"]')).toBeNull();
  });

  it('a personal-doctor call type with no matching doctor reads both flags as false', async () => {
    const { page } = await render('0', [doctor(111, 'אורית')]);
    // Set directly in the state, because the flags are read from the chosen doctor only for this
    // call type.
    bed.state.SearchAppointmentCallType = SearchAppointmentCallType.PersonalDoctor;
    // Key '0' matches no licence number, so there is no doctor to read flags from. With '111' the
    // doctor's own values appear: video true, phone false.
    page.selectedDoctor = new KeyValue('0', '0');
    expect(page.videoAndPhoneFlags()).toEqual({ video: false, phone: false });
    page.selectedDoctor = new KeyValue('אורית שגיא', '111');
    expect(page.videoAndPhoneFlags()).toEqual({ video: true, phone: false });
  });
});
