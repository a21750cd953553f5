import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { FooterButtonComponent } from '../../../../../shared/components/footer-button/footer-button.component';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { Obligation } from '../../records/obligation';
import { ObligationPopups } from '../../services/obligation-popups.service';
import { ObligationsService } from '../../services/obligations.service';
import { CARD_POPUP_LOOK } from '../../../../../core/popups/popup-looks';

export const OBLIGATIONS_LIST_ADDRESS = 'home/obligations/obligations-list';

/**
 * The one result popup of the area: a produced obligation, a sent request or documents, a
 * failure, or the area's explanation. Every way out of a result leads to a fresh current list.
 */
@Component({
  selector: 'app-create-obligation-successful-popup',
  imports: [HtmlContentDirective, FooterButtonComponent],
  templateUrl: './create-obligation-successful.popup.html',
  styleUrl: './create-obligation-successful.popup.scss',
})
export class CreateObligationSuccessfulPopup {
  static readonly popupLook = CARD_POPUP_LOOK;

  @Input() obligationDetails?: Obligation;
  @Input() title?: string;
  @Input() message?: string;
  @Input() showFooter = false;
  @Input() showButtonFinish = false;
  @Input() requestApproval = false;
  @Input() requestApprovalAfterUploadFiles = false;
  @Input() obligationInfo = false;
  /** Absent when the server did not answer: the sentence with the number is left out. */
  @Input() businessDays?: number | null;
  @Input() errorMessageRedColor = false;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly redirector = inject(RedirectorService);
  private readonly obligations = inject(ObligationsService);
  private readonly popups = inject(ObligationPopups);
  private leaving = false;

  get hasBusinessDays(): boolean {
    return typeof this.businessDays === 'number' && Number.isFinite(this.businessDays);
  }

  /** Outside the explanation, closing ends the flow exactly as "סיום" does. */
  async closePopup(): Promise<void> {
    if (this.obligationInfo) {
      await this.dismiss();
      return;
    }
    await this.finish();
  }

  /** Back to a current list that reloads once, with only the home page behind it. */
  async finish(): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    await this.dismiss();
    this.obligations.refreshObligationList = true;
    // One move after the other: a second navigation would cancel the first.
    await this.redirector.clearAndReplace('/home');
    await this.redirector.pushByNavigation(OBLIGATIONS_LIST_ADDRESS);
  }

  /** The copy of the obligation just produced, over the refreshed list. */
  async sendObligation(): Promise<void> {
    if (this.leaving) {
      return;
    }
    await this.finish();
    await this.popups.openSendObligation();
  }

  private dismiss(): Promise<boolean> {
    return this.popoverCtrl.dismiss(undefined, '').catch(() => false);
  }
}
