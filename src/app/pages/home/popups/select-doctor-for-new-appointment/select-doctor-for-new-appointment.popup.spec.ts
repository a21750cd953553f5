/*
 * Checks two pieces of choosing a doctor without rendering the popup: the order of the list, and
 * the schedule item built from a doctor's record. Both work on plain records, so no test bed is
 * needed.
 */
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { scheduleItemFor } from '../../services/personal-doctor-booking.service';
import { byNextAppointment } from './select-doctor-for-new-appointment.popup';

function doctor(
  name: string,
  next: string | null,
  extra: Partial<PersonalDoctor> = {},
): PersonalDoctor {
  // The extra fields are assigned last, so they win over the name and the date.
  return Object.assign(new PersonalDoctor(name), { nextAppointmentDate: next }, extra);
}

describe('choosing a personal doctor for a new appointment', () => {
  it('lists the earliest next appointment first, one without a date before all, on a copy', () => {
    const list = [
      doctor('ג', '2030-03-01T00:00:00'),
      doctor('א', null),
      doctor('ב', '2030-01-01T00:00:00'),
    ];
    // A shallow copy keeps the original order for comparison; comparing the list with itself would
    // prove nothing.
    const before = [...list];
    expect(byNextAppointment(list).map((d) => d.firstName)).toEqual(['א', 'ב', 'ג']);
    // The member's own list, and the doctor the cube names first, stay as they were.
    expect(list).toEqual(before);
  });

  // The columns are the flag that prefers the site code, the doctor's own site code, and the code
  // expected; 1203 is the branch code in each case.
  it.each([
    ["the popup prefers the doctor's own site", true, 77, 77],
    ['without one the popup takes the branch', true, '', 1203],
    ['the cube always takes the branch', false, 77, 1203],
  ])('%s', (_n, preferSiteCode, siteCode, expected) => {
    const item = scheduleItemFor(
      doctor('רחל', null, {
        lastName: 'אמיר',
        title: 'ד"ר',
        siteCode,
        branchCode: 1203,
        specializationCode: '101',
        mainSpecialization: '7',
        mainBranchCode: 12,
        appointmentKey: 'k1',
      }),
      preferSiteCode,
    );
    // Codes change type on the way: '101' and '7' become numbers, while the main branch code 12
    // becomes text.
    expect(item.siteCode).toBe(expected);
    expect(item).toMatchObject({
      doctorName: 'ד"ר רחל אמיר',
      doctorNameWithTitle: 'ד"ר רחל אמיר',
      specializationCode: 101,
      mainSpecialization: 7,
      mainBranchCode: '12',
      doctorDetailskey: 'k1',
      isPersonalDoctor: true,
      appointmentType: 1,
      phone: '',
    });
  });
});
