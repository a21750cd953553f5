import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { UserLabReferences } from '../../../../appointments/records/user-lab-references';
import { TelemedicinePopup } from '../popups/telemedicine/telemedicine.popup';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  pending,
} from '../testing/appointments-test-bed';
import {
  AppointmentResultsService,
  NO_LAB_REFERRAL,
  SAMPLING_CENTRE_REFERRAL,
  copyOfSearch,
  dayAfter,
  getStringDate,
  isVideoOnlySearch,
} from './appointment-results.service';

/**
 * Derived from the helper's return type, so the `settle` callbacks in the table below are typed
 * without a second declaration.
 */
type Pending = ReturnType<typeof pending<unknown>>;

/**
 * The licence is a number here, while the service sends it as text: 23451 becomes '23451' in the
 * request. Title, first and last name are joined with spaces for the popup.
 */
const doctor = (video: boolean) => ({
  title: 'ד"ר',
  firstName: 'אורית',
  lastName: 'שגיא',
  licenseNumber: 23451,
  doctorHasVirtualAppointments: video,
});

/**
 * A new object on every call, so no test sees changes another made. The call type is what lets the
 * search past the offer's guard.
 */
const personalSearch = () =>
  Object.assign(new AppointmentSearchParams('רפואת משפחה'), {
    callType: SearchAppointmentCallType.PersonalDoctor,
  });

