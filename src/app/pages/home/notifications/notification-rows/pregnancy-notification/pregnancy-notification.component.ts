/*
 * Renders the pregnancy entry through the shared one-line template, with a fixed subject and a
 * sentence taken whole from the entry.
 */
import { Component } from '@angular/core';
import { NotificationAvatarComponent } from '../notification-avatar/notification-avatar.component';
import { ONE_LINE_ROW, OneLineRowBase } from '../notification-row-base';

/** The row that offers the pregnancy area. */
@Component({
  selector: 'app-pregnancy-notification',
  imports: [NotificationAvatarComponent],
  template: ONE_LINE_ROW,
  styleUrl: '../notification-row.scss',
})
export class PregnancyNotificationComponent extends OneLineRowBase {
  readonly subject = 'חדש - ההריון שלי';

  /**
   * For this kind the family member name field carries the complete sentence and not a name, so
   * nothing is added to it.
   */
  get sentence(): string {
    return this.notificationItem?.familyMemberName ?? '';
  }
}
