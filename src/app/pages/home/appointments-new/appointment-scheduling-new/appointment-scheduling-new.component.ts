/*
 * Offers two ways to a booking: a quick list of the selected member's constant doctors and
 * institutes, or a new search by kind or by specific test. reloadDetails drives the quick list: it
 * fetches the doctors, builds the category chips, then fetches the doctorim list, and only after
 * that fills the list that is filtered. constantDoctorDetailsList holds the whole answer and
 * constantDoctorDetailsListTemp the part passing the filter, so filtering needs no new request.
 * The kind of search travels to the next page through the shared DoctorAppointmentsService and
 * must be set before navigating. Specific tests go through SpecificTestRoad, whose checking flag
 * also holds back the kind buttons.
 */
import { Component, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { EMPTY, Observable, concatMap, defaultIfEmpty, finalize, take, tap } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { AppointmentServiceItem } from '../../../../core/records/appointment-service-item';
import {
  ConnectedUserService,
  sameMemberId,
} from '../../../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { NoFoundAppointmentsMode } from '../../../../appointments/enums/no-found-appointments-mode.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { ConstantDoctor } from '../../../../appointments/records/constant-doctor';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorimLink } from '../../../../appointments/records/doctorim-link';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { markDoctorim } from '../../../../appointments/services/doctorim-marks';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { appointmentsHeader } from '../appointments-header';
import { APPOINTMENTS_TEXTS, selectedMemberIsMale } from '../appointments-texts';
import { AppointmentSchedulingItemNewComponent } from '../appointment-scheduling-item-new/appointment-scheduling-item-new.component';
import { NoFoundAppointmentsComponent } from '../no-found-appointments/no-found-appointments.component';
import { MedicalServiceCategory } from './medical-service-category';
import { SEARCH_FIELDS, SpecificTestRoad } from './specific-test-road.service';

export {
  CATEGORY_CODE,
  CORONA_VACCINE,
  FLU_AND_CORONA_POPUP,
  FLU_VACCINE,
  NOT_ELIGIBLE_TEXT,
  SEARCH_FIELDS,
} from './specific-test-road.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';

export const SCHEDULING_TEXTS = APPOINTMENTS_TEXTS + 'AppointmentsSchedulingComponent';
/**
 * Kept as text because loadServices compares it with String(s.code), so a code of 18472 matches
 * whether the server sends a number or a string.
 */
export const BLOOD_TESTS = '18472';
/** Shown when a refusal comes without the server's words. */

/** The keyed texts of the screen; the quick-booking cards read theirs from the same object. */
export type SchedulingTexts = Partial<Record<string, string>>;

/**
 * These kinds lead straight to a search form. Category and Examination are left out because they
 * are set by SpecificTestRoad as part of an eligibility check.
 */
type KindButton =
  | AppointmentTypeNew.DoctorsAndConsultants
  | AppointmentTypeNew.AlternativeMedicine
  | AppointmentTypeNew.LabsAndInstitutes
  | AppointmentTypeNew.DentalClinics;

/** Where each kind of search is made. */
function kindAddress(kind: KindButton): string {
  switch (kind) {
    case AppointmentTypeNew.LabsAndInstitutes:
      return 'search-institutes-and-labs';
    case AppointmentTypeNew.DentalClinics:
      return 'search-dental';
    // Doctors and alternative medicine share one form; it tells them apart by the
    // appointmentTypeContex written before the navigation.
    default:
      return SEARCH_FIELDS;
  }
}

/**
 * ResultKind is compared strictly, so a type sent as text has to become a number first. An
 * undefined type becomes NaN, equals no kind, and the item simply contributes no chip.
 */
function kindOf(item: ConstantDoctorDetails): number {
  return Number(item.appointmentType);
}

/**
 * Where the member decides what to book: the permanent doctors and institutes, each a card that
 * books at once, with category chips; or the kinds of search and the specific tests, which are
 * booked after the server confirms that the selected member may have them.
 */
