import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../records/notification-item';
import { rowPicture } from '../member-picture';

/** The row that offers the pregnancy area. */
@Component({
  selector: 'app-pregnancy-notification',
  standalone: true,
  template: `
    <div class="notificationRow">
      <div class="avatarFirstCircleLayer" aria-hidden="true">
        <div class="avatarSecondCircleLayer">
          <img
            [src]="picture.src"
            [class.editImg]="picture.own"
            [class.avatarImg]="!picture.own"
            alt=""
          />
        </div>
      </div>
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
