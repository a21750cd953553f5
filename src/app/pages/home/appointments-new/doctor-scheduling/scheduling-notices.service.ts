import { Injectable, inject } from '@angular/core';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { presentRefusal } from '../../../../appointments/services/appointment-popups';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { SchedulingItem } from './scheduling-item';
import { PopupsService } from '../../../../core/popups/popups.service';

/** What the scheduling screen tells a doctor's member as it opens. */
export interface OpeningNotices {
  /** The doctor's message of the slot call; "" for none. */
  message: string;
  item: SchedulingItem;
  doctorType: SchedulingDoctorType;
  offersVideo: boolean;
}

/**
 * The popups the scheduling screen opens on a doctor's slots: the doctor's message, then, once a
 * session, the notice of video visits when the server asks for it.
 */
@Injectable()
export class SchedulingNotices {
  private readonly popups = inject(PopupsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly oldFacade = inject(AppointmentsApiFactoryService);

  /** A reload the server refused: the page keeps its last choice and says why. */
  async refused(text: string): Promise<void> {
    await this.popups.withPopover((popoverCtrl) => presentRefusal(popoverCtrl, text));
  }

  async opening(notices: OpeningNotices): Promise<void> {
    if (notices.message !== '') {
      await this.popups.withPopover((popoverCtrl) => presentRefusal(popoverCtrl, notices.message));
    }
    await this.offerTelemedicineNotice(notices);
  }

  private async offerTelemedicineNotice(notices: OpeningNotices): Promise<void> {
    if (
      this.connectedUser.isTelemedicinePopupAlreadyPresentedInCurrentSession ||
      notices.doctorType !== SchedulingDoctorType.PersonalDoctor ||
      !notices.offersVideo
    ) {
      return;
    }
    const member = this.connectedUser.selectedMember?.userUniqueId ?? '';
    const licence = String(notices.item.doctorLicense ?? '');
    const answer = await serviceOutcome(
      this.oldFacade.isNeedToOpenTelemedicinePopup(member, licence),
    );
    const decision = answer?.statusCode === ServiceResultStatus.Ok ? answer.result : null;
    if (
      !decision ||
      (decision as { isNeedToOpenTelemedicinePopup?: unknown }).isNeedToOpenTelemedicinePopup !==
        true
    ) {
      return;
    }
    const { TelemedicineNewPopup } =
      await import('../popups/telemedicine-new/telemedicine-new.popup');
    await this.popups.popup({
      component: TelemedicineNewPopup,
      componentProps: {
        doctorType: (decision as { doctorType?: string }).doctorType ?? '',
        doctorFullName: notices.item.doctorNameWithTitle ?? '',
        memberId: member,
        doctorLicense: licence,
      },
      cssClass: 'GlobalPopup',
      label: 'תור בשיחת וידאו',
    });
    this.connectedUser.isTelemedicinePopupAlreadyPresentedInCurrentSession = true;
  }
}
