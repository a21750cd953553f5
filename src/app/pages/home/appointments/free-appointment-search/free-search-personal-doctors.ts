import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { SearchAppointmentCallType as CallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../../../../appointments/enums/search-appointment-mode.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';

/** The member's personal doctors as the session holds them; the flow learns how many. */
export function readPersonalDoctors(
  connectedUser: ConnectedUserService,
  state: AppointmentStateMachineService,
): PersonalDoctor[] {
  let doctors: unknown;
  connectedUser
    .getPerosnalDoctor()
    .subscribe((list) => (doctors = list))
    .unsubscribe();
  if (Array.isArray(doctors) && doctors.length > 0) {
    state.PersonalDoctorType =
      doctors.length === 1 ? PersonalDoctorType.OneDoctor : PersonalDoctorType.DoctorsGroup;
    return doctors as PersonalDoctor[];
  }
  state.PersonalDoctorType = PersonalDoctorType.None;
  return [];
}

/** Whom a chosen field searches: other doctors, the personal doctor at her site, or anyone. */
export function setCallTypeFor(
  state: AppointmentStateMachineService,
  doctors: readonly PersonalDoctor[],
  specializationKey: string,
): void {
  if (state.SearchForEarlierAppointment) {
    state.SearchAppointmentCallType = CallType.OtherDoctors;
  } else if (doctors.some((d) => String(d.mainSpecialization) === String(specializationKey))) {
    state.SearchAppointmentCallType = CallType.PersonalDoctor;
    state.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
  } else {
    state.SearchAppointmentCallType = CallType.Regular;
  }
}

/** What the form shows for a search of the personal doctor (or the group, who choose one). */
export interface PersonalDoctorFill {
  group: boolean;
  city: KeyValue;
  doctorName: string;
  doctor: KeyValue;
  branchName: string;
}

export function personalDoctorFill(
  state: AppointmentStateMachineService,
  first: PersonalDoctor,
): PersonalDoctorFill {
  const group = state.PersonalDoctorType === PersonalDoctorType.DoctorsGroup;
  state.SearchAppointmentMode = group
    ? SearchAppointmentMode.PersonalDoctorsGroup
    : SearchAppointmentMode.OnePersonalDoctor;
  const doctorName = `${first.firstName} ${first.lastName}`;
  return {
    group,
    city: new KeyValue(first.city, String(first.cityCode)),
    doctorName,
    doctor: new KeyValue(doctorName, String(first.licenseNumber)),
    branchName: first.branchName,
  };
}

/**
 * Whether the search offers video and phone visits: the chosen personal doctor's own flags, or
 * the speciality's; without a login (or a matching personal doctor) both are false.
 */
export function videoAndPhoneFlags(
  state: AppointmentStateMachineService,
  doctor: PersonalDoctor | undefined,
  specializationKey: string | number,
  videoEnabled: { key: string | number; value: boolean }[],
): { video: boolean; phone: boolean } {
  if (state.LoginContext !== LoginContext.Login) {
    return { video: false, phone: false };
  }
  if (state.SearchAppointmentCallType === CallType.PersonalDoctor) {
    return {
      video: doctor?.doctorHasVirtualAppointments === true,
      phone: doctor?.doctorHasPhoneAppointments === true,
    };
  }
  const key = String(specializationKey);
  const enabled = videoEnabled.some((s) => String(s.key) === key && s.value === true);
  return { video: enabled, phone: enabled };
}
