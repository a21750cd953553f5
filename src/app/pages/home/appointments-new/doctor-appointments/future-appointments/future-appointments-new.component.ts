/*
 * Shows the future appointments as cards and carries out what a card offers: details, the doctor's
 * card and cancelling. The rows sit in a signal that is fed by three events of the shared state,
 * two of which also decide whether names are shown. On creation it either takes the rows the state
 * already holds or, when opened from the previous visits, loads them and receives them back
 * through its own subscription. A confirmed cancel updates the state, the signal and the toast
 * together, so that the container and this tab stay in step.
 */
import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { NavigateToDirective } from '../../../../../shared/directives/navigate-to.directive';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { pagePainted } from '../../../../../core/navigation/first-page-settled';
import { translationEntry } from '../../../../../core/popups/attention-texts';
import { PopupsService } from '../../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../../appointments/services/appointment-failure-popup.service';
import { AppointmentMeetingType } from '../../../../../appointments/enums/appointment-meeting-type.enum';
import { NoFoundAppointmentsMode } from '../../../../../appointments/enums/no-found-appointments-mode.enum';
import { TypeScreen } from '../../../../../appointments/enums/type-screen.enum';
import { CustomerAppointment } from '../../../../../appointments/records/customer-appointment';
import { CustomerAppointmentsPage } from '../../../../../appointments/records/customer-appointments-page';
import { FutureAppointmentItem } from '../../../../../appointments/records/future-appointment-item';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { openDoctorServiceDetails } from '../../../../../appointments/widgets/doctor-service-details-new/open-doctor-service-details';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';
import { cancelText, openCancelPopup } from '../../popups/cancel-appointment/open-cancel-popup';
import { visitDetails } from '../visit-details';
import { NoFoundAppointmentsComponent } from '../../no-found-appointments/no-found-appointments.component';
import { APPOINTMENT_DETAILS, FUTURE_ROUTE } from '../../my-appointments-routes';
import { KIND_ICON_SRC } from '../../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';

interface FutureTexts {
  AppointmentDetails: string;
  Cancel: string;
}

/** The future tab: one card per appointment of the member, or of the family with names. */
@Component({
  selector: 'kestal-mobile-future-appointments',
  imports: [IonContent, NavigateToDirective, NoFoundAppointmentsComponent],
  templateUrl: './future-appointments-new.component.html',
  styleUrl: './future-appointments-new.component.scss',
})
export class FutureAppointmentsNewComponent {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly document = inject(DOCUMENT);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly datePipe = new GetDateFormatPipe();

  /** The kind's icon, none for an institute. */
  kindIcon(row: CustomerAppointment): { src: string; alt: string } | null {
    // Number() lets a kind sent as text match as well. A missing or unknown kind ends in the
    // default and gets no icon.
    switch (Number(row.mettingType)) {
      case AppointmentMeetingType.Video:
        return { src: KIND_ICON_SRC.video, alt: 'וידאו' };
      case AppointmentMeetingType.Telephone:
        return { src: KIND_ICON_SRC.phone, alt: 'טלפוני' };
      case AppointmentMeetingType.Clinic:
        return { src: KIND_ICON_SRC.clinic, alt: 'במרפאה' };
      default:
        return null;
    }
  }

  get emptyMode(): NoFoundAppointmentsMode {
    return NoFoundAppointmentsMode.Future;
  }
  readonly futureAppointments = signal<CustomerAppointment[]>([]);
  readonly isShowName = signal(false);
  readonly words = toSignal(
    translationEntry<FutureTexts>(
      inject(KeyedTexts),
      APPOINTMENTS_TEXTS + 'DoctorAppointments.FutureAppointmentsComponent',
    ),
    { initialValue: {} as Partial<FutureTexts> },
  );

  /**
   * The subscriptions come before the first load, because loadOwn does not fill the signal itself:
   * it emits on familyAppointmentsEvent and relies on the listener below.
   */
  constructor() {
    // Replaces the rows but leaves isShowName alone, so a toast does not change whether names are
    // shown.
    this.state.isShowBlackPopupEvent
      .pipe(takeUntilDestroyed())
      .subscribe((p) => this.futureAppointments.set(rowsOf(p.futureAppointment)));
    this.state.familyAppointmentsEvent.pipe(takeUntilDestroyed()).subscribe((list) => {
      this.show(list, true);
    });
    this.state.futureAppointmentsEvent.pipe(takeUntilDestroyed()).subscribe((list) => {
      this.show(list, false);
    });
    if (this.state.fromSummaryVisits) {
      // The flag works once: cleared here, it makes the next creation take the rows held in the
      // state instead of loading again.
      this.state.fromSummaryVisits = false;
      this.loadOwn();
    } else {
      // Names stay off for these rows until a family event turns them on.
      this.futureAppointments.set(rowsOf(this.state.futureAppointments));
    }
  }

  get noFoundAppointments(): boolean {
    return this.futureAppointments().length === 0;
  }

  /**
   * Sets rows and names together, so a list is not left with the names setting of the one before
   * it.
   */
  private show(list: unknown[], names: boolean): void {
    this.futureAppointments.set(rowsOf(list));
    this.isShowName.set(names);
  }

