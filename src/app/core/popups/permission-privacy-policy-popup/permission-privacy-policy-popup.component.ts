import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The privacy notice before a protected facility; closes with true ("אישור") or false. */
@Component({
  selector: 'ks-permission-privacy-policy-popup',
  imports: [HtmlContentDirective],
  templateUrl: './permission-privacy-policy-popup.component.html',
  styleUrl: './permission-privacy-policy-popup.component.scss',
})
export class PermissionPrivacyPolicyPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';

  private readonly popoverCtrl = inject(PopoverController);

  answer(agreed: boolean): Promise<boolean> {
    return this.popoverCtrl.dismiss(agreed).catch(() => false);
  }
}
