/*
 * Hosts the future and past tabs and keeps the shared list of future appointments in step with the
 * member / family switch. On creation it picks the first tab from the fromSummaryVisits flag and
 * the address, and reads the member's own list when none was read on the way. A pill tap clears
 * the held rows, asks for new ones and passes them to the future tab through the shared state's
 * events, and an answer overtaken by a later tap is dropped. The toast's flag and kind live in
 * DoctorAppointmentsService, so a toast can be raised before this screen exists.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import {
  AppointmentStateNewMachineService,
  BlackPopupEvent,
} from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { AppointmentNewButtonComponent } from '../../../../appointments/widgets/appointment-new-button/appointment-new-button.component';
import { LeafletMapLoader } from '../../../../appointments/widgets/multi-address-map/leaflet-map-loader.service';
import { TabItem } from '../../../../appointments/widgets/tabs-new/tab-item';
import { TabsNewComponent } from '../../../../appointments/widgets/tabs-new/tabs-new.component';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { appointmentsHeader } from '../appointments-header';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import {
  DOCTOR_APPOINTMENTS,
  FUTURE_ROUTE,
  LIST_READ,
  PAST_ROUTE,
} from '../my-appointments-routes';
import { FutureListReads, futureRowsOf } from '../services/future-list-reads.service';
import { BlackPopUpMessageComponent } from './black-pop-up-message/black-pop-up-message.component';
import { navigationEnds } from '../../../../core/navigation/navigation-ends';

/**
 * These titles double as the tabs' identity: showSwitch and onButtonClick compare against them, so
 * a title handed in has to match exactly.
 */
export const FUTURE_TITLE = 'תורים עתידיים';
export const PAST_TITLE = 'ביקורים קודמים';

interface ContainerTexts {
  Futureader: string;
  PastHeader: string;
  MyAppointmentHeder: string;
  AllFamilyText: string;
  NewAppointmenyButton: string;
}

/**
 * "My appointments": the member / family switch over the future tab, the future and past tabs,
 * and at the foot either the new-appointment button or the toast of a booking or cancellation.
 */
@Component({
  selector: 'kestal-mobile-doctor-appointments',
  imports: [
    IonHeader,
    AvatarGeneralHeaderComponent,
    TabsNewComponent,
    AppointmentNewButtonComponent,
    BlackPopUpMessageComponent,
  ],
  templateUrl: './doctor-appointments.component.html',
  styleUrl: './doctor-appointments.component.scss',
})
export class DoctorAppointmentsComponent {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly state = inject(AppointmentStateNewMachineService);
  readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly reads = inject(FutureListReads);
  private readonly translate = inject(KeyedTexts);
  private readonly mapLoader = inject(LeafletMapLoader);

  readonly isSelectedUser = signal(true);
  readonly isSelecteFamily = signal(false);
  /**
   * Worked out once, on creation. One member, or no list at all, gives false; two members give
   * true.
   */
  readonly isShowFamilyTab = (this.connectedUser.familyMembersDetails?.length ?? 0) > 1;
  readonly firstName = this.connectedUser.selectedMember?.firstName ?? '';
  readonly tab = new TabItem(PAST_TITLE, 'past-appointments', 0);
  /** The switch over the future tab: the member alone, then the whole family. */
  readonly pills = [
    {
      chosen: this.isSelectedUser,
      name: () => this.firstName,
      choose: () => this.chosenUserTab(),
    },
    {
      chosen: this.isSelecteFamily,
      name: () => this.texts().AllFamilyText,
      choose: () => this.chosenFamilyTab(),
    },
  ];

  /**
   * Declared after pills, which works because the pills reach it inside functions that run later,
   * when the view is drawn.
   */
  readonly texts = toSignal(
    translationEntry<ContainerTexts>(
      this.translate,
      APPOINTMENTS_TEXTS + 'DoctorAppointmentsComponents',
    ),
    { initialValue: {} as Partial<ContainerTexts> },
  );
  private readonly schedulingTexts = toSignal(
    translationEntry<{ HeaderTitle: string }>(
      this.translate,
      APPOINTMENTS_TEXTS + 'AppointmentsSchedulingComponent',
    ),
    { initialValue: {} as Partial<{ HeaderTitle: string }> },
  );

  /** Only the answer to the latest pill tap may set the list. */
  private pillTaps = 0;

