import { Directive, Input } from '@angular/core';
import { NotificationItem } from '../../../../member/records/notification-item';
import { RowPicture, rowPicture } from './notification-avatar/notification-avatar.component';

/** A notification row: the entry it shows and its member's picture. */
@Directive()
export abstract class NotificationRowBase {
  @Input() notificationItem?: NotificationItem;

  get picture(): RowPicture {
    return rowPicture(this.notificationItem);
  }
}

/** A row of one subject line and one sentence. */
@Directive()
export abstract class OneLineRowBase extends NotificationRowBase {
  abstract readonly subject: string;
  abstract readonly sentence: string;
}

/** The template of a `OneLineRowBase`. */
export const ONE_LINE_ROW = `
  <div class="notificationRow">
    <ks-notification-avatar [picture]="picture"></ks-notification-avatar>
    <div class="notificationText">
      <p class="notificationSubject">{{ subject }}</p>
      <p class="notificationContent">{{ sentence }}</p>
    </div>
  </div>
`;
