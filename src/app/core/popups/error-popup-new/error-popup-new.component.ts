import { Component, Input } from '@angular/core';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { MessagePopupBase } from '../message-popup-base';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The card-style message popup, opened as a popover with the class "errorPopupNew". */
@Component({
  selector: 'app-error-popup-new',
  imports: [HtmlContentDirective],
  templateUrl: './error-popup-new.component.html',
  styleUrl: './error-popup-new.component.scss',
})
export class ErrorPopupNewComponent extends MessagePopupBase {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';
  @Input() isPregnancy = false;
  /** Accepted for the callers' sake; this popup always shows its close picture. */
  @Input() showCloseButton?: boolean;
  /** False leaves the button out: the close picture alone closes the popup. */
  @Input() showPopupFooter?: boolean;

  get pregnancy(): boolean {
    return this.isPregnancy === true;
  }
}
