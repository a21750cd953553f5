import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../../../member/records/notification-item';
import {
  NotificationAvatarComponent,
  rowPicture,
} from '../notification-avatar/notification-avatar.component';

/** New laboratory results of a member; the home page writes the whole sentence. */
@Component({
  selector: 'ks-lab-results-notification',
  standalone: true,
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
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
