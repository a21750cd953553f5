/*
 * Checks one permanent-doctor row from its inputs to the search it sends, the state it leaves and
 * the page it opens. Each test renders the row on a fresh test bed, replaces the search answer,
 * and then calls the booking method or clicks the element. The bed's order list records
 * navigations, its state object is the one the row writes to, and its popovers and loader show
 * what the member would see. The search answer can be replaced after rendering because the row
 * searches only when booking is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { DoctorServiceDetailsPopup } from '../../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.component';
import { DoctorPopupDetails } from '../../../../../shared/records/doctor-popup-details';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { PersonalDoctorType } from '../../../../../appointments/enums/personal-doctor-type.enum';
import { ConstantDoctorDetails } from '../../../../../appointments/records/constant-doctor-details';
import { UserLabReferences } from '../../../../../appointments/records/user-lab-references';
import { AppointmentsWithoutLoginApiService } from '../../../../../appointments/services/appointments-without-login-api.service';
import {
  SCHEDULING,
  SEARCH_RESULTS,
} from '../../appointment-scheduling/appointment-scheduling.page';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  text,
} from '../../testing/appointments-test-bed';
import { ConstantDoctorsItemComponent } from './constant-doctors-item.component';

/**
 * A row for the member's personal doctor that can be booked in the app. The given fields are
 * spread last, so a test overrides just what it is about, such as showInVarod: false for the dial
 * link.
 */
function doctorRow(fields: Partial<ConstantDoctorDetails> = {}): ConstantDoctorDetails {
  return Object.assign(new ConstantDoctorDetails(), {
    doctorLicense: 23451,
    doctorName: 'אורית שגיא',
    doctorNameWithTitle: 'ד"ר אורית שגיא',
    specialization: 'רפואת משפחה',
    mainSpecialization: 1,
    address: 'הרצל 10, חולון',
    phone: '03-5551000',
    showInVarod: true,
    isPersonalDoctor: true,
    doctorDetailskey: 'DK23451',
    doctorHasVirtualAppointments: true,
    ...fields,
  });
}

