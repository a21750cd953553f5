import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../core/ionic/popover.controller';

/**
 * Asks, on Android, for the permission to draw over other apps, which the ringing screen of a
 * video appointment needs; on MIUI two pictures show where the setting is.
 */
@Component({
  selector: 'app-overlay-permission-popup',
  templateUrl: './overlay-permission-popup.component.html',
  styleUrl: './overlay-permission-popup.component.scss',
})
export class OverlayPermissionPopup {
  @Input() title = '';
  @Input() content = '';
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;
  @Input() isMIUI = false;

  private readonly popoverCtrl = inject(PopoverController);

  async doClick(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