  /**
   * The toast subscription comes first and the first tab last, so an event emitted while the tab
   * is being opened is already heard.
   */
  constructor() {
    this.tab.title = FUTURE_TITLE;
    this.state.isShowBlackPopupEvent
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => this.onBlackPopup(payload));
    // A toast raised before this screen existed still gets its timer.
    if (this.doctorAppointments.isShowBlackPopup) {
      // Passes the kind already held, so the call starts the timer without changing which text is
      // shown.
      this.doctorAppointments.showBlackPopup(this.doctorAppointments.deleteOrAddMessage);
    }
    navigationEnds().subscribe(() => this.onEntered());
    this.decideFirstTab();
  }

  /** A card's details show a map: its library is loaded once this screen's transition has ended. */
  ionViewDidEnter(): void {
    this.mapLoader.loadAhead();
  }

  /** The two tabs, built again only when the texts come: not at every check of the view. */
  readonly appointmentsTabs = computed(() => {
    // Until the texts come the Hebrew constants serve as titles. The computed hands back the same
    // TabItem objects between checks, so the tabs are not seen as new inputs each time.
    const texts = this.texts();
    return [
      new TabItem(texts.Futureader ?? FUTURE_TITLE, 'future-appointments', 0),
      new TabItem(texts.PastHeader ?? PAST_TITLE, 'past-appointments', 0),
    ];
  });

  avatarGeneralHeader() {
    return appointmentsHeader(this.schedulingTexts().HeaderTitle);
  }

  /**
   * The switch belongs to the future tab alone, so choosing the past tab hides it even for a
   * family.
   */
  get showSwitch(): boolean {
    return this.isShowFamilyTab && this.tab.title === FUTURE_TITLE;
  }

  /**
   * The flag outranks the address: with fromSummaryVisits set, the past tab opens whatever the
   * URL. Otherwise an address ending in past-appointments keeps the past tab, and one that names
   * neither tab is sent to the future one. The flag is left set here, because the future list
   * still needs it to know that it must load by itself.
   */
  private decideFirstTab(): void {
    // The query is cut off so that endsWith can match: "/x/past-appointments?a=1" is tested as
    // "/x/past-appointments".
    const url = this.router.url.split('?')[0];
    if (this.state.fromSummaryVisits) {
      this.tab.title = PAST_TITLE;
      if (!url.endsWith('/past-appointments')) void this.router.navigate([PAST_ROUTE]);
    } else {
      this.tab.title = url.endsWith('/past-appointments') ? PAST_TITLE : FUTURE_TITLE;
      if (!url.includes('/future-appointments') && !url.endsWith('/past-appointments')) {
        void this.router.navigate([FUTURE_ROUTE]);
      }
      // The mark travels in the state of the navigation that is opening this screen. It tells a
      // list that was read and came back empty from one never read, so an empty answer is not
      // asked for twice. With no navigation under way the result is false.
      const read = this.router.getCurrentNavigation()?.extras.state?.[LIST_READ] === true;
      if (this.tab.title === FUTURE_TITLE && !read && !this.state.futureAppointments?.length) {
        // Opened by its address, with no list read on the way: the list reads her own.
        void this.chosenUserTab();
      }
    }
  }

  private onEntered(): void {
    // The router reports the end of navigations to other screens too; without this check the
    // loader of another screen would be hidden.
    if (!this.router.url.startsWith('/' + DOCTOR_APPOINTMENTS)) return;
    if (!this.state.fromSummaryVisits) {
      // A screen that opens the list may show the loader and leave it to the list: hidden here.
      this.loader.hide();
    }
  }

  /**
   * Reduces the payload to the two known kinds: a missing or unknown value counts as 'Delete'.
   * Going through showBlackPopup restarts the timer, so a second event gives the toast its full
   * time again.
   */
  private onBlackPopup(payload: BlackPopupEvent): void {
    this.doctorAppointments.showBlackPopup(payload.deleteOrAddMessage === 'add' ? 'add' : 'Delete');
  }

  /**
   * Shows the member's own list. The held rows are cleared before the request, so the previous
   * pill's rows are not kept as this one's while the answer is on its way.
   */
  async chosenUserTab(): Promise<void> {
    this.isSelectedUser.set(true);
    this.isSelecteFamily.set(false);
    this.state.futureAppointments = [];
    const tap = ++this.pillTaps;
    const value = await this.reads.answer(1);
    // If the member pill took number 1 and the family pill then took 2, the answer to 1 stops
    // here. The number is compared first, so an outdated answer never reaches failed() and cannot
    // raise an error popup for a pill the member has left.
    if (tap !== this.pillTaps || (await this.reads.failed(value))) return;
    this.showPillRows(futureRowsOf(value, 'customerAppointmentFuture'));
    // Comes after the rows, which went out on familyAppointmentsEvent, an event the future tab
    // shows with names.
    this.state.isClickOnfamilyButton(false);
  }

  /**
   * Mirrors chosenUserTab for the whole family, except that the state hears of the tap before the
   * answer arrives rather than after the rows. The request must already be running by then, so
   * that the list's reaction to the cleared rows does not take away the loader of this pill.
   */
  async chosenFamilyTab(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Future All Family');
    this.isSelectedUser.set(false);
    this.isSelecteFamily.set(true);
    this.state.futureAppointments = [];
    const tap = ++this.pillTaps;
    // Asked for before the list hears of the family tap.
    const answer = this.reads.answer(2);
    this.state.isClickOnfamilyButton(true);
    const value = await answer;
    // The same guard as for the member: the latest tap wins, whichever answer comes first.
    if (tap !== this.pillTaps || (await this.reads.failed(value))) return;
    this.showPillRows(futureRowsOf(value, 'customerAppointmentFamily'));
  }

  /** The pill's rows on the future tab: "none" empties it, an empty list leaves it as it is. */
  private showPillRows(rows: unknown[] | null): void {
    // Null and an empty array part ways here: null emits an empty list, so the tab shows its empty
    // state, while an empty array emits nothing and moves nowhere.
    if (rows === null) {
      this.state.familyAppointmentsEvent.emit([]);
    } else if (rows.length > 0) {
      // The state is set before the event, so a listener that reads the state rather than the
      // payload finds the same rows.
      this.state.futureAppointments = rows;
      void this.router.navigate([FUTURE_ROUTE]);
      this.state.familyAppointmentsEvent.emit(rows);
    }
  }

  /**
   * Setting the title also decides whether the switch is shown, as showSwitch compares it.
   */
  onButtonClick(title: string): void {
    this.tab.title = title;
    if (title === PAST_TITLE) {
      void this.router.navigate([PAST_ROUTE]);
    }
  }

  backClick(): void {
    void this.router.navigate(['home/appointments-new/appointments-home']);
  }

  newAppointmentBtn(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Future Create New Appointment');
    void this.router.navigate(['home/appointments-new/appointment-scheduling']);
  }

  /**
   * The toast sends false when the member closes it; lowering the flag brings the new-appointment
   * button back without waiting for the timer.
   */
  isShowCancelPopup(flag: boolean): void {
    this.doctorAppointments.isShowBlackPopup = flag;
  }
}
