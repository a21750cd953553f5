import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { DevicePlatform } from '../../core/device/device-platform.enum';
import { PermissionsResult } from '../../core/device/permissions-result';
import { PopupsService } from '../../core/popups/popups.service';

export const PERMISSIONS_TITLE = 'שים לב!';
export const PERMISSIONS_CONTENT =
  'לצורך קיום שיחות וידאו יש לאפשר הרשאות עבור מצלמה, מיקרופון, גישה לאחסון והתראות.';

/** What the check found; `ready` means the caller goes on. */
export type VideoCallPermissionOutcome = 'ready' | 'settings' | 'request' | 'notifications';

/**
 * Before a video call is joined or booked: camera and microphone must be usable and notifications
 * on (the doctor's call rings through them). Asks the member through the right popup otherwise.
 * In a browser there is nothing to ask.
 */
@Injectable({ providedIn: 'root' })
export class VideoCallPermissionsService {
  private readonly device = inject(DeviceFeaturesService);
  private readonly popups = inject(PopupsService);

  /**
   * Runs `proceed` when everything is allowed, or from the notification popup's button (labelled
   * `notificationButton`) when only notifications are off.
   */
  async check(
    proceed: () => void,
    notificationButton: string,
    notificationBackdropDismiss = false,
  ): Promise<VideoCallPermissionOutcome> {
    const platform = this.device.getPlatform();
    if (platform === DevicePlatform.Browser) {
      proceed();
      return 'ready';
    }
    const status = await this.device.checkPermissionsStatus();
    const camera = status.cameraAuthorizationStatus.toLowerCase();
    const microphone = status.microphoneAuthorizationStatus.toLowerCase();
    if (camera === 'denied_always' || microphone === 'denied_always') {
      await this.message('הגדר הרשאות', true, () => this.device.switchToSettings());
      return 'settings';
    }
    if (platform === DevicePlatform.Android && (camera !== 'granted' || microphone !== 'granted')) {
      const given = new PermissionsResult(microphone === 'granted', camera === 'granted');
      await this.message('המשך', false, () => void this.device.requestPermissions(given));
      return 'request';
    }
    if (status.isRemoteNotificationsEnabled) {
      proceed();
      return 'ready';
    }
    await this.notificationPopup(notificationButton, proceed, notificationBackdropDismiss);
    return 'notifications';
  }

  private async message(
    buttonText: string,
    showCloseButton: boolean,
    buttonClick: () => void,
  ): Promise<void> {
    const { presentMessagePopup } = await import('../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: PERMISSIONS_TITLE,
          content: PERMISSIONS_CONTENT,
          buttonText,
          buttonClick,
          showCloseButton,
        },
        events,
      ),
    );
  }

  private async notificationPopup(
    buttonText: string,
    buttonClick: () => void,
    backdropDismiss: boolean,
  ): Promise<void> {
    const { NotificationPermissionPopup } =
      await import('../../core/popups/notification-permission-popup/notification-permission-popup.component');
    await this.popups.popup({
      component: NotificationPermissionPopup,
      componentProps: { buttonText, buttonClick },
      cssClass: 'errorPopup',
      backdropDismiss,
      label: PERMISSIONS_TITLE,
      role: 'alertdialog',
    });
  }
}
