import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The card-style message popup, opened as a popover with the class "errorPopupNew". */
@Component({
  selector: 'app-error-popup-new',
  standalone: true,
  imports: [HtmlContentDirective],
  templateUrl: './error-popup-new.component.html',
  styleUrl: './error-popup-new.component.scss',
})
export class ErrorPopupNewComponent {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;
  @Input() isPregnancy = false;
  /** Accepted for the callers' sake; this popup always shows its close picture. */
  @Input() showCloseButton?: boolean;
  /** False leaves the button out: the close picture alone closes the popup. */
  @Input() showPopupFooter?: boolean;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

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
}
