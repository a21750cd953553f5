/*
 * Checks which popup openDoctorAppointment chooses for zero, one and two clinics. Both popup
 * services are replaced by mocks, so no popover is created. Each case seeds the clinics in
 * PregnancyService, calls the method, then checks that one mock was called and the other was not.
 */
import { TestBed } from '@angular/core/testing';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { DoctorAppointmentListPopup } from '../popups/doctor-appointment-list/doctor-appointment-list.popup';
import { DoctorAppointmentPopup } from '../popups/doctor-appointment/doctor-appointment.popup';
import { NO_CLINIC_TEXT, PregnancyDoctorPopupsService } from './pregnancy-doctor-popups.service';
import { PregnancyPopupsService } from './pregnancy-popups.service';

describe('PregnancyDoctorPopupsService', () => {
  const open = vi.fn(async () => ({}) as HTMLIonPopoverElement);
  const message = vi.fn(async () => ({}) as HTMLIonPopoverElement);

  beforeEach(() => {
    // The mocks are made once for the whole block, so calls are cleared before each case;
    // otherwise the "not called" checks would see the calls of an earlier row.
    open.mockClear();
    message.mockClear();
    homeTestBed([
      { provide: PregnancyPopupsService, useValue: { open } },
      { provide: HomePopupsService, useValue: { open: message } },
    ]);
  });

  it.each([
    ['no clinic: a message, no clinics popup', 0, null],
    ['one clinic: the one-clinic popup', 1, DoctorAppointmentPopup],
    ['several: the choice', 2, DoctorAppointmentListPopup],
  ])('%s', async (_name, count, component) => {
    // Seeds the list directly: a count of 2 gives ids "0" and "1". The method runs
    // initGetAllDoctorsAppointments before it reads allDoctors, so each case relies on the seeded
    // length lasting through that call.
    TestBed.inject(PregnancyService).allDoctors = Array.from({ length: count }, (_, i) => ({
      id: String(i),
    }));
    await TestBed.inject(PregnancyDoctorPopupsService).openDoctorAppointment();
    if (component) {
      // Only the component is pinned here; the CSS class and the label may be any strings.
      expect(open).toHaveBeenCalledWith(
        component,
        expect.anything(),
        expect.any(String),
        expect.any(String),
      );
      expect(message).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(message).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ content: NO_CLINIC_TEXT }),
        'errorPopup',
      );
    }
  });
});