describe('ConstantDoctorsItemComponent', () => {
  // Reassigned by each render call, so a test must render before it reads the bed.
  let bed: AppointmentsBed;

  // The order matters: the bed comes first, then the default of one personal doctor, then the
  // test's own set-up, which may override that default. All of it precedes detectChanges, because
  // the row reads the state in ngOnInit to choose its speciality text.
  function render(item: ConstantDoctorDetails, setUp?: () => void) {
    bed = appointmentsTestBed();
    bed.state.PersonalDoctorType = PersonalDoctorType.OneDoctor;
    setUp?.();
    const fixture = TestBed.createComponent(ConstantDoctorsItemComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return { row: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The first argument of the latest free search, or undefined when none was sent.
  const sent = () => bed.api['getAppointmentFreeSearchResults'].mock.calls.at(-1)?.[0];

  // Pins the whole request. The personal row with OneDoctor sends doctorNumber "0" instead of
  // licence 23451, and callType and locationFlag are both 1.
  it("the personal doctor's row searches as the one personal doctor: the quick search's fields", async () => {
    // Lab references count only together with a full login, and here they turn
    // isSearchForSamplingCenter to true.
    const { row } = render(
      doctorRow(),
      () => (bed.state.HasUserLabReferences = new UserLabReferences(true, false)),
    );
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [], hasResultsForSpecificDoctor: true }),
    );
    await row.createNewAppointment();
    // The JSON round trip leaves the fields as a request body would carry them: those that are
    // undefined drop out, and the record becomes a plain object.
    const body = JSON.parse(JSON.stringify(sent()));
    // specializationCode "1" comes from the row's mainSpecialization, not from its
    // specializationCode. fromDate is the current day, so only its eight digits can be checked.
    expect(body).toEqual({
      specialization: 'רפואת משפחה',
      doctorName: 'אורית שגיא',
      daysInWeek: '0000000',
      fromHour: '0600',
      toHour: '2300',
      isSearchForSamplingCenter: true,
      doctorNumber: '0',
      doctorType: PersonalDoctorType.OneDoctor,
      callType: 1,
      locationFlag: 1,
      doctorKey: 'DK23451',
      searchMode: 1,
      specializationCode: '1',
      fromDate: expect.stringMatching(/^\d{8}$/),
      searchContext: 0,
    });
    // The flag hasResultsForSpecificDoctor leads to the scheduling page even though the list of
    // slots is empty.
    expect(bed.order).toContain('navigate ' + SCHEDULING);
  });

  // The member still has one personal doctor, but this row is not that doctor, so the licence
  // 81001 goes out as text with the regular call type and location, both 0.
  it('another row of a member with one personal doctor sends its own licence', async () => {
    const { row } = render(doctorRow({ isPersonalDoctor: false, doctorLicense: 81001 }));
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [], hasResultsForSpecificDoctor: false }),
    );
    await row.createNewAppointment();
    expect(sent()).toMatchObject({ doctorNumber: '81001', callType: 0, locationFlag: 0 });
    // With the flag false the answer belongs to the general results page.
    expect(bed.order).toContain('navigate ' + SEARCH_RESULTS);
  });

  it("without a password the row reads as the personal doctor; the search sends the server's text", async () => {
    const { row, el } = render(doctorRow(), () => {
      bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
    });
    // Booking without a password goes through a different API service, so that one is spied on
    // instead of the bed's usual mock.
    const search = vi
      .spyOn(TestBed.inject(AppointmentsWithoutLoginApiService), 'getAppointmentFreeSearchResults')
      .mockImplementation(() =>
        ok({ availableAppointments: [], hasResultsForSpecificDoctor: true }),
      );
    // The label on the row is replaced for display, while the request below still carries the
    // speciality as the server gave it.
    expect(text(el.querySelector('.specialization'))).toBe('הרופא האישי');
    await row.createNewAppointment();
    expect(search.mock.calls[0][0]).toMatchObject({
      specialization: 'רפואת משפחה',
      isSearchForSamplingCenter: false,
    });
  });

  // Each entry holds the test name, status, server message, whether the row is the personal
  // doctor, expected page and expected stored message. Only a BadRequest for another doctor leads
  // to the results page. NotFound for that same doctor goes to scheduling, and its null message is
  // stored as an empty string.
  it.each([
    [
      'a refusal of the personal doctor: the scheduling page with the message',
      ServiceResultStatus.BadRequest,
      'אין',
      true,
      SCHEDULING,
      'אין',
    ],
    [
      'a refusal of another doctor: the results page',
      ServiceResultStatus.BadRequest,
      'אין',
      false,
      SEARCH_RESULTS,
      'אין',
    ],
    [
      'nothing found: the scheduling page without slots',
      ServiceResultStatus.NotFound,
      null,
      false,
      SCHEDULING,
      '',
    ],
  ])('%s', async (_name, status, message, personal, page, shown) => {
    const { row } = render(doctorRow({ isPersonalDoctor: personal }));
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() => fail(status, message));
    await row.createNewAppointment();
    expect(bed.order).toContain('navigate ' + page);
    // The stored doctor name is the one with the title, unlike the plain name sent in the search.
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: [],
      doctorName: 'ד"ר אורית שגיא',
      specialization: 'רפואת משפחה',
      address: 'הרצל 10, חולון',
      message: shown,
    });
    // The search parameters are kept after a refusal too, next to the empty result list.
    expect(bed.state.AppointmentsSearchData?.searchParams).toBeDefined();
  });

  it('a failed search says so and stays', async () => {
    const { row } = render(doctorRow());
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.Error),
    );
    // Not awaited, because the method itself ends by awaiting the failure popup. The test waits
    // for the popup to open instead.
    void row.createNewAppointment();
    await vi.waitFor(() =>
      expect(bed.popovers.open[0]?.options.componentProps).toMatchObject({ title: 'שגיאה' }),
    );
    // An Error status is neither a refusal nor an empty answer, so no page opens and the loader is
    // gone.
    expect(bed.order.filter((o) => o.startsWith('navigate'))).toEqual([]);
    expect(bed.loading.showing).toHaveLength(0);
  });

  // With showInVarod false the row renders the dial link in place of the booking button, and the
  // details popup follows the same rule.
  it('a doctor not bookable in the app: a dial link, and details that offer the call only', async () => {
    const { el } = render(doctorRow({ showInVarod: false, doctorHasVirtualAppointments: false }));
    const dial = el.querySelector('a.dialLink');
    expect(dial?.getAttribute('href')).toBe('tel:03-5551000');
    expect(dial?.getAttribute('aria-label')).toBe('הזמן תור לד"ר אורית שגיא בטלפון 03-5551000');
    expect(el.querySelector('button.bookButton')).toBeNull();
    (el.querySelector('.doctorBlock') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    expect(bed.popovers.open[0].options.component).toBe(DoctorServiceDetailsPopup);
    // The popover options are loosely typed, so the cast names the one property this test reads.
    const details = (
      bed.popovers.open[0].options.componentProps as { doctorServiceDetails: DoctorPopupDetails }
    ).doctorServiceDetails;
    // The licence is text here although the row holds the number 23451, since the row converts it
    // when it opens the details. With no booking offered the schedule function is null.
    expect(details).toMatchObject({
      doctorName: 'אורית שגיא',
      doctorLicense: '23451',
      showScheduleButton: false,
      showTelButton: true,
      scheduleFunction: null,
      phoneNumbers: ['03-5551000'],
    });
  });
});
