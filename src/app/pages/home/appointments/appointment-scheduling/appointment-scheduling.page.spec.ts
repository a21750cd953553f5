/*
 * Drives the scheduling page through a fake application state, a mocked search call and a recorded
 * navigation order. A test hands the page a stored search answer, the helper draws it, and the
 * checks read the DOM, the state or the order of navigations. Later searches are answered by
 * setting the mock just before the page method is called. The page changes the search object it
 * was given, so several tests hold on to that object and inspect it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { CalendarDatePickerComponent } from '../../../../shared/components/calendar-date-picker/calendar-date-picker.component';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  freeSlot,
  ok,
  rendered,
  text,
} from '../testing/appointments-test-bed';
import { stubIntersectionObserver } from '../../../../core/ionic/testing/still-intersection-observer';
import {
  AppointmentSchedulingPage,
  FREE_SEARCH,
  SEARCH_RESULTS,
  groupByDay,
} from './appointment-scheduling.page';

/**
 * Builds a slot from a UTC instant and a key of its own. The instants are written in UTC so that
 * the day a slot falls on depends on the conversion to Jerusalem time, not on the machine's zone.
 */
const at = (iso: string, key: string, fields = {}) =>
  freeSlot({ appointmentDate: new Date(iso), availableAppointmentKey: key, ...fields });

