/*
 * Loads the selected member's coming appointments and keeps the list, the empty flag and the
 * message that the template shows. A first load and later reloads share one private method; they
 * differ in whether a plain failure is told. Reloads come from the shared state's signal or from a
 * closed details popup, and since loads can overlap, a counter lets just the newest one write its
 * result. The constructor separately asks which seasonal bookings to offer and passes the answer
 * to the shared state.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import {
  FutureAppointment,
  sortByAppointmentDate,
} from '../../../../member/records/future-appointment';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { ListShadeDirective } from '../new-appointment-chooser/list-shade.directive';
import { RowButtonDirective } from '../../../../shared/directives/row-button.directive';
import { NewAppointmentChooser } from '../new-appointment-chooser/new-appointment-chooser';
import { AppointmentsPopupsService } from '../services/appointments-popups.service';
import { FutureAppointmentResultItemComponent } from './future-appointment-result-item/future-appointment-result-item.component';

/**
 * Shown after a 404 on a first load and on a reload alike.
 */
export const NO_FUTURE_APPOINTMENTS = 'לא נמצאו תורים עבור החודשיים הקרובים';
export const LOAD_FAILED = 'אירעה שגיאה';

/**
 * The future tab of the older flow's appointments page: the selected member's appointments,
 * earliest first; a row opens its details, the footer starts a new booking.
 */
@Component({
  selector: 'app-future-appointments',
  imports: [
    IonContent,
    IonFooter,
    FooterButtonComponent,
    FutureAppointmentResultItemComponent,
    ListShadeDirective,
    RowButtonDirective,
  ],
  templateUrl: './future-appointments.page.html',
  styleUrl: './future-appointments.page.scss',
})
export class FutureAppointmentsPage implements OnInit, OnDestroy {
  listResults: FutureAppointment[] = [];
  /**
   * True only after a 404; an Ok answer with an empty list leaves it false and sets no message.
   */
  noResults = false;
  /** The message area's text; none when "". */
  errorMessage = '';
  /**
   * Its own fields call inject, which works only in an injection context such as this initializer;
   * creating it later, in a click handler for instance, would throw.
   */
  readonly chooser = new NewAppointmentChooser();

  private readonly api = inject(AppointmentsApiService);
  private readonly appointmentStateMachineService = inject(AppointmentStateMachineService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appointmentPopups = inject(AppointmentsPopupsService);
  private readonly subscriptions = new Subscription();
  /** Only the answer to the latest load may set the list. */
  private loads = 0;

  constructor() {
    this.analytics.page('Appointments - Future appointments');
    // Without a login the request is skipped and the seasonal flags keep the values the state
    // already has.
    if (this.appointmentStateMachineService.LoginContext !== LoginContext.AppointmentWithoutLogin) {
      this.loadSeasonalChoices();
    }
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.appointmentStateMachineService.loadAppointments.subscribe(() =>
        this.reloadFutureAppointments(),
      ),
    );
    this.load(true);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  reloadFutureAppointments(): void {
    this.load(false);
  }

  /**
   * Stays pending as long as the popup is open. The popup gets the row object itself, including a
   * label its list item may have written into it.
   */
  async showAppointmentDetails(row: FutureAppointment): Promise<void> {
    const popover = await this.appointmentPopups.appointmentDetails({
      appointmentDetails: row,
      isOldAppointment: true,
    });
    const { data } = await popover.onDidDismiss();
    // Two ways to learn of a change: the popup returns true, or the shared state has its reload
    // flag set by then. Any other closing keeps the list without a request.
    if (data === true || this.appointmentStateMachineService.ReloadFutureAppointments) {
      this.reloadFutureAppointments();
    }
  }

  /** The first load tells a failure; a reload's failure leaves the list as it was. */
  private load(first: boolean): void {
    // Numbered before the request goes out. If loads 2 and 3 overlap, the counter stands at 3 and
    // whatever load 2 brings is ignored, in whichever order they end.
    const load = ++this.loads;
    // The flag and message are cleared up front, but not the list, so the old rows stay visible
    // during a reload.
    this.noResults = false;
    this.errorMessage = '';
    this.loader.during(this.api.getFutureAppointments()).subscribe({
      next: (answer) => {
        if (load !== this.loads) {
          return;
        }
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // A missing result or a missing list counts as an empty one.
          this.listResults = sortByAppointmentDate(answer.result?.futureAppointments ?? []);
        }
      },
      error: (failure: unknown) => {
        // An overtaken failure is dropped as well; otherwise a late 404 could empty a newer list.
        if (load !== this.loads) {
          return;
        }
        // The failure is of unknown type, so the class is checked before its status is read;
        // anything else falls to the branch below.
        if (
          failure instanceof ServiceResult &&
          failure.statusCode === ServiceResultStatus.NotFound
        ) {
          this.noResults = true;
          this.listResults = [];
          this.errorMessage = NO_FUTURE_APPOINTMENTS;
        } else if (first) {
          this.errorMessage = LOAD_FAILED;
        }
      },
    });
  }

  /** Which covid-19 and flu bookings the type chooser offers; a failure leaves them as they were. */
  private loadSeasonalChoices(): void {
    this.api.GetIsShowCoronaTestOrFluVaccine().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.appointmentStateMachineService.applyCoronaAndFluChoices(answer.result);
        }
      },
      // Without an error handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }
}
