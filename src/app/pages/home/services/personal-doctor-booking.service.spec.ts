/*
 * Drives a booking from the request for slots to its outcome, with the slots' request, the loader
 * and the popups replaced by fakes. Each test sets `answer` before it starts a booking, and the
 * fakes note the keys asked for, the popups opened and the failures shown. Navigation is only
 * spied on, while the state machine and the doctor-appointments service are read back from the
 * test bed to see what was handed to the next page. The dialling rule is checked by itself at the
 * end.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { PersonalDoctor } from '../../../member/records/personal-doctor';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../appointments/services/doctor-appointments.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { GlobalPopup } from '../../../core/popups/global-popup/global-popup.component';
import { homeTestBed } from '../../../member/testing/home-test-bed';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { PersonalDoctorBookingService, dialNumber } from './personal-doctor-booking.service';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';

describe('booking with a personal doctor', () => {
  let booking: PersonalDoctorBookingService;
  // The faked slots' request returns whatever this holds when it is called, so a test has to
  // assign it before it starts the booking.
  let answer: Observable<unknown>;
  let keys: unknown[];
  let opened: unknown[];
  let failures: unknown[];
  let hide: FakeLoader['hide'];
  let loader: FakeLoader;
  let navigate: ReturnType<typeof vi.spyOn>;
  const doctor = Object.assign(new PersonalDoctor('רחל', 'אמיר', 'ד"ר'), {
    appointmentKey: 'k1',
    doctorHasPhoneAppointments: true,
  });

  beforeEach(() => {
    keys = [];
    opened = [];
    failures = [];
    loader = new FakeLoader();
    hide = loader.hide;
    homeTestBed([
      {
        provide: AppointmentsNewApiFactoryService,
        useValue: {
          getAppointmentsOfPersonalDoctor: (key: unknown, flag: unknown) => {
            keys.push([key, flag]);
            return answer;
          },
        },
      },
      provideFakeLoader(loader),
      {
        provide: HomePopupsService,
        useValue: {
          open: async (c: unknown) => opened.push(c),
          showFailure: async (f: unknown) => failures.push(f),
        },
      },
    ]);
    // The spy resolves to true, so no route needs to exist and no page is loaded.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    booking = TestBed.inject(PersonalDoctorBookingService);
  });

  it('free slots open the doctor-scheduling page for a personal doctor, with the search handed on', async () => {
    answer = of(
      new ServiceResult(ServiceResultStatus.Ok, {
        success: true,
        message: 'נמצאו תורים',
        canSetUpAppointmentInOthersSite: true,
        availableAppointments: {
          appointmentsDetails: [{}],
          appointmentsTypes: { isVirtualAppointment: true },
        },
      }),
    );
    expect(await booking.showAvailableAppointments({ doctor, key: '0', fromCube: true })).toBe(
      'scheduled',
    );
    expect(keys).toEqual([['0', true]]);
    expect(navigate).toHaveBeenCalledWith(['home/appointments-new/doctor-scheduling'], {
      queryParams: { doctorType: 1 },
    });
    const item = TestBed.inject(DoctorAppointmentsService).getAppointmentSchedulingItem() as Record<
      string,
      unknown
    >;
    // This flag comes from the answer's `appointmentsTypes`, which the lookup writes onto the
    // scheduling item before storing it.
    expect(item['doctorHasVirtualAppointments']).toBe(true);
    const state = TestBed.inject(AppointmentStateMachineService);
    expect(state.SearchAllMedicalCenters).toBe(true);
    // The answer has no phone type, so the true value here can only come from the doctor's own
    // record.
    expect(state.AppointmentsSearchData).toMatchObject({
      message: 'נמצאו תורים',
      doctorHasPhoneAppointments: true,
    });
  });

  it("no free slot shows the server's message and opens nothing", async () => {
    // The status is Ok and only `success` is false, so this has to end as no slots and not as a
    // failure.
    answer = of(
      new ServiceResult(ServiceResultStatus.Ok, { success: false, message: 'אין תורים' }),
    );
    expect(await booking.showAvailableAppointments({ doctor, key: 'k1', fromCube: false })).toBe(
      'noSlots',
    );
    expect(opened).toEqual([GlobalPopup]);
    expect(navigate).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  // `of()` completes without a value, which the service reads as a lost connection and so shows no
  // failure popup of its own.
  it.each([
    ['a failure', of(new ServiceResult(ServiceResultStatus.Error, null)), 'failed', 1],
    ['a 401 (nothing comes)', of(), 'disconnected', 0],
  ])('%s hides the loader at once', async (_n, value, outcome, popups) => {
    answer = value;
    expect(await booking.showAvailableAppointments({ doctor, key: '0', fromCube: true })).toBe(
      outcome,
    );
    expect(hide).toHaveBeenCalled();
    expect(failures).toHaveLength(popups);
  });

  // In the first row the blanks go first, leaving "03-555-1234"; then one hyphen goes, leaving
  // "03555-1234". The later hyphen stays.
  it.each([
    ['03 - 555-1234', '03555-1234'],
    ['050-123-45 67', '050123-4567'],
    ['', ''],
  ])('dials %j as %j', (phone, expected) => {
    expect(dialNumber(phone)).toBe(expected);
  });
});