describe('AppointmentResultsService', () => {
  let bed: AppointmentsBed;
  let results: AppointmentResultsService;

  // The bed has to exist before the injection, because the service takes its dependencies from it
  // when it is constructed.
  function setUp(doctors: unknown[] = [doctor(true)]) {
    bed = appointmentsTestBed({ member: { personalDoctors: doctors } });
    results = TestBed.inject(AppointmentResultsService);
  }

  describe('the video-visit offer', () => {
    it('asks for the personal doctor, opens once and marks the run', async () => {
      setUp();
      bed.api['isNeedToOpenTelemedicinePopup'].mockImplementation(() =>
        ok({ isNeedToOpenTelemedicinePopup: true, doctorType: 'משפחה' }),
      );
      await results.offerTelemedicine(personalSearch());
      expect(bed.api['isNeedToOpenTelemedicinePopup']).toHaveBeenCalledWith('101', '23451');
      const popover = bed.popovers.open[0];
      expect(popover.options.component).toBe(TelemedicinePopup);
      // The CSS class depends on the login context: 'errorPopupLogin' is chosen because the bed's
      // state counts as signed in.
      expect(popover.options).toMatchObject({
        cssClass: 'errorPopupLogin',
        backdropDismiss: false,
        componentProps: { doctorType: 'משפחה', doctorFullName: 'ד"ר אורית שגיא' },
      });
      expect(bed.user.isTelemedicinePopupAlreadyPresentedInCurrentSession).toBe(true);

      // The flag set by the first run stops this call before any request, so the count stays at 1.
      await results.offerTelemedicine(personalSearch());
      expect(bed.api['isNeedToOpenTelemedicinePopup']).toHaveBeenCalledTimes(1);
    });

    // Each row fails a different condition ahead of the request: call type, missing parameters,
    // the doctor's video flag, an empty doctor list.
    it.each([
      ['another call type', [doctor(true)], new AppointmentSearchParams('x')],
      ['no search parameters', [doctor(true)], undefined],
      ['a doctor without video', [doctor(false)], personalSearch()],
      ['no personal doctor', [], personalSearch()],
    ])('asks nothing for %s', async (_name, doctors, params) => {
      setUp(doctors);
      await results.offerTelemedicine(params);
      expect(bed.api['isNeedToOpenTelemedicinePopup']).not.toHaveBeenCalled();
    });

    it('an offer not due leaves the run unmarked; a failed check is only logged', async () => {
      setUp();
      // The flag is set only after the popup has been opened, so an offer that is not due leaves
      // it false and the next call asks again.
      await results.offerTelemedicine(personalSearch());
      expect(bed.user.isTelemedicinePopupAlreadyPresentedInCurrentSession).toBe(false);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      bed.api['isNeedToOpenTelemedicinePopup'].mockImplementation(() =>
        fail(ServiceResultStatus.Error),
      );
      // The rejection is caught inside the service, so this await resolves; the page gets neither
      // an error page nor a popover.
      await results.offerTelemedicine(personalSearch());
      expect(warn).toHaveBeenCalled();
      expect(bed.order).not.toContain('error page');
      expect(bed.popovers.open).toHaveLength(0);
    });
  });

  it('the last day to pick is the days range after today; a failed range is 365', async () => {
    setUp();
    const options = results.datePickerOptions({ year: 2030, month: 12, day: 31 });
    // `disableUntil` is the last closed day, so today, 31 December, can still be picked.
    expect(options.disableUntil).toEqual({ year: 2030, month: 12, day: 30 });
    await results.applyDaysRange(options, { year: 2030, month: 12, day: 31 });
    // `disableSince` is the first closed day: 31 December plus 30 days is 30 January, leaving 29
    // January as the last open one.
    expect(options.disableSince).toEqual({ year: 2031, month: 1, day: 30 });
    expect(bed.loading.showing).toHaveLength(0);

    // A fresh module is needed for a second bed within one test; `options` outlives it and is
    // simply overwritten.
    TestBed.resetTestingModule();
    setUp();
    bed.api['getAppointmentsSearchDaysRange'].mockImplementation(() =>
      fail(ServiceResultStatus.Error),
    );
    await results.applyDaysRange(options, { year: 2030, month: 1, day: 1 });
    // 2030 has no leap day, so 365 days lead to the same date a year later.
    expect(options.disableSince).toEqual({ year: 2031, month: 1, day: 1 });
  });

  it.each([
    ['an answer', 'ok', (p: Pending) => p.ok({ availableAppointments: [] })],
    ['a failure', 'failed', (p: Pending) => p.fail(ServiceResultStatus.NotFound)],
  ])('a repeated search is under the loader until %s', async (_name, kind, settle) => {
    setUp();
    const answer = pending<unknown>();
    bed.api['getAppointmentFreeSearchResults'] = vi.fn(() => answer.answer);
    // Not awaited yet: the answer is held open so that the loader can be seen while the request is
    // pending.
    const outcome = results.search(new AppointmentSearchParams('רפואת משפחה'));
    await vi.waitFor(() => expect(bed.loading.showing).toHaveLength(1));
    settle(answer);
    expect((await outcome).kind).toBe(kind);
    expect(bed.loading.showing).toHaveLength(0);
  });

  // The notice follows the pair of flags: true first gives the sampling-centre text, two falses
  // the missing-referral text; a true second flag alone, or null, gives none.
  it.each([
    [new UserLabReferences(true, false), SAMPLING_CENTRE_REFERRAL],
    [new UserLabReferences(false, false), NO_LAB_REFERRAL],
    [new UserLabReferences(false, true), undefined],
    [null, undefined],
  ])('a blood test with the referrals %j tells %s', async (references, content) => {
    setUp();
    // Needed because the notice is skipped for every other appointment type.
    bed.state.AppointmentType = AppointmentType.Lab;
    bed.state.HasUserLabReferences = references;
    results.showLabNotice();
    // Whether a notice is due is decided in the call itself: with none, nothing is under way.
    if (content === undefined) {
      expect(bed.popovers.open).toHaveLength(0);
      return;
    }
    // The notice's popup code is loaded on first use.
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1), { timeout: 10_000 });
    expect(bed.popovers.open[0].options.componentProps).toMatchObject({
      title: 'Kestal שירותי בריאות',
      content,
      showCloseButton: false,
    });
  });

  it('helpers: the day text, the day after a month end, a copy, the video-only search', () => {
    expect(getStringDate({ year: 2031, month: 2, day: 3 })).toBe('20310203');
    expect(dayAfter({ year: 2031, month: 1, day: 31 }, 1)).toEqual({
      year: 2031,
      month: 2,
      day: 1,
    });
    const params = new AppointmentSearchParams('א', ['-9999']);
    const copy = copyOfSearch(params, { callType: 1 });
    expect(copy).not.toBe(params);
    // Changes go to the copy alone, so a search that fails leaves the stored parameters as they
    // were.
    expect(params.callType).toBeUndefined();
    expect(copy).toBeInstanceOf(AppointmentSearchParams);
    // The city code counts as a number or as text: '-9999' and -9999 both match, 5 does not.
    expect(
      [
        params,
        new AppointmentSearchParams('א', [-9999]),
        new AppointmentSearchParams('א', [5]),
      ].map(isVideoOnlySearch),
    ).toEqual([true, true, false]);
  });
});
