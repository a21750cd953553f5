import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { OutsideLinkService } from '../../directives/outside-link.service';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { PopupLink, popupLink } from '../popup-links';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/**
 * The card message popup with a link to another screen below the message, opened as a popover
 * with the class "errorPopupNew".
 */
@Component({
  selector: 'ks-should-visit-doctor',
  standalone: true,
  imports: [HtmlContentDirective],
  templateUrl: './message-popup-with-link.component.html',
  styleUrl: '../error-popup-new/error-popup-new.component.scss',
})
export class MessagePopupWithLinkComponent {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;
  @Input() linkText = '';
  /** An app route such as "home/appointments-new/appointment-scheduling". */
  @Input() linkAddress = '';
  /** Accepted for the callers' sake; the close picture and the button are always shown. */
  @Input() showCloseButton?: boolean;
  @Input() showPopupFooter?: boolean;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly links = inject(OutsideLinkService);

  /** The link shows only for an address that passes the link rule. */
  get link(): PopupLink | null {
    return popupLink(this.linkAddress);
  }

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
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
