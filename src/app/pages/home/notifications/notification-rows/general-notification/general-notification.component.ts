import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../records/notification-item';

/** A notice of the organisation: its header and content exactly as sent, as plain text. */
@Component({
  selector: 'ks-general-notification',
  standalone: true,
  template: `
    <div class="notificationRow">
      <div class="avatarFirstCircleLayer" aria-hidden="true">
        <div class="avatarSecondCircleLayer">
          <img class="avatarImg" src="assets/img/flower.png" alt="" />
        </div>
      </div>
      <div class="notificationText">
        <p class="notificationSubject">{{ generalNotification?.generalNotification?.header }}</p>
        <p class="notificationContent">{{ generalNotification?.generalNotification?.content }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class GeneralNotificationComponent implements OnInit {
  @Input() notificationItem?: NotificationItem;
  generalNotification?: NotificationItem;

  ngOnInit(): void {
    this.generalNotification = this.notificationItem;
  }
}
