import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of } from 'rxjs';
import { AppointmentWritesService } from '../../../../appointments/services/appointment-writes.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWritesService, WriteOutcome } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import {
  PregnancySupportCenterRequest,
  PregnancySupportCenterResult,
} from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyApiService } from '../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyIconApiService } from '../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

type Outcome = WriteOutcome<unknown> | { kind: 'busy' };
type CentreOutcome = WriteOutcome<PregnancySupportCenterResult | null> | { kind: 'busy' };

/** The state ("90") answers that show a join ("10") or a leave ("30") was done. */
const DONE_KEYS: Record<'10' | '30', string[]> = { '10': ['004'], '30': ['003', '005'] };

/**
 * The pregnancy area's own writes, through the one road of unsure writes: after a send without an
 * answer the server's state is read before the same write goes again.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyWritesService {
  private readonly writes = inject(UnsureWritesService);
  private readonly appointmentWrites = inject(AppointmentWritesService);
  private readonly appointmentsApi = inject(AppointmentsApiService);
  private readonly iconApi = inject(PregnancyIconApiService);
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly pregnancy = inject(PregnancyService);

  /** Hides the area; landed once the server's state says it is hidden. */
  hideArea(): Promise<Outcome> {
    return this.writes.write({
      key: `pregnancy/hide/${String(this.connectedUser.selectedMemberUniqueId ?? '')}`,
      send: () => this.iconApi.updateAllowOrRejectPregnancyIcon('0', REPORTS_CONNECTION_FAILURES),
      landed: () =>
        firstValueFrom(
          this.pregnancyApi.GetPregnancyUserState().pipe(
            map(
              (answer) =>
                answer.statusCode === ServiceResultStatus.Ok &&
                answer.result !== null &&
                !answer.result.isUserAllowPregnancy,
            ),
            catchError(() => of(false)),
          ),
          { defaultValue: false },
        ),
    });
  }

  /** Cancels an appointment; landed once it is gone from her future appointments. */
  cancelAppointment(key: string): Promise<Outcome> {
    return this.appointmentWrites.cancel(key, () =>
      this.appointmentsApi.deleteUpcomingAppointment(key),
    );
  }

  /**
   * Joins ("10") or leaves ("30") the support centre. Before a resend her state is read again;
   * when it shows the write done, that state is the answer and nothing is sent twice.
   */
  async supportCentre(action: '10' | '30', eventNum: string): Promise<CentreOutcome> {
    const request = (code: '90' | '10' | '30') =>
      this.pregnancy.GetOrUpdatePregnancySupportCenter(
        new PregnancySupportCenterRequest('', eventNum, code),
        REPORTS_CONNECTION_FAILURES,
      );
    let state: PregnancySupportCenterResult | null = null;
    const outcome = await this.writes.write({
      key: `pregnancy/centre/${action}/${String(this.connectedUser.selectedMemberUniqueId ?? '')}`,
      send: () => request(action),
      landed: async () => {
        const answer = await firstValueFrom(request('90'), { defaultValue: null });
        state = answer?.statusCode === ServiceResultStatus.Ok ? answer.result : null;
        return state !== null && DONE_KEYS[action].includes(state.returnKey);
      },
    });
    return outcome.kind === 'landed' ? { kind: 'ok', answer: state } : outcome;
  }
}
