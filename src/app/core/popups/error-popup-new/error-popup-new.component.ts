import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { DeviceFeaturesService } from '../../device/device-features.service';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { PopupLink, linkOfTap } from '../popup-links';

/** The card-style message popup, opened as a popover with the class "errorPopupNew". */
@Component({
  selector: 'app-error-popup-new',
  standalone: true,
  imports: [HtmlContentDirective],
  templateUrl: './error-popup-new.component.html',
  styleUrl: './error-popup-new.component.scss',
})
export class ErrorPopupNewComponent {
  @Input() title = '';
  @Input() content = '';
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;
  @Input() isPregnancy = false;
  /** Accepted for the callers' sake; this popup always shows its close picture. */
  @Input() showCloseButton?: boolean;
  /** False leaves the button out: the close picture alone closes the popup. */
  @Input() showPopupFooter?: boolean;

  @ViewChild('message', { static: true }) message!: ElementRef<HTMLElement>;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly router = inject(Router);

  get pregnancy(): boolean {
    return this.isPregnancy === true;
  }

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
  }

  /** Taps on the message's markup: span texts and links open only by the link rule. */
  onMessageTap(event: Event): void {
    void this.follow(linkOfTap(event, this.message.nativeElement, true));
  }

  private async follow(link: PopupLink | null): Promise<void> {
    if (link?.kind === 'web') {
      await this.device.openUrl(link.address, '_system');
    } else if (link?.kind === 'route') {
      await this.closePopup();
      await this.router.navigateByUrl(link.address);
    }
  }
}
