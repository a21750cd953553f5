/*
 * Checks that kindIcons keeps the order and words of the looks it is given, and that
 * doctorHasKinds turns a doctor's flags into its input.
 */
import { doctorHasKinds, kindIcons } from './meeting-kind-icons';

describe('kindIcons', () => {
  const looks = [
    { kind: 'video', alt: 'וידאו' },
    { kind: 'phone', alt: 'טלפון' },
    { kind: 'clinic', alt: 'מרפאה' },
  ] as const;

  // Offers are judged by truthiness: clinic 1 is drawn, while phone 0 and video undefined are
  // dropped.
  it.each([
    [
      { video: true, phone: true, clinic: true },
      ['video.svg|וידאו', 'phone.svg|טלפון', 'clinic.svg|מרפאה'],
    ],
    [{ clinic: 1, phone: 0, video: undefined }, ['clinic.svg|מרפאה']],
    [{}, []],
  ])('offered %j draws %j, in the screen order', (offered, drawn) => {
    expect(
      kindIcons(looks, offered).map((i) => i.src.replace('assets/svg/', '') + '|' + i.alt),
    ).toEqual(drawn);
  });

  it("reads a doctor's record by its three flags", () => {
    expect(
      kindIcons(
        looks,
        doctorHasKinds({ doctorHasPhoneAppointments: true, doctorHasClinicAppointments: false }),
      ),
    ).toEqual([{ src: 'assets/svg/phone.svg', alt: 'טלפון' }]);
  });
});
