import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The generic message popup, opened as a popover with the class "errorPopup". */
@Component({
  selector: 'app-error-popup',
  standalone: true,
  imports: [HtmlContentDirective],
  templateUrl: './error-popup.component.html',
  styleUrls: ['../popup-frame.scss', './error-popup.component.scss'],
})
export class ErrorPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() title = '';
  @Input() content = '';
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;
  @Input() showCloseButton = false;
  @Input() showPopupFooter = true;
  /**
   * Accepted for the callers' sake: links and span texts of the content open only as https
   * addresses in any case (the outside-link rule of the markup directive).
   */
  @Input() httpsOnly = false;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
  }
}
