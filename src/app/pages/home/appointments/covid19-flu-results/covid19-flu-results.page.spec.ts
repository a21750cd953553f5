/*
 * Checks the page that lists institutes for vaccines, tests and nurse visits, together with the
 * heading it builds from kind and count. The helper stores a search in the shared state before
 * rendering, and the page takes its list, kind and parameters from there. The tests then follow
 * each way onward: a row's slots, another day, or the member's own medical centre. They compare
 * the request sent, the state left behind, the recorded navigation and whether the loader is still
 * showing.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { AppointmentResultsService } from '../services/appointment-results.service';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  rendered,
  text,
} from '../testing/appointments-test-bed';
import { Covid19FluResultsPage } from './covid19-flu-results.page';
import { institutesHeading } from './institute-kind';

/**
 * The slot is 24 hours from now, so the row can be expected to call it tomorrow whatever day the
 * tests run.
 */
const institute = (branchName: string) =>
  Object.assign(new Covid19AndFluSearchResult(), {
    key: `B-${branchName}`,
    branchName,
    street: 'הרצל 1',
    city: 'חיפה',
    appointmentDate: new Date(Date.now() + 24 * 3600 * 1000),
    appointmentFromHour: '08:20',
  });

describe('institutes heading', () => {
  // One institute takes a singular wording and larger counts show the number. With none, flu gives
  // an empty heading while nurse still says 0. The spaces at the ends of the texts are part of the
  // exact values.
  it('names one institute or counts them, by kind', () => {
    expect(institutesHeading('flu', 3)).toBe('נמצאו 3 מכונים בתחום חיסון שפעת: ');
    expect(institutesHeading('covid19Test', 1)).toBe(' נמצא מכון אחד בתחום בדיקת קורונה:');
    expect(institutesHeading('covid19Vaccine', 2)).toBe('נמצאו 2 מכונים בתחום חיסון קורונה: ');
    expect(institutesHeading('nurse', 0)).toBe('נמצאו 0 מכונים בתחום מעקב הריון: ');
    expect(institutesHeading('flu', 0)).toBe('');
  });
});

