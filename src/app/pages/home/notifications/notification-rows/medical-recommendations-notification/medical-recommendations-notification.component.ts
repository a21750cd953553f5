/*
 * Renders a recommendation through the shared one-line template, with a fixed subject and the
 * recommendation text in the sentence.
 */
import { Component } from '@angular/core';
import { NotificationAvatarComponent } from '../notification-avatar/notification-avatar.component';
import { ONE_LINE_ROW, OneLineRowBase } from '../notification-row-base';

/** A medical recommendation for a member. */
@Component({
  selector: 'ks-medical-recommendations-notification',
  imports: [NotificationAvatarComponent],
  template: ONE_LINE_ROW,
  styleUrl: '../notification-row.scss',
})
export class MedicalRecommendationsNotificationComponent extends OneLineRowBase {
  readonly subject = 'המלצה רפואית';

  /**
   * The joining space is added whatever the name is, so a name of one space gives two spaces
   * before the recommendation.
   */
  get sentence(): string {
    const entry = this.notificationItem;
    return (entry?.familyMemberName ?? '') + ' ' + (entry?.medicalRecommendation ?? '');
  }
}
