import { EventEmitter, Injectable, inject } from '@angular/core';
import { AnalyticsCategory } from '../../core/analytics/analytics-category.enum';
import { AppointmentType } from '../enums/appointment-type.enum';
import { LoginContext } from '../enums/login-context.enum';
import { LoginReferrer } from '../enums/login-referrer.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { ShowCoronaTestOrFluVaccineAnswer } from '../records/appointments-api-answers';
import { AppointmentsSearchData } from '../records/appointments-search-data';
import { ConstantDoctorDetails } from '../records/constant-doctor-details';
import { UserLabReferences } from '../records/user-lab-references';
import { AppointmentsRepositoryService } from './appointments-repository.service';
import { storeFields } from '../../core/session/store-fields';
import { SignOutService } from '../../member/login/sign-out.service';
import { MainMenuOpenings } from '../../shared/components/main-menu-buttons/main-menu-openings.service';

/** The server writes some flags as the text "true". */
function isTrue(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

/**
 * The state's plain fields, one accessor each, put on the class by `storeFields`: the search
 * state is kept in the repository, the rest under the names the older screens use.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppointmentStateMachineService {
  /** The booking is for a pregnancy-follow-up nurse. */
  apponitmentNurse: boolean;
  PersonalDoctorType: PersonalDoctorType | null | undefined;
  SearchAppointmentCallType: SearchAppointmentCallType | null | undefined;
  /** The member may look for an earlier appointment with another doctor. */
  SearchForEarlierAppointment: boolean;
  SearchAppointmentMode: SearchAppointmentMode | null | undefined;
  LoginReferrer: LoginReferrer;
  /** True for a covid-19 test search, false for a flu search. */
  Covid19OrFlu: boolean;
  AppointmentType: AppointmentType;
  LoginContext: LoginContext;
  IsMeetingEnded: boolean;
  /** The page of the booking without a password blurs itself while true. */
  BlurLogin: boolean;
  SearchAllMedicalCenters: boolean;
  SearchMyMedicalCenter: boolean;
  isCovid19Button: boolean;
  isFluButton: boolean;
  covid19VaccineAppointmentData: unknown;
  /** The cache of the search days range. */
  appointmentsSearchDaysRange: number | undefined;
  isShowPopupMessageCovid19TestAppointment: boolean;
  isShowPopupMessageCovid19VaccineAppointment: boolean;
  /** True: a chosen vaccination slot first opens the instructions page. */
  isInstructionsToTestCovid: boolean;
}