describe('Covid19FluResultsPage', () => {
  let bed: AppointmentsBed;

  // The defaults describe a flu search. The set-up runs after them and before the page is created,
  // so it can change anything the page reads at its start.
  async function render(list: Covid19AndFluSearchResult[], setUp?: () => void) {
    bed = appointmentsTestBed({
      member: {
        personalDoctors: [
          {
            licenseNumber: 23451,
            doctorHasVirtualAppointments: true,
            firstName: 'א',
            lastName: 'ב',
          },
        ] as never,
      },
    });
    // Answers a row's request for its slots with one institute, and the next mock answers the
    // instructions request with empty text.
    bed.api['getAvailableAppointmentsCovid19AndFlu'] = vi.fn(() => ok([institute('כרמל')]));
    bed.api['getCovid19VaccineAppointmentInstructions'] = vi.fn(() =>
      ok({ covid19VaccineAppointmentInstructions: '' }),
    );
    bed.state.AppointmentType = AppointmentType.Flu;
    bed.state.Covid19OrFlu = false;
    setUp?.();
    const params = new AppointmentSearchParams('חיסון לשפעת');
    params.specializationCode = 18379;
    // Assigned only when the set-up stored no search of its own; otherwise that search stands and
    // the list argument goes unused.
    bed.state.AppointmentsSearchData ??= { searchResults: list, searchParams: params };
    return rendered(Covid19FluResultsPage);
  }

  it('lists the institutes with their nearest slot; none shows its empty text', async () => {
    let { el } = await render([institute('כרמל'), institute('הדר'), institute('העיר')]);
    // The expected text ends at the colon although the heading has a space after it, so the text
    // helper is not comparing raw content.
    expect(text(el.querySelector('h2'))).toBe('נמצאו 3 מכונים בתחום חיסון שפעת:');
    const rows = el.querySelectorAll('ks-appointment-search-results-item-covid19-flu');
    expect(rows).toHaveLength(3);
    expect(text(rows[0])).toContain('תור קרוב: מחר 08:20');
    expect(text(rows[0])).toContain('הרצל 1 , חיפה');
    expect(bed.state.apponitmentNurse).toBe(false);
    // No instructions on the server: a vaccine is booked without its page.
    expect(bed.state.isInstructionsToTestCovid).toBe(false);

    // A second render needs a reset module, since the bed configures it anew.
    TestBed.resetTestingModule();
    ({ el } = await render([]));
    // An empty flu list has an empty heading, so no h2 is rendered and the "no institutes" text
    // stands alone.
    expect(el.querySelector('h2')).toBeNull();
    expect(text(el)).toContain('לא נמצאו מכונים העונים על תנאי החיפוש');
  });

  // The appointment type is still Flu from the defaults, yet the heading and the state follow the
  // specialization code. The code is text here and a number in the default search.
  it('a nurse search is told by its code and written to the state', async () => {
    const params = new AppointmentSearchParams('');
    params.specializationCode = '90348';
    const { el } = await render([institute('כרמל')], () => {
      bed.state.AppointmentsSearchData = {
        searchResults: [institute('כרמל')],
        searchParams: params,
      };
    });
    expect(text(el.querySelector('h2'))).toBe('נמצא מכון אחד בתחום מעקב הריון:');
    expect(bed.state.apponitmentNurse).toBe(true);
  });

  it('"הצג תורים" stores the slots and opens them, leaving the loader to that page', async () => {
    const { el } = await render([institute('כרמל')]);
    el.querySelector<HTMLButtonElement>('.showSlots')!.click();
    // The click starts an asynchronous request, so the test waits for the navigation before it
    // looks at the calls.
    await vi.waitFor(() =>
      expect(bed.order).toContain(
        'navigate home/appointments/appointment-branch-results-covid19-flu',
      ),
    );
    // The request takes two arguments: the stored search parameters and the institute of the
    // clicked row.
    const [params, branch] = bed.api['getAvailableAppointmentsCovid19AndFlu'].mock.calls[0];
    expect(params).toMatchObject({ specializationCode: 18379 });
    expect(branch).toMatchObject({ branchName: 'כרמל' });
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: [expect.objectContaining({ branchName: 'כרמל' })],
      specialization: '',
    });
    // One loader is still showing on purpose, as the page that opens takes it over. The searches
    // further down must leave none.
    expect(bed.loading.showing).toHaveLength(1);
  });

  it('without a password the slots cannot be asked for: the action is hidden', async () => {
    const { el } = await render([institute('כרמל')], () => {
      bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
    });
    expect(el.querySelector('.showSlots')).toBeNull();
  });

  it('a failed video-visit check is only logged: no error page over the list', async () => {
    // Silences the expected warning and doubles as the sign that the failure was handled.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const params = new AppointmentSearchParams('');
    params.callType = 1;
    const { el } = await render([institute('כרמל')], () => {
      // The error is raised on subscription, as a failing request would do, not when the method is
      // called.
      bed.api['isNeedToOpenTelemedicinePopup'].mockReturnValue(throwError(() => new Error('down')));
      bed.state.AppointmentsSearchData = {
        searchResults: [institute('כרמל')],
        searchParams: params,
      };
    });
    await vi.waitFor(() => expect(bed.api['isNeedToOpenTelemedicinePopup']).toHaveBeenCalled());
    // The failure was handled once it is logged.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(bed.order).not.toContain('error page');
    expect(el.querySelectorAll('ks-appointment-search-results-item-covid19-flu')).toHaveLength(1);
    // Puts the real console.warn back for the tests that follow.
    warn.mockRestore();
  });

  describe('a search from another day and the own medical centre', () => {
    // Stands in for the date picker with 3 February 2031 and runs the page's search for that day.
    // Months count from 1, as the date sent below shows.
    const pickDay = (page: Covid19FluResultsPage, day = { year: 2031, month: 2, day: 3 }) => {
      vi.spyOn(TestBed.inject(AppointmentResultsService), 'pickDate').mockResolvedValue(day);
      return page.showCalendar();
    };

    // Each entry gives the answer, the institutes left on the page and the "none" flag. NotFound
    // empties the list and sets the flag, while an Error keeps the earlier institute and leaves
    // the flag false.
    it.each([
      ['finds other institutes', () => ok([institute('גבעתיים')]), ['גבעתיים'], false],
      ['finds none', () => fail(ServiceResultStatus.NotFound), [], true],
      ['fails otherwise: the list stays', () => fail(ServiceResultStatus.Error), ['כרמל'], false],
    ])('a picked day %s', async (_name, answer, branches, none) => {
      const { page, el } = await render([institute('כרמל')]);
      expect(el.querySelector('ks-results-date-header button')?.getAttribute('aria-label')).toBe(
        'הצג תאריכון',
      );
      // Replaced after rendering, so the first recorded call is the one for the picked day.
      bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'] = vi.fn(answer);
      await pickDay(page);
      const sent = bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'].mock.calls[0][0];
      // Month and day are padded to two digits: 2031, 2, 3 becomes "20310203".
      expect(sent.fromDate).toBe('20310203');
      // The stored search itself carries the day to the rows' "הצג תורים".
      expect(sent).toBe(bed.state.AppointmentsSearchData?.searchParams);
      expect(page.listResults.map((i) => i.branchName)).toEqual(branches);
      expect(page.noResults).toBe(none);
      // The loader must be gone after all three answers, the failed one included.
      expect(bed.loading.showing).toHaveLength(0);
    });

    it('an empty entry shows no date header; closing the picker without a day searches nothing', async () => {
      let { page, el } = await render([]);
      expect(el.querySelector('ks-results-date-header')).toBeNull();
      TestBed.resetTestingModule();
      ({ page, el } = await render([institute('כרמל')]));
      bed.api['getAppointmentFreeSearchResultsCovid19AndFlu'] = vi.fn();
      // An undefined day is how a picker closed without a choice reports back.
      vi.spyOn(TestBed.inject(AppointmentResultsService), 'pickDate').mockResolvedValue(undefined);
      await page.showCalendar();
      expect(bed.api['getAppointmentFreeSearchResultsCovid19AndFlu']).not.toHaveBeenCalled();
    });

    // Slots lead to the scheduling page; an empty answer or a refusal leads to the search results
    // page with an empty list in the query. In all three the route is replaced, so going back does
    // not return to this page.
    it.each([
      [
        'found: the scheduling page takes its place',
        () =>
          ok({ availableAppointments: [{ time: '10:00' }], canSetUpAppointmentInOthersSite: true }),
        'replace home/appointments/appointment-scheduling',
      ],
      [
        'nothing there: the search results page says so',
        () => fail(ServiceResultStatus.NotFound),
        'replace home/appointments/appointment-search-results {"appointments":"[]"}',
      ],
      [
        'refused: the search results page shows the message',
        () => fail(ServiceResultStatus.BadRequest, 'אין תורים במרכז שלך'),
        'replace home/appointments/appointment-search-results {"appointments":"[]"}',
      ],
    ])('"לתורים במרכז הרפואי שלי" %s', async (name, answer, route) => {
      const { page, el } = await render([institute('כרמל')], () => {
        // The link to the member's own centre is looked for with this flag set.
        bed.state.SearchMyMedicalCenter = true;
      });
      bed.api['getAppointmentFreeSearchResults'] = vi.fn(answer);
      // The cast hides that find may return undefined, so the check below is what proves the link
      // was rendered.
      const link = [...el.querySelectorAll('.linkRow')].find((b) =>
        text(b).includes('לתורים במרכז הרפואי שלי'),
      ) as HTMLButtonElement;
      expect(link).toBeDefined();
      // Called directly instead of through a click, so the whole search can be awaited.
      await page.getMyBranch();
      const sent = bed.api['getAppointmentFreeSearchResults'].mock.calls[0][0];
      // Call type and location both switch to 1, the personal-doctor values, while the
      // specialization code stays that of the institutes search.
      expect(sent).toMatchObject({ callType: 1, locationFlag: 1, specializationCode: 18379 });
      expect(bed.order).toContain(route);
      expect(bed.loading.showing).toHaveLength(0);
      // The entry's name selects these extra checks, so the opening words "refused" and "found" in
      // the table must stay as they are.
      if (name.startsWith('refused')) {
        // The refusal replaces the stored search entirely: only the empty list and the server's
        // message remain.
        expect(bed.state.AppointmentsSearchData).toEqual({
          appointments: [],
          message: 'אין תורים במרכז שלך',
        });
      }
      if (name.startsWith('found')) {
        expect(bed.state.SearchAllMedicalCenters).toBe(true);
        // toBe compares identity: the state must hold the same parameters object that was sent,
        // not an equal copy.
        expect(bed.state.AppointmentsSearchData?.searchParams).toBe(sent);
      }
    });
  });
});
