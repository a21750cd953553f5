import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../../../member/records/notification-item';
import {
  NotificationAvatarComponent,
  rowPicture,
} from '../notification-avatar/notification-avatar.component';

/** A doctor's answer to a member's request, not yet seen. */
@Component({
  selector: 'ks-doctor-request-notification',
  standalone: true,
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
      <div class="notificationText">
        <p class="notificationSubject">הודעה מהרופא</p>
        <p class="notificationContent">{{ sentence }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class DoctorRequestNotificationComponent implements OnInit {
  @Input() notificationItem?: NotificationItem;
  doctorRequestNotification?: NotificationItem;

  get picture() {
    return rowPicture(this.doctorRequestNotification);
  }

  get sentence(): string {
    const entry = this.doctorRequestNotification;
    return (
      (entry?.familyMemberName ?? '') +
      ' הודעה חדשה מ' +
      (entry?.doctorRequest?.doctorDetails?.doctorName ?? '')
    );
  }

  ngOnInit(): void {
    this.doctorRequestNotification = this.notificationItem;
  }
}
