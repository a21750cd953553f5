/*
 * Ties each notification type to the component that draws its row and the service that handles a
 * tap. The table holds classes, not instances, so whoever reads it has to have Angular create the
 * component and supply the road. Because it is a Record over the enum, adding a type without an
 * entry here fails to compile. Each kind has a row component of its own, and advice is the one
 * kind without a road.
 */
import { Type } from '@angular/core';
import { NotificationType } from '../../../member/records/notification-type.enum';
import { AppointmentNotificationComponent } from './notification-rows/appointment-notification/appointment-notification.component';
import { DigitalPrescriptionNotificationComponent } from './notification-rows/digital-prescription-notification/digital-prescription-notification.component';
import { DoctorRequestNotificationComponent } from './notification-rows/doctor-request-notification/doctor-request-notification.component';
import { GeneralNotificationComponent } from './notification-rows/general-notification/general-notification.component';
import { LabResultsNotificationComponent } from './notification-rows/lab-results-notification/lab-results-notification.component';
import { MedicalRecommendationsNotificationComponent } from './notification-rows/medical-recommendations-notification/medical-recommendations-notification.component';
import { NotificationRowBase } from './notification-rows/notification-row-base';
import { PregnancyNotificationComponent } from './notification-rows/pregnancy-notification/pregnancy-notification.component';
import { AppointmentNotificationRoad } from './roads/appointment-notification-road.service';
import { DoctorRequestNotificationRoad } from './roads/doctor-request-notification-road.service';
import { GeneralNotificationRoad } from './roads/general-notification-road.service';
import { LabResultsNotificationRoad } from './roads/lab-results-notification-road.service';
import { NotificationRoad } from './roads/notification-road';
import { PregnancyNotificationRoad } from './roads/pregnancy-notification-road.service';
import { PrescriptionNotificationRoad } from './roads/prescription-notification-road.service';

/** How the list shows one kind of notification, and the road a tap on it takes (if any). */
export interface NotificationKind {
  /**
   * Any component class that extends the shared row base fits, which lets the list treat all rows
   * alike. Two kinds must not share a class, as the spec expects as many different rows as there
   * are kinds.
   */
  row: Type<NotificationRowBase>;
  /**
   * Left out when a tap has nothing to open, so code that reads it must handle undefined before
   * asking for the service.
   */
  road?: Type<NotificationRoad>;
}

/** Every kind the list shows; a new kind is a row and a road here, nothing in the popup. */
export const NOTIFICATION_KINDS: Readonly<Record<NotificationType, NotificationKind>> = {
  [NotificationType.pregnancy]: {
    row: PregnancyNotificationComponent,
    road: PregnancyNotificationRoad,
  },
  [NotificationType.generalNotification]: {
    row: GeneralNotificationComponent,
    road: GeneralNotificationRoad,
  },
  // Advice is read in its row; it opens nothing.
  [NotificationType.medicalRecommendations]: { row: MedicalRecommendationsNotificationComponent },
  [NotificationType.appointment]: {
    row: AppointmentNotificationComponent,
    road: AppointmentNotificationRoad,
  },
  [NotificationType.doctorRequest]: {
    row: DoctorRequestNotificationComponent,
    road: DoctorRequestNotificationRoad,
  },
  [NotificationType.digitalPrescription]: {
    row: DigitalPrescriptionNotificationComponent,
    road: PrescriptionNotificationRoad,
  },
  [NotificationType.labResults]: {
    row: LabResultsNotificationComponent,
    road: LabResultsNotificationRoad,
  },
};
