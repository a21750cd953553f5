/*
 * Checks how a booking or a cancellation is recognised as done by reading the member's future
 * appointments again. `setUp` replaces the write road with one that goes straight to the `landed`
 * callback, so the outcome depends on the list alone. The same unreadable list must leave both
 * kinds of write undecided, while a 404 means an empty list: proof for a cancellation, none for a
 * booking.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { UnsureWrite, UnsureWritesService } from '../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FutureAppointment } from '../../member/records/future-appointment';
import { AppointmentWritesService, BookedSlot } from './appointment-writes.service';
import { AppointmentsApiService } from './appointments-api.service';

const AT = '2030-01-08T07:00:00.000Z';

/**
 * Fields are laid over a real `FutureAppointment`, so a case names just what the matching reads.
 */
const appointment = (fields: Partial<FutureAppointment>) =>
  Object.assign(new FutureAppointment(), fields);

type Listed = FutureAppointment[] | 'not-found' | 'failed';

/** The road with its write caught: `landed` is asked directly. */
function setUp(listed: Listed) {
  // Filled when the service calls `write`, so `write()` may be read only after `book` or `cancel`
  // has been called; the non-null assertion below relies on that order.
  let caught: UnsureWrite<unknown> | undefined;
  const writes = {
    write: vi.fn(async (w: UnsureWrite<unknown>) => {
      caught = w;
      return (await w.landed()) ? { kind: 'landed' } : { kind: 'noAnswer' };
    }),
  };
  const api = {
    getExistingAppointments: vi.fn((): Observable<ServiceResult<unknown>> => {
      if (listed === 'not-found') {
        // The status decides the meaning: the service turns NotFound into an empty list, and the
        // Error below into null, which neither `landed` callback accepts as proof.
        return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
      }
      if (listed === 'failed') {
        return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
      }
      return of(new ServiceResult(ServiceResultStatus.Ok, { futureAppointments: listed }));
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UnsureWritesService, useValue: writes },
      { provide: AppointmentsApiService, useValue: api },
      { provide: ConnectedUserService, useValue: { selectedMemberUniqueId: '101' } },
    ],
  });
  return { service: TestBed.inject(AppointmentWritesService), api, write: () => caught! };
}

/**
 * It carries no `instant`, so when the keys differ the match falls to doctor, day and time. With
 * 'fa-1' at 09:00 all three agree; at 09:30 the time differs and the booking stays unconfirmed.
 */
const SLOT: BookedSlot = {
  key: 'S81002-20300108-0900',
  doctorLicense: 81002,
  doctorName: 'נטע רוזן',
  appointmentDate: AT,
  time: '09:00',
};
/**
 * The stubbed `write` does not call it, so its Ok answer has no part in the outcomes.
 */
const send = () => of(new ServiceResult(ServiceResultStatus.Ok, null));

describe('AppointmentWritesService', () => {
  it.each<[string, Listed, string]>([
    ['the slot key listed', [appointment({ futureAppointmentKey: SLOT.key as string })], 'landed'],
    [
      'the same doctor, day and time under another key',
      [
        appointment({
          futureAppointmentKey: 'fa-1',
          doctorLicense: 81002,
          appointmentDate: new Date(AT),
          time: '09:00',
        }),
      ],
      'landed',
    ],
    [
      'the same doctor at another time',
      [
        appointment({
          futureAppointmentKey: 'fa-1',
          doctorLicense: 81002,
          appointmentDate: new Date(AT),
          time: '09:30',
        }),
      ],
      'noAnswer',
    ],
    ['no appointments (404)', 'not-found', 'noAnswer'],
    ['a list that cannot be read', 'failed', 'noAnswer'],
  ])('a booking: %s → %s', async (_case, listed, kind) => {
    const { service, api, write } = setUp(listed);
    const outcome = await service.book(send, SLOT);
    expect(outcome.kind).toBe(kind);
    // The member's id and the slot key are both part of the write's key, so the same slot booked
    // for two members gives two different keys.
    expect(write().key).toBe('appointment/book/101/S81002-20300108-0900');
    expect(api.getExistingAppointments).toHaveBeenCalledWith(REPORTS_CONNECTION_FAILURES);
    if (kind === 'landed') {
      // The appointment found is what the confirmation shows.
      expect(outcome).toMatchObject({ found: (listed as FutureAppointment[])[0] });
    }
  });

  it.each<[string, Listed, string]>([
    ['gone from the list', [appointment({ futureAppointmentKey: 'fa-2' })], 'landed'],
    ['no appointments left (404)', 'not-found', 'landed'],
    ['still listed', [appointment({ futureAppointmentKey: 'fa-1' })], 'noAnswer'],
    ['a list that cannot be read', 'failed', 'noAnswer'],
  ])('a cancellation: %s → %s', async (_case, listed, kind) => {
    const { service, write } = setUp(listed);
    expect((await service.cancel('fa-1', send)).kind).toBe(kind);
    // The cancel prefix keeps this apart from a booking's key for the same member and appointment.
    expect(write().key).toBe('appointment/cancel/101/fa-1');
  });
});
