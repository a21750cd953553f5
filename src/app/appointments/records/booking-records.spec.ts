/*
 * Checks the step from a server slot to MeetingHoursModel and the JSON bodies of the two booking
 * requests. The bodies are serialised and parsed back before the assertions, so the tests see what
 * would be sent, including key order and left-out fields, and not the objects in memory.
 */
import { describe, expect, it } from 'vitest';
import { ChangeDataOfAppointmentsRequest } from './change-data-of-appointments-request';
import { CreateAppointmentRequest } from './create-appointment-request';
import { MeetingHoursModel } from './meeting-hours-model';
import { CHANGE_DATA_FIELDS } from '../testing/appointments-contract';

// Each row gives the slot's type flags, the expected clinic, telephone and video flags in that
// order, and their count. A flag missing from the slot must come out as false.
describe('MeetingHoursModel.fromSlot', () => {
  it.each([
    ['no type', {}, [false, false, false], 0],
    ['clinic only', { isBranchAppointment: true }, [true, false, false], 1],
    [
      'phone and video',
      { isPhoneAppointment: true, isVirtualAppointment: true },
      [false, true, true],
      2,
    ],
    [
      'all three',
      { isBranchAppointment: true, isPhoneAppointment: true, isVirtualAppointment: true },
      [true, true, true],
      3,
    ],
  ])('%s', (_name, types, shown, count) => {
    const hour = MeetingHoursModel.fromSlot({
      appointmentDate: '2026-12-30T09:20:00+02:00',
      fromHour: '0920',
      toHour: '0940',
      clusterTest: '',
      isShowAddressSite: true,
      entitlementPhoneAppointmentsMsg: '<p>no</p>',
      ...types,
    });
    expect([
      hour.showClinicAppointment,
      hour.showTelephoneAppointment,
      hour.showVideoAppointment,
    ]).toEqual(shown);
    expect(hour.count).toBe(count);
    // The slot's offset is applied: 09:20 at +02:00 is 07:20 in UTC.
    expect(hour.appointmentDate.toISOString()).toBe('2026-12-30T07:20:00.000Z');
    expect([hour.fromHour, hour.toHour, hour.isShowAddressSite]).toEqual(['0920', '0940', true]);
    expect(hour.entitlementPhoneAppointmentsMsg).toBe('<p>no</p>');
  });
});

describe('the request bodies', () => {
  // 22:00 UTC on 27 December is 00:00 on the 28th at +02:00, so the UTC text in the body carries
  // the previous day's date.
  const midnight = new Date('2026-12-27T22:00:00.000Z');

  it('a reload before any filter: the keys in order, no hours, the date in UTC, a null licence', () => {
    const body = JSON.parse(
      JSON.stringify(
        new ChangeDataOfAppointmentsRequest(
          'PD101L23451',
          [],
          1,
          12,
          '1203',
          '0',
          midnight,
          undefined,
          undefined,
          [1, 1, 1, 1, 1, 1, 1],
          '',
          null,
          true,
        ),
      ),
    ) as Record<string, unknown>;
    // Comparing arrays makes order count, so moving a constructor field would fail here even with
    // the same set of keys.
    expect(Object.keys(body)).toEqual(CHANGE_DATA_FIELDS);
    expect(body['appointmentDate']).toBe('2026-12-27T22:00:00.000Z');
    // JSON keeps null but drops undefined, so the licence must be passed as null for its key to be
    // present.
    expect(body['doctorLicense']).toBeNull();
    expect(body['appointmentsTypes']).toEqual([]);
  });

  it('a clinic booking carries neither a phone number nor a device id', () => {
    const body = JSON.parse(
      JSON.stringify(
        new CreateAppointmentRequest(
          'PD101L23451',
          midnight,
          undefined,
          false,
          undefined,
          true,
          1,
          1,
          12,
          '1203',
          '0',
          'הרצל 1',
          1,
          '0920',
          '0940',
          '',
          true,
        ),
      ),
    ) as Record<string, unknown>;
    expect(body).not.toHaveProperty('phoneNumber');
    expect(body).not.toHaveProperty('deviceId');
    expect(body).not.toHaveProperty('specialitaionCode');
    expect(Object.keys(body)[0]).toBe('key');
    // False survives serialisation, unlike the undefined values above, so a refusal is sent
    // explicitly.
    expect(body['userAgreeForVirtualAppointment']).toBe(false);
  });
});
