import { Component, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../device/device-features.service';
import { MessagePopupBase } from '../message-popup-base';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/**
 * Asks the member to allow notifications, so the phone rings when the doctor starts a video
 * call; opened as a popover with the class "errorPopup".
 */
@Component({
  selector: 'notification-permission-popup',
  templateUrl: './notification-permission-popup.component.html',
  styleUrls: ['../popup-frame.scss', './notification-permission-popup.component.scss'],
})
export class NotificationPermissionPopup extends MessagePopupBase {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  private readonly device = inject(DeviceFeaturesService);

  async goToSettings(): Promise<void> {
    await this.closePopup();
    this.device.switchToSettings();
  }

  scheduleAppointment(): Promise<void> {
    return this.doClick();
  }
}
