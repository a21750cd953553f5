import {
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, map } from 'rxjs';
import { LoginReferrer } from '../../../appointments/enums/login-referrer.enum';
import { CustomerAppointmentsPage } from '../../../appointments/records/customer-appointments-page';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../appointments/services/appointments-new-api-factory.service';
import { AppointmentsNewExternalService } from '../../../appointments/services/appointments-new-external.service';
import { DoctorAppointmentsService } from '../../../appointments/services/doctor-appointments.service';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { EventsService } from '../../../core/events/events.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';
import { ConnectedUserService, sameMemberId } from '../../../core/session/connected-user.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { openHomeDeliveryPopup } from '../../home-delivery/home-delivery.opener';
import { CUSTOMER_SERVICE_PHONE } from '../../../pages/home/home-settings';
import { pregnancyHomeState } from '../../../pages/home/home-page/pregnancy-home-state';
import { ObligationsApiService } from '../../../pages/home/obligations/services/obligations-api.service';
import { FirstPregnancyPopup } from '../../../pages/home/popups/first-pregnancy-popup/first-pregnancy.popup';
import { PregnancyService } from '../../../pages/home/pregnancy-page/services/pregnancy.service';
import { FamilyMember, personalDoctorsOf } from '../../../pages/home/records/family-member';
import { Gender } from '../../../pages/home/records/gender.enum';
import { HomePageMode } from '../../../pages/home/records/home-page-mode.enum';
import { RefundManager } from '../../../pages/home/refunds/services/refund-manager.service';
import { DoctorRequestRoadsService } from '../../../pages/home/services/doctor-request-roads.service';
import { HomePageApiService } from '../../../pages/home/services/home-page-api.service';
import { HomePopupsService } from '../../../pages/home/services/home-popups.service';
import { LoadUserDataService } from '../../../pages/home/services/load-user-data.service';
import { PartnerLinkService } from '../../../pages/home/services/partner-link.service';
import { PregnancyIconApiService } from '../../../pages/home/services/pregnancy-icon-api.service';
import { LoginRedirector } from '../../../pages/login/services/login-redirector.service';
import { EmergencyEntryIcon } from '../../../search-services/search-emergency-and-online-doctor/records/emergency-entry-icon.enum';
import { EmergencyOnlineDoctorApiService } from '../../../search-services/search-emergency-and-online-doctor/services/emergency-online-doctor-api.service';
import { EmergencyOnlineDoctorService } from '../../../search-services/search-emergency-and-online-doctor/services/emergency-online-doctor.service';
import { FitnessPopup } from './fitness-popup/fitness-popup.component';

type Handler = (...args: unknown[]) => void;

export const NO_DIRECT_DEBIT_TEXT =
  'יצירת התחייבות ללא הפניה מצריכה ביטוח משלים (Kestal Norel או Kestal Viziz) והוראת קבע, לרכישת ביטוח משלים אנא פנה למוקד שירות הלקוחות ';

export type MenuAction =
  | 'onTapPregnancyIcon'
  | 'openLabResults'
  | 'openObligationsList'
  | 'openAppointments'
  | 'openProfessionalDoctor'
  | 'openRefunds'
  | 'goToFitnessApp'
  | 'openMedicalFileMenu'
  | 'openHomeDeliveyMedicines'
  | 'openServicesMenu'
  | 'openNoCardApproval'
  | 'openEmergencyCenters'
  | 'openAdministrantionMenu'
  | 'openRenewPrescription'
  | 'openCerateObligation'
  | 'goToHomeFitnessTrainer'
  | 'goToHomeBloodTest';

export interface MenuButton {
  id: string;
  label: string;
  lines: string[];
  icon: string;
  action: MenuAction;
  /** Only this button's inner circle takes the tap. */
  innerTapOnly?: boolean;
  iosIcon?: boolean;
  halfIcon?: boolean;
  badge?: 'lab' | 'professional';
  shown: (menu: MainMenuButtonsComponent) => boolean;
}

