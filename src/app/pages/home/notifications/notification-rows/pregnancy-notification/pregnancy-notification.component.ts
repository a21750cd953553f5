import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../../../member/records/notification-item';
import {
  NotificationAvatarComponent,
  rowPicture,
} from '../notification-avatar/notification-avatar.component';

/** The row that offers the pregnancy area. */
@Component({
  selector: 'app-pregnancy-notification',
  standalone: true,
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
      <div class="notificationText">
        <p class="notificationSubject">חדש - ההריון שלי</p>
        <p class="notificationContent">{{ medicalRecommendationNotification?.familyMemberName }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class PregnancyNotificationComponent implements OnInit {
  @Input() notificationItem?: NotificationItem;
  medicalRecommendationNotification?: NotificationItem;

  get picture() {
    return rowPicture(this.medicalRecommendationNotification);
  }

  ngOnInit(): void {
    this.medicalRecommendationNotification = this.notificationItem;
  }
}
