import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import {
  UnsureWrite,
  UnsureWritesService,
  WriteOutcome,
} from '../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { ReminderType } from '../enums/reminder-type.enum';
import { AppointmentReminder } from '../records/appointment-reminder';
import { AppointmentsApiFactoryService } from './appointments-api-factory.service';
import { jerusalemDay } from './jerusalem-day';
import { withoutSeparators } from './reminder-days';

/** The reminder the server holds for an appointment and a type; null when it holds none. */
type HeldReminder = string[] | null;

/** Whether the held details (e-mail: [1] address, [2] day; SMS: [3] phone, [4] hour, [5] day). */
export function holdsReminder(held: readonly string[], reminder: AppointmentReminder): boolean {
  const date = reminder.reminderDate instanceof Date ? reminder.reminderDate : null;
  const day = date && !isNaN(date.getTime()) ? jerusalemDay(date) : '';
  if (day === '') {
    return false;
  }
  if (Number(reminder.reminderType) === ReminderType.EMAIL) {
    return (
      (held[1] ?? '').trim().toLowerCase() === reminder.mailAddress.trim().toLowerCase() &&
      held[2] === day
    );
  }
  return (
    withoutSeparators(held[3]) === withoutSeparators(reminder.smsPhone) &&
    held[4] === reminder.smsHour &&
    held[5] === day
  );
}

/**
 * The reminder writes of an appointment (set or replace, remove), sent through
 * `UnsureWritesService`: after a send without an answer the reminder is read back as the server
 * holds it before the write goes a second time.
 */
@Injectable({ providedIn: 'root' })
export class ReminderWritesService {
  private readonly api = inject(AppointmentsApiFactoryService);
  private readonly writes = inject(UnsureWritesService);
  private readonly connectedUser = inject(ConnectedUserService);

  private get member(): string {
    return String(this.connectedUser.selectedMemberUniqueId ?? '');
  }

  set(reminder: AppointmentReminder): Promise<WriteOutcome<unknown> | { kind: 'busy' }> {
    return this.writes.write(this.setWrite(reminder));
  }

  remove(key: string, type: ReminderType): Promise<WriteOutcome<unknown> | { kind: 'busy' }> {
    return this.writes.write(this.removeWrite(key, type));
  }

  /** Landed when the server holds this very reminder (the same day, and address or number and hour). */
  setWrite(reminder: AppointmentReminder): UnsureWrite<unknown> {
    const key = reminder.appointmentKey;
    const type = Number(reminder.reminderType) as ReminderType;
    return {
      key: `reminder/set/${this.member}/${key}/${type}`,
      send: () => this.api.setReminder(reminder, REPORTS_CONNECTION_FAILURES),
      landed: async () => {
        const held = await this.held(key, type);
        return Array.isArray(held) && holdsReminder(held, reminder);
      },
    };
  }

  /** Landed when the server holds no reminder of the type any more. */
  removeWrite(key: string, type: ReminderType): UnsureWrite<unknown> {
    return {
      key: `reminder/remove/${this.member}/${key}/${type}`,
      send: () => this.api.deleteReminder(key, type, REPORTS_CONNECTION_FAILURES),
      landed: async () => (await this.held(key, type)) === null,
    };
  }

  /** The reminder read back: its details, null for none (404 or no details); else it throws. */
  private held(key: string, type: ReminderType): Promise<HeldReminder> {
    return firstValueFrom(
      this.api.getExistingReminderDetails(key, type, REPORTS_CONNECTION_FAILURES).pipe(
        map((answer): HeldReminder => {
          const row: unknown = answer.result;
          if (!Array.isArray(row)) {
            throw new Error('no reminder details');
          }
          const cells = row.map((c: unknown) => (c === null || c === undefined ? '' : String(c)));
          return cells.some((c) => c.trim() !== '') ? cells : null;
        }),
        catchError((failure: unknown) => {
          if (
            failure instanceof ServiceResult &&
            failure.statusCode === ServiceResultStatus.NotFound
          ) {
            return of(null);
          }
          throw failure;
        }),
      ),
    );
  }
}
