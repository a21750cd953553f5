import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { AppointmentsNewApiService } from '../../../../appointments/services/appointments-new-api.service';
import {
  OverlayPermissionService,
  VIDEO_OVERLAY_CONTENT,
  VIDEO_OVERLAY_DENIED_LOG,
} from '../../../../appointments/services/overlay-permission.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

export const OVERLAY_CONTENT = VIDEO_OVERLAY_CONTENT;
export const OVERLAY_DENIED_LOG = VIDEO_OVERLAY_DENIED_LOG;

/**
 * What the booking's last step asks besides the booking: the pregnancy area's mark, the ringing
 * permission of a video call, the covid-19 instructions and the video agreement.
 */
@Injectable({ providedIn: 'root' })
export class BookingExtrasService {
  private readonly api = inject(AppointmentsNewApiService);
  private readonly oldFacade = inject(AppointmentsApiFactoryService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly overlay = inject(OverlayPermissionService);
  private readonly pregnancy = inject(PregnancyService);

  /** A booking opened from the pregnancy area ends back there; any other booking does not. */
  takePregnancyFlag(): void {
    this.pregnancy.isGetFromPregnancyPage = this.pregnancy.fromPregnancyPageIconState;
    this.pregnancy.fromPregnancyPageIconState = false;
  }

  /** A video call on Android asks for the permission to ring over other apps. */
  checkRinging(appointmentType: number): void {
    if (
      this.device.getPlatform() === DevicePlatform.Android &&
      appointmentType === AppointmentMeetingType.Video
    ) {
      this.overlay.check(OVERLAY_CONTENT, OVERLAY_DENIED_LOG);
    }
  }

  /** The covid-19 vaccine's instructions; null after a failure (the error page is in front). */
  async covidInstructions(): Promise<string | null> {
    const answer = await this.loader.during(() =>
      serviceOutcome(this.oldFacade.getCovid19VaccineAppointmentInstructions()),
    );
    if (answer?.statusCode === ServiceResultStatus.Ok) {
      const result = answer.result as { covid19VaccineAppointmentInstructions?: string } | null;
      return result?.covid19VaccineAppointmentInstructions ?? '';
    }
    if (answer) {
      await this.redirector.pushGeneralErrorPage();
    }
    return null;
  }

  /** Whether the member is to agree to the video terms first. */
  async agreementAsked(): Promise<boolean> {
    const answer = await serviceOutcome(this.api.checkIfUserAgreeForVirtualAppointment());
    if (answer?.statusCode === ServiceResultStatus.Ok) {
      return true;
    }
    if (answer?.statusCode === ServiceResultStatus.Error) {
      await this.redirector.pushGeneralErrorPage();
    }
    return false;
  }
}
