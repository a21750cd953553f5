import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { DeviceFeaturesService } from '../../device/device-features.service';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/**
 * Asks the member to allow notifications, so the phone rings when the doctor starts a video
 * call; opened as a popover with the class "errorPopup".
 */
@Component({
  selector: 'notification-permission-popup',
  standalone: true,
  templateUrl: './notification-permission-popup.component.html',
  styleUrls: ['../popup-frame.scss', './notification-permission-popup.component.scss'],
})
export class NotificationPermissionPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() buttonText = '';
  @Input() buttonClick?: () => void;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceFeaturesService);

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async goToSettings(): Promise<void> {
    await this.closePopup();
    this.device.switchToSettings();
  }

  async scheduleAppointment(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
  }
}
