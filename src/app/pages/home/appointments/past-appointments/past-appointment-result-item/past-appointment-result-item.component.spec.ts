/*
 * Exercises one row of the past visits: its texts, the doctor popover, the search for a new
 * appointment and the link to the documents. Each render makes a new test bed, and the tests read
 * what happened from the bed's recorded order, its open popovers and the shared state. Searches
 * are answered by a mocked API set after rendering, because the row searches only on demand.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { DoctorServiceDetailsPopup } from '../../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.component';
import { DoctorPopupDetails } from '../../../../../shared/records/doctor-popup-details';
import { PersonalDoctorType } from '../../../../../appointments/enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../../../../../appointments/enums/search-appointment-call-type.enum';
import { AppointmentSearchParams } from '../../../../../appointments/records/appointment-search-params';
import { PastAppointment } from '../../../../../appointments/records/past-appointment';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  personalDoctor,
  rendered,
  text,
} from '../../testing/appointments-test-bed';
import {
  PastAppointmentResultItemComponent,
  SCHEDULING,
  SEARCH_RESULTS,
} from './past-appointment-result-item.component';

/**
 * The phone contains blanks on purpose, for the row to remove. Fields given by a test are assigned
 * last and replace both the constructor's values and the defaults.
 */
function pastVisit(fields: Partial<PastAppointment> = {}): PastAppointment {
  return Object.assign(
    new PastAppointment(
      'V101-1',
      'ד"ר אורית שגיא',
      'רפואת משפחה',
      new Date('2026-03-05T08:40:00Z'),
      true,
      '03 - 555 1000',
      'הרצל 10, חולון',
      23451,
    ),
    {
      specializationCode: 1,
      doctorHasVirtualAppointments: true,
      doctorHasPhoneAppointments: false,
    },
    fields,
  );
}

