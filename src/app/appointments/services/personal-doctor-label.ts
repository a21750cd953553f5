import { firstValueFrom } from 'rxjs';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { AppointmentStateMachineService } from './appointment-state-machine.service';

export const ONE_PERSONAL_DOCTOR = 'הרופא האישי';
export const PERSONAL_DOCTORS_GROUP = 'רופא אישי';

/** Licences and codes come as numbers or texts; they match by value. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

interface PersonalDoctorLike {
  licenseNumber?: unknown;
  mainSpecialization?: unknown;
}

/**
 * Unless the type is `None`: "הרופא האישי" (one personal doctor) or "רופא אישי" (a group) when the appointment is with one of
 * the member's personal doctors in that doctor's main specialisation; otherwise undefined.
 */
export function personalDoctorLabel(
  type: PersonalDoctorType | null | undefined,
  doctors: unknown,
  doctorLicense: unknown,
  specializationCode: unknown,
): string | undefined {
  if (!type || !Array.isArray(doctors)) {
    return undefined;
  }
  const match = (doctors as PersonalDoctorLike[]).some(
    (d) =>
      sameValue(d?.licenseNumber, doctorLicense) &&
      sameValue(d?.mainSpecialization, specializationCode),
  );
  if (!match) {
    return undefined;
  }
  return type === PersonalDoctorType.DoctorsGroup ? PERSONAL_DOCTORS_GROUP : ONE_PERSONAL_DOCTOR;
}

/** How many personal doctors a member has: none (or none loaded), one, or a group. */
export function personalDoctorType(doctors: unknown): PersonalDoctorType {
  if (!Array.isArray(doctors) || doctors.length === 0) {
    return PersonalDoctorType.None;
  }
  return doctors.length === 1 ? PersonalDoctorType.OneDoctor : PersonalDoctorType.DoctorsGroup;
}

/**
 * The label of an appointment or visit with the selected member's personal doctor, by the state's
 * personal-doctor type; the doctors are read only when the member has any.
 */
export async function personalDoctorLabelOf(
  state: AppointmentStateMachineService,
  connectedUser: ConnectedUserService,
  doctorLicense: unknown,
  specializationCode: unknown,
): Promise<string | undefined> {
  const type = state.PersonalDoctorType;
  if (!type) {
    return undefined;
  }
  const doctors = await firstValueFrom(connectedUser.getPerosnalDoctor(), {
    defaultValue: undefined,
  }).catch(() => undefined);
  return personalDoctorLabel(type, doctors, doctorLicense, specializationCode);
}
