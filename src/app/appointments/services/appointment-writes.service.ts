import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { UnsureWritesService, WriteOutcome } from '../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FutureAppointment } from '../../member/records/future-appointment';
import { AppointmentsApiService } from './appointments-api.service';

/** What tells a booked slot apart in the member's future appointments. */
export interface BookedSlot {
  key: string | number;
  doctorLicense?: string | number | null;
  doctorName?: string | null;
  appointmentDate?: Date | string | null;
  time?: string | null;
  /** The slot's exact start, when the booking names it (the newer flow). */
  instant?: Date | string | null;
}

/** A booking's end; `landed` carries the appointment found in the member's list. */
export type BookingOutcome<T> =
  | Exclude<WriteOutcome<T>, { kind: 'landed' }>
  | { kind: 'landed'; found: FutureAppointment }
  | { kind: 'busy' };

function dayOf(value: Date | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = value instanceof Date ? value : new Date(value);
  return isNaN(date.getTime()) ? String(value) : date.toDateString();
}

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a).trim() === String(b ?? '').trim();

function timeOf(value: Date | string | null | undefined): number {
  return value === null || value === undefined || value === '' ? NaN : new Date(value).getTime();
}

/**
 * The slot's appointment: its key, an appointment at the slot's exact start, or the same doctor on
 * the same day at the same time.
 */
export function isBookedSlot(appointment: FutureAppointment, slot: BookedSlot): boolean {
  if (same(appointment.futureAppointmentKey, slot.key)) {
    return true;
  }
  const start = timeOf(slot.instant);
  if (!isNaN(start)) {
    return timeOf(appointment.appointmentDate) === start;
  }
  const doctor =
    same(appointment.doctorLicense, slot.doctorLicense) ||
    (!slot.doctorLicense && same(appointment.doctorName, slot.doctorName));
  return (
    doctor &&
    same(appointment.time, slot.time) &&
    dayOf(appointment.appointmentDate) !== '' &&
    dayOf(appointment.appointmentDate) === dayOf(slot.appointmentDate)
  );
}

/**
 * The bookings and cancellations of both flows, sent through `UnsureWritesService`: after a send
 * without an answer the member's future appointments are read again before it goes a second time.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentWritesService {
  private readonly api = inject(AppointmentsApiService);
  private readonly writes = inject(UnsureWritesService);
  private readonly connectedUser = inject(ConnectedUserService);

  private get member(): string {
    return String(this.connectedUser.selectedMemberUniqueId ?? '');
  }

  async book<T>(
    send: () => Observable<ServiceResult<T>>,
    slot: BookedSlot,
  ): Promise<BookingOutcome<T>> {
    let found: FutureAppointment | undefined;
    const outcome = await this.writes.write({
      key: `appointment/book/${this.member}/${String(slot.key)}`,
      send,
      landed: async () => {
        found = (await this.future())?.find((a) => isBookedSlot(a, slot));
        return found !== undefined;
      },
    });
    if (outcome.kind === 'landed') {
      return found ? { kind: 'landed', found } : { kind: 'failed', failure: null };
    }
    return outcome;
  }

  cancel<T>(
    key: string | number,
    send: () => Observable<ServiceResult<T>>,
  ): Promise<WriteOutcome<T> | { kind: 'busy' }> {
    return this.writes.write({
      key: `appointment/cancel/${this.member}/${String(key)}`,
      send,
      landed: async () => {
        const list = await this.future();
        return list !== null && !list.some((a) => same(a.futureAppointmentKey, key));
      },
    });
  }

  /** A booking's end as the screens of the newer flow read answers; null when nothing to tell. */
  static asAnswer(outcome: BookingOutcome<unknown>): ServiceResult<unknown> | null {
    switch (outcome.kind) {
      case 'ok':
        return new ServiceResult(ServiceResultStatus.Ok, outcome.answer);
      case 'landed':
        return new ServiceResult(ServiceResultStatus.Ok, outcome.found);
      case 'failed':
        return outcome.failure instanceof ServiceResult
          ? outcome.failure
          : new ServiceResult(ServiceResultStatus.Error, null);
      default:
        return null;
    }
  }

  /** The member's future appointments read again; null when they cannot be read. */
  private future(): Promise<FutureAppointment[] | null> {
    return firstValueFrom(
      this.api.getExistingAppointments(REPORTS_CONNECTION_FAILURES).pipe(
        map((answer) => answer.result?.futureAppointments ?? []),
        catchError((failure: unknown) =>
          of(
            failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
              ? []
              : null,
          ),
        ),
      ),
      { defaultValue: null },
    );
  }
}
