/*
 * Checks how ReminderWritesService builds a set or remove write: its key, what send hands to the
 * API, and what landed concludes from the reminder read back. setUp replaces the API with fakes
 * whose read answers as the test asks, and returns the service together with those fakes. The
 * tests build writes through setWrite and removeWrite and call send and landed themselves, so
 * UnsureWritesService takes no part and an empty object is enough for it. A read that cannot tell
 * makes landed reject, which the landed helper turns into a third expected value.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { UnsureWritesService } from '../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { ReminderStatus } from '../enums/reminder-status.enum';
import { ReminderType } from '../enums/reminder-type.enum';
import { AppointmentReminder } from '../records/appointment-reminder';
import { AppointmentsApiFactoryService } from './appointments-api-factory.service';
import { reminderDateOf } from './reminder-days';
import { ReminderWritesService } from './reminder-writes.service';

/**
 * The form in which the service compares days: the reminder's Date goes through jerusalemDay and
 * must equal the held day cell, so 20300107 matches and 20300106 does not.
 */
const DAY = '20300107';

function sms(phone = '0525550101', hour = '0730'): AppointmentReminder {
  return new AppointmentReminder(
    ReminderType.SMS,
    'fa-101-2',
    hour,
    '',
    reminderDateOf(DAY)!,
    hour,
    phone,
    false,
    ReminderStatus.NotExist,
  );
}

/**
 * Phone and hours stay empty because the e-mail comparison reads the address and the day alone.
 */
function mail(address = 'noa@example.test'): AppointmentReminder {
  return new AppointmentReminder(
    ReminderType.EMAIL,
    'fa-101-2',
    '',
    address,
    reminderDateOf(DAY)!,
    '',
    '',
    false,
    ReminderStatus.NotExist,
  );
}

/**
 * An array is the row of cells the read answers with. The three words are answers without a row: a
 * 404, another failure, and an Ok whose result is null.
 */
type Held = string[] | 'none' | 'failed' | 'ok-null';

function setUp(held: Held) {
  // Failures come as ServiceResult on the error channel, because the service recognises a 404 only
  // in its catchError. A NotFound sent as a value with a null result would end in 'no reminder
  // details' instead of "none held".
  const answer = (): Observable<ServiceResult<unknown>> => {
    switch (held) {
      case 'none':
        return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
      case 'failed':
        return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
      case 'ok-null':
        return of(new ServiceResult(ServiceResultStatus.Ok, null));
      default:
        return of(new ServiceResult(ServiceResultStatus.Ok, held));
    }
  };
  const api = {
    getExistingReminderDetails: vi.fn(answer),
    setReminder: vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, true))),
    deleteReminder: vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, true))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppointmentsApiFactoryService, useValue: api },
      { provide: UnsureWritesService, useValue: {} },
      { provide: ConnectedUserService, useValue: { selectedMemberUniqueId: '101' } },
    ],
  });
  return { service: TestBed.inject(ReminderWritesService), api };
}

/**
 * True and false are definite answers about the server, so a rejected read must not be folded into
 * false.
 */
const landed = (w: { landed(): Promise<boolean> }) => w.landed().catch(() => 'unknown' as const);

describe('ReminderWritesService', () => {
  it('keys name the member, the action, the appointment and the type; sends say they report no answer', async () => {
    // With 'none' the read-back further down resolves to false; 'failed' would make that bare
    // await reject and fail the test.
    const { service, api } = setUp('none');
    const set = service.setWrite(sms());
    const remove = service.removeWrite('fa-101-2', ReminderType.EMAIL);
    expect(set.key).toBe('reminder/set/101/fa-101-2/1');
    expect(service.setWrite(mail()).key).toBe('reminder/set/101/fa-101-2/2');
    expect(remove.key).toBe('reminder/remove/101/fa-101-2/2');
    set.send().subscribe();
    remove.send().subscribe();
    expect(api.setReminder).toHaveBeenCalledWith(sms(), REPORTS_CONNECTION_FAILURES);
    expect(api.deleteReminder).toHaveBeenCalledWith(
      'fa-101-2',
      ReminderType.EMAIL,
      REPORTS_CONNECTION_FAILURES,
    );
    // The result is not looked at here: the call is made for the read it triggers, whose arguments
    // are checked next.
    await set.landed();
    expect(api.getExistingReminderDetails).toHaveBeenCalledWith(
      'fa-101-2',
      ReminderType.SMS,
      REPORTS_CONNECTION_FAILURES,
    );
  });

  // SMS rows hold the phone in cell 3, the hour in 4 and the day in 5; e-mail rows hold the
  // address in 1 and the day in 2. A false row with cells differs from its reminder in one of
  // these. '052-5550101' loses its dash before the comparison, so it equals '0525550101'.
  it.each<[string, AppointmentReminder, Held, boolean | 'unknown']>([
    [
      'the same SMS, the number stored with a dash',
      sms(),
      ['', '', '', '052-5550101', '0730', DAY],
      true,
    ],
    ['an SMS at another hour', sms(), ['', '', '', '0525550101', '0800', DAY], false],
    ['an SMS on another day', sms(), ['', '', '', '0525550101', '0730', '20300106'], false],
    ['an SMS to another number', sms('0541234567'), ['', '', '', '0525550101', '0730', DAY], false],
    [
      'the same address in other letters',
      mail('Noa@Example.test'),
      ['', 'noa@example.test', DAY],
      true,
    ],
    ['another address', mail(), ['', 'dana@example.test', DAY], false],
    ['no reminder held (404)', sms(), 'none', false],
    ['a read that fails', sms(), 'failed', 'unknown'],
    ['an answer without details', sms(), 'ok-null', 'unknown'],
  ])('setting: %s → landed %s', async (_case, reminder, held, expected) => {
    const { service } = setUp(held);
    expect(await landed(service.setWrite(reminder))).toBe(expected);
  });

  // The answers turn round for a removal: a 404, or a row in which no cell has text, becomes null
  // and means landed, while one filled cell means the reminder is still there.
  it.each<[string, Held, boolean | 'unknown']>([
    ['none held (404)', 'none', true],
    ['details all empty', ['', '', ''], true],
    ['still held', ['', 'noa@example.test', DAY], false],
    ['a read that fails', 'failed', 'unknown'],
  ])('removing: %s → landed %s', async (_case, held, expected) => {
    const { service } = setUp(held);
    expect(await landed(service.removeWrite('fa-101-2', ReminderType.EMAIL))).toBe(expected);
  });
});
