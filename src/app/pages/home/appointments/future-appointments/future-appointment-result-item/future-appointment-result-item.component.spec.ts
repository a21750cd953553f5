/*
 * Checks one row of the future list against the rendered page and against the record given to it.
 * Each case builds a test bed with a set of personal doctors, picks the doctor type in the shared
 * state, renders the row and reads its texts. The expectations cover the specialisation label, the
 * wording of the day and hour, and the visit marks.
 */
import { TestBed } from '@angular/core/testing';
import { PersonalDoctorType } from '../../../../../appointments/enums/personal-doctor-type.enum';
import { FutureAppointment } from '../../../../../member/records/future-appointment';
import {
  appointmentsTestBed,
  personalDoctor,
  rendered,
  text,
} from '../../testing/appointments-test-bed';
import { FutureAppointmentResultItemComponent } from './future-appointment-result-item.component';

/**
 * Builds a local date and time text without a zone, counted from today in Jerusalem. The en-CA
 * format gives year-month-day, so (1, 9, 5) becomes tomorrow's date followed by "T09:05:00".
 */
function jerusalemText(daysFromToday: number, hour: number, minute: number): string {
  const now = new Date(Date.now() + daysFromToday * 86_400_000);
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' }).format(now);
  return `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

describe('FutureAppointmentResultItemComponent', () => {
  // The doctor type goes into the state before rendering, because the row asks for its label as
  // soon as it initialises. Fields in item are assigned last, so a case can replace the default
  // specialisation too.
  async function render(
    item: Partial<FutureAppointment>,
    type = PersonalDoctorType.None,
    doctors: unknown[] = [],
  ): Promise<{ el: HTMLElement; item: FutureAppointment }> {
    const bed = appointmentsTestBed({ member: { personalDoctors: doctors } });
    bed.state.PersonalDoctorType = type;
    const record = Object.assign(new FutureAppointment(), { specialization: 'רפואת משפחה' }, item);
    const { el } = await rendered(FutureAppointmentResultItemComponent, { item: record });
    return { el, item: record };
  }

  /** The member's one personal doctor, and an appointment with that doctor. */
  const doctor = [personalDoctor(23451, 1)];
  // Matches the doctor above in licence and specialisation code; the cases below change one side
  // at a time.
  const theirs = { doctorLicense: 23451, specializationCode: 1 };

  // A label needs both the licence and the code to match: 23451 with code 9 keeps the server's
  // text, though the licence is the doctor's. Numbers sent as text still match, '23451' with 23451
  // and '1' with 1.
  it.each<[string, PersonalDoctorType, unknown[], Partial<FutureAppointment>, string]>([
    ['no personal doctors', PersonalDoctorType.None, doctor, theirs, 'רפואת משפחה'],
    ['the one personal doctor', PersonalDoctorType.OneDoctor, doctor, theirs, 'הרופא האישי'],
    [
      'one of a group',
      PersonalDoctorType.DoctorsGroup,
      [personalDoctor(1, 1), personalDoctor(23451, 1)],
      theirs,
      'רופא אישי',
    ],
    [
      'the licence in another field',
      PersonalDoctorType.OneDoctor,
      doctor,
      { doctorLicense: 23451, specializationCode: 9 },
      'רפואת משפחה',
    ],
    [
      'a licence sent as text',
      PersonalDoctorType.OneDoctor,
      [personalDoctor(23451, '1')],
      { doctorLicense: '23451', specializationCode: 1 },
      'הרופא האישי',
    ],
  ])(
    'with %s the specialisation reads as it should, in the record too',
    async (_case, type, doctors, fields, shown) => {
      const { el, item } = await render(fields, type, doctors);
      expect(text(el.querySelector('.specialization'))).toBe(shown);
      // The row writes the label into the record it was given, so the same object must carry it
      // afterwards.
      expect(item.specialization).toBe(shown);
    },
  );

  it.each<[string, number, RegExp]>([
    ['today', 0, /^היום \| 09:05$/],
    ['tomorrow', 1, /^מחר \| 09:05$/],
    ['further away', 10, /^\d{2}\.\d{2}\.\d{2} \| 09:05$/],
  ])('%s: the day and the hour', async (_case, days, line) => {
    const { el } = await render({ appointmentDate: jerusalemText(days, 9, 5) });
    expect(text(el.querySelector('.dateLine > span'))).toMatch(line);
  });

  it('a video and phone appointment shows both marks, a clinic one neither', async () => {
    let { el } = await render({ isVirtualAppointment: true, isTelephoneAppointment: true });
    expect(Array.from(el.querySelectorAll('.mark')).map(text)).toEqual([
      'תור בשיחת וידאו',
      'תור בשיחת טלפון',
    ]);
    // A second render configures the test bed again, which Angular refuses once the bed has
    // created a component, so it is reset first.
    TestBed.resetTestingModule();
    ({ el } = await render({}));
    expect(el.querySelectorAll('.mark')).toHaveLength(0);
  });
});
