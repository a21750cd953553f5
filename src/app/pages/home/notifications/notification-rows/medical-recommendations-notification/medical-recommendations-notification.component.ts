import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../records/notification-item';
import { rowPicture } from '../member-picture';

/** A medical recommendation for a member. */
@Component({
  selector: 'ks-medical-recommendations-notification',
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