/**
 * State of the older booking flow: how the member is signed in for appointments, where the
 * booking started, what is being booked, and (through the repository) the search state.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppointmentStateMachineService {
  private readonly appointmentsRepositoryService = inject(AppointmentsRepositoryService);

  loginReferrer: LoginReferrer = LoginReferrer.Regular;
  loginContext: LoginContext = LoginContext.Login;
  appointmentType: AppointmentType = AppointmentType.Doctor;
  userLabReferences?: UserLabReferences | null;
  blurQuickLoginScreen = false;
  reloadFutureAppointments = false;
  isVirtualMeetingEnded = false;
  isCovid19Test = false;
  isAppointmentNurse = false;
  covid19BtnEnable = false;
  FluBtnEnable = false;
  /** Raised inside a `ReloadFutureAppointments` write of true, before the value is stored. */
  readonly loadAppointments = new EventEmitter<void>(false);

  constructor() {
    // The older booking flow starts afresh when the member signs out and whenever a main menu
    // comes up. Whoever writes the repository has created this service first, so the repository
    // starts afresh with it.
    inject(SignOutService).onSignOut(() => this.logOut());
    inject(MainMenuOpenings).add(() => this.logOut());
  }

  private get repository(): AppointmentsRepositoryService {
    return this.appointmentsRepositoryService;
  }

  static {
    storeFields<AppointmentStateMachineService, AppointmentsRepositoryService>(
      this,
      (state) => state.repository,
      (state) => state.repository,
      {
        PersonalDoctorType: 'personalDoctorType',
        SearchAppointmentCallType: 'searchAppointmentCallType',
        SearchForEarlierAppointment: 'searchForEarlierAppointment',
        SearchAppointmentMode: 'searchAppointmentMode',
        SearchAllMedicalCenters: 'searchAllMedicalCenters',
        SearchMyMedicalCenter: 'searchMyMedicalCenter',
        covid19VaccineAppointmentData: 'covid19VaccineAppointmentData',
        appointmentsSearchDaysRange: 'appointmentsSearchDaysRange',
        isShowPopupMessageCovid19TestAppointment: 'isShowPopupMessageCovid19TestAppointment',
        isShowPopupMessageCovid19VaccineAppointment: 'isShowPopupMessageCovid19VaccineAppointment',
        isInstructionsToTestCovid: 'isInstructionsToTestCovid',
      },
    );
    storeFields<AppointmentStateMachineService, AppointmentStateMachineService>(
      this,
      (state) => state,
      (state) => state,
      {
        apponitmentNurse: 'isAppointmentNurse',
        LoginReferrer: 'loginReferrer',
        Covid19OrFlu: 'isCovid19Test',
        AppointmentType: 'appointmentType',
        LoginContext: 'loginContext',
        IsMeetingEnded: 'isVirtualMeetingEnded',
        BlurLogin: 'blurQuickLoginScreen',
        isCovid19Button: 'covid19BtnEnable',
        isFluButton: 'FluBtnEnable',
      },
    );
  }

  /** Read as `Regular` while nothing is stored. */
  get SearchAppointmentLocationFlug(): SearchAppointmentLocation {
    return this.repository.searchAppointmentLocationFlug ?? SearchAppointmentLocation.Regular;
  }
  set SearchAppointmentLocationFlug(value: SearchAppointmentLocation | null | undefined) {
    this.repository.searchAppointmentLocationFlug = value;
  }

  get HasUserLabReferencesState(): boolean {
    return !!this.userLabReferences && this.userLabReferences.hasReferenceToSamplingCenter === true;
  }

  get HasNoLabReferencesState(): boolean {
    return (
      !!this.userLabReferences &&
      !this.userLabReferences.hasReferenceToSamplingCenter &&
      !this.userLabReferences.hasRegularLabReferences
    );
  }

  set HasUserLabReferences(value: UserLabReferences | null | undefined) {
    this.userLabReferences = value;
  }

  get ReloadFutureAppointments(): boolean {
    return this.reloadFutureAppointments;
  }
  set ReloadFutureAppointments(value: boolean) {
    if (value) {
      this.loadAppointments.emit();
    }
    this.reloadFutureAppointments = value;
  }

  /** The analytics category of the current booking. */
  get Module(): AnalyticsCategory {
    return this.loginContext === LoginContext.AppointmentWithoutLogin
      ? AnalyticsCategory.AppointmentsWithoutLogin
      : AnalyticsCategory.Appointments;
  }

  get SpecializationCodeForSetUpAppointmentToNonePersonalDoctor(): number | string {
    return this.repository.specializationCodeForSetUpAppointmentToNonePersonalDoctor ?? 0;
  }
  set SpecializationCodeForSetUpAppointmentToNonePersonalDoctor(value: number | string) {
    this.repository.specializationCodeForSetUpAppointmentToNonePersonalDoctor = value;
  }

  /** One search, carried from the screen that ran it to the one that shows it; null when unset. */
  get AppointmentsSearchData(): AppointmentsSearchData | null {
    return this.repository.AppointmentsSearchData;
  }
  set AppointmentsSearchData(value: AppointmentsSearchData | null | undefined) {
    this.repository.AppointmentsSearchData = value;
  }

  /** An empty list when unset. */
  get CurrentConstantDoctors(): ConstantDoctorDetails[] {
    return this.repository.CurrentConstantDoctors;
  }
  set CurrentConstantDoctors(value: ConstantDoctorDetails[] | null | undefined) {
    this.repository.CurrentConstantDoctors = value;
  }

  get isShowCovid19VaccineAppointment(): boolean {
    return this.repository.isShowCovid19VaccineAppointment === true;
  }
  set isShowCovid19VaccineAppointment(value: boolean) {
    this.repository.isShowCovid19VaccineAppointment = value;
  }

  get popupMessageCovid19TestAppointment(): string {
    return this.repository.popupMessageCovid19TestAppointment ?? '';
  }
  set popupMessageCovid19TestAppointment(value: string) {
    this.repository.popupMessageCovid19TestAppointment = value;
  }

  get popupMessageCovid19VaccineAppointment(): string {
    return this.repository.popupMessageCovid19VaccineAppointment ?? '';
  }
  set popupMessageCovid19VaccineAppointment(value: string) {
    this.repository.popupMessageCovid19VaccineAppointment = value;
  }

  /**
   * Takes the seasonal choices from the server's answer. Every flag follows the answer, so a choice
   * the server withdraws is no longer offered.
   */
  applyCoronaAndFluChoices(answer: ShowCoronaTestOrFluVaccineAnswer | null | undefined): void {
    const a = answer ?? {};
    this.isCovid19Button = isTrue(a.showCoronaAppointment);
    this.isFluButton = isTrue(a.showFluVaccinAppointment);
    this.isShowCovid19VaccineAppointment = isTrue(a.showCovid19VaccineAppointment);
    this.isShowPopupMessageCovid19TestAppointment = isTrue(
      a.showPopupMessageCovid19TestAppointment,
    );
    this.popupMessageCovid19TestAppointment = a.popupMessageCovid19TestAppointment ?? '';
    this.isShowPopupMessageCovid19VaccineAppointment = isTrue(
      a.showPopupMessageCovid19VaccineAppointment,
    );
    this.popupMessageCovid19VaccineAppointment = a.popupMessageCovid19VaccineAppointment ?? '';
  }

  /** The referrer becomes `Regular` unless a doctor search waits, then the state starts afresh. */
  logOut(): void {
    if (this.LoginReferrer !== LoginReferrer.DoctorSearch) {
      this.LoginReferrer = LoginReferrer.Regular;
    }
    this.initStateMachine();
  }

  /**
   * Back to a plain login context; the referrer is left as it was. The seasonal choices go too:
   * they belong to the member they were fetched for.
   */
  initStateMachine(): void {
    this.LoginContext = LoginContext.Login;
    this.AppointmentType = AppointmentType.Doctor;
    this.userLabReferences = null;
    this.BlurLogin = false;
    this.covid19BtnEnable = false;
    this.FluBtnEnable = false;
    this.initRepository();
  }

  /** Before the free search for an earlier appointment. */
  initStateMachineForEarlierAppointments(): void {
    this.SearchForEarlierAppointment = true;
    this.SearchAllMedicalCenters = false;
    this.SearchMyMedicalCenter = false;
    this.PersonalDoctorType = PersonalDoctorType.None;
    this.SearchAppointmentMode = SearchAppointmentMode.OpenSearch;
  }

  /** Before a search for the personal doctor's slots. */
  initPersonalDoctorProperties(): void {
    this.SearchAllMedicalCenters = false;
    this.SearchForEarlierAppointment = false;
    this.SearchMyMedicalCenter = false;
    this.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor = 0;
  }

  initRepository(): void {
    this.repository.initRepository();
  }
}
