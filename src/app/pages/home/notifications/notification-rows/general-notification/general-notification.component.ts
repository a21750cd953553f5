import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../../../member/records/notification-item';
import {
  NotificationAvatarComponent,
  RowPicture,
} from '../notification-avatar/notification-avatar.component';

/** A notice of the organisation: its header and content exactly as sent, as plain text. */
@Component({
  selector: 'ks-general-notification',
  standalone: true,
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="organisationPicture"></ks-notification-avatar>
      <div class="notificationText">
        <p class="notificationSubject">{{ generalNotification?.generalNotification?.header }}</p>
        <p class="notificationContent">{{ generalNotification?.generalNotification?.content }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class GeneralNotificationComponent implements OnInit {
  readonly organisationPicture: RowPicture = { src: 'assets/img/flower.png', own: false };
  @Input() notificationItem?: NotificationItem;
  generalNotification?: NotificationItem;

  ngOnInit(): void {
    this.generalNotification = this.notificationItem;
  }
}
