import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of } from 'rxjs';
import { AppointmentWritesService } from '../../../../appointments/services/appointment-writes.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWritesService, WriteOutcome } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { PregnancyApiService } from '../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyIconApiService } from '../../../../member/pregnancy/services/pregnancy-icon-api.service';

type Outcome = WriteOutcome<unknown> | { kind: 'busy' };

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
}
