import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { DeviceFeaturesService } from '../../device/device-features.service';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { PopupLink, linkOfTap, popupLink } from '../popup-links';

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

  @ViewChild('message', { static: true }) message!: ElementRef<HTMLElement>;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly router = inject(Router);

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
    await this.follow(link);
  }

  /** Spans of the message are plain text here; only real links in the markup are followed. */
  onMessageTap(event: Event): void {
    const link = linkOfTap(event, this.message.nativeElement, false);
    if (link) {
      void this.closePopup().then(() => this.follow(link));
    }
  }

  private async follow(link: PopupLink): Promise<void> {
    if (link.kind === 'route') {
      await this.router.navigateByUrl(link.address);
    } else {
      await this.device.openUrl(link.address, '_system');
    }
  }
}
