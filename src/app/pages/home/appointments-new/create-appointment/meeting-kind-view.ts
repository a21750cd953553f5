import { isTodayOrTomorrow } from '../doctor-scheduling/scheduling-days';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { KIND_ICON_SRC } from '../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';

/** What the booking screen shows and sends for the kind of meeting chosen. */
export interface MeetingKindView {
  imageSrc: string;
  /** Keys of the texts, read when shown so that they follow the translation. */
  textFirstStage: string;
  textSecondStage: string;
  iagreement: string;
  meetingType: number;
  /** Booked at once, without the phone cards. */
  direct: boolean;
}

export function meetingKindView(appointmentType: number, isMale: boolean): MeetingKindView {
  const view = (v: Partial<MeetingKindView>): MeetingKindView => ({
    imageSrc: '',
    textFirstStage: '',
    textSecondStage: '',
    iagreement: '',
    meetingType: AppointmentMeetingType.Clinic,
    direct: true,
    ...v,
  });
  switch (appointmentType) {
    case AppointmentMeetingType.Clinic:
      return view({
        imageSrc: KIND_ICON_SRC.clinic,
        textFirstStage: 'RequestClinicAppointment',
      });
    case AppointmentMeetingType.Telephone:
      return view({
        imageSrc: KIND_ICON_SRC.phone,
        textFirstStage: 'RequestTelephoneAppointment',
        textSecondStage: isMale ? 'SecondStagePhoneMale' : 'SecondStagePhoneFemale',
        meetingType: AppointmentMeetingType.Telephone,
        direct: false,
      });
    case AppointmentMeetingType.Video:
      return view({
        imageSrc: KIND_ICON_SRC.video,
        textFirstStage: 'RequestVideoAppointment',
        textSecondStage: 'SecondStageVideo',
        iagreement: isMale ? 'IAgreementMale' : 'IAgreementFemale',
        meetingType: AppointmentMeetingType.Video,
        direct: false,
      });
    default:
      return view({});
  }
}

/** The analytics action of the confirmation tap. */
export function confirmationAction(appointmentType: number): string {
  switch (appointmentType) {
    case AppointmentMeetingType.Clinic:
      return 'Schedule Appointment Confirmation';
    case AppointmentMeetingType.Telephone:
      return 'Phone Appointment Confirmation';
    default:
      return 'Video Appointment Confirmation';
  }
}

/** The words before the date: none for today or tomorrow, else "יום" and the apostrophe. */
export function dayWords(date: Date | string | null | undefined): {
  appointmentDay: string;
  apostrophe: string;
} {
  const near = date ? isTodayOrTomorrow(new Date(date)) : false;
  return { appointmentDay: near ? '' : 'יום', apostrophe: near ? '' : "'" };
}
