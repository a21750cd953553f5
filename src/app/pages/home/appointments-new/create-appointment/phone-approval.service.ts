import { AbstractControl } from '@angular/forms';
import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { CreateAppointmentRequest } from '../../../../appointments/records/create-appointment-request';
import { AppointmentsNewApiService } from '../../../../appointments/services/appointments-new-api.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { SchedulingItem } from '../doctor-scheduling/scheduling-item';
import { approvalNumber } from './booking-request';

type Answer = ServiceResult<unknown> | null;

/** The booking's phone requests: the number on record, its approval and the verification check. */
@Injectable({ providedIn: 'root' })
export class PhoneApprovalService {
  private readonly api = inject(AppointmentsNewApiService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly connectedUser = inject(ConnectedUserService);

  /** The number on record for this booking; null when there is none. */
  async numberOnRecord(
    item: SchedulingItem,
    pregnancyLookup: CreateAppointmentRequest | null,
  ): Promise<string | null> {
    const answer = await serviceOutcome(
      pregnancyLookup
        ? this.api.GetUserPhoneNumberforpregnacy(pregnancyLookup)
        : this.api.getUserPhoneNumber(item.doctorDetailskey ?? '', item.isPersonalDoctor === true),
    );
    return answer?.statusCode === ServiceResultStatus.Ok && typeof answer.result === 'string'
      ? answer.result
      : null;
  }

  /** Sends the number for approval; null when the device id could not be read. */
  async approve(phone: string): Promise<{ deviceId: string; answer: Answer } | null> {
    const deviceId = await this.deviceId();
    if (!deviceId) {
      return null;
    }
    const answer = await serviceOutcome(
      this.api.approvalPhoneNumber(
        approvalNumber(phone),
        this.connectedUser.selectedMember?.userUniqueId ?? '',
        deviceId,
      ),
    );
    return { deviceId, answer };
  }

  /** One verification check; null when the device id could not be read or `still` says stop. */
  async check(phone: string, still: () => boolean): Promise<Answer> {
    const deviceId = await this.deviceId();
    if (!deviceId || !still()) {
      return null;
    }
    return serviceOutcome(this.api.checkAuthenticationByTimer(approvalNumber(phone), deviceId));
  }

  private deviceId(): Promise<string> {
    return this.device.getDeviceId().catch(() => '');
  }
}

/** What the phone field's message says: nothing while it is valid or untouched and unsent. */
export function phoneFieldErrors(
  control: AbstractControl,
  sent: boolean,
): 'empty' | 'wrong' | null {
  if (control.valid || !(control.touched || sent)) {
    return null;
  }
  return control.hasError('required') ? 'empty' : 'wrong';
}
