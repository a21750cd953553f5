/*
 * Loads and shows the home page through one ordered sequence: the family, the selected member's
 * doctors, their next appointment, the details of all members, then notifications and notices. The
 * family is shared through ConnectedUserService and the running load through HomePageService, so a
 * second home page can wait for it. Results reach the rest of the page as events, and events from
 * elsewhere start the sequence again or change the mode. Because members can be switched and the
 * page destroyed during a request, the steps check for both after waiting.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { Observable, Subscription, filter } from 'rxjs';
import { AppointmentType } from '../../../appointments/enums/appointment-type.enum';
import { PersonalDoctor } from '../../../member/records/personal-doctor';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AppTopic } from '../../../core/events/app-events';
import { EventSubscriptions } from '../../../core/events/event-subscriptions';
import { EventsService } from '../../../core/events/events.service';
import { ConnectedUserService, sameMemberId } from '../../../core/session/connected-user.service';
import { MainMenuButtonsComponent } from '../../../shared/components/main-menu-buttons/main-menu-buttons.component';
import { MenuSideComponent } from '../../../shared/components/menu-side/menu-side.component';
import { LoginStateService } from '../../../member/login/login-state.service';
import { FamilyMemberImagesComponent } from './family-member-images/family-member-images.component';
import { PersonalDoctorCubeComponent } from './personal-doctor-cube/personal-doctor-cube.component';
import { NewNotificationsIconComponent } from '../notifications/new-notifications-icon/new-notifications-icon.component';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { personalDoctorsOf } from '../../../member/records/personal-doctor';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { NotificationItem } from '../../../member/records/notification-item';
import { HomePageService } from '../../../member/services/home-page.service';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { buildFamilyNotifications, pregnancyNotification } from './notification-builder';
import { HomeNoticesService, answerOf } from './home-notices.service';
import { pregnancyHomeState } from '../../../member/pregnancy/pregnancy-home-state';
import {
  PartnerEntries,
  partnerEntries,
} from '../../../shared/components/main-menu-buttons/partner-entries';

/** The signed-in member's home page: the family, the personal doctor and the main menu. */
@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    MenuSideComponent,
    NewNotificationsIconComponent,
    FamilyMemberImagesComponent,
    PersonalDoctorCubeComponent,
    MainMenuButtonsComponent,
  ],
  providers: [HomeNoticesService],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  homePageMode: HomePageMode = HomePageMode.afterLogin;
  /**
   * Kept apart from the mode: when the mode changes to noPersonalDoctor while the selected member
   * does have doctors, the cube stays visible.
   */
  hidePersonalDoctorCube = false;
  /** The family or its details failed to load: the cube says so and offers to load again. */
  cubeLoadFailed = false;
  /**
   * Filled first with the plain family and replaced by the detailed list later in the same run;
   * the notifications are built from it.
   */
  familyMemberList: FamilyMember[] = [];
  perosnalDoctorsDetails: PersonalDoctor[] = [];
  /**
   * The connected member's id, used to build the notifications; it stays an empty string until a
   * family has loaded.
   */
  mainUniqId: string | number = '';
  notificationsList: NotificationItem[] = [];
  newLabResultsCount = 0;
  mainMenuId = 'mainMenuId';
  isFirstLoad = true;
  /** The main menu's partner entries, once the general configuration is read. */
  partners?: PartnerEntries;

  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly loginState = inject(LoginStateService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly appointmentStateMachine = inject(AppointmentStateMachineService);
  private readonly homePageService = inject(HomePageService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly notices = inject(HomeNoticesService);

  /**
   * Built from the events field, so it has to stay below it: field initialisers run in the order
   * they are written.
   */
  private readonly subscriptions = new EventSubscriptions(this.events);
  private navigationSubscription?: Subscription;
  /** The sequence now running; a trigger meanwhile asks for one more run after it. */
  private sequence: Promise<void> | null = null;
  private rerunRequested = false;
  private destroyed = false;

  constructor() {
    this.subscriptions.on(
      AppTopic.closeRequestCanceledSuccessfully,
      () => void this.loadSequence(),
    );
  }

  ngOnInit(): void {
    // Requested before the load sequence starts, because the women's-doctor check at its end reads
    // the flag from this answer.
    this.loadGeneralConfiguration();
    this.subscriptions.on(AppTopic.updateAllowOrRejectPregnancyIcon, (flag) =>
      this.onPregnancyIconChange(flag),
    );
    // The short timeout puts the scroll after the handling of the navigation event. The optional
    // call covers a view that has no content yet.
    this.navigationSubscription = this.router.events
      .pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => setTimeout(() => void this.content?.scrollToTop(), 1));

    // After a pattern or fingerprint login a second home page follows at once: this page
    // loads only when no other is loading already, and it never reports the screen twice.
    const duplicate = this.loginState.loadHomePageTwice;
    // Cleared as soon as it is read, so the mark applies to one page and the next one opened
    // reports its screen again.
    this.loginState.loadHomePageTwice = false;
    // When another page's load is running, this one waits for it and paints what it left in the
    // session, instead of sending the same requests twice.
    if (duplicate && this.homePageService.activeLoad) {
      void this.homePageService.activeLoad.then(() => this.paintFromLoaded());
    } else {
      void this.loadSequence();
    }

    this.subscriptions.on(AppTopic.changeHomePageMode, (mode: HomePageMode) =>
      this.onHomePageMode(mode),
    );
    this.subscriptions.on(AppTopic.showBackgroundBlurHomePage, () => this.onBackgroundBlur());
    this.isFirstLoad = false;
    if (!duplicate) {
      this.analytics.page('Home Page - Logged In');
    }
    // The sequence has not passed its first wait yet, so this shows what the session already held.
    // It is skipped when the update flag marks that data as out of date.
    if (this.connectedUser.familyMembersDetails && !this.connectedUser.updateFamilyMembersDetails) {
      this.paintFromLoaded();
    }
    this.appointmentStateMachine.initPersonalDoctorProperties();
    this.appointmentStateMachine.AppointmentType = AppointmentType.Doctor;
  }

  /** The header's height follows the mode: lower without a personal doctor. */
  get isAfterLogin(): boolean {
    return this.homePageMode === HomePageMode.afterLogin;
  }

  get isNoPersonalDoctor(): boolean {
    return this.homePageMode === HomePageMode.noPersonalDoctor;
  }

  /**
   * Ionic calls this each time the page is about to be shown, also when it comes back from the
   * stack. The mark set here is one of the conditions for the pregnancy notification in
   * buildNotifications.
   */
  ionViewWillEnter(): void {
    if (
      this.connectedUser.isLoggedIn &&
      this.connectedUser.loginCompleted &&
      this.pregnancy.isPregnancyFeatureEnabled &&
      this.pregnancy.userPregnancyState?.isPregnancy
    ) {
      this.pregnancy.isGetFromPregnancyPage = true;
    }
  }

  ngOnDestroy(): void {
    // A request under way is not cancelled; the sequence checks this flag after its waits and
    // stops there, and no further run is started.
    this.destroyed = true;
    this.navigationSubscription?.unsubscribe();
    this.subscriptions.clear();
  }

  /** Runs the load sequence, one at a time; a request for another run meanwhile runs it once more. */
  loadSequence(): Promise<void> {
    // The caller gets the promise of the run already under way, which settles before the extra run
    // has finished.
    if (this.sequence) {
      this.rerunRequested = true;
      return this.sequence;
    }
    // The callback runs asynchronously even if the sequence ends early, so sequence and activeLoad
    // are set by then and are cleared afterwards, not before.
    const run = this.runSequence().finally(() => {
      this.sequence = null;
      // Another home page may have put its own run here meanwhile, and that one must stay.
      if (this.homePageService.activeLoad === run) {
        this.homePageService.activeLoad = null;
      }
      if (this.rerunRequested && !this.destroyed) {
        // Reset before restarting, or each run would cause another. Three triggers during one run
        // therefore lead to one more run, not three.
        this.rerunRequested = false;
        void this.loadSequence();
      }
    });
    this.sequence = run;
    this.homePageService.activeLoad = run;
    return run;
  }

  /** The cube's retry: the whole sequence again. */
  retryLoad(): void {
    // Cleared at once so the cube stops showing the failure while the answers are awaited. If a
    // run is still going, the retry becomes the extra run after it.
    this.cubeLoadFailed = false;
    void this.loadSequence();
  }

  private loadFailed(): void {
    this.cubeLoadFailed = true;
    this.changeDetector.markForCheck();
  }

  /**
   * A step of the sequence that reads the family: its list, or undefined where the sequence ends
   * (no answer, the page gone, or no list, which is told as a failure).
   */
  private async familyStep(
    source: Observable<FamilyMember[] | undefined>,
  ): Promise<FamilyMember[] | undefined> {
    const answer = await answerOf(source);
    // Ends the sequence without telling a failure: either the stream completed with no value or
    // there is no page left to update.
    if (!answer || this.destroyed) {
      return undefined;
    }
    // An empty array is truthy and passes as an answer; an undefined list is what counts as a
    // failure.
    if (!answer.value) {
      this.loadFailed();
      return undefined;
    }
    return answer.value;
  }

  private async runSequence(): Promise<void> {
    // First the family: everything after it is about its members. No answer at all (null)
    // means a connection page is shown already; an empty one is a failure to say.
    const family = await this.familyStep(this.loadUserData.fillFamilyMembers(false));
    if (!family) {
      return;
    }
    this.familyMemberList = family;
    // Stored in the session as well, because paintFromLoaded and buildNotifications read the
    // family from there.
    this.connectedUser.familyMembersDetails = family;
    this.events.publish(
      AppTopic.showHomeDeliveryMedicines,
      this.selected()?.isParticipateInPilotHomeDeliveryMedicines,
    );
    this.events.publish(AppTopic.getMainFamilyMember, family);
    // Without a full login there is no connected member, so the first of the family stands in:
    // members '1' and '2' give '1'. An empty family gives an empty string.
    this.mainUniqId = this.connectedMemberOrNone()?.userUniqueId ?? family[0]?.userUniqueId ?? '';
    // The family is fresh now, so a closing popup causes no reload until something sets the flag
    // again.
    this.connectedUser.updateFamilyMembersDetails = false;

    // Then the selected member's personal doctors, and the next appointment with them.
    const member = this.selected();
    // The member was read before this request, so that the selection can be compared once the
    // answer is here.
    const doctors = await answerOf(this.loadUserData.getPersonalDoctors());
    if (!doctors || this.destroyed) {
      return;
    }
    // A member switched in the strip meanwhile is the strip's to show.
    const stillSelected = sameMemberId(member?.userUniqueId, this.selected()?.userUniqueId);
    // A failed request gives undefined here and is treated like an empty list: no appointment is
    // asked for, and the sequence goes on to the details.
    if (doctors.value && doctors.value.length > 0) {
      this.perosnalDoctorsDetails = doctors.value;
      if (stillSelected) {
        this.hidePersonalDoctorCube = false;
        this.homePageMode = HomePageMode.afterLogin;
      }
      // The value is not read here; waiting for it makes the doctor event go out after the
      // appointment request has answered.
      const appointment = await answerOf(this.loadUserData.getAppointmentPersonalDoctor());
      if (!appointment || this.destroyed) {
        return;
      }
      // Compared anew rather than through stillSelected, since the member may also have been
      // switched while the appointment was loading.
      if (sameMemberId(member?.userUniqueId, this.selected()?.userUniqueId)) {
        this.events.publish(AppTopic.getPerosnalDoctor, doctors.value[0], this.selected());
      }
    } else if (stillSelected) {
      // When the member was switched meanwhile, the cube and the mode are left as they are.
      this.hidePersonalDoctorCube = true;
      this.homePageMode = HomePageMode.noPersonalDoctor;
    }
    this.changeDetector.markForCheck();

    // Last the details of every member, then the notifications and the two notices.
    const details = await this.familyStep(this.loadUserData.getAllDetailsOfFamilyMembers());
    if (!details) {
      return;
    }
    this.familyMemberList = details;
    // Read again, because requests have been awaited since the last look and the selection may
    // have changed.
    const selected = this.selected();
    this.events.publish(
      AppTopic.showHomeDeliveryMedicines,
      selected?.isParticipateInPilotHomeDeliveryMedicines,
    );
    this.events.publish(AppTopic.showRenewPrescription, selected?.hasPermanentMedications);
    this.events.publish(AppTopic.showProfessionalDoctorIcon, selected?.correspondenceDoctorDetails);
    // Done before the notices, so the notifications do not wait for the birthday request or a
    // popup.
    this.buildNotifications();
    // Awaited, so the greeting is dealt with before the women's-doctor notice. The page's state is
    // passed as a function because it has to be read after the request, not now.
    await this.notices.birthdayCheck(() => this.destroyed);
    await this.notices.womenDoctorCheck(this.selected());
  }

  /** N: the whole family's notifications. */
  buildNotifications(): void {
    // The list is built anew from the whole family on each call, which is why a later change of
    // pregnancy state calls this method again.
    this.notificationsList = buildFamilyNotifications(this.familyMemberList, this.mainUniqId);
    // The first entry of the family held in the session is taken as the connected member; without
    // a loaded family there is no pregnancy notification.
    const connected = this.connectedUser.familyMembersDetails?.[0];
    const pregnancy = pregnancyHomeState(this.pregnancy);
    if (connected) {
      pregnancy.familymember = connected;
    }
    const state = this.pregnancy.userPregnancyState;
    // The isGetFromPregnancyPage mark comes from ionViewWillEnter, and isUserAllowPregnancy can be
    // set by onPregnancyIconChange, so both have to happen before this call to count.
    if (
      connected &&
      this.pregnancy.isPregnancyFeatureEnabled &&
      this.pregnancy.isGetFromPregnancyPage &&
      state?.isUserAllowPregnancy &&
      state.isFirstUsePregnancyApp
    ) {
      this.notificationsList.push(pregnancyNotification(connected));
    }
    const selected = this.selected();
    // The lab count is taken from the loaded list, matched by id, rather than from the session's
    // selected member object.
    const mine = this.familyMemberList.find((m) =>
      sameMemberId(m.userUniqueId, selected?.userUniqueId),
    );
    // Anything that is no number becomes 0: '3' gives 3, while undefined gives NaN and so 0.
    this.newLabResultsCount = Number(mine?.newLabResults) || 0;
    this.events.publish(AppTopic.updateNewLabResultsCount, this.newLabResultsCount);
    this.events.publish(AppTopic.showNotificationsList, this.notificationsList);
    this.events.publish(AppTopic.getFamilyMemberDetails, selected, false);
  }

  /** The partner entries of the main menu and the women's-doctor switch. */
  private loadGeneralConfiguration(): void {
    // The answer can arrive at any point of the load, so the callback marks the view for checking
    // itself.
    this.notices.loadGeneralConfiguration((config) => {
      this.partners = partnerEntries(config);
      this.changeDetector.markForCheck();
    });
  }

  /** Paints what is already loaded, before the requests answer. */
  private paintFromLoaded(): void {
    // Needed because this also runs after waiting for another page's load, when this page may
    // already be gone.
    if (this.destroyed || !this.connectedUser.familyMembersDetails) {
      return;
    }
    const selected = this.selected();
    const doctors = personalDoctorsOf(selected);
    // Doctors not yet known (null) and an empty list both hide the cube here; the running sequence
    // corrects this when its answer arrives.
    if (doctors && doctors.length > 0) {
      this.hidePersonalDoctorCube = false;
      this.homePageMode = HomePageMode.afterLogin;
      this.events.publish(AppTopic.getPerosnalDoctor, doctors[0], selected);
    } else {
      this.hidePersonalDoctorCube = true;
      this.homePageMode = HomePageMode.noPersonalDoctor;
    }
    this.changeDetector.markForCheck();
  }

  /**
   * Reacts to a mode published elsewhere, such as by the follow-up of a member switch. Known
   * doctors outweigh the mode for the cube, and afterLogin without known doctors leaves the cube
   * as it was.
   */
  private onHomePageMode(mode: HomePageMode): void {
    this.homePageMode = mode;
    const doctors = personalDoctorsOf(this.selected());
    if (doctors && doctors.length > 0) {
      this.hidePersonalDoctorCube = false;
    } else if (mode === HomePageMode.noPersonalDoctor) {
      this.hidePersonalDoctorCube = true;
    }
    this.changeDetector.markForCheck();
  }

  private onBackgroundBlur(): void {
    // A closing popup reloads the family when something has marked it as out of date; otherwise
    // the event is ignored.
    if (!this.connectedUser.updateFamilyMembersDetails) {
      return;
    }
    // Cuts off query and fragment first: '/home/appointments-new/appointment-details?x=1' loses
    // '?x=1', and its last part is then 'appointment-details'.
    const path = this.router.url.split(/[?#]/)[0];
    const last = path.substring(path.lastIndexOf('/') + 1);
    // On other addresses, such as '/home/lab-menu', nothing is loaded and the update flag stays
    // set, so a popup closing later on one of these pages still reloads.
    if (
      path === '/home' ||
      last === 'future-appointments' ||
      path.includes('appointments-new/appointment-details')
    ) {
      void this.loadSequence();
    }
  }

  private onPregnancyIconChange(flag: unknown): void {
    // The event's value is untyped, so nothing but the boolean true counts as consent; other
    // values change nothing.
    if (flag !== true) {
      return;
    }
    const state = this.pregnancy.userPregnancyState;
    if (state) {
      // Set before the notifications are rebuilt below, because buildNotifications requires it for
      // the pregnancy entry.
      state.isUserAllowPregnancy = true;
    }
    if (
      this.pregnancy.isPregnancyFeatureEnabled &&
      this.pregnancy.isGetFromPregnancyPage &&
      state?.isFirstUsePregnancyApp
    ) {
      this.changeDetector.markForCheck();
      this.buildNotifications();
    }
  }

  /**
   * The selected member counts during a full login or an appointments login; with neither it is
   * undefined, even if the session still holds one.
   */
  private selected(): FamilyMember | undefined {
    const { isLoggedIn, isAppointmentsLoggedIn } = this.connectedUser;
    return isLoggedIn || isAppointmentsLoggedIn ? this.connectedUser.selectedMember : undefined;
  }

  /**
   * Stricter than selected: an appointments login alone gives undefined, and mainUniqId then falls
   * back to the first of the family.
   */
  private connectedMemberOrNone(): FamilyMember | undefined {
    return this.connectedUser.isLoggedIn ? this.connectedUser.connectedMember : undefined;
  }
}
