/*
 * Checks which pictures and labels an appointment's flags lead to. The same flags go through
 * offeredKinds and heldKinds, which differ in order and in whether the visit's own flags count.
 */
import { PregnancyAppointment } from '../../../../member/pregnancy/services/pregnancy.service';
import { heldKinds, kindLabels, offeredKinds } from './appointment-kinds';

const CLINIC = 'assets/svg/clinic.svg';
const VIDEO = 'assets/svg/video.svg';
const PHONE = 'assets/svg/phone.svg';

/**
 * Builds an item with just the flags under test; those left out count as off.
 */
const item = (flags: Record<string, unknown>) => flags as unknown as PregnancyAppointment;
const srcs = (marks: { src: string }[]) => marks.map((m) => m.src);

describe('the kinds of an appointment', () => {
  // Each row gives the flags, then the pictures offered, then those held. The text 'true' yields
  // none, since a flag must be the boolean.
  it.each([
    ['none', {}, [], []],
    [
      "all the doctor's ways",
      {
        doctorHasClinicAppointments: true,
        doctorHasPhoneAppointments: true,
        doctorHasVirtualAppointments: true,
      },
      [CLINIC, PHONE, VIDEO],
      [CLINIC, VIDEO, PHONE],
    ],
    ['a clinic visit', { isClinicAppointment: true }, [], [CLINIC]],
    ['a video visit', { isVirtualAppointment: true }, [], [VIDEO]],
    ['a flag not true itself', { doctorHasClinicAppointments: 'true' }, [], []],
  ])('%s: the week box and the appointments screen', (_name, flags, offered, held) => {
    expect(srcs(offeredKinds(item(flags)))).toEqual(offered);
    expect(srcs(heldKinds(item(flags)))).toEqual(held);
  });

  it('a video visit and a phone visit are told, the phone where the list says so', () => {
    const both = item({ isVirtualAppointment: true, isTelephoneAppointment: true });
    expect(kindLabels(both).map((l) => l.text)).toEqual(['תור בשיחת וידיאו', 'תור בשיחת טלפון']);
    // Passing false drops the phone line even though its flag is on.
    expect(kindLabels(both, false).map((l) => l.text)).toEqual(['תור בשיחת וידיאו']);
    expect(kindLabels(item({}))).toEqual([]);
  });
});
