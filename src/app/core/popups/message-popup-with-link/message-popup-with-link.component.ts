import { Component, Input, inject } from '@angular/core';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { OutsideLinkService } from '../../directives/outside-link.service';
import { PopupLink, popupLink } from '../popup-links';
import { MessagePopupBase } from '../message-popup-base';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/**
 * The card message popup with a link to another screen below the message, opened as a popover
 * with the class "errorPopupNew".
 */
@Component({
  selector: 'ks-should-visit-doctor',
  imports: [HtmlContentDirective],
  templateUrl: './message-popup-with-link.component.html',
  styleUrl: '../error-popup-new/error-popup-new.component.scss',
})
export class MessagePopupWithLinkComponent extends MessagePopupBase {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';
  @Input() linkText = '';
  /** An app route such as "home/appointments-new/appointment-scheduling". */
  @Input() linkAddress = '';
  /** Accepted for the callers' sake; the close picture and the button are always shown. */
  @Input() showCloseButton?: boolean;
  @Input() showPopupFooter?: boolean;

  private readonly links = inject(OutsideLinkService);

  /** The link shows only for an address that passes the link rule. */
  get link(): PopupLink | null {
    return popupLink(this.linkAddress);
  }

  async goTo(): Promise<void> {
    const link = this.link;
    if (!link) {
      return;
    }
    await this.closePopup();
    await this.links.follow(link);
  }
}
