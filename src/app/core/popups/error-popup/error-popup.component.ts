import { Component, Input } from '@angular/core';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { MessagePopupBase } from '../message-popup-base';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The generic message popup, opened as a popover with the class "errorPopup". */
@Component({
  selector: 'app-error-popup',
  imports: [HtmlContentDirective],
  templateUrl: './error-popup.component.html',
  styleUrls: ['../popup-frame.scss', './error-popup.component.scss'],
})
export class ErrorPopup extends MessagePopupBase {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';
  @Input() showCloseButton = false;
  @Input() showPopupFooter = true;
  /**
   * Accepted for the callers' sake: links and span texts of the content open only as https
   * addresses in any case (the outside-link rule of the markup directive).
   */
  @Input() httpsOnly = false;
}
