import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { CreateAppointmentRequest } from '../../../../appointments/records/create-appointment-request';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { MeetingHoursModel } from '../../../../appointments/records/meeting-hours-model';
import { SchedulingItem } from '../doctor-scheduling/scheduling-item';

/** The number as the approval and the poll send it: without its first "-". */
export function approvalNumber(phone: string): string {
  return phone.replace('-', '');
}

/** The booking's doctor type by the scheduling item's kind; none for a consultant. */
export function doctorTypeOf(item: SchedulingItem): SchedulingDoctorType | undefined {
  const kind = Number(item.appointmentType);
  if (kind === ResultKind.Doctor) {
    return item.isPersonalDoctor
      ? SchedulingDoctorType.PersonalDoctor
      : SchedulingDoctorType.ProfessionalDoctor;
  }
  return kind === ResultKind.Institute ? SchedulingDoctorType.Clinic : undefined;
}

/** What the booking screen holds of the slot and the member's answers. */
export interface BookingInput {
  item: SchedulingItem;
  hour?: MeetingHoursModel;
  branch?: DoctorBranch;
  /** The kind of meeting chosen (clinic, phone, video…). */
  meetingKind: number;
  phoneNumber: string;
  agreed: boolean;
  deviceId: string;
  duplicateGeneralDataForChild: boolean;
  doctorType?: SchedulingDoctorType;
  meetingType: number;
  pregnancy: boolean;
  /** The body of the pregnancy doctor's phone look-up rather than the booking. */
  forLookup: boolean;
}

/** The booking body; the pregnancy doctor's carries four more fields and the key "5". */
export function bookingRequest(input: BookingInput): CreateAppointmentRequest {
  const { item, hour, branch, pregnancy, forLookup } = input;
  const phoneKind =
    input.meetingKind === AppointmentMeetingType.Telephone ||
    input.meetingKind === AppointmentMeetingType.Video;
  const keyFive = pregnancy && (forLookup || phoneKind);
  const request = new CreateAppointmentRequest(
    keyFive ? '5' : String(item.doctorDetailskey ?? ''),
    hour?.appointmentDate,
    forLookup ? item.phoneNumber : phoneKind ? input.phoneNumber : undefined,
    input.agreed,
    forLookup || input.deviceId === '' ? undefined : input.deviceId,
    input.duplicateGeneralDataForChild,
    input.doctorType,
    branch?.siteProperty,
    branch?.siteCode,
    branch?.mainBranchCode,
    branch?.subBranchCode,
    branch?.address,
    input.meetingType,
    hour?.fromHour,
    hour?.toHour,
    hour?.clusterTest,
    hour?.isShowAddressSite,
  );
  if (pregnancy) {
    request.specialitaionCode = item.specializationCode;
    request.doctorLicense = item.doctorLicense;
    request.fullName = item.doctorNameWithTitle;
    request.specialitaiontitle = forLookup ? item.specialitaiontitle : 'נשים';
  }
  return request;
}

/** The booked appointment as its confirmation shows it: the doctor's notes, a pregnancy doctor's names. */
export function bookedRecord(
  answer: unknown,
  item: SchedulingItem,
  notes: string | undefined,
  pregnancy: boolean,
): Record<string, unknown> {
  const booked = { ...(answer as object) } as Record<string, unknown>;
  booked['notes'] = notes;
  if (pregnancy) {
    booked['doctorName'] = item.doctorNameWithTitle;
    booked['doctorNameWithTitle'] = item.doctorNameWithTitle;
    booked['specialization'] = 'נשים';
    booked['specializationCode'] = item.specializationCode;
    booked['mettingType'] = ResultKind.Doctor;
  }
  return booked;
}
