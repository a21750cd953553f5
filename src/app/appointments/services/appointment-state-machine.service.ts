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
import { SignOutService } from '../../member/login/sign-out.service';
import { MainMenuOpenings } from '../../shared/components/main-menu-buttons/main-menu-openings.service';

/** The server writes some flags as the text "true". */
function isTrue(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

/**
 * State of the older booking flow: how the member is signed in for appointments, where the
 * booking started, what is being booked, and (through the repository) the search state.
 */
@Injectable({ providedIn: 'root' })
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

  /** The booking is for a pregnancy-follow-up nurse. */
  get apponitmentNurse(): boolean {
    return this.isAppointmentNurse;
  }
  set apponitmentNurse(value: boolean) {
    this.isAppointmentNurse = value;
  }

  get PersonalDoctorType(): PersonalDoctorType | null | undefined {
    return this.repository.personalDoctorType;
  }
  set PersonalDoctorType(value: PersonalDoctorType | null | undefined) {
    this.repository.personalDoctorType = value;
  }

  get SearchAppointmentCallType(): SearchAppointmentCallType | null | undefined {
    return this.repository.searchAppointmentCallType;
  }
  set SearchAppointmentCallType(value: SearchAppointmentCallType | null | undefined) {
    this.repository.searchAppointmentCallType = value;
  }

  /** Read as `Regular` while nothing is stored. */
  get SearchAppointmentLocationFlug(): SearchAppointmentLocation {
    return this.repository.searchAppointmentLocationFlug ?? SearchAppointmentLocation.Regular;
  }
  set SearchAppointmentLocationFlug(value: SearchAppointmentLocation | null | undefined) {
    this.repository.searchAppointmentLocationFlug = value;
  }

  /** The member may look for an earlier appointment with another doctor. */
  get SearchForEarlierAppointment(): boolean {
    return this.repository.searchForEarlierAppointment;
  }
  set SearchForEarlierAppointment(value: boolean) {
    this.repository.searchForEarlierAppointment = value;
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

  get SearchAppointmentMode(): SearchAppointmentMode | null | undefined {
    return this.repository.searchAppointmentMode;
  }
  set SearchAppointmentMode(value: SearchAppointmentMode | null | undefined) {
    this.repository.searchAppointmentMode = value;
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

  get LoginReferrer(): LoginReferrer {
    return this.loginReferrer;
  }
  set LoginReferrer(value: LoginReferrer) {
    this.loginReferrer = value;
  }

  /** True for a covid-19 test search, false for a flu search. */
  get Covid19OrFlu(): boolean {
    return this.isCovid19Test;
  }
  set Covid19OrFlu(value: boolean) {
    this.isCovid19Test = value;
  }

  get AppointmentType(): AppointmentType {
    return this.appointmentType;
  }
  set AppointmentType(value: AppointmentType) {
    this.appointmentType = value;
  }

  get LoginContext(): LoginContext {
    return this.loginContext;
  }
  set LoginContext(value: LoginContext) {
    this.loginContext = value;
  }

  get IsMeetingEnded(): boolean {
    return this.isVirtualMeetingEnded;
  }
  set IsMeetingEnded(value: boolean) {
    this.isVirtualMeetingEnded = value;
  }

  /** The analytics category of the current booking. */
  get Module(): AnalyticsCategory {
    return this.loginContext === LoginContext.AppointmentWithoutLogin
      ? AnalyticsCategory.AppointmentsWithoutLogin
      : AnalyticsCategory.Appointments;
  }

  /** The page of the booking without a password blurs itself while true. */
  get BlurLogin(): boolean {
    return this.blurQuickLoginScreen;
  }
  set BlurLogin(value: boolean) {
    this.blurQuickLoginScreen = value;
  }

  get SearchAllMedicalCenters(): boolean {
    return this.repository.searchAllMedicalCenters;
  }
  set SearchAllMedicalCenters(value: boolean) {
    this.repository.searchAllMedicalCenters = value;
  }

  get SearchMyMedicalCenter(): boolean {
    return this.repository.searchMyMedicalCenter;
  }
  set SearchMyMedicalCenter(value: boolean) {
    this.repository.searchMyMedicalCenter = value;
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

  get isCovid19Button(): boolean {
    return this.covid19BtnEnable;
  }
  set isCovid19Button(value: boolean) {
    this.covid19BtnEnable = value;
  }

  get isFluButton(): boolean {
    return this.FluBtnEnable;
  }
  set isFluButton(value: boolean) {
    this.FluBtnEnable = value;
  }

  get isShowCovid19VaccineAppointment(): boolean {
    return this.repository.isShowCovid19VaccineAppointment === true;
  }
  set isShowCovid19VaccineAppointment(value: boolean) {
    this.repository.isShowCovid19VaccineAppointment = value;
  }

  get covid19VaccineAppointmentData(): unknown {
    return this.repository.covid19VaccineAppointmentData;
  }
  set covid19VaccineAppointmentData(value: unknown) {
    this.repository.covid19VaccineAppointmentData = value;
  }

  /** The cache of the search days range. */
  get appointmentsSearchDaysRange(): number | undefined {
    return this.repository.appointmentsSearchDaysRange;
  }
  set appointmentsSearchDaysRange(value: number | undefined) {
    this.repository.appointmentsSearchDaysRange = value;
  }

  get isShowPopupMessageCovid19TestAppointment(): boolean {
    return this.repository.isShowPopupMessageCovid19TestAppointment;
  }
  set isShowPopupMessageCovid19TestAppointment(value: boolean) {
    this.repository.isShowPopupMessageCovid19TestAppointment = value;
  }

  get popupMessageCovid19TestAppointment(): string {
    return this.repository.popupMessageCovid19TestAppointment ?? '';
  }
  set popupMessageCovid19TestAppointment(value: string) {
    this.repository.popupMessageCovid19TestAppointment = value;
  }

  get isShowPopupMessageCovid19VaccineAppointment(): boolean {
    return this.repository.isShowPopupMessageCovid19VaccineAppointment;
  }
  set isShowPopupMessageCovid19VaccineAppointment(value: boolean) {
    this.repository.isShowPopupMessageCovid19VaccineAppointment = value;
  }

  get popupMessageCovid19VaccineAppointment(): string {
    return this.repository.popupMessageCovid19VaccineAppointment ?? '';
  }
  set popupMessageCovid19VaccineAppointment(value: string) {
    this.repository.popupMessageCovid19VaccineAppointment = value;
  }

  /** True: a chosen vaccination slot first opens the instructions page. */
  get isInstructionsToTestCovid(): boolean {
    return this.repository.isInstructionsToTestCovid;
  }
  set isInstructionsToTestCovid(value: boolean) {
    this.repository.isInstructionsToTestCovid = value;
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
