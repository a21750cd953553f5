/*
 * Checks the booking context service, the conversion of server codes into banner settings, and the
 * filter that lets only https addresses through. The service tests run on a fake clock, so the
 * popup's timeout moves only when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { DermatologistBannerStatus } from '../enums/dermatologist-banner-status.enum';
import { DermatologistQuaternionAppointmentStatus } from '../enums/dermatologist-quaternion-appointment-status.enum';
import { FemiBannerSettings } from '../records/femi-banner-settings';
import { BLACK_POPUP_MS, DoctorAppointmentsService } from './doctor-appointments.service';
import { httpsAddress } from './https-address';

describe('DoctorAppointmentsService', () => {
  let context: DoctorAppointmentsService;

  beforeEach(() => {
    // The fake clock has to be in place before a popup is shown, because `showBlackPopup` takes
    // whatever `setTimeout` is current when it runs.
    vi.useFakeTimers();
    context = TestBed.inject(DoctorAppointmentsService);
  });

  // Gives the real clock back even when a test fails, so the fake one does not leak into the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  it('hands out what it is given, the same object', () => {
    const item = { doctorLicense: 1 };
    context.setAppointmentSchedulingItem(item);
    context.setAppointmentType({ type: 'Examination', code: '18472', description: 'בדיקות דם' });
    context.setAppointmentsForDoctorOrInstituteKey(77);
    expect(context.getAppointmentSchedulingItem()).toBe(item);
    expect(context.getAppointmentTypeNewData()?.code).toBe('18472');
    // Given as the number 77 and read back as text, since the setter converts it.
    expect(context.getAppointmentsForDoctorOrInstituteKey()).toBe('77');
  });

  it("a doctor's slots drop the covid flag an institute's booking left", () => {
    context.setBranchAvailableAppointment(null);
    context.setIsAppointmentCorona(true);
    // Null is enough here: the setter resets the flag without looking at the slots.
    context.setDoctorAvailableAppointment(null);
    expect(context.getIsAppointmentCorona()).toBe(false);
  });

  it('shows the short confirmation for 4000 ms from the last publish, with one timer', () => {
    context.showBlackPopup('add');
    vi.advanceTimersByTime(3000);
    context.showBlackPopup('other');
    // Any text other than 'add' is stored as 'Delete', so 'other' ends up there.
    expect(context.deleteOrAddMessage).toBe('Delete');
    // Now 6000 ms after the first publish but 3000 after the second: a first timer left running
    // would have fired at 4000 and hidden the message.
    vi.advanceTimersByTime(3000);
    expect(context.isShowBlackPopup).toBe(true);
    // The last 1000 ms bring the second timer exactly to its 4000.
    vi.advanceTimersByTime(BLACK_POPUP_MS - 3000);
    expect(context.isShowBlackPopup).toBe(false);
  });

  it('closing the confirmation stops its timer', () => {
    context.showBlackPopup('add');
    context.hideBlackPopup();
    // The flag alone would not show a timer left behind, which could later hide a newer message
    // too early; the count does.
    expect(vi.getTimerCount()).toBe(0);
    expect(context.isShowBlackPopup).toBe(false);
  });
});

describe('FemiBannerSettings', () => {
  // Codes are matched as numbers without coercion, so the text '1' ends at DontShow although the
  // number 1 gives Show. The unknown 9 falls back the same way. Among these codes only 2 also
  // turns on the quarter's visited message.
  it.each<[unknown, DermatologistBannerStatus, DermatologistQuaternionAppointmentStatus]>([
    [1, DermatologistBannerStatus.Show, DermatologistQuaternionAppointmentStatus.DontShow],
    [
      2,
      DermatologistBannerStatus.ShowAndServiceNonActive,
      DermatologistQuaternionAppointmentStatus.ShowAndVisitedMessage,
    ],
    [3, DermatologistBannerStatus.DontShow, DermatologistQuaternionAppointmentStatus.DontShow],
    [
      5,
      DermatologistBannerStatus.ShowOnlyOnDatesAndHoursAndServiceNonActive,
      DermatologistQuaternionAppointmentStatus.DontShow,
    ],
    ['1', DermatologistBannerStatus.DontShow, DermatologistQuaternionAppointmentStatus.DontShow],
    [9, DermatologistBannerStatus.DontShow, DermatologistQuaternionAppointmentStatus.DontShow],
  ])('code %j converts to %s and %s', (code, banner, quarter) => {
    expect(FemiBannerSettings.SetDermatologistBannerStatusFromString(code)).toBe(banner);
    expect(FemiBannerSettings.SetdermatologistQuaternionAppointmentStatus(code)).toBe(quarter);
  });

  it('builds from the answer and offers the partner site only as an https address', () => {
    const settings = FemiBannerSettings.fromAnswer({
      dermatologistBannerStatus: 4,
      femiSiteLinkAddress: 'javascript:alert(1)',
      femiBannerText: 'עור',
    });
    expect(settings.DermatologistBannerStatus).toBe(
      DermatologistBannerStatus.ShowOnlyOnDatesAndHours,
    );
    expect(settings.FemiBannerText).toBe('עור');
    expect(settings.safeFemiSiteLinkAddress).toBeNull();
    // Changed after building: the getter judges the address held at the time of the read, not the
    // one from construction.
    settings.FemiSiteLinkAddress = 'https://skin.partner.example.org/k';
    expect(settings.safeFemiSiteLinkAddress).toBe('https://skin.partner.example.org/k');
  });
});

describe('httpsAddress', () => {
  // The scheme alone does not decide: an https address carrying a user name and password is
  // refused too, as is one with no scheme. An accepted address comes back unchanged.
  it.each([
    ['https://doctors.example.org/book/1', 'https://doctors.example.org/book/1'],
    ['http://doctors.example.org', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://user:pw@doctors.example.org', null],
    ['doctors.example.org', null],
    ['', null],
  ])('%s gives %s', (text, expected) => expect(httpsAddress(text)).toBe(expected));
});
