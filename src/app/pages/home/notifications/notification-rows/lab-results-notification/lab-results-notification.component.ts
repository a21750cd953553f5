import { Component } from '@angular/core';
import { NotificationAvatarComponent } from '../notification-avatar/notification-avatar.component';
import { ONE_LINE_ROW, OneLineRowBase } from '../notification-row-base';

/** New laboratory results of a member; the home page writes the whole sentence. */
@Component({
  selector: 'ks-lab-results-notification',
  imports: [NotificationAvatarComponent],
  template: ONE_LINE_ROW,
  styleUrl: '../notification-row.scss',
})
export class LabResultsNotificationComponent extends OneLineRowBase {
  readonly subject = 'בדיקות מעבדה שטרם נצפו';

  get sentence(): string {
    return this.notificationItem?.familyMemberName ?? '';
  }
}