describe('PastAppointmentResultItemComponent', () => {
  let bed: AppointmentsBed;

  // Replaces the shared bed, so a test must set its API answers after this call, not before. With
  // the defaults the member has no personal doctor and the search goes out as a regular one.
  async function render(
    item: PastAppointment,
    type = PersonalDoctorType.None,
    doctors: unknown[] = [],
  ) {
    bed = appointmentsTestBed({ member: { personalDoctors: doctors } });
    bed.state.PersonalDoctorType = type;
    const { page: row, el } = await rendered(PastAppointmentResultItemComponent, { item });
    return { row, el };
  }

  it('drops every blank of the phone, and shows a video visit with its mark', async () => {
    const item = pastVisit({ isVirtualAppointment: true });
    const { el } = await render(item);
    // "03 - 555 1000" loses its three blanks, and the change is made in the record, which the
    // popover reads later.
    expect(item.phone).toBe('03-5551000');
    expect(text(el.querySelector('.mark'))).toBe('תור בשיחת וידאו');
    expect(el.querySelector('.documentsLink')?.getAttribute('aria-label')).toBe(
      'מסמכים שהופקו על ידי ד"ר אורית שגיא',
    );
  });

  // The label is kept apart from the record, so the screen shows the personal doctor wording while
  // the request still carries the specialisation the server sent.
  it("the personal doctor's visit reads so, but the search sends the server's specialisation", async () => {
    // The licence is text here and a number in the visit; the two still have to match.
    const { row, el } = await render(pastVisit(), PersonalDoctorType.OneDoctor, [
      personalDoctor('23451', 1),
    ]);
    expect(text(el.querySelector('.specialization'))).toBe('הרופא האישי');
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [], hasResultsForSpecificDoctor: true }),
    );
    await row.createNewAppointment();
    const sent = bed.api['getAppointmentFreeSearchResults'].mock
      .calls[0][0] as AppointmentSearchParams;
    // The round trip through JSON leaves what would be sent: members that are undefined disappear,
    // and the class instance becomes a plain object to compare.
    expect(JSON.parse(JSON.stringify(sent))).toEqual({
      specialization: 'רפואת משפחה',
      doctorName: 'ד"ר אורית שגיא',
      daysInWeek: '0000000',
      fromHour: '0600',
      toHour: '2300',
      isSearchForSamplingCenter: false,
      doctorNumber: '',
      doctorType: PersonalDoctorType.OneDoctor,
      callType: SearchAppointmentCallType.PersonalDoctor,
      locationFlag: 0,
      doctorKey: 'V101-1',
      searchMode: 1,
      specializationCode: '',
      fromDate: '',
      searchContext: 1,
    });
  });

  it('the doctor block opens the doctor popover with the visit; without booking, a dial button', async () => {
    // With canSchedule false the visit is not bookable, which changes the details handed to the
    // popover.
    const { el } = await render(pastVisit({ canSchedule: false }));
    (el.querySelector('.doctorBlock') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popover = bed.popovers.open[0];
    expect(popover.options.component).toBe(DoctorServiceDetailsPopup);
    expect(popover.options.cssClass).toBe('doctorPopover');
    expect(popover.options.backdropDismiss).toBe(false);
    const details = (popover.options.componentProps as { doctorServiceDetails: DoctorPopupDetails })
      .doctorServiceDetails;
    // Spreading both sides compares the fields alone, not the objects' class. The phone is
    // expected without blanks and as a list of one.
    expect({ ...details }).toEqual({
      ...new DoctorPopupDetails(
        'ד"ר אורית שגיא',
        23451,
        'רפואת משפחה',
        'הרצל 10, חולון',
        ['03-5551000'],
        true,
        false,
        null,
        null,
        null,
        false,
        true,
        null,
        null,
        null,
        false,
        false,
      ),
    });
    expect(bed.order).toContain('ariaHidden true');
    // The loader covers just the opening, so nothing is showing although the popover is still
    // open.
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('a bookable visit books from the popover: one doctor opens the scheduling page, several the results', async () => {
    // The pair is the server's hasResultsForSpecificDoctor and the page it leads to: true opens
    // scheduling, false the search results.
    for (const [specific, page] of [
      [true, SCHEDULING],
      [false, SEARCH_RESULTS],
    ] as const) {
      // Rendering configures a new bed in each round, which Angular allows only after a reset.
      TestBed.resetTestingModule();
      const { row } = await render(pastVisit());
      bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
        ok({
          availableAppointments: [{ key: 'slot' }],
          hasResultsForSpecificDoctor: specific,
          canSetUpAppointmentInOthersSite: true,
          canSetUpAppointmentToNonePersonalDoctor: true,
          specializationCodeForSetUpAppointmentToNonePersonalDoctor: 12,
          message: 'הודעה',
        }),
      );
      // Called as the popover's button would call it. The function returns no promise, so the test
      // waits for the navigation to be recorded.
      row.setDoctorServiceDetails().scheduleFunction?.();
      await vi.waitFor(() => expect(bed.order).toContain('navigate ' + page));
      expect(bed.state.SearchAllMedicalCenters).toBe(true);
      expect(bed.state.SearchForEarlierAppointment).toBe(true);
      expect(bed.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor).toBe(12);
      // The state has to hold the found slots, the server's message and the visit's own video and
      // phone flags, for the page that opens next.
      expect(bed.state.AppointmentsSearchData).toMatchObject({
        searchResults: [{ key: 'slot' }],
        message: 'הודעה',
        doctorHasVirtualAppointments: true,
        doctorHasPhoneAppointments: false,
      });
    }
  });

  it("a refused search hands the server's message on; a 404 does nothing; a failure is told", async () => {
    const { row } = await render(pastVisit());
    // A bad request carries the server's explanation as its result, and that text must reach the
    // results page along with the doctor's name and address.
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.BadRequest, 'אין תורים לרופא זה'),
    );
    await row.createNewAppointment();
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: [],
      doctorName: 'ד"ר אורית שגיא',
      address: 'הרצל 10, חולון',
      message: 'אין תורים לרופא זה',
    });
    // A regular call type opens the results page.
    expect(bed.order).toContain('navigate ' + SEARCH_RESULTS);

    // Emptied so that the next check sees only what the 404 causes: no navigation and no popup.
    bed.order.length = 0;
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.NotFound),
    );
    await row.createNewAppointment();
    expect(bed.order).toEqual([]);
    expect(bed.popovers.open).toHaveLength(0);

    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.Error),
    );
    // Not awaited, because the method itself awaits the failure popup, and the test looks for that
    // popup while the method may still be running.
    void row.createNewAppointment();
    await vi.waitFor(() =>
      expect(bed.popovers.open[0]?.options.componentProps).toMatchObject({ title: 'שגיאה' }),
    );
    // The loader has to end after a failed search as well.
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('the documents link passes the visit as JSON texts', async () => {
    const { el } = await render(pastVisit({ isVirtualAppointment: true }));
    (el.querySelector('.documentsLink') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(bed.order.at(-1)).toMatch(/^navigate home\/appointments\/visit-documents/),
    );
    // The record reads "navigate", the address, then the query as JSON; the replacement cuts the
    // first two words and leaves the JSON.
    const query = JSON.parse(bed.order.at(-1)!.replace(/^navigate [^ ]+ /, ''));
    // Each value is JSON text in its own right: a string keeps its quotes, the quote inside the
    // doctor's name is escaped, the date becomes an ISO text and the flag becomes 'true'.
    expect(query).toEqual({
      doctorName: '"ד\\"ר אורית שגיא"',
      visitDate: '"2026-03-05T08:40:00.000Z"',
      isVirtualAppointment: 'true',
      visitKey: '"V101-1"',
    });
  });
});