  /** Opened from the previous visits: the member's own appointments, without names. */
  private loadOwn(): void {
    this.loader.during(this.facade.GetCustomerAppointmentList(1, 'future')).subscribe((value) => {
      // "Not found" is an answer, not an error: it means there are no appointments and goes on
      // below. Any other failure opens the popup and stops, leaving the rows and the state as they
      // were.
      if (isFailure(value) && value.statusCode !== ServiceResultStatus.NotFound) {
        void this.failurePopup.open();
        return;
      }
      // Each step may be missing, so a null page or one without the future part ends as undefined
      // and is treated like no rows.
      const rows = isFailure(value)
        ? null
        : (value as CustomerAppointmentsPage | null)?.customerAppointmentFuture?.doctorsDetails;
      // Only a list with rows replaces the held one. For "not found" or an empty list the event
      // below sends out whatever the state already had.
      if (Array.isArray(rows) && rows.length > 0) {
        this.state.futureAppointments = rows;
        void this.router.navigate([FUTURE_ROUTE]);
      }
      // The family event shows the rows with names; the call after it reports that the family pill
      // is not the chosen one.
      this.state.familyAppointmentsEvent.emit(this.state.futureAppointments);
      this.state.isClickOnfamilyButton(false);
    });
  }

  /** Each card's date line, worked out once per list rather than at every check of the view. */
  private readonly dateLines = computed(
    () => new Map(this.futureAppointments().map((row) => [row, this.lineOf(row)])),
  );

  /**
   * The map is keyed by the row object itself, not by its key, so two rows with the same key keep
   * their own lines. A row outside the current list is worked out on the spot.
   */
  dateLine(row: CustomerAppointment): string {
    return this.dateLines().get(row) ?? this.lineOf(row);
  }

  private lineOf(row: CustomerAppointment): string {
    // A fromTime on the row wins over the hour in appointmentDate: with fromTime "09:30" the line
    // ends in " | 09:30" whatever hour the date carries.
    const hour = row['fromTime']
      ? String(row['fromTime'])
      : this.datePipe.getHourString(row.appointmentDate);
    return ' ' + this.datePipe.transform(row.appointmentDate) + ' | ' + hour;
  }

  async showAppointmentDetails(row: CustomerAppointment): Promise<void> {
    const item = FutureAppointmentItem.fromRow(row);
    this.analytics.event(AnalyticsCategory.Appointments, 'Future Doctor Details');
    // The tap is painted first: the details' set-up would otherwise hold the paint.
    await pagePainted(this.document);
    // The whole item goes into the address as JSON, so the details screen can be built from the
    // query alone.
    await this.router.navigate([APPOINTMENT_DETAILS], {
      queryParams: {
        appointmentDetails: JSON.stringify(item),
        typeScreen: TypeScreen.AppointmentDetails,
      },
    });
  }

  async openDoctorDetails(row: CustomerAppointment): Promise<void> {
    await this.popups.withModal((modalCtrl, events) =>
      openDoctorServiceDetails(modalCtrl, events, visitDetails(row), { showButton: false }),
    );
  }

  /**
   * Asks in the popup, then removes the cancelled rows. Nothing is removed unless the popup
   * reports both that it was dismissed and that the cancel went through, so closing the question
   * or a refused cancel leaves the list alone.
   */
  async cancelButton(row: CustomerAppointment): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'after Future Cancelation');
    const text = cancelText(
      this.datePipe,
      row.doctorNameWithTitle,
      row.specialization,
      row.appointmentDate,
    );
    // Kept before the popup opens, because its work may switch the names off before the result is
    // back.
    const names = this.isShowName();
    const result = await this.popups.withPopover((popoverCtrl) =>
      openCancelPopup(popoverCtrl, text, row.doctorDetailskey),
    );
    // Also covers a popup that gave no result at all.
    if (!result?.dismissed || !result.delete) {
      return;
    }
    // The popup handed the list back as the member's own; the family's list keeps its names.
    this.isShowName.set(names);
    this.analytics.event(AnalyticsCategory.Appointments, 'Future Cancelation Confirmation');
    // Compared as text, so the number 12 and the string "12" count as the same appointment. A
    // result for another key removes nothing.
    if (String(result.appointmentKey) !== String(row.doctorDetailskey)) {
      return;
    }
    // Drops every row with this key, not just the one clicked: from A, B, A a cancel of A leaves
    // B. It starts from the state's list, so a change made there while the popup was open is kept.
    const rest = rowsOf(this.state.futureAppointments).filter(
      (r) => String(r.doctorDetailskey) !== String(row.doctorDetailskey),
    );
    // The state first, then the signal: the container and a later creation of this tab read the
    // state, while the cards are drawn from the signal.
    this.state.futureAppointments = rest;
    this.futureAppointments.set(rest);
    // Raised directly, so the toast appears even when no container is listening. The event that
    // follows makes a listening container call showBlackPopup again, which restarts the timer.
    this.doctorAppointments.showBlackPopup('Delete');
    // This component hears its own event too. It carries the reduced list, so the subscription
    // sets the same rows again and does not bring back the cancelled one.
    this.state.isShowBlackPopupEvent.emit({
      ishow: true,
      futureAppointment: rest,
      deleteOrAddMessage: 'Delete',
    });
  }
}

/**
 * Turns null, undefined or anything else that is not an array into an empty list, so the callers
 * can map and filter freely. An array is returned as it is, neither copied nor checked row by row.
 */
function rowsOf(list: unknown[] | undefined | null): CustomerAppointment[] {
  return Array.isArray(list) ? (list as CustomerAppointment[]) : [];
}
