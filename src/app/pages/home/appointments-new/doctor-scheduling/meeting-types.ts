import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { AvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import {
  KIND_ICON_SRC,
  MeetingKind,
} from '../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';
import { MeetingKinds, SchedulingItem, isPregnancyItem, kindsOfSlots } from './scheduling-item';
import { isSlotList } from './scheduling-slots.service';

const GREY_ICONS: Readonly<Record<MeetingKind, string>> = {
  clinic: 'assets/svg/clinic-gray.svg',
  phone: 'assets/svg/phone gray.svg',
  video: 'assets/svg/video gray.svg',
};

export type { MeetingKind };

/** The page's switch of each meeting type, in its order: the word under the icon, its fields. */
export const TYPE_SWITCHES = [
  { kind: 'clinic', word: 'Clinic', on: 'clinicAppointmentsSelected', offered: 'offersClinic' },
  { kind: 'phone', word: 'Phone', on: 'phoneAppointmentsSelected', offered: 'offersPhone' },
  { kind: 'video', word: 'Video', on: 'videoAppointmentsSelected', offered: 'offersVideo' },
] as const;

/** A meeting type's switch: its coloured icon when on, its grey one when off. */
export function meetingIcon(kind: MeetingKind, on: boolean): string {
  return on ? KIND_ICON_SRC[kind] : GREY_ICONS[kind];
}

/** The switched-on types, clinic, video, phone. */
export function meetingTypesOn(on: MeetingKinds): number[] {
  return [
    on.clinic ? AppointmentMeetingType.Clinic : 0,
    on.video ? AppointmentMeetingType.Video : 0,
    on.phone ? AppointmentMeetingType.Telephone : 0,
  ].filter((t) => t !== 0);
}

/** The scheduling page's meeting types when it opens, and what a personal or professional doctor offers. */
export interface MeetingTypesAtStart {
  clinicAppointmentsSelected: boolean;
  phoneAppointmentsSelected: boolean;
  videoAppointmentsSelected: boolean;
  doctorType: SchedulingDoctorType;
  offersClinic?: boolean;
  offersPhone?: boolean;
  offersVideo?: boolean;
}

/**
 * The types the item switches on (a pregnancy item also those its doctor offers). A permanent
 * doctor's row that names no way of meeting takes the ways of its slots.
 */
export function meetingTypesAtStart(
  item: SchedulingItem,
  doctor: AvailableAppointments | null,
  kind: number,
): MeetingTypesAtStart {
  const types = doctor?.appointmentsTypes ?? null;
  const start: MeetingTypesAtStart = {
    phoneAppointmentsSelected: item.getInPhoneAppointments === true,
    videoAppointmentsSelected: item.getInVirtualAppointments === true,
    clinicAppointmentsSelected: item.getInClinicAppointments === true,
    doctorType: SchedulingDoctorType.Clinic,
  };
  if (isPregnancyItem(item)) {
    start.phoneAppointmentsSelected ||= types?.isPhoneAppointment === true;
    start.videoAppointmentsSelected ||= types?.isVirtualAppointment === true;
    start.clinicAppointmentsSelected ||= types?.isBranchAppointment === true;
  }
  if (
    kind !== SchedulingDoctorType.PersonalDoctor &&
    kind !== SchedulingDoctorType.ProfessionalDoctor
  ) {
    return start;
  }
  start.doctorType = kind;
  start.offersClinic = types?.isBranchAppointment === true;
  start.offersPhone = types?.isPhoneAppointment === true;
  start.offersVideo = types?.isVirtualAppointment === true;
  const noneOn =
    !start.clinicAppointmentsSelected &&
    !start.phoneAppointmentsSelected &&
    !start.videoAppointmentsSelected;
  if (noneOn) {
    const slots = doctor?.appointmentsDetails;
    const kinds = kindsOfSlots(isSlotList(slots) ? slots : [], {
      clinic: start.offersClinic,
      phone: start.offersPhone,
      video: start.offersVideo,
    });
    start.clinicAppointmentsSelected = kinds.clinic;
    start.phoneAppointmentsSelected = kinds.phone;
    start.videoAppointmentsSelected = kinds.video;
  }
  return start;
}