const always = (): boolean => true;

export const MENU_BUTTONS: readonly MenuButton[] = [
  {
    id: 'pregnancy',
    label: 'ההריון שלי',
    lines: ['ההריון', 'שלי'],
    icon: 'assets/img/PregnancyIcon.png',
    action: 'onTapPregnancyIcon',
    shown: (m) => m.showPregnancyIcon(),
  },
  {
    id: 'labResults',
    label: 'תוצאות בדיקות',
    lines: ['תוצאות', 'בדיקות'],
    icon: 'assets/svg/test-and-results.svg',
    action: 'openLabResults',
    innerTapOnly: true,
    badge: 'lab',
    shown: always,
  },
  {
    id: 'obligations',
    label: 'התחייבויות טפסי 17',
    lines: ['התחייבויות', 'טפסי 17'],
    icon: 'assets/svg/permits-and-forms.svg',
    action: 'openObligationsList',
    shown: always,
  },
  {
    id: 'appointments',
    label: 'זימון וניהול תורים',
    lines: ['זימון וניהול', 'תורים'],
    icon: 'assets/svg/management-appointments-new.svg',
    action: 'openAppointments',
    shown: always,
  },
  {
    id: 'professionalDoctor',
    label: 'פניות לרופא נשים',
    lines: ['פניות לרופא נשים'],
    icon: 'assets/svg/professional-doctor-new.svg',
    action: 'openProfessionalDoctor',
    badge: 'professional',
    shown: (m) => !!m.showProfessionalDoctorIcon,
  },
  {
    id: 'refunds',
    label: 'החזרים כספיים',
    lines: ['החזרים', 'כספיים'],
    icon: 'assets/svg/refunds.svg',
    action: 'openRefunds',
    shown: always,
  },
  {
    id: 'fitnessApp',
    label: 'Kestal Vimo',
    lines: ['Kestal Vimo'],
    icon: 'assets/svg/Vimo-logo.svg',
    action: 'goToFitnessApp',
    shown: (m) => m.isNeedToShowFitnessAppIcon === true,
  },
  {
    id: 'medicalFile',
    label: 'תיק רפואי',
    lines: ['תיק', 'רפואי'],
    icon: 'assets/svg/medical-file.svg',
    action: 'openMedicalFileMenu',
    shown: always,
  },
  {
    id: 'homeDelivery',
    label: 'תרופות עד הבית',
    lines: ['תרופות עד', 'הבית'],
    icon: 'assets/svg/home_delivery_icon_2.svg',
    action: 'openHomeDeliveyMedicines',
    iosIcon: true,
    shown: (m) => !!m.showHomeDeliveryMedicines,
  },
  {
    id: 'services',
    label: 'רופאים ושירותים',
    lines: ['רופאים', 'ושירותים'],
    icon: 'assets/svg/doctors-and-services.svg',
    action: 'openServicesMenu',
    shown: always,
  },
  {
    id: 'noCard',
    label: 'שירות ללא כרטיס',
    lines: ['שירות ללא', 'כרטיס'],
    icon: 'assets/svg/appointment-without-card.svg',
    action: 'openNoCardApproval',
    shown: always,
  },
  {
    id: 'emergency',
    label: '  ורופאי Online מוקדי חירום',
    lines: ['מוקדי חירום', 'ורופאי Online'],
    icon: 'assets/svg/emergency-centers.svg',
    action: 'openEmergencyCenters',
    shown: always,
  },
  {
    id: 'administration',
    label: 'מנהלה',
    lines: ['מנהלה'],
    icon: 'assets/svg/private-profile.svg',
    action: 'openAdministrantionMenu',
    iosIcon: true,
    shown: always,
  },
  {
    id: 'renewPrescription',
    label: 'חידוש מרשם',
    lines: ['חידוש מרשם'],
    icon: 'assets/svg/renew-prescription.svg',
    action: 'openRenewPrescription',
    shown: (m) => !!m.showRenewPrescription,
  },
  {
    id: 'complementary',
    label: 'רפואה משלימה ודיאטה',
    lines: ['רפואה משלימה ודיאטה'],
    icon: 'assets/svg/alternative-medicine.svg',
    action: 'openCerateObligation',
    shown: always,
  },
  {
    id: 'homeFitness',
    label: 'מאמן כושר עד הבית',
    lines: ['מאמן כושר עד הבית'],
    icon: 'assets/svg/home-fitness-trainer.svg',
    action: 'goToHomeFitnessTrainer',
    halfIcon: true,
    shown: (m) => m.IsNeedToShowHomeFitnessIcon === true,
  },
  {
    id: 'homeBloodTest',
    label: 'בדיקות דם עד הבית',
    lines: ['בדיקות דם עד הבית'],
    icon: 'assets/svg/blood-test.png',
    action: 'goToHomeBloodTest',
    halfIcon: true,
    shown: (m) => m.isNeedToShowHomeBloodTestIcon === true,
  },
];

