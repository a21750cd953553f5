import { Component, Input, OnInit } from '@angular/core';
import { NotificationItem } from '../../../records/notification-item';
import { rowPicture } from '../member-picture';

/** A doctor's answer to a member's request, not yet seen. */
@Component({
  selector: 'ks-doctor-request-notification',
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