@Component({
  selector: 'appointment-scheduling',
  imports: [
    IonHeader,
    IonContent,
    AvatarGeneralHeaderComponent,
    AppointmentSchedulingItemNewComponent,
    NoFoundAppointmentsComponent,
  ],
  templateUrl: './appointment-scheduling-new.component.html',
  styleUrl: './appointment-scheduling-new.component.scss',
  providers: [SpecificTestRoad],
})
export class AppointmentSchedulingNewComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly failure = inject(AppointmentFailurePopup);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly testRoad = inject(SpecificTestRoad);

  // Read when the template runs, not when the class is set up: bundles may order modules differently.
  get NoFoundAppointmentsMode(): typeof NoFoundAppointmentsMode {
    return NoFoundAppointmentsMode;
  }
  get AppointmentTypeNew(): typeof AppointmentTypeNew {
    return AppointmentTypeNew;
  }

  /**
   * Starts as an empty object, so a key read before the texts arrive gives undefined instead of
   * throwing; the getters below turn that into an empty string.
   */
  readonly appointmentsScheduling = toSignal(
    translationEntry<Record<string, string>>(inject(KeyedTexts), SCHEDULING_TEXTS),
    { initialValue: {} as SchedulingTexts },
  );
  /**
   * Read inside the computed header only to create a dependency: raising it rebuilds the header
   * even when the title text has not changed.
   */
  private readonly headerBuilds = signal(0);
  readonly avatarGeneralHeader = computed(() => {
    this.headerBuilds();
    return appointmentsHeader(this.appointmentsScheduling()['HeaderTitle']);
  });

  searchNewClicked = false;
  private male = false;
  AppointmentsServicesList: AppointmentServiceItem[] = [];
  bloodTestAppointmentsServices: AppointmentServiceItem | undefined;
  /**
   * Null means no answer has come yet; an empty array means an answer without items or a failed
   * load. A reload keeps the old list until its own answer arrives.
   */
  constantDoctorDetailsList: ConstantDoctorDetails[] | null = null;
  /**
   * What passes the current filter. After a load it is filled later than the full list, once the
   * doctorim request has ended.
   */
  constantDoctorDetailsListTemp: ConstantDoctorDetails[] | null = null;
  doctorimList: DoctorimLink[] | null = null;
  categoryAppointment: MedicalServiceCategory[] = [];
  /**
   * -1 stands for no filter. It cannot be 0, because 0 is a real chip code, the one of the doctor
   * chips.
   */
  categoryIsActive = -1;
  showFilterMedicalService = false;
  showFilter = false;
  listEmpty = false;
  showArrowUp = false;

  /** Only the latest load of the quick list may change the screen. */
  private loadGeneration = 0;
  /** An eligibility check is on its way: further taps wait for it. */

  @ViewChild('topDiv') private topDiv?: ElementRef<HTMLElement>;

  constructor() {
    this.loadServices();
    // takeUntilDestroyed without an argument needs an injection context, which is why the
    // subscription is made in the constructor; it ends together with the component.
    inject(AvatarGeneralHeaderService)
      .loadDetails.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.headerBuilds.update((n) => n + 1);
        this.reloadDetails();
      });
    // The state service is shared between pages, so a referrer left by an earlier flow would
    // otherwise still steer the search form opened from here.
    this.state.LoginReferrer = LoginReferrerNew.Regular;
  }

  ngOnInit(): void {
    this.reloadDetails();
  }

  get texts(): SchedulingTexts {
    return this.appointmentsScheduling();
  }

  get pageTitle(): string {
    return (this.male ? this.texts['PageTitleMale'] : this.texts['PageTitleFemale']) ?? '';
  }

  get searchServiceSelectionTitle(): string {
    return (
      (this.male
        ? this.texts['SearchServiceSelectionMale']
        : this.texts['SearchServiceSelectionFemale']) ?? ''
    );
  }

  /** The specific tests after the blood-test button, in the server's order. */
  get otherServices(): AppointmentServiceItem[] {
    // Compares by reference, which works because the blood-test item was found in this same array.
    // When there is none, undefined equals no item and the whole list is returned.
    return this.AppointmentsServicesList.filter((s) => s !== this.bloodTestAppointmentsServices);
  }

  /**
   * A keyed chip is looked up on each call, so it picks up its text when the translations arrive
   * after the chips were built.
   */
  chipText(chip: MedicalServiceCategory): string {
    return chip.textKey ? (this.texts[chip.textKey] ?? '') : chip.categoryDescription;
  }

  /** Loaded once per screen; without it only the kinds of search are offered. */
  private loadServices(): void {
    this.facade.GetAppointmentsServices().subscribe((services) => {
      // A null answer enters neither branch: the list stays empty and no popup opens. A 404 is
      // treated the same way, as a plain absence of services.
      if (!isFailure(services) && services) {
        this.AppointmentsServicesList = services;
        this.bloodTestAppointmentsServices = this.AppointmentsServicesList.find(
          (s) => String(s.code) === BLOOD_TESTS,
        );
      } else if (isFailure(services) && services.statusCode !== ServiceResultStatus.NotFound) {
        // A failure is told: an empty offer would pass for "no services".
        void this.failure.open();
      }
    });
  }

  /**
   * The quick list of the selected member. A later load, or a switch to another member, makes an
   * answer on its way stale: it is dropped.
   */
  reloadDetails(): void {
    // Read again with each load, since the event that triggers a reload may follow a change of
    // member and the page titles depend on it.
    this.male = selectedMemberIsMale(this.connectedUser);
    // Two quick reloads get, say, generations 1 and 2. When the first answer lands, 1 no longer
    // equals 2 and the answer is dropped, whichever order the two arrive in.
    const generation = ++this.loadGeneration;
    const member = this.selectedMemberId();
    // The generation alone would miss a switch of member that has not triggered a reload yet, so
    // the member at the time of the request is compared as well.
    const current = () =>
      generation === this.loadGeneration && sameMemberId(member, this.selectedMemberId());
    let failed = false;
    // The second request is chained into the same stream so that one loader bracket covers both.
    // Returning EMPTY completes the stream and thereby ends the bracket.
    const load = this.facade.getConstantDoctors().pipe(
      concatMap((doctors) => {
        if (!current()) {
          return EMPTY;
        }
        if (isFailure(doctors)) {
          failed = this.quickListFailed(doctors.statusCode === ServiceResultStatus.NotFound);
          return EMPTY;
        }
        return this.showQuickList(doctors, current);
      }),
    );
    // A later load's bracket keeps the loader up while a stale one ends; the error popup opens
    // once the loader is gone.
    this.loader
      .during(load)
      .pipe(
        finalize(() => {
          // Stays false for a 404 and for a stale answer, so neither opens the error popup.
          if (failed) {
            void this.failure.open();
          }
        }),
      )
      .subscribe();
  }

  /**
   * An id left in the service is not used once neither kind of login is active.
   */
  private selectedMemberId(): string | number | undefined {
    return this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn
      ? this.connectedUser.selectedMemberUniqueId
      : undefined;
  }

  /** Shows the list once the doctors site list is known (or could not be had). */
  private showQuickList(
    answer: ConstantDoctor | null,
    current: () => boolean,
  ): Observable<unknown> {
    // A null answer, or one whose doctorsDetails is not an array, counts as an empty list and not
    // as a failure.
    const list = Array.isArray(answer?.doctorsDetails) ? answer.doctorsDetails : [];
    this.constantDoctorDetailsList = list;
    // Cleared in the shared service before the new request, so the list of an earlier load is not
    // read while this one is on its way.
    this.context.doctorimList = [];
    this.categoryAppointment = [];
    this.listEmpty = false;
    // The chips are about to be rebuilt and the code chosen before may not be among them, so the
    // filter starts over.
    this.categoryIsActive = -1;
    this.buildCategories(list);
    // defaultIfEmpty makes the tap below run even when the request completes without a value;
    // otherwise the quick list would never be shown in that case.
    return this.facade.getDoctorim().pipe(
      take(1),
      defaultIfEmpty(undefined),
      tap((value) => {
        // Checked a second time because the member may have switched, or a new load begun, during
        // this second request.
        if (!current()) {
          return;
        }
        if (Array.isArray(value)) {
          this.doctorimList = value;
          this.context.doctorimList = value;
          if (value.length > 0) {
            // Done before the list is handed over below, so the cards first appear with their
            // marks in place.
            markDoctorim(list, value);
          }
        }
        this.constantDoctorDetailsListTemp = list;
      }),
    );
  }

  /**
   * A 404 is the empty text; another failure is told as a failure (true), with no empty text.
   */
  private quickListFailed(notFound: boolean): boolean {
    this.listEmpty = notFound;
    this.categoryAppointment = [];
    this.showFilterMedicalService = false;
    // Empty arrays and not null, so that a failed load no longer looks like one still waiting for
    // its answer.
    this.constantDoctorDetailsList = [];
    this.constantDoctorDetailsListTemp = [];
    return !notFound;
  }

  /** Both doctor chips carry 0, the code of every item without a category. */
  private buildCategories(list: ConstantDoctorDetails[]): void {
    // An example: one regular doctor, one with isRefuaMashlima, and institutes of categories 301,
    // 301 and 302 give four chips: Doctors, AlternativeMedicine, 301 and 302.
    const chips: MedicalServiceCategory[] = [];
    const doctors = list.filter((i) => kindOf(i) === ResultKind.Doctor);
    if (doctors.some((i) => !i.isRefuaMashlima)) {
      chips.push(new MedicalServiceCategory(0, '', 'Doctors'));
    }
    if (doctors.some((i) => !!i.isRefuaMashlima)) {
      chips.push(new MedicalServiceCategory(0, '', 'AlternativeMedicine'));
    }
    for (const item of list.filter((i) => kindOf(i) === ResultKind.Institute)) {
      const code = Number(item.category);
      // A category of 0 or one that is not a number is falsy and gets no chip. For a repeated code
      // the first item met supplies the description.
      if (code && !chips.some((c) => c.categoryCode === code && !c.textKey)) {
        chips.push(new MedicalServiceCategory(code, (item.categoryDescription ?? '').trim()));
      }
    }
    this.categoryAppointment = chips;
    // A single chip offers no choice, so the filter appears from two chips on.
    this.showFilterMedicalService = chips.length > 1;
  }

  showPastAppointment(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Past Appointment');
    this.searchNewClicked = false;
    this.showArrowUp = false;
    this.state.searchParams = undefined;
  }

  openSearchNew(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick New Search');
    this.searchNewClicked = true;
    // Hidden until the next scroll event works out its state again.
    this.showArrowUp = false;
  }

  openFilter(): void {
    this.showFilter = true;
  }

  closeFilter(): void {
    this.showFilter = false;
  }

  /**
   * Starts from the full list each time, so going from 301 to 302 does not narrow the previous
   * result, and -1 brings back everything. A missing category is read as 0; without that it would
   * become NaN and match no chip.
   */
  filterCategory(code: number): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick Filtering');
    const list = this.constantDoctorDetailsList ?? [];
    this.constantDoctorDetailsListTemp =
      code === -1 ? list : list.filter((i) => Number(i.category || 0) === code);
    this.categoryIsActive = code;
  }

  DoctorsAndConsultantsBtn(kind: KindButton): void {
    // A running check navigates by itself when it is answered, so a second navigation must not
    // start meanwhile.
    if (this.testRoad.checking) {
      return;
    }
    // Written before navigating, because the search form reads it when it is created and turns
    // away when it is undefined.
    this.context.appointmentTypeContex = kind;
    void this.router.navigate([kindAddress(kind)]);
  }

  SpesificTest(item: AppointmentServiceItem): void {
    if (!this.testRoad.checking) {
      // The whole list goes along because the vaccine flow may have to look up an item other than
      // the one tapped.
      this.testRoad.open(item, this.AppointmentsServicesList);
    }
  }

  onScroll(event: Event): void {
    const top = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0);
    // Needs at least five cards and 250 of scroll: five cards at 250 show the arrow, four cards
    // never do. An event without scrollTop counts as 0 and hides it.
    this.showArrowUp = (this.constantDoctorDetailsList?.length ?? 0) > 4 && top >= 250;
  }

  goToTopPage(): void {
    this.topDiv?.nativeElement.scrollIntoView({ behavior: 'smooth' });
  }

  backClick(): void {
    void this.redirector.goBackToRelevantHome();
  }
}