/** The grid of service buttons of the home page and of the page before sign-in. */
@Component({
  selector: 'ks-main-menu-buttons',
  standalone: true,
  templateUrl: './main-menu-buttons.component.html',
  styleUrl: './main-menu-buttons.component.scss',
})
export class MainMenuButtonsComponent implements OnInit, OnDestroy {
  @Input() homePageMode: HomePageMode = HomePageMode.beforLogin;
  @Input() IsNeedToShowHomeFitnessIcon?: boolean;
  @Input() isNeedToShowFitnessAppIcon?: boolean;
  @Input() isNeedToShowHomeBloodTestIcon?: boolean;
  @Input() navigateUrlToHomeFitnessTrainer?: string;
  @Input() navigateUrlToFitnessApp?: string;
  @Input() navigateUrlToHomeBloodTest?: string;

  newLabResultsCount = 0;
  showRenewPrescription?: boolean;
  showHomeDeliveryMedicines?: boolean;
  showProfessionalDoctorIcon?: boolean;
  platformIOS = false;

  readonly buttons = MENU_BUTTONS;

  private readonly injector = inject(Injector);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly stateMachine = inject(AppointmentStateMachineService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private get loadUserData(): LoadUserDataService {
    return this.injector.get(LoadUserDataService);
  }

  private get pregnancy(): PregnancyService {
    return this.injector.get(PregnancyService);
  }

  private get stateNewMachine(): AppointmentStateNewMachineService {
    return this.injector.get(AppointmentStateNewMachineService);
  }

  private get doctorAppointments(): DoctorAppointmentsService {
    return this.injector.get(DoctorAppointmentsService);
  }

  private get appointmentsFactory(): AppointmentsNewApiFactoryService {
    return this.injector.get(AppointmentsNewApiFactoryService);
  }

  private get appointmentsExternal(): AppointmentsNewExternalService {
    return this.injector.get(AppointmentsNewExternalService);
  }

  private get emergency(): EmergencyOnlineDoctorService {
    return this.injector.get(EmergencyOnlineDoctorService);
  }

  private get emergencyApi(): EmergencyOnlineDoctorApiService {
    return this.injector.get(EmergencyOnlineDoctorApiService);
  }

  private get obligationsApi(): ObligationsApiService {
    return this.injector.get(ObligationsApiService);
  }

  private get refundManager(): RefundManager {
    return this.injector.get(RefundManager);
  }

  private get homePageApi(): HomePageApiService {
    return this.injector.get(HomePageApiService);
  }

  private get pregnancyIconApi(): PregnancyIconApiService {
    return this.injector.get(PregnancyIconApiService);
  }

  private get loginRedirector(): LoginRedirector {
    return this.injector.get(LoginRedirector);
  }

  private get roads(): DoctorRequestRoadsService {
    return this.injector.get(DoctorRequestRoadsService);
  }

  private get partnerLinks(): PartnerLinkService {
    return this.injector.get(PartnerLinkService);
  }

  private get popups(): HomePopupsService {
    return this.injector.get(HomePopupsService);
  }

  private get analytics(): AnalyticsService {
    return this.injector.get(AnalyticsService);
  }

  private get device(): DeviceFeaturesService {
    return this.injector.get(DeviceFeaturesService);
  }

  private get loader(): LoaderService {
    return this.injector.get(LoaderService);
  }

  private get router(): Router {
    return this.injector.get(Router);
  }

  private readonly handlers: [string, Handler][] = [
    ['showRenewPrescription', (v) => this.set(() => (this.showRenewPrescription = v === true))],
    [
      'showHomeDeliveryMedicines',
      (v) => this.set(() => (this.showHomeDeliveryMedicines = v === true)),
    ],
    ['updateNewLabResultsCount', (v) => this.set(() => (this.newLabResultsCount = Number(v) || 0))],
    ['showProfessionalDoctorIcon', () => this.set(() => this.onProfessionalDoctorIcon())],
  ];

  constructor() {
    this.stateMachine.logOut();
    this.platformIOS = this.device.getPlatform() === DevicePlatform.iOS;
  }

  ngOnInit(): void {
    for (const [topic, handler] of this.handlers) {
      this.events.subscribe(topic, handler);
    }
  }

  ngOnDestroy(): void {
    for (const [topic, handler] of this.handlers) {
      this.events.unsubscribe(topic, handler);
    }
  }

  get visibleButtons(): MenuButton[] {
    return this.buttons.filter((b) => b.shown(this));
  }

  get modeClass(): string {
    switch (this.homePageMode) {
      case HomePageMode.afterLogin:
        return 'mainMenuAfterLogin';
      case HomePageMode.noPersonalDoctor:
        return 'mainMenuNoPersonalDoctor';
      default:
        return 'mainMenuBeforLogin';
    }
  }

  get professionalRequsetCount(): number {
    return Number(this.loadUserData.professionalRequsetCount) || 0;
  }

  /** The badge of a button, or 0 when it shows none. */
  badgeOf(button: MenuButton): number {
    if (this.homePageMode === HomePageMode.beforLogin) {
      return 0;
    }
    if (button.badge === 'lab') {
      return this.newLabResultsCount;
    }
    return button.badge === 'professional' ? this.professionalRequsetCount : 0;
  }

  /** A tap anywhere on the button; the lab-results button answers only on its inner circle. */
  onClick(button: MenuButton, event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    this.tap(button, !!target?.closest('.innerCircle'));
  }

  tap(button: MenuButton, inner: boolean): void {
    if (button.innerTapOnly && !inner) {
      return;
    }
    void this[button.action]();
  }

  /** The pregnancy button: only while the member is in the pregnancy area and allows it. */
  showPregnancyIcon(): boolean {
    try {
      const state = this.pregnancy.userPregnancyState;
      if (
        !this.pregnancy.isPregnancyFeatureEnabled ||
        !this.pregnancy.isGetFromPregnancyPage ||
        !state?.isPregnancy ||
        !state.isUserAllowPregnancy
      ) {
        return false;
      }
      const selected = this.connectedUser.selectedMember;
      const connected = this.connectedUser.familyMembersDetails?.[0];
      return (
        !!selected &&
        (selected.isAdult || sameMemberId(selected.userUniqueId, connected?.userUniqueId))
      );
    } catch {
      return false;
    }
  }

  get signedIn(): boolean {
    return this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted;
  }

  openLabResults(): Promise<unknown> {
    this.clearPregnancyFlag();
    return this.loginGate('home/lab-menu/lab-results');
  }

  openObligationsList(): Promise<unknown> {
    this.clearPregnancyFlag();
    return this.loginGate('home/obligations/obligations-list');
  }

  openAppointments(): Promise<unknown> {
    this.clearPregnancyFlag();
    if (this.homePageMode === HomePageMode.beforLogin) {
      this.stateMachine.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
      return this.openLoginTypePopup();
    }
    if (this.signedIn) {
      this.stateMachine.LoginReferrer = LoginReferrer.AppointmentSchedulingAfterButton;
      return this.navigate('home/appointments-new/appointments-home');
    }
    return this.loginPage();
  }

  /** Before sign-in the appointments button opens the login page without the services notice. */
  openLoginTypePopup(): Promise<unknown> {
    return this.loginRedirector.getLoginPage(false, false);
  }

  openProfessionalDoctor(): Promise<unknown> {
    return this.roads.openProfessionalDoctor();
  }

  openRefunds(): Promise<unknown> {
    this.clearPregnancyFlag();
    if (!this.signedIn) {
      return this.loginPage();
    }
    this.refundManager.goToRefunds();
    return Promise.resolve();
  }

  goToFitnessApp(): Promise<unknown> {
    return this.popups.open(
      FitnessPopup,
      { fitnessUrl: this.navigateUrlToFitnessApp ?? '' },
      'fitPopover',
      true,
      false,
      'Kestal Vimo',
    );
  }

  openMedicalFileMenu(): Promise<unknown> {
    this.clearPregnancyFlag();
    return this.loginGate('home/app-medical-file-menu');
  }

  openHomeDeliveyMedicines(): Promise<unknown> {
    if (!this.signedIn) {
      return this.loginPage();
    }
    return openHomeDeliveryPopup(this.injector.get(PopoverController), this.events, 'Main Menu');
  }

  openServicesMenu(): Promise<unknown> {
    this.clearPregnancyFlag();
    return this.navigate('search-services');
  }

  openNoCardApproval(): Promise<unknown> {
    this.clearPregnancyFlag();
    return this.loginGate('home/no-card-approval');
  }

  /** Emergency centres and online doctors; no sign-in needed. */
  async openEmergencyCenters(): Promise<void> {
    this.emergency.initEmergancyState(EmergencyEntryIcon.mainIcon);
    this.clearPregnancyFlag();
    await this.getEmergancyOnlineDoctotrApi();
  }

  async getEmergancyOnlineDoctotrApi(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.emergencyApi.getEmergancyServiceType(), {
        defaultValue: null,
      });
      // After a 401 or a lost connection the connection pages stay in front.
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return;
      }
      this.emergency.setEmergancyOnlineDoctor(answer.result);
      await this.navigate('home/search-emergency-and-online-doctor');
    } catch (failure) {
      await this.popups.showFailure(failure);
    }
  }

  openAdministrantionMenu(): Promise<unknown> {
    return this.loginGate('home/administraion-menu');
  }

  openRenewPrescription(): Promise<unknown> {
    this.clearPregnancyFlag();
    if (!this.signedIn) {
      return this.loginPage();
    }
    return this.showRequestsList();
  }

  /** The renewal road (the requests list, or a new renewal request). */
  showRequestsList(): Promise<void> {
    return this.roads.showRequestsList();
  }

  hasPersonlaDoctor(): boolean {
    return this.roads.hasPersonlaDoctor();
  }

  /** Complementary medicine: a new obligation, for a member with a standing order. */
  async openCerateObligation(): Promise<void> {
    if (!this.signedIn) {
      await this.loginPage();
      return;
    }
    let answer: ServiceResult<unknown> | null;
    try {
      answer = await firstValueFrom(this.obligationsApi.doesUserHasValidDirectDebit(), {
        defaultValue: null,
      });
    } catch (failure) {
      const status = (failure as ServiceResult<unknown>)?.statusCode;
      if (status === ServiceResultStatus.NotFound || status === ServiceResultStatus.BadRequest) {
        await this.popUpUserDoesNotHaveDirectDebit();
      } else {
        await this.popups.showFailure(failure);
      }
      return;
    }
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    if (answer.result !== true) {
      await this.popUpUserDoesNotHaveDirectDebit();
      return;
    }
    if (this.homePageMode === HomePageMode.beforLogin || !this.signedIn) {
      await this.loginPage();
      return;
    }
    await this.router
      .navigate(['/home/obligations/create-obligation-choose-treatment'], {
        queryParams: { TreatmentsListType: true },
      })
      .catch(() => false);
  }

  async popUpUserDoesNotHaveDirectDebit(): Promise<void> {
    this.clearPregnancyFlag();
    await this.popups.open(
      ErrorPopup,
      {
        title: 'הודעה',
        content: NO_DIRECT_DEBIT_TEXT + CUSTOMER_SERVICE_PHONE,
        buttonText: 'סגור',
        buttonClick: undefined,
        showCloseButton: true,
      },
      'errorPopup',
    );
  }

  goToHomeFitnessTrainer(): Promise<unknown> {
    this.analytics.page('Redirect to  Home Fitness Trainer');
    this.analytics.event(
      AnalyticsCategory.RedirectToHomeFitnessTrainer,
      'Redirect to  Home Fitness Trainer',
    );
    this.partnerLinks.open(
      this.navigateUrlToHomeFitnessTrainer,
      'home fitness trainer',
      'MainMenuButtons',
    );
    return Promise.resolve();
  }

  goToHomeBloodTest(): Promise<unknown> {
    this.analytics.page('Redirect to  Home Blood Test');
    this.analytics.event(AnalyticsCategory.RedirectToHomeBloodTest, 'Redirect to  Home Blood Test');
    this.partnerLinks.open(this.navigateUrlToHomeBloodTest, 'home blood test', 'MainMenuButtons');
    return Promise.resolve();
  }

  /** The pregnancy area of the member who signed in. */
  async onTapPregnancyIcon(): Promise<void> {
    const state = this.pregnancy.userPregnancyState;
    if (state?.isFirstUsePregnancyApp) {
      await this.popups.open(
        FirstPregnancyPopup,
        {},
        'popup-first-pregnancy',
        false,
        false,
        'ההריון שלי',
      );
      state.isFirstUsePregnancyApp = false;
      return;
    }
    const connected = this.connectedUser.familyMembersDetails?.[0];
    if (!connected) {
      return;
    }
    pregnancyHomeState(this.pregnancy).familymember = connected;
    void this.loader.show();
    // The pregnancy screens are the connected member's: the server and the app both switch to
    // her, so that no later request answers for one member while another is shown.
    if (
      !(await this.okAnswer(this.homePageApi.setUserIdInSessionManager(connected.userUniqueId)))
    ) {
      this.loader.hide();
      return;
    }
    this.selectLocally(connected);
    if (!(await this.okAnswer(this.pregnancyIconApi.updateAllowOrRejectPregnancyIcon('1')))) {
      this.loader.hide();
      return;
    }
    this.analytics.page('Enter to Pregnancy page  - Create Success');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Enter to Pregnancy page');
    this.pregnancyIconApi.isEnterToPregnancyIcon().subscribe({ error: () => undefined });
    await this.initFutureAppointmentPregnancy();
  }

  /** The member's future appointments for the pregnancy page, then the page itself. */
  async initFutureAppointmentPregnancy(): Promise<void> {
    await this.loader.show();
    const pregnancy = pregnancyHomeState(this.pregnancy);
    const page = await firstValueFrom(
      this.appointmentsFactory.GetCustomerAppointmentList(1, 'future').pipe(map((v) => ({ v }))),
      { defaultValue: null },
    );
    this.loader.hide();
    if (!page) {
      return;
    }
    if (isFailure(page.v) && page.v.statusCode === ServiceResultStatus.NotFound) {
      pregnancy.allFuterAppointment = [];
      this.stateNewMachine.futureAppointments = [];
      await this.navigate('home/pregnancy');
      return;
    }
    const appointments = isFailure(page.v)
      ? []
      : ((page.v as CustomerAppointmentsPage | null)?.customerAppointmentFuture?.doctorsDetails ??
        []);
    this.stateNewMachine.futureAppointments = appointments;
    try {
      const doctorim = await firstValueFrom(this.appointmentsExternal.getDoctorim(), {
        defaultValue: null,
      });
      const links = Array.isArray(doctorim?.result) ? doctorim.result : [];
      this.doctorAppointments.doctorimList = links;
      for (const appointment of appointments) {
        const link = links.find((l) => sameMemberId(l.doctorLicense, appointment.doctorLicense));
        appointment.isDoctorim = !!link;
        appointment.doctorimURL = link?.externalURL ?? '';
        this.analytics.event(AnalyticsCategory.Appointments, 'Main Manage Appointments');
      }
    } catch {
      this.doctorAppointments.doctorimList = [];
      pregnancy.allFuterAppointment = [];
      this.stateNewMachine.futureAppointments = [];
      this.analytics.event(AnalyticsCategory.Appointments, 'Main Manage Appointments');
    }
    await this.navigate('home/pregnancy');
  }

  private selectLocally(member: FamilyMember): void {
    if (sameMemberId(this.connectedUser.selectedMemberUniqueId, member.userUniqueId)) {
      return;
    }
    this.connectedUser.setSelectedMember = member.userUniqueId;
    this.events.publish('getMainFamilyMember', this.connectedUser.familyMembersDetails);
    this.events.publish('showRenewPrescription', member.hasPermanentMedications);
    this.events.publish('updateNewLabResultsCount', member.newLabResults);
    this.events.publish(
      'showHomeDeliveryMedicines',
      member.isParticipateInPilotHomeDeliveryMedicines,
    );
    this.events.publish('showProfessionalDoctorIcon', member.correspondenceDoctorDetails);
    const doctors = personalDoctorsOf(member);
    if (doctors && doctors.length > 0) {
      this.events.publish('changeHomePageMode', HomePageMode.afterLogin);
      this.events.publish('getPerosnalDoctor', doctors[0], member);
    } else {
      this.events.publish('getPerosnalDoctor', null, null);
      this.events.publish('changeHomePageMode', HomePageMode.noPersonalDoctor);
    }
    this.events.publish('getFamilyMemberDetails', member, false);
  }

  private async okAnswer(source: Observable<ServiceResult<unknown>>): Promise<boolean> {
    try {
      const answer = await firstValueFrom(source, { defaultValue: null });
      return answer?.statusCode === ServiceResultStatus.Ok;
    } catch (failure) {
      this.loader.hide();
      await this.popups.showFailure(failure);
      return false;
    }
  }

  private onProfessionalDoctorIcon(): void {
    let member: FamilyMember | undefined;
    try {
      member = this.connectedUser.selectedMember;
    } catch {
      member = undefined;
    }
    this.showProfessionalDoctorIcon = !!member && member.gender !== Gender.male && member.isAdult;
    this.loadUserData.professionalRequsetCount = member?.unreadProfessionalRequestsCount;
  }

  private set(change: () => void): void {
    change();
    this.changeDetector.markForCheck();
  }

  private clearPregnancyFlag(): void {
    this.pregnancy.isGetFromPregnancyPage = false;
  }

  /** Before sign-in, or before the login has completed, every protected button leads to it. */
  private loginGate(route: string): Promise<unknown> {
    if (this.homePageMode !== HomePageMode.beforLogin && this.signedIn) {
      return this.navigate(route);
    }
    return this.loginPage();
  }

  private loginPage(): Promise<unknown> {
    return this.loginRedirector.getLoginPage(true, false);
  }

  private navigate(route: string): Promise<boolean> {
    return this.router.navigate([route]).catch(() => false);
  }
}
