import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';

/** The slot the free-slot lists pass as JSON; null when the text is no slot. */
export function parseSlot(json: string | null): AvailableAppointment | null {
  if (!json) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') {
    return null;
  }
  const raw = value as Record<string, unknown>;
  const key = raw['availableAppointmentKey'];
  if ((typeof key !== 'string' && typeof key !== 'number') || String(key) === '') {
    return null;
  }
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const slot = Object.assign(new AvailableAppointment(), raw);
  slot.availableAppointmentKey = String(key);
  slot.time = text(raw['time']);
  slot.specialization = text(raw['specialization']);
  slot.doctorName = text(raw['doctorName']);
  const date = typeof raw['appointmentDate'] === 'string' ? new Date(raw['appointmentDate']) : null;
  slot.appointmentDate = date && !isNaN(date.getTime()) ? date : null;
  return slot;
}

/** The mobile number that takes the call: a listed prefix and seven digits, nothing between. */
export function phoneNumberForm() {
  return new FormGroup({
    phoneNumber: new FormControl<string>('', {
      nonNullable: true,
      validators: [
        Validators.required,
        MobilePhoneValidator.IsValid,
        Validators.minLength(9),
        Validators.maxLength(10),
      ],
    }),
  });
}

/** What the video and the phone booking pages say where the frame draws them the same. */
export interface RemoteBookingTexts {
  readonly title: string;
  /** How the call comes, the first step's text. */
  readonly opening: string;
  /** The number step's text, a line an item. */
  readonly numberLines: readonly string[];
  readonly contentClass: string;
}

export const REMOTE_BOOKING_TEXTS: Record<'phone' | 'virtual', RemoteBookingTexts> = {
  phone: {
    title: 'קביעת תור בשיחת טלפון',
    opening: 'התור יתבצע באמצעות שיחת טלפון של הרופא לטלפון הנייד שתבחר',
    numberLines: ['במועד התור שבחרת תקבל שיחת', 'טלפון לנייד שמספרו'],
    contentClass: 'telephoneAppointment',
  },
  virtual: {
    title: 'קביעת תור בשיחת וידאו',
    opening: 'התור יתבצע באמצעות אפליקציית Kestal בשיחת וידאו לטלפון נייד שתבחר',
    numberLines: ['במועד התור שבחרת תקבל שיחת וידאו לטלפון נייד שמספרו'],
    contentClass: 'virtualAppointment',
  },
};
