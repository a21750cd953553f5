/*
 * Renders a prescription that has not been used yet, with its doctor, its start day and, for some
 * members, a home delivery line. Most of the text comes from the entry, while the delivery line
 * depends on the session's selected member, so the same entry can look different after a member
 * switch.
 */
import { Component, inject } from '@angular/core';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { NotificationPrescription } from '../../notification-payloads';
import { NotificationAvatarComponent } from '../notification-avatar/notification-avatar.component';
import { NotificationRowBase } from '../notification-row-base';

/** A prescription not yet used; only a digital one reacts to a tap. */
@Component({
  selector: 'ks-digital-prescription-notification',
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
      <div class="notificationText">
        <p class="notificationSubject digitalPrescriptionSubject" [class.textBold]="isDigital">
          מרשם שטרם נוצל
        </p>
        <p class="notificationContent">{{ sentence }}</p>
        <p class="dateNotification">{{ startDay }}</p>
        @if (showHomeDelivery) {
          <p class="homeDeliveryLine">
            <img src="assets/svg/home_delivery_icon_3.svg" alt="" aria-hidden="true" />
            <span><b>חדש! </b> לחץ להזמין עם שליח עד הבית</span>
          </p>
        }
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class DigitalPrescriptionNotificationComponent extends NotificationRowBase {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly dateFormat = inject(GetDateFormatPipe);

  /**
   * Gives null for a missing payload, so the getters below read it with optional access.
   */
  get prescription(): NotificationPrescription | null {
    return (this.notificationItem?.digitalPrescription as NotificationPrescription) ?? null;
  }

  /**
   * Strict comparison: a missing flag counts as not digital, and the subject is then not bold.
   */
  get isDigital(): boolean {
    return this.prescription?.isDigitalPrescription === true;
  }

  /**
   * The family member name already holds the opening words, such as "יש ליואב", so only the fixed
   * text and the doctor are added.
   */
  get sentence(): string {
    return (
      (this.notificationItem?.familyMemberName ?? '') +
      ' מרשם דיגיטלי שטרם נוצל מ' +
      (this.prescription?.doctorName ?? '')
    );
  }

  get startDay(): string {
    return this.dateFormat.transform(this.prescription?.startDate);
  }

  /** Follows the selected member's pilot, whatever member the prescription is about. */
  get showHomeDelivery(): boolean {
    // A throw while the selected member is read counts as no pilot, so the row still renders, just
    // without the delivery line.
    try {
      return this.connectedUser.selectedMember?.isParticipateInPilotHomeDeliveryMedicines === true;
    } catch {
      return false;
    }
  }
}
