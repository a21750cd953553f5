/*
 * Renders a doctor's answer through the shared one-line template, which supplies the layout while
 * this class supplies the two texts.
 */
import { Component } from '@angular/core';
import { NotificationAvatarComponent } from '../notification-avatar/notification-avatar.component';
import { ONE_LINE_ROW, OneLineRowBase } from '../notification-row-base';

/** A doctor's answer to a member's request, not yet seen. */
@Component({
  selector: 'ks-doctor-request-notification',
  imports: [NotificationAvatarComponent],
  template: ONE_LINE_ROW,
  styleUrl: '../notification-row.scss',
})
export class DoctorRequestNotificationComponent extends OneLineRowBase {
  readonly subject = 'הודעה מהרופא';

  /**
   * Each missing step on the way to the doctor's name gives an empty text, so an entry without
   * doctor details ends right after "מ".
   */
  get sentence(): string {
    const entry = this.notificationItem;
    return (
      (entry?.familyMemberName ?? '') +
      ' הודעה חדשה מ' +
      (entry?.doctorRequest?.doctorDetails?.doctorName ?? '')
    );
  }
}
