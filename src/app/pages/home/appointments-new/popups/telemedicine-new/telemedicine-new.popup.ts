import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { AppointmentsApiFactoryService } from '../../../../../appointments/services/appointments-api-factory.service';
import { serviceOutcome } from '../../../../../appointments/services/service-outcome';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { MESSAGE_POPUP_LOOK } from '../../../../../core/popups/popup-looks';

/**
 * The notice that the member's personal doctor also meets by video. Closing it tells the server
 * the member has seen it, for the member and doctor it was offered for.
 */
@Component({
  selector: 'telemedicine-popup-new',
  templateUrl: './telemedicine-new.popup.html',
  styleUrl: './telemedicine-new.popup.scss',
})
export class TelemedicineNewPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;
  @Input() doctorType = '';
  @Input() doctorFullName = '';
  /** The member and the doctor's licence the offer was asked with. */
  @Input() memberId: string | number = '';
  @Input() doctorLicense = '';

  private readonly popoverCtrl = inject(PopoverController);
  private readonly redirector = inject(RedirectorService);
  private readonly api = inject(AppointmentsApiFactoryService);

  async closePopup(): Promise<void> {
    const recorded = this.insertUserClosedPopup();
    await this.popoverCtrl.dismiss().catch(() => false);
    await recorded;
  }

  async insertUserClosedPopup(): Promise<void> {
    const answer = await serviceOutcome(
      this.api.insertUserClosedTelemedicinePopup(this.memberId, this.doctorLicense),
    );
    if (answer && answer.statusCode !== ServiceResultStatus.Ok) {
      await this.redirector.pushGeneralErrorPage();
    }
  }
}
