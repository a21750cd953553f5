/*
 * Pins the plain functions behind several pregnancy screens: splitting appointments by week,
 * picking recommended tests, shortening the foetus text, building calendar entries, preselecting a
 * clinic and forming outside addresses. Each function is called directly with small literal
 * inputs, so no test bed is needed. The cases sit on the edges of each rule, such as the first and
 * last hour of a week.
 */
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyAppointment } from '../../../../member/pregnancy/services/pregnancy.service';
import { splitByWeeks } from '../pregnancy-appointment/pregnancy-appointment.page';
import { calendarEntry } from '../popups/doctor-details-pregnancy/doctor-details-pregnancy.popup';
import {
  outsideBookingAddress,
  preselectedClinic,
  withoutRepeatedIds,
} from '../popups/doctor-appointment/pregnancy-doctor-request';
import { supportCenterChatAddress } from '../popups/pregnancy-support-center/support-center-chat';
import { foetusLine, testsOfWeek } from '../pregnancy/pregnancy.page';

describe('the pregnancy screens', () => {
  const start = new Date(2026, 2, 1, 0, 0);
  // A day past the end of March rolls over into later months: on(140) is 19 July 2026. Local
  // calendar days are used, so a clock change in between does not move the hour.
  const on = (day: number, hour = 9) =>
    new Date(2026, 2, 1 + day, hour, 0) as unknown as PregnancyAppointment['appointmentDate'];

  it('lists the chosen week from its first to its last day, later ones after, earlier in neither, in the given order', () => {
    // Week 21 covers days 140 to 146 after the start, since 20 full weeks are 140 days. The
    // entries sit an hour or less outside or inside those limits, and are out of date order on
    // purpose.
    const list: PregnancyAppointment[] = [
      { doctorDetailskey: 'later', appointmentDate: on(147, 0) },
      { doctorDetailskey: 'last', appointmentDate: on(146, 23) },
      { doctorDetailskey: 'earlier', appointmentDate: on(139, 23) },
      { doctorDetailskey: 'first', appointmentDate: on(140, 0) },
    ];
    const { week, later } = splitByWeeks(list, start, 21, 21);
    // 'last' stays before 'first', as in the input: the split filters and does not sort.
    expect(week.map((a) => a.doctorDetailskey)).toEqual(['last', 'first']);
    // 'earlier', at 23:00 on day 139, is in neither list.
    expect(later.map((a) => a.doctorDetailskey)).toEqual(['later']);
  });

  it.each([
    ['before the programme', 9, []],
    ['its first week', 10, ['a']],
    ['its last week', 14, ['a', 'b']],
    ['after it', 15, ['b']],
  ])('recommends the tests of a week: %s', (_name, week, names) => {
    // Both ends of a range count, so week 14 gets 'a' (10 to 14) and 'b' (14 to 16). The second
    // test has its weeks as text, which must compare as numbers too.
    const tests = [
      Object.assign(new PregnancyTest(), { descTestStatusCode: 'a', fromWeek: 10, toWeek: 14 }),
      Object.assign(new PregnancyTest(), { descTestStatusCode: 'b', fromWeek: '14', toWeek: '16' }),
    ];
    expect(testsOfWeek(tests, week).map((t) => t.descTestStatusCode)).toEqual(names);
  });

  it('cuts the foetus text to 50 plain characters and always ends it with "..."', () => {
    const rows = [
      { week: 20, details: { fetusStatus: '<p>קצר&nbsp;מאוד</p>' } },
      { week: 21, details: { fetusStatus: '<b>' + 'א'.repeat(80) + '</b>' } },
      { week: 22, details: {} },
    ];
    // "&nbsp;" is removed, not turned into a blank, so the two words join; the dots follow even
    // though nothing was cut.
    expect(foetusLine(rows, 20)).toBe('קצרמאוד...');
    // The tags go before the cut, so 50 letters remain out of 80 and no markup counts towards the
    // length.
    expect(foetusLine(rows, 21)).toBe('א'.repeat(50) + '...');
    // A row without a status gives null, not bare dots.
    expect(foetusLine(rows, 22)).toBeNull();
  });

  it('writes the calendar word from the appointment, two blanks before it, one hour long', () => {
    const item: PregnancyAppointment = {
      doctorName: 'נטע רוזן',
      doctorLicense: 81002,
      specialization: 'נשים ויולדות',
      appointmentDate: '2025-03-05T09:05:00',
      isVirtualAppointment: true,
      address: 'מוריה 12, חיפה',
    };
    const entry = calendarEntry(item)!;
    expect(entry.title).toBe('נקבע לך תור Online  לרופא: נטע רוזן');
    // Day, month and time are matched by shape only, so the check does not hang on exact figures.
    expect(entry.notes).toMatch(
      /^התור נקבע בתאריך \d{1,2}\/\d{1,2}\/2025 לרופא: נטע רוזן בתחום הטיפול: נשים ויולדות בשעה: \d\d:\d\d$/,
    );
    expect(entry.end.getTime() - entry.start.getTime()).toBe(3_600_000);
    // The text was read once and kept as a date.
    expect(item.appointmentDate).toBeInstanceOf(Date);
    // Licence 0 turns the doctor wording into the laboratory one. The spread copies the Date left
    // by the first call, so this call starts from a Date instead of text.
    expect(calendarEntry({ ...item, doctorLicense: 0, isVirtualAppointment: false })!.title).toBe(
      'נקבע לך תור  למעבדה: נטע רוזן',
    );
  });

  it.each([
    ['her clinic', '1101', '0', 1, false],
    ['"0", "0": the first, every row active', '0', '0', 0, true],
    ['no match: none chosen', '9', '9', -1, false],
  ])('preselects %s', (_name, first, second, index, allActive) => {
    const clinics = [
      { branchNum: 1104, subBranchNum: 0 },
      { branchNum: 1101, subBranchNum: 0 },
    ];
    // Branch numbers are numbers in the list but text in the arguments, so '1101' has to match
    // 1101. The pair '0', '0' matches no row here, yet picks index 0 and makes all rows active.
    const pre = preselectedClinic(clinics, first, second);
    expect(pre.clinic).toBe(index < 0 ? null : clinics[index]);
    expect(pre.allActive).toBe(allActive);
  });

  it('drops a repeated clinic, and books outside only through an address it has', () => {
    // The first 'a' keeps its place; keeping the last one would give b, a.
    expect(withoutRepeatedIds([{ id: 'a' }, { id: 'b' }, { id: 'a' }]).map((c) => c['id'])).toEqual(
      ['a', 'b'],
    );
    expect(outsideBookingAddress({ doctorimUrl: null, externalURL: 'https://x.example/b' })).toBe(
      'https://x.example/b',
    );
    expect(outsideBookingAddress({ doctorimUrl: null, externalURL: null })).toBeNull();
  });

  it("puts the centre's number into the chat address as one query value", () => {
    // Blanks around the number are trimmed before it is added.
    expect(supportCenterChatAddress('https://chat.example/send?phone=', ' 972505557700 ')).toBe(
      'https://chat.example/send?phone=972505557700',
    );
    // "&" and "=" are percent-encoded, so the text cannot add a second parameter to the address.
    expect(supportCenterChatAddress('https://chat.example/send?phone=', '1&text=x')).toBe(
      'https://chat.example/send?phone=1%26text%3Dx',
    );
  });
});
