import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../../../member/records/notification-item';
import {
  NotificationAvatarComponent,
  rowPicture,
} from '../notification-avatar/notification-avatar.component';

/** A medical recommendation for a member. */
@Component({
  selector: 'ks-medical-recommendations-notification',
  standalone: true,
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
      <div class="notificationText">
        <p class="notificationSubject">המלצה רפואית</p>
        <p class="notificationContent">{{ sentence }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class MedicalRecommendationsNotificationComponent implements OnInit {
  @Input() notificationItem?: NotificationItem;
  medicalRecommendationNotification?: NotificationItem;

  get picture() {
    return rowPicture(this.medicalRecommendationNotification);
  }

  get sentence(): string {
    const entry = this.medicalRecommendationNotification;
    return (entry?.familyMemberName ?? '') + ' ' + (entry?.medicalRecommendation ?? '');
  }

  ngOnInit(): void {
    this.medicalRecommendationNotification = this.notificationItem;
  }
}
