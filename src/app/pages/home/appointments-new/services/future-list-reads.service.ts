import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { CustomerAppointmentsPage } from '../../../../appointments/records/customer-appointments-page';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';

/** No answer came: the session was refused and its page is in front. */
export const GONE = Symbol('gone');

/** The part of the future list a screen shows: the member's own, or the family's. */
export type FuturePart = 'customerAppointmentFuture' | 'customerAppointmentFamily';

/** null for "none" (404); otherwise the rows of the part asked for, maybe empty. */
export function futureRowsOf(value: unknown, part: FuturePart): unknown[] | null {
  if (isFailure(value)) return null;
  const rows = (value as CustomerAppointmentsPage | null)?.[part]?.doctorsDetails;
  return Array.isArray(rows) ? rows : [];
}

/** The future list as the entry screen and the my-appointments screen read it. */
@Injectable({ providedIn: 'root' })
export class FutureListReads {
  private readonly loader = inject(LoaderService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly failurePopup = inject(AppointmentFailurePopup);

  /** The list of the member (1) or the family (2) under the loader; GONE after a refused session. */
  answer(who: 1 | 2): Promise<unknown> {
    return firstValueFrom(
      this.loader.during(this.facade.GetCustomerAppointmentList(who, 'future')),
      { defaultValue: GONE },
    );
  }

  /** A refusal or a server failure: the member is told, once the loader is gone. */
  async failed(value: unknown): Promise<boolean> {
    if (value === GONE) return true;
    if (isFailure(value) && value.statusCode !== ServiceResultStatus.NotFound) {
      await this.failurePopup.open();
      return true;
    }
    return false;
  }
}
