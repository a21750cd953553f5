import { DoctorRequest } from '../../core/session/records/doctor-request';
import { Gender } from '../../core/session/records/gender.enum';
import { GeneralNotification } from '../../core/session/records/general-notification';
import { NewLabResultsCount } from './new-lab-results-count';
import { NotificationType } from './notification-type.enum';

/** One thing that deserves a family member's attention, as the notifications list shows it. */
export class NotificationItem {
  constructor(
    public userUniqueId: string | number = '',
    /** The opening words of the row's sentence; not a bare name. */
    public familyMemberName = '',
    public image = '',
    public imageUrl: string | null = null,
    public gender: Gender = Gender.unknown,
    public typeNotification: NotificationType = NotificationType.generalNotification,
    public doctorRequest: DoctorRequest | null = null,
    public medicalRecommendation: string | null = null,
    public digitalPrescription: unknown = null,
    public futureAppointment: unknown = null,
    public memberLabResultListItem: NewLabResultsCount | null = null,
    public generalNotification: GeneralNotification | null = null,
  ) {}
}