describe('AppointmentSchedulingPage', () => {
  let bed: AppointmentsBed;

  // The page reads its search data while it is being constructed, so the state has to be filled
  // before it is drawn. For the same reason setUp runs between the two, after the new bed exists,
  // and may reach it through bed.
  async function render(data: AppointmentsSearchData | null, setUp?: () => void) {
    bed = appointmentsTestBed();
    bed.state.AppointmentsSearchData = data;
    setUp?.();
    const drawn = await rendered(AppointmentSchedulingPage);
    return {
      ...drawn,
      headings: () => Array.from(drawn.el.querySelectorAll('.dayHeading')).map(text),
    };
  }

  // A function rather than a shared constant, because the page writes the chosen day and kind into
  // the object. One instance used by several tests would carry those changes from one to the next.
  const params = () => new AppointmentSearchParams('רפואת משפחה');

  it('groups the days on a Jerusalem clock, each day where its first slot stood', () => {
    // 21:00 and 22:30 UTC are two days in Jerusalem: 23:00 and, past midnight, 00:30.
    const a1 = at('2030-12-31T21:00:00Z', 'a1');
    const b1 = at('2030-12-31T22:30:00Z', 'b1');
    // This slot is at 10:00 in Jerusalem on 31 December, earlier than a1 but later in the list. It
    // joins a1's group behind it, which shows that the slots of a day keep the order of the answer
    // and are not sorted by hour.
    const a2 = at('2030-12-31T08:00:00Z', 'a2');
    const c1 = at('2031-01-03T08:00:00Z', 'c1');
    expect(groupByDay([a1, b1, a2, c1])).toEqual([[a1, a2], [b1], [c1]]);
  });

  // Slots a and c share 31 December with b between them, so the page draws two days, the first
  // with two rows. The headings take the weekday form only while both dates lie after tomorrow on
  // the running clock; closer days would read as today or tomorrow.
  it('slots: the doctor of the first, the branch, days in the answer order, the message above', async () => {
    const { el, headings } = await render({
      searchResults: [
        at('2030-12-31T08:00:00Z', 'a'),
        at('2031-01-02T08:00:00Z', 'b'),
        at('2030-12-31T09:00:00Z', 'c'),
      ],
      searchParams: params(),
      message: 'מוצגים תורים לשבועיים',
    });
    expect(text(el.querySelector('.doctorName'))).toBe('ד"ר אורית שגיא');
    expect(text(el.querySelector('.addressLabel'))).toBe('התור ייקבע לסניף בכתובת:');
    expect(text(el.querySelector('.address'))).toBe('הרצל 10, חולון');
    expect(headings()).toEqual(["יום ג' | 31.12.30", "יום ה' | 2.1.31"]);
    expect(
      el.querySelectorAll('ks-appointment-scheduling-item')[0].querySelectorAll('.slotRow'),
    ).toHaveLength(2);
    expect(text(el.querySelector('.searchMessage'))).toBe('מוצגים תורים לשבועיים');
    expect(el.querySelector('.noResults')).toBeNull();
  });

  it('a slot without an address hides the branch lines', async () => {
    // An address of one space counts as blank, and one such slot is enough to empty the address
    // for the whole page, even though the slot before it has a real one.
    const { el } = await render({
      searchResults: [freeSlot(), freeSlot({ availableAppointmentKey: 'b', address: ' ' })],
      searchParams: params(),
    });
    expect(el.querySelector('.addressLabel')).toBeNull();
  });

  // With no slots there is no first slot to name the doctor, so name and specialisation come from
  // the stored search data. No address was stored, hence no branch lines. The kind filter is off
  // too, since it needs at least one slot to be turned on.
  it('no slots: the notice, or the message instead; the doctor block from the search data', async () => {
    let { el } = await render({
      searchResults: [],
      searchParams: params(),
      doctorName: 'ד"ר עמית ברנשטיין',
      specialization: 'עור ומין',
    });
    expect(text(el.querySelector('.noResults'))).toBe('לא נמצאו תורים פנויים');
    expect(text(el.querySelector('.doctorName'))).toBe('ד"ר עמית ברנשטיין');
    expect(el.querySelector('.addressLabel')).toBeNull();
    expect(el.querySelector('ks-appointment-type-filter')).toBeNull();

    // The second render configures another bed, and TestBed refuses new configuration once it has
    // created something, so it is reset first.
    TestBed.resetTestingModule();
    ({ el } = await render({ searchResults: [], searchParams: params(), message: 'הרופא בחופשה' }));
    expect(el.querySelector('.noResults')).toBeNull();
    expect(text(el.querySelector('.searchMessage'))).toBe('הרופא בחופשה');
  });

  it('without search parameters: no date, kind or branches control, and no video offer asked', async () => {
    const { el } = await render({ searchResults: [freeSlot()] }, () => {
      // The link to other branches needs both this flag and search parameters. Setting the flag
      // leaves the missing parameters as the one reason for the link to be absent.
      bed.state.SearchAllMedicalCenters = true;
    });
    expect(el.querySelector('.calendarButton')).toBeNull();
    expect(el.querySelector('ks-appointment-type-filter')).toBeNull();
    expect(el.textContent).not.toContain('חפש תור בסניפים נוספים');
    expect(bed.api['isNeedToOpenTelemedicinePopup']).not.toHaveBeenCalled();
  });

  // The flags are spread into the stored search data. The lists are compared whole and in order:
  // the phone option drops out for a doctor without phone visits, and with neither remote kind no
  // option is drawn, not even the clinic.
  it.each([
    [
      'video and phone',
      { doctorHasVirtualAppointments: true, doctorHasPhoneAppointments: true },
      ['וידאו', 'טלפון', 'מרפאה', 'כל התורים'],
    ],
    ['video only', { doctorHasVirtualAppointments: true }, ['וידאו', 'מרפאה', 'כל התורים']],
    ['neither', {}, []],
  ])('the kind filter of a doctor with %s', async (_name, flags, labels) => {
    const { el } = await render({ searchResults: [freeSlot()], searchParams: params(), ...flags });
    expect(
      Array.from(el.querySelectorAll('ks-appointment-type-filter .kindOption')).map(text),
    ).toEqual(labels);
  });

  // Both halves have a slot and a doctor with video visits, so two of the filter's three
  // conditions hold. What hides it in the first half is the third, the video-only search; the
  // second half shows that a session without a password does not hide it.
  it('no kind filter for a video-only search; one without a password', async () => {
    let { el } = await render({
      searchResults: [freeSlot()],
      searchParams: new AppointmentSearchParams('א', ['-9999']),
      doctorHasVirtualAppointments: true,
    });
    expect(el.querySelector('ks-appointment-type-filter')).toBeNull();
    TestBed.resetTestingModule();
    ({ el } = await render(
      { searchResults: [freeSlot()], searchParams: params(), doctorHasVirtualAppointments: true },
      () => (bed.state.LoginContext = LoginContext.AppointmentWithoutLogin),
    ));
    expect(el.querySelector('ks-appointment-type-filter')).not.toBeNull();
  });

  it("a kind's search: its slots, or on 404 the notice with the kind still chosen", async () => {
    const search = params();
    const { page, el, refresh } = await render({
      searchResults: [freeSlot()],
      searchParams: search,
      doctorHasVirtualAppointments: true,
    });
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.NotFound),
    );
    await page.ShowAppointmentsByType(2);
    refresh();
    // The object passed in at the start is the one the page searched with, and the failed search
    // does not undo the new kind. That is why the filter below still marks the video option while
    // the list is empty.
    expect(search.appointmentTypes).toEqual([2]);
    expect(text(el.querySelector('.noResults'))).toBe('לא נמצאו תורים פנויים');
    expect(el.querySelectorAll('ks-appointment-scheduling-item')).toHaveLength(0);
    expect(text(el.querySelector('ks-appointment-type-filter .selected'))).toBe('וידאו');

    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [freeSlot()], hasResultsForSpecificDoctor: true }),
    );
    // A later search that finds slots has to take back the notice left by the 404 and fill the day
    // list again, which was dropped altogether.
    await page.ShowAppointmentsByType(0);
    refresh();
    expect(el.querySelector('.noResults')).toBeNull();
    expect(el.querySelectorAll('ks-appointment-scheduling-item')).toHaveLength(1);
  });

  it('a picked day searches from it; none found says so; other doctors replace the page', async () => {
    const search = params();
    const { page, el, refresh } = await render({
      searchResults: [freeSlot()],
      searchParams: search,
    });
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.NotFound),
    );
    // Month and day are padded to two digits in the search, so 3 February 2031 is sent as
    // 20310203. The 404 that follows empties the list but keeps the search parameters, on which
    // the calendar button depends.
    await page.refreshResults({ year: 2031, month: 2, day: 3 });
    refresh();
    expect(search.fromDate).toBe('20310203');
    expect(text(el.querySelector('.noResults'))).toBe('לא נמצאו תורים פנויים');
    // The date stays to be picked again.
    expect(el.querySelector('.calendarButton')).not.toBeNull();

    // A non-empty answer flagged as not being for this doctor is not drawn here. It is stored and
    // the results page replaces this one. The specialisation checked below is the page's own,
    // taken from its first slots and untouched by the empty search in between.
    const others = [freeSlot({ doctorName: 'ד"ר דליה אלון' })];
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: others, hasResultsForSpecificDoctor: false, message: 'מ' }),
    );
    await page.refreshResults({ year: 2031, month: 2, day: 4 });
    expect(bed.order).toContain('replace ' + SEARCH_RESULTS);
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: others,
      specialization: 'רפואת משפחה',
      searchParams: search,
      message: 'מ',
    });
  });

  it('the calendar opens with the options; a day picked searches from it', async () => {
    stubIntersectionObserver();
    const { page } = await render({ searchResults: [freeSlot()], searchParams: params() });
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({ availableAppointments: [freeSlot()], hasResultsForSpecificDoctor: true }),
    );
    // The promise settles only after the popover is dismissed, so awaiting it here would hang the
    // test. It is kept, the popover is awaited and dismissed with a date, and then the promise is
    // awaited so that the search it starts has finished.
    const picking = page.showCalendar();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popover = bed.popovers.open[0];
    expect(popover.options.component).toBe(CalendarDatePickerComponent);
    expect(popover.options.cssClass).toBe('calendarDatePickerDiv');
    expect(popover.options.componentProps).toMatchObject({
      myDatePickerOptions: { firstDayOfWeek: 'su', dateFormat: 'dd.mm.yyyy', inline: true },
    });
    await popover.dismiss({ date: { year: 2031, month: 3, day: 1 } });
    await picking;
    expect(bed.api['getAppointmentFreeSearchResults']).toHaveBeenCalledTimes(1);
    expect(page.calendarDateSelected).toEqual({ year: 2031, month: 3, day: 1 });
  });

  it("the other branches search a copy: a failure leaves the page's search as it was", async () => {
    // The starting values are call type 0 and location 1, and the search for other branches sends
    // 1 and 0. As both fields differ, the checks can tell the copy that was sent from the original
    // that must stay as it was.
    const search = Object.assign(params(), {
      callType: SearchAppointmentCallType.Regular,
      locationFlag: SearchAppointmentLocation.PersonalDoctorSite,
    });
    const { page } = await render({ searchResults: [freeSlot()], searchParams: search });
    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      fail(ServiceResultStatus.BadRequest, 'לא'),
    );
    await page.getMoreBranches();
    const sent = bed.api['getAppointmentFreeSearchResults'].mock.calls[0][0];
    expect(sent).toMatchObject({ callType: 1, locationFlag: 0 });
    expect(search).toMatchObject({ callType: 0, locationFlag: 1 });
    expect(bed.order).not.toContain('replace ' + SEARCH_RESULTS);

    bed.api['getAppointmentFreeSearchResults'].mockImplementation(() =>
      ok({
        availableAppointments: [freeSlot()],
        canSetUpAppointmentInOthersSite: true,
        canSetUpAppointmentToNonePersonalDoctor: true,
        specializationCodeForSetUpAppointmentToNonePersonalDoctor: 1,
        message: 'סניפים',
      }),
    );
    await page.getMoreBranches();
    expect(bed.order).toContain('replace ' + SEARCH_RESULTS);
    // After a successful search the stored data carries the changed copy, so the page that opens
    // next repeats the wider search and not the one for this doctor's own site.
    const data = bed.state.AppointmentsSearchData!;
    expect(data.searchParams).toMatchObject({ callType: 1, locationFlag: 0 });
    expect(data).toMatchObject({ message: 'סניפים', specialization: 'רפואת משפחה' });
    expect(bed.state.SearchMyMedicalCenter).toBe(true);
    expect(bed.state.SearchForEarlierAppointment).toBe(true);
  });

  it('an earlier appointment opens the free search of doctors; back clears the personal-doctor state', async () => {
    // Both values are set away from their cleared state, true and 5, so that the checks after
    // going back prove a reset to false and 0.
    const { page } = await render({ searchResults: [freeSlot()], searchParams: params() }, () => {
      bed.state.SearchAllMedicalCenters = true;
      bed.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor = 5;
    });
    await page.goBack();
    expect(bed.order).toContain('back');
    expect(bed.state.SearchAllMedicalCenters).toBe(false);
    expect(bed.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor).toBe(0);

    await page.goToFreeSearchForEarlierAppointments();
    // The recorded entry holds the path and its parameters as JSON, so the key must be spelt
    // exactly this way and the value must be the string "0", not a number.
    expect(bed.order).toContain('replace ' + FREE_SEARCH + ' {"appoinymentType":"0"}');
    expect(bed.state.SearchForEarlierAppointment).toBe(true);
  });
});
