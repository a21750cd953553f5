/** The ways a doctor meets the member. */
export type MeetingKind = 'clinic' | 'phone' | 'video';

/** Which of the ways a row offers; anything truthy counts. */
export type OfferedKinds = Partial<Record<MeetingKind, unknown>>;

/** One kind as a screen shows it: the kind and the words it is read with there. */
export interface KindIconLook {
  readonly kind: MeetingKind;
  readonly alt: string;
}

export interface KindIcon {
  readonly src: string;
  readonly alt: string;
}

/** The icon of each kind, coloured. */
export const KIND_ICON_SRC: Readonly<Record<MeetingKind, string>> = {
  clinic: 'assets/svg/clinic.svg',
  phone: 'assets/svg/phone.svg',
  video: 'assets/svg/video.svg',
};

/**
 * The icons of the kinds a row offers, in the screen's order and with its words; a screen draws
 * them with one `@for`, so the icon files are named once.
 */
export function kindIcons(looks: readonly KindIconLook[], offered: OfferedKinds): KindIcon[] {
  return looks
    .filter((look) => offered[look.kind])
    .map(({ kind, alt }) => ({ src: KIND_ICON_SRC[kind], alt }));
}

/** The ways a doctor's record says the doctor has (`doctorHas…Appointments`). */
export function doctorHasKinds(row: {
  doctorHasClinicAppointments?: unknown;
  doctorHasPhoneAppointments?: unknown;
  doctorHasVirtualAppointments?: unknown;
}): OfferedKinds {
  return {
    clinic: row.doctorHasClinicAppointments,
    phone: row.doctorHasPhoneAppointments,
    video: row.doctorHasVirtualAppointments,
  };
}
