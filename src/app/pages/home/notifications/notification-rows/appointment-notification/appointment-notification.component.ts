/*
 * Renders an appointment entry as a reminder row with a picture, one or two subject lines and a
 * sentence. The template reads the video and telephone marks separately, so an appointment with
 * both shows two subjects, and one with neither gets the plain subject. The sentence is built
 * again from the entry at each check, with the day worded by the shared date pipe.
 */
import { Component, inject } from '@angular/core';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { NotificationAppointment } from '../../notification-payloads';
import { NotificationAvatarComponent } from '../notification-avatar/notification-avatar.component';
import { NotificationRowBase } from '../notification-row-base';

/** A reminder of a member's appointment, with the video or telephone mark. */
@Component({
  selector: 'ks-appointment-notification',
  imports: [NotificationAvatarComponent],
  template: `
    <div class="notificationRow">
      <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
      <div class="notificationText">
        @if (appointment?.isVirtualAppointment === true) {
          <p class="notificationSubject">
            <span>תזכורת לתור בשיחת וידאו</span>
            <img src="assets/svg/video.svg" alt="" aria-hidden="true" />
          </p>
        }
        @if (appointment?.isTelephoneAppointment === true) {
          <p class="notificationSubject">
            <span>תזכורת לתור בשיחת טלפון</span>
            <img src="assets/svg/phone.svg" alt="" aria-hidden="true" />
          </p>
        }
        @if (
          appointment?.isVirtualAppointment !== true && appointment?.isTelephoneAppointment !== true
        ) {
          <p class="notificationSubject">תזכורת לתור</p>
        }
        <p class="notificationContent">{{ sentence }}</p>
      </div>
    </div>
  `,
  styleUrl: '../notification-row.scss',
})
export class AppointmentNotificationComponent extends NotificationRowBase {
  private readonly dateFormat = inject(GetDateFormatPipe);

  get appointment(): NotificationAppointment | null {
    // The cast is for the compiler only and checks nothing at run time; a missing entry or payload
    // becomes null.
    return (this.notificationItem?.futureAppointment as NotificationAppointment) ?? null;
  }

  /** The member, " תור ל", the doctor (or the specialisation) and the day. */
  get sentence(): string {
    const appointment = this.appointment;
    // An empty doctor name counts as missing: with doctorName '' and a specialisation given, the
    // specialisation follows " תור ל" instead. With neither, that part is empty.
    const doctor =
      typeof appointment?.doctorName === 'string' && appointment.doctorName !== ''
        ? appointment.doctorName
        : (appointment?.specialization ?? '');
    // This format gives the hour only for today, as in "היום ב - 09:05"; tomorrow reads "מחר" and
    // a later day reads like 06.05.25.
    const day = this.dateFormat.transform(appointment?.appointmentDate, 'DateOnly_TodayHourOnly');
    return (this.notificationItem?.familyMemberName ?? '') + ' תור ל' + doctor + ' ' + day;
  }
}
