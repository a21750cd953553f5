import { Injectable, Type, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ServiceResult } from '../../../../core/http/service-result';
import { LoaderService } from '../../../../core/loader/loader.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { DoctorimPopup } from '../../../../shared/components/doctorim-popup/doctorim-popup.component';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../member/pregnancy/services/pregnancy.service';
import { DoctorDetailsPregnancyPopup } from '../popups/doctor-details-pregnancy/doctor-details-pregnancy.popup';
import { PregnancyApprovalPopup } from '../popups/pregnancy-approval/pregnancy-approval.popup';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { OutsideLinkService } from '../../../../core/directives/outside-link.service';
import { supportCenterChatAddress } from '../popups/pregnancy-support-center/support-center-chat';
import { PregnancySupportCenterPopup } from '../popups/pregnancy-support-center/pregnancy-support-center.popup';
import { PopupsService } from '../../../../core/popups/popups.service';

/** What the outside-booking popup shows: the doctor, the field, the nearest slot, the site. */
export interface DoctorimProps {
  doctorName: string;
  medicalField: string;
  closestAppointment: unknown;
  doctorimUrl: string;
}

export interface ApprovalFlags {
  isApproved?: boolean;
  isApprovedForMessage?: boolean;
  isApprovedForMail?: boolean;
  isCancel?: boolean;
}

/** The popovers of the pregnancy area, each opened one way from every screen that offers it. */
@Injectable({ providedIn: 'root' })
export class PregnancyPopupsService {
  private readonly popups = inject(PopupsService);
  private readonly loader = inject(LoaderService);
  private readonly homePopups = inject(HomePopupsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly config = inject(ConfigurationService);
  private readonly outsideLinks = inject(OutsideLinkService);

  /** The centre's chat, in the system's own handler of the address. */
  openSupportChat(): boolean {
    return this.outsideLinks.open(
      supportCenterChatAddress(
        this.config.supportCenterChatUrl,
        this.pregnancy.pregnanctSupportCentersRet?.whatsappNumber,
      ),
      'PregnancySupportCenter',
    );
  }

  open(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    cssClass: string,
    label: string,
  ): Promise<HTMLIonPopoverElement> {
    return this.popups.popup({
      component,
      componentProps,
      cssClass,
      label,
    });
  }

  /** A doctor booked on an outside site: the shared outside-booking popup, which opens the site. */
  async openDoctorim(props: DoctorimProps): Promise<void> {
    await this.popups.popup({
      component: DoctorimPopup,
      componentProps: { ...props },
      cssClass: 'doctorimPopup',
      label: 'זימון תור לרופא',
      backdropDismiss: true,
    });
  }

  openApproval(flags: ApprovalFlags): Promise<HTMLIonPopoverElement> {
    return this.open(PregnancyApprovalPopup, { ...flags }, 'approval-appointment', 'הודעה');
  }

  /** A support-centre case; the hand-over of a cancellation ends when it shows. */
  async openSupportCenter(props: Record<string, unknown>): Promise<HTMLIonPopoverElement> {
    this.pregnancy.closedetailpopupEvent(false);
    return this.open(
      PregnancySupportCenterPopup,
      props,
      'pregnancySupportCenter',
      'מוקד ליווי הריון',
    );
  }

  /**
   * An appointment's details: the doctor's clinic rows first (for the fax line), then the popup;
   * after a cancellation in it, the confirmation. Resolves once the details popup has closed.
   */
  async openAppointmentDetails(item: PregnancyAppointment): Promise<void> {
    let rows: string[][] = [];
    try {
      const answer = await this.loader.during(() =>
        firstValueFrom(this.pregnancy.PregnancyAppointment(item.doctorLicense ?? 0)),
      );
      if (answer.statusCode === ServiceResultStatus.Unauthorized) {
        return;
      }
      rows = Array.isArray(answer.result) ? answer.result : [];
    } catch (failure) {
      // Without the rows the details still show, only without the fax line.
      if (!(
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
      )) {
        await this.homePopups.showFailure(failure);
        return;
      }
    }
    this.pregnancy.appintementData = rows;
    this.pregnancy.doctorAppoinment.next(rows);
    const details = await this.open(
      DoctorDetailsPregnancyPopup,
      { details: item, image: '' },
      'doctor-deleails-pregnancy',
      'פרטי התור',
    );
    await details.onDidDismiss();
    if (this.pregnancy.isClose) {
      await this.openApproval({ isCancel: true });
    }
  }
}
