import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { ClientLoggerService } from '../../core/logging/client-logger.service';
import { LoggerService } from '../../core/logging/logger.service';
import { PopupsService } from '../../core/popups/popups.service';

export const OVERLAY_PERMISSION_TITLE = 'שים לב!';
export const OVERLAY_PERMISSION_BUTTON = 'מעבר להרשאות';
/** The ask of a video booking: the doctor's call rings in a window over other apps. */
export const VIDEO_OVERLAY_CONTENT =
  'לצורך קיום שיחת הוידאו יש לתת הרשאה להקפצת חלון צלצול עבור שיחת הוידאו במועד התור';
export const VIDEO_OVERLAY_DENIED_LOG =
  "Virtual Appointment - The user didn't allow Overlay Permission";

/**
 * Android only: when the app may not draw over other apps (a video appointment rings through it),
 * asks the member to allow it in the phone's settings.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPermissionService {
  private readonly device = inject(DeviceFeaturesService);
  private readonly popups = inject(PopupsService);
  private readonly clientLogger = inject(ClientLoggerService);

  /**
   * content: the explanation; deniedLog: the client-log record when the member comes back from the
   * settings without allowing it.
   */
  check(content: string, deniedLog: string): void {
    this.device.canDrawOverlays(
      (answer) => {
        if (String(answer) === 'false') {
          void this.ask(content, deniedLog);
        }
      },
      (e) => LoggerService.log(e),
    );
  }

  private async ask(content: string, deniedLog: string): Promise<void> {
    const { OverlayPermissionPopup } =
      await import('../popups/overlay-permission-popup/overlay-permission-popup.component');
    const isMIUI = this.device.isMIUI;
    await this.popups.popup({
      component: OverlayPermissionPopup,
      componentProps: {
        title: OVERLAY_PERMISSION_TITLE,
        content,
        buttonText: OVERLAY_PERMISSION_BUTTON,
        isMIUI,
        buttonClick: () => this.openSettings(deniedLog),
      },
      cssClass: isMIUI ? 'appOverlayPermissionPopup_miui' : 'appOverlayPermissionPopup',
      placement: 'centred',
      frame: { width: '86vw', backdropOpacity: 0.64, ...(isMIUI ? { maxHeight: '90vh' } : {}) },
      backdropDismiss: false,
      label: OVERLAY_PERMISSION_TITLE,
    });
  }

  private openSettings(deniedLog: string): void {
    this.device.openOverlayPermission(
      (answer) => {
        LoggerService.log(answer);
        if (String(answer) === 'false') {
          this.clientLogger.info(deniedLog);
        }
      },
      (e) => LoggerService.log(e),
    );
  }
}
