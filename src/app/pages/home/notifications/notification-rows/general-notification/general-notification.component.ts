/*
 * Renders a general notice through the shared one-line template, taking both texts from the notice
 * itself and replacing the member's picture with a fixed one.
 */
import { Component } from '@angular/core';
import {
  NotificationAvatarComponent,
  RowPicture,
} from '../notification-avatar/notification-avatar.component';
import { ONE_LINE_ROW, OneLineRowBase } from '../notification-row-base';

/**
 * One shared object, so the avatar's input keeps the same reference at each check.
 */
const ORGANISATION_PICTURE: RowPicture = { src: 'assets/img/flower.png', own: false };

/** A notice of the organisation: its header and content exactly as sent, as plain text. */
@Component({
  selector: 'ks-general-notification',
  imports: [NotificationAvatarComponent],
  template: ONE_LINE_ROW,
  styleUrl: '../notification-row.scss',
})
export class GeneralNotificationComponent extends OneLineRowBase {
  override get picture(): RowPicture {
    return ORGANISATION_PICTURE;
  }

  get subject(): string {
    return this.notificationItem?.generalNotification?.header ?? '';
  }

  /**
   * The template interpolates this text, so tags in it appear as characters and create no
   * elements.
   */
  get sentence(): string {
    return this.notificationItem?.generalNotification?.content ?? '';
  }
}
