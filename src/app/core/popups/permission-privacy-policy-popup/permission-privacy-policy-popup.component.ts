import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';

/** The privacy notice before a protected facility; closes with true ("אישור") or false. */
@Component({
  selector: 'ks-permission-privacy-policy-popup',
  standalone: true,
  imports: [HtmlContentDirective],
  templateUrl: './permission-privacy-policy-popup.component.html',
  styleUrl: './permission-privacy-policy-popup.component.scss',
})
export class PermissionPrivacyPolicyPopup {
  @Input() title = '';
  @Input() content = '';

  private readonly popoverCtrl = inject(PopoverController);

  answer(agreed: boolean): Promise<boolean> {
    return this.popoverCtrl.dismiss(agreed).catch(() => false);
  }
}
