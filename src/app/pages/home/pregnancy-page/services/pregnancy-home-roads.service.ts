/*
 * Moves between the pregnancy area, the home page and the nurse's booking, and copies the booking
 * flow's future appointments into the area. PregnancyService and AppointmentStateNewMachineService
 * hold the shared state, and this class keeps none of its own. Both takeFuture and back read the
 * appointments through heldFuture, so a missing list reaches the area as an empty one.
 */
import { Injectable, inject } from '@angular/core';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../member/pregnancy/services/pregnancy.service';

const NURSE_SERVICE_CODE = '90348';

/** The area's home: its future appointments as the booking flow holds them, home and the nurse. */
@Injectable({ providedIn: 'root' })
export class PregnancyHomeRoadsService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly stateNewMachine = inject(AppointmentStateNewMachineService);
  private readonly stateMachine = inject(AppointmentStateMachineService);
  private readonly appointmentsApi = inject(AppointmentsApiService);
  private readonly events = inject(EventsService);
  private readonly redirector = inject(RedirectorService);
  private readonly homePopups = inject(HomePopupsService);

  /** The future appointments the booking flow holds become the area's. */
  takeFuture(): void {
    const future = this.heldFuture();
    // Both fields get the same array, so a change made in place through one shows in the other.
    this.pregnancy.allFuterAppointment = future;
    this.pregnancy.appointmentDetails = future;
  }

  async back(): Promise<void> {
    // The navigation is awaited first, so the notifications are published only once the move to
    // home has settled; if it rejects, none of the steps below run.
    await this.redirector.setRoot('home');
    this.events.publish(AppTopic.showNotificationsList, this.pregnancy.notificationsList ?? []);
    this.pregnancy.userPregnancyState.isFirstUsePregnancyApp = false;
    // Drops whatever list the area held in favour of the booking flow's current one.
    this.pregnancy.allFuterAppointment = this.heldFuture();
  }

  /** The nurse's booking: the free search of the nurse service, once its cities answer. */
  appointmentForNurse(): void {
    const cities = this.appointmentsApi.getCitiesAndBranches(NURSE_SERVICE_CODE);
    cities.subscribe({
      next: (answer) => {
        // Any other status ends the road quietly: no type is set, no page opens and no popup
        // shows. Only an error of the request itself reaches showFailure.
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        // Set before the navigation starts, so the free search finds the nurse type already in
        // place.
        this.stateMachine.AppointmentType = AppointmentType.nurse;
        void this.redirector.setRoot('home/appointments/free-search', {
          queryParams: { appoinymentType: JSON.stringify(SearchAppointmentServiceContext.nurse) },
        });
      },
      error: (failure: unknown) => void this.homePopups.showFailure(failure),
    });
  }

  private heldFuture(): PregnancyAppointment[] {
    // A held list is returned uncopied, so the area and the booking flow share it; only the
    // fallback is a fresh array.
    return (this.stateNewMachine.futureAppointments ?? []) as PregnancyAppointment[];
  }
}
