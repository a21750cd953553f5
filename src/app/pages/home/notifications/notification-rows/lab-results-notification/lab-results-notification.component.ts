import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../records/notification-item';
import { rowPicture } from '../member-picture';

/** New laboratory results of a member; the home page writes the whole sentence. */
@Component({
  selector: 'ks-lab-results-notification',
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
        <p class="notificationSubject">בדיקות מעבדה שטרם נצפו</p>
        <p class="notificationContent">{{ newLabResultsCountNotification?.familyMemberName }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class LabResultsNotificationComponent implements OnInit {
  @Input() notificationItem?: NotificationItem;
  newLabResultsCountNotification?: NotificationItem;

  get picture() {
    return rowPicture(this.newLabResultsCountNotification);
  }

  ngOnInit(): void {
    this.newLabResultsCountNotification = this.notificationItem;
  }
}
