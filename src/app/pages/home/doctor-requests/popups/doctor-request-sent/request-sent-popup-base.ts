import { Directive, Input, inject } from '@angular/core';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { NewRequestService } from '../../../../../member/doctor-requests/services/new-request.service';

/**
 * The popups that tell a request was sent, and how long the doctor has to answer; their only way
 * out leads home and on to where the member goes next.
 */
@Directive()
export abstract class RequestSentPopupBase {
  /** The doctor's name. */
  @Input() title = '';
  /** The success text; shown as text. */
  @Input() content = '';
  @Input() numberOfDaysToReply: number | string | null | undefined = null;
  /** The request and its documents reached the server; missing counts as false. */
  @Input() addedDocumentsSuccssefully?: boolean;
  @Input() buttonClick?: () => void;
  /** Accepted for the callers' sake: the popups always say "סגור" and show both ways out. */
  @Input() buttonText?: string;
  @Input() showCloseButton?: boolean;
  @Input() showPopupFooter?: boolean;

  protected abstract readonly destination: string;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly redirector = inject(RedirectorService);
  private readonly newRequest = inject(NewRequestService);
  readonly supportPhone = inject(ConfigurationService).SupportPhone;
  private leaving = false;

  get heading(): string {
    return 'פנייתך ל' + String(this.title ?? '').trim();
  }

  get succeeded(): boolean {
    return this.addedDocumentsSuccssefully === true;
  }

  async doClick(): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    await this.popoverCtrl.dismiss().catch(() => false);
    this.buttonClick?.();
    this.newRequest.refreshDoctorRequestList = true;
    await this.redirector.clearAndReplace('/home');
    await this.redirector.pushByNavigation(this.destination);
  }
}
