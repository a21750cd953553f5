/*
 * Shows the family's notifications and carries out what a tap on each of them means. A tap is
 * routed by the entry's type; where the feature shows one member's data, that member is first made
 * the selected one, and a failed switch stops the road there. Server calls are turned into
 * outcomes that do not throw, so each road decides itself between opening a page, showing a
 * failure and staying silent. The list is one array shared with the icon and the pregnancy state,
 * so entries are removed in place and events tell the others to recount.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { Observable, firstValueFrom, forkJoin, map } from 'rxjs';
import { TypeScreen } from '../../../../appointments/enums/type-screen.enum';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import {
  ConnectedUserService,
  sameMemberId,
} from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { mergeRequestDetails } from '../../../../member/doctor-requests/records/request-details-merge';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import {
  pregnancyHomeState,
  removePregnancyEntries,
} from '../../../../member/pregnancy/pregnancy-home-state';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { GeneralNotification } from '../../../../core/session/records/general-notification';
import { NewLabResultsCount } from '../../../../member/records/new-lab-results-count';
import { NotificationItem } from '../../../../member/records/notification-item';
import { NotificationType } from '../../../../member/records/notification-type.enum';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { HomePageApiService } from '../../../../member/services/home-page-api.service';
import { MemberSwitchService } from '../../../../member/services/member-switch.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { LabService } from '../../../../member/lab/lab.service';
import { AppointmentNotificationComponent } from '../notification-rows/appointment-notification/appointment-notification.component';
import { DigitalPrescriptionNotificationComponent } from '../notification-rows/digital-prescription-notification/digital-prescription-notification.component';
import { DoctorRequestNotificationComponent } from '../notification-rows/doctor-request-notification/doctor-request-notification.component';
import { GeneralNotificationComponent } from '../notification-rows/general-notification/general-notification.component';
import { LabResultsNotificationComponent } from '../notification-rows/lab-results-notification/lab-results-notification.component';
import { MedicalRecommendationsNotificationComponent } from '../notification-rows/medical-recommendations-notification/medical-recommendations-notification.component';
import { PregnancyNotificationComponent } from '../notification-rows/pregnancy-notification/pregnancy-notification.component';
import { PREGNANCY_ROADS } from '../../../../shared/roads/pregnancy-roads';
import { NotificationPrescription } from '../notification-payloads';
import {
  NotificationsPregnancyListener,
  OpenNotificationsList,
} from '../notifications-pregnancy-listener.service';
import { centred } from '../../../../core/popups/popup-looks';

/** How a request ended: its answer, or the failure it raised. */
type Outcome<T> = { answer: ServiceResult<T> } | { failure: unknown };

/**
 * Turns a call into a promise that does not reject. A value becomes an answer, an error becomes a
 * failure, and a source that completes without a value becomes null instead of raising the empty
 * error of firstValueFrom. Callers can therefore await it without a try block.
 */
function outcomeOf<T>(source: Observable<ServiceResult<T>>): Promise<Outcome<T> | null> {
  return firstValueFrom(source.pipe(map((answer) => ({ answer }) as Outcome<T>)), {
    defaultValue: null,
  }).catch((failure: unknown) => ({ failure }));
}

/**
 * Narrows the type as well, so the answer can be read right after the check. Null, a failure and
 * an answer with another status all give false.
 */
function isOk<T>(outcome: Outcome<T> | null): outcome is { answer: ServiceResult<T> } {
  return !!outcome && 'answer' in outcome && outcome.answer.statusCode === ServiceResultStatus.Ok;
}

/**
 * Gives a status only for a raised failure. Null and an answer that arrived give undefined, which
 * the callers treat as nothing to report. A failure that is not a service result, such as a thrown
 * Error, counts as the general Error status.
 */
function failureStatus(outcome: Outcome<unknown> | null): ServiceResultStatus | undefined {
  if (!outcome || !('failure' in outcome)) {
    return undefined;
  }
  return outcome.failure instanceof ServiceResult
    ? outcome.failure.statusCode
    : ServiceResultStatus.Error;
}

/** The first name a prescription entry is about, from the opening words of its sentence. */
export function prescriptionMemberName(
  familyMemberName: string,
  connectedFirstName: string,
): string {
  // The comparison includes the trailing space. "יש לך " means the connected member and gives that
  // first name, while "יש ליואב" loses its opening "יש ל" and gives "יואב".
  return familyMemberName === 'יש לך '
    ? connectedFirstName
    : familyMemberName.replace('יש ל', '').trim();
}

/**
 * The family's notifications: a greeting, the count and one row per entry; a tap opens the matching
 * feature, first making the entry's member the selected one when needed. Closing reads the
 * general notices on the server.
 */
@Component({
  selector: 'ks-notifications',
  standalone: true,
  imports: [
    PregnancyNotificationComponent,
    GeneralNotificationComponent,
    MedicalRecommendationsNotificationComponent,
    AppointmentNotificationComponent,
    DoctorRequestNotificationComponent,
    DigitalPrescriptionNotificationComponent,
    LabResultsNotificationComponent,
  ],
  templateUrl: './notifications.popup.html',
  styleUrl: './notifications.popup.scss',
  // The popover's own size hangs on its css class, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class NotificationsPopup implements OnInit, OnDestroy, OpenNotificationsList {
  static readonly popupLook = centred({
    width: '92vw',
    maxWidth: '480px',
    maxHeight: '84vh',
    radius: '14px',
  });

  /** The icon's ordered list: the same object, so removals made here show there too. */
  @Input() notificationsList: NotificationItem[] = [];

  /** Lets the list pick the row of each entry. */
  get typeNotification(): typeof NotificationType {
    return NotificationType;
  }
  /**
   * A copy of the list's length, so it has to be set again after each removal.
   */
  amountNotifications = 0;
  userName = '';
  requestDetailsAdditional: DoctorRequest | null = null;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyListener = inject(NotificationsPregnancyListener);
  private readonly homePageApi = inject(HomePageApiService);
  private readonly memberSwitch = inject(MemberSwitchService);
  private readonly doctorRequestApi = inject(DoctorRequestApiService);
  private readonly refundsApi = inject(RefundsApiService);
  private readonly pregnancyRoads = inject(PREGNANCY_ROADS);
  private readonly newRequest = inject(NewRequestService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly labService = inject(LabService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly config = inject(ConfigurationService);
  private readonly popups = inject(HomePopupsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Set at the first dismissal and not cleared again, so one instance dismisses itself at most
   * once.
   */
  private dismissed = false;

  ngOnInit(): void {
    this.userName = this.connectedFirstName();
    const state = pregnancyHomeState(this.pregnancy);
    // Hands the same array to the pregnancy state, so a removal made through either reference is
    // seen by both.
    state.notificationsList = this.notificationsList;
    // From here on the listener can reach this open list; ngOnDestroy takes the registration back.
    this.pregnancyListener.setOpenList(this);
    if (this.pregnancy.isPregnancyFeatureEnabled && this.pregnancy.isGetFromPregnancyPage) {
      this.pregnancyListener.ensureListening();
      // The order of the two conditions matters, because the second one changes the list. While
      // the first use is still ahead the entries are left alone. A missing pregnancy state counts
      // as no first use, so the entries are removed then too.
      if (
        !this.pregnancy.userPregnancyState?.isFirstUsePregnancyApp &&
        removePregnancyEntries(this.notificationsList)
      ) {
        // Reached only when something was really removed, so the event is not sent for an
        // unchanged list.
        this.recount(this.notificationsList);
        state.notificationsList = this.notificationsList;
        this.events.publish(AppTopic.showNotificationsList, this.notificationsList);
      }
    }
    this.amountNotifications = this.notificationsList.length;
  }

  ngOnDestroy(): void {
    // Passes itself along, so the listener can tell which list is going away.
    this.pregnancyListener.clearOpenList(this);
  }

  recount(list: NotificationItem[]): void {
    // Compares by identity, not by content: a count for another array is ignored. The check is
    // marked because the call can come from outside this component's own events.
    if (list === this.notificationsList) {
      this.amountNotifications = list.length;
      this.changeDetector.markForCheck();
    }
  }

  /**
   * Reads the general notices on the server and, once all are read, drops them here and in the
   * family data kept by the app, so that no later build of the list brings them back.
   */
  closePopup(): void {
    // A snapshot of the entries to be read. It stays the same while the calls run, so exactly
    // these are dropped afterwards, whatever happens to the list in between.
    const general = this.notificationsList.filter((e) => e.generalNotification != null);
    if (general.length > 0) {
      forkJoin(
        general.map((entry) =>
          this.homePageApi.markGeneralNotificationAsRead(entry.generalNotification!.messageId),
        ),
      ).subscribe({
        next: (answers) => {
          // forkJoin delivers once, after all calls have completed. One answer that is not Ok
          // keeps all the notices: with three sent and one refused, none is removed.
          if (answers.every((a) => a.statusCode === ServiceResultStatus.Ok)) {
            this.noticesRead(general);
          }
        },
        // Nothing changes: the notices stay and are sent again at the next close.
        error: () => undefined,
      });
    }
    // Does not wait for the server. The list closes at once, and the notices are dropped later
    // through the shared array and the services, which outlive this component.
    void this.dismissSelf();
  }

  /**
   * Dismisses directly and not through closePopup, so taking this road does not mark the general
   * notices as read. Outside the pregnancy area, or once the first use is done, a tap does
   * nothing.
   */
  firstPregnancy(): void {
    const state = this.pregnancy.userPregnancyState;
    if (
      !this.pregnancy.isPregnancyFeatureEnabled ||
      !this.pregnancy.isGetFromPregnancyPage ||
      !state?.isFirstUsePregnancyApp
    ) {
      return;
    }
    void this.dismissSelf();
    void this.pregnancyRoads().then((roads) => roads.openFirstUse());
    // Set without waiting for the page to open, and before the event, so listeners already find
    // the first use done. A second tap then stops at the guard above.
    state.isFirstUsePregnancyApp = false;
    this.events.publish(AppTopic.showNotificationsList, this.notificationsList);
  }

  async clickGeneralNotification(message: GeneralNotification | null): Promise<void> {
    if (!message) {
      return;
    }
    // The content is tested before the header, so a notice that mentions refunds in its content
    // takes the refunds road even if its header speaks of privacy. A notice that matches neither
    // does nothing and leaves the list open.
    if ((message.content ?? '').includes('החזרים')) {
      await this.refundsNotice();
    } else if ((message.header ?? '').includes('פרטיות')) {
      void this.device.openUrl(this.config.privacyPolicyUrl, '_system');
    }
  }

  showAppointmentDetails(appointment: unknown): void {
    this.closePopup();
    // The appointment travels in the address as JSON text, because query parameters carry strings
    // and not objects.
    void this.router.navigate(['home/appointments-new/appointment-details'], {
      queryParams: {
        appointmentDetails: JSON.stringify(appointment),
        typeScreen: TypeScreen.AppointmentDetails,
      },
    });
  }

  async showDoctorRequestDetails(entry: NotificationItem): Promise<void> {
    if (!entry.doctorRequest) {
      return;
    }
    // The switch runs only when the entry is about another member. If it does not succeed the road
    // ends here and the list stays open, so the request is not loaded under the wrong member.
    if (!this.isSelected(entry.userUniqueId) && !(await this.switchMember(entry.userUniqueId))) {
      return;
    }
    await this.gotoDoctorRequest(entry.doctorRequest);
  }

  async gotoDoctorRequest(request: DoctorRequest): Promise<void> {
    // The list stays open under the loader until the details arrive; only then is it decided
    // whether it closes.
    const outcome = await this.loader.during(() =>
      outcomeOf(this.doctorRequestApi.getRequestsDetails(request.key)),
    );
    if (isOk(outcome)) {
      const details = outcome.answer.result;
      this.requestDetailsAdditional = details;
      // Merges into the entry's own request object, the same one that is handed to the status page
      // below. This must come before that handover, so the page starts with the full details.
      mergeRequestDetails(request, details);
      this.connectedUser.updateFamilyMembersDetails = true;
      this.closePopup();
      this.newRequest.requestDetails = request;
      void this.redirector.pushByNavigation('home/doctor-requests/doctor-request-status');
      // Sent only after the details were loaded, so a request that could not be opened keeps its
      // status.
      this.updateStatusRequest(request);
      this.events.publish(AppTopic.showBackgroundBlurHomePage, false);
      return;
    }
    // A request that is not found or is refused as bad closes the list without a message. Any
    // other raised failure shows the failure popup and leaves the list open. An undefined status,
    // from an empty call or an answer without Ok, does nothing.
    const status = failureStatus(outcome);
    if (status === ServiceResultStatus.NotFound || status === ServiceResultStatus.BadRequest) {
      this.closePopup();
    } else if (status !== undefined) {
      void this.popups.showFailure();
    }
  }

  updateStatusRequest(request: DoctorRequest): void {
    // Fire and forget: the member is already on the way to the page, so a failed update is
    // swallowed. The empty handler keeps it from surfacing as an unhandled error.
    this.doctorRequestApi.editStatus(request).subscribe({ error: () => undefined });
  }

  async showPrescriptionDetails(entry: NotificationItem): Promise<void> {
    const prescription = entry.digitalPrescription as NotificationPrescription | null;
    // A missing payload or flag counts as not digital, and the tap ends here before any member
    // switch.
    if (prescription?.isDigitalPrescription !== true) {
      return;
    }
    // The viewer needs the bare first name, while the entry holds only the opening words of its
    // sentence.
    const name = prescriptionMemberName(entry.familyMemberName, this.connectedFirstName());
    if (!this.isSelected(entry.userUniqueId) && !(await this.switchMember(entry.userUniqueId))) {
      return;
    }
    void this.redirector.pushByNavigation('/home/app-medical-file-menu/prescription-details', {
      // The viewer reads the name as JSON text (a quoted string).
      queryParams: {
        prescriptionDetails: JSON.stringify(prescription),
        familyMemberName: JSON.stringify(name),
      },
    });
    this.closePopup();
  }

  async showLabResults(item: NewLabResultsCount | null): Promise<void> {
    // Goes through the switch each time, without first asking whether the member is already
    // selected. The member comes from the lab item and not from the entry around it.
    if (!item || !(await this.switchMember(item.userUniqueId))) {
      return;
    }
    this.connectedUser.updateFamilyMembersDetails = true;
    // Entered from here, the lab area's back leads home, not to the medical-file menu.
    this.labService.BackButtonFromMecicalFile = false;
    void this.redirector.pushByNavigation('home/lab-menu/lab-results');
    // Passes on the number of new results that the tapped item carried.
    this.events.publish(AppTopic.updateNewLabResultsCount, item.newLabResults);
    this.closePopup();
  }

  /** A tap on a row: each kind has its road; advice and prescriptions that are not digital have none. */
  onRowTap(entry: NotificationItem): void {
    // Routes by type, whereas the list was sorted by payload, so the roads below still check that
    // their payload is there.
    switch (entry.typeNotification) {
      case NotificationType.pregnancy:
        this.firstPregnancy();
        break;
      case NotificationType.generalNotification:
        void this.clickGeneralNotification(entry.generalNotification);
        break;
      case NotificationType.appointment:
        this.showAppointmentDetails(entry.futureAppointment);
        break;
      case NotificationType.doctorRequest:
        void this.showDoctorRequestDetails(entry);
        break;
      case NotificationType.digitalPrescription:
        void this.showPrescriptionDetails(entry);
        break;
      case NotificationType.labResults:
        void this.showLabResults(entry.memberLabResultListItem);
        break;
    }
  }

  /**
   * Makes the member the selected one on the server and then, on its Ok only, in the app: the two
   * never disagree about whose data the next requests answer with.
   */
  private async switchMember(userUniqueId: string | number): Promise<boolean> {
    // The loader covers the whole switch. The result is an outcome to be read and not just a yes
    // or no, because the ways of failing are treated differently below.
    const result = await this.loader.during(() =>
      firstValueFrom(this.memberSwitch.switchTo(userUniqueId)),
    );
    if (result.outcome === 'switched') {
      return true;
    }
    // A newer switch has taken over, so this road gives up quietly; carrying on would open a page
    // for a member who is no longer the wanted one.
    if (result.outcome === 'superseded') {
      return false;
    }
    // The raw failure is wrapped so that the same status rule applies to it. A member who is not
    // found ends the road without a message, and other failures are shown. In both cases the
    // answer is false and the caller stops.
    if (
      result.outcome === 'failed' &&
      failureStatus({ failure: result.failure }) !== ServiceResultStatus.NotFound
    ) {
      void this.popups.showFailure(result.failure);
    }
    return false;
  }

  private async refundsNotice(): Promise<void> {
    const outcome = await this.loader.during(() =>
      outcomeOf(this.refundsApi.getUserRefundStatus()),
    );
    if (isOk(outcome)) {
      const status = outcome.answer.result;
      // An Ok answer without a result gives nothing to decide on, so the list simply stays open.
      if (!status) {
        return;
      }
      this.closePopup();
      // With a direct debit, open requests lead to refund-list and none lead to
      // refunds-request-step-one. Without a direct debit no page opens, and a popup explains that
      // one is needed and whom to call.
      if (status.hasDirectDebit) {
        const page = status.hasOpenRequests ? 'refund-list' : 'refunds-request-step-one';
        void this.redirector.pushByNavigation('home/refunds/' + page);
      } else {
        void this.popups.open(
          ErrorPopup,
          {
            title: 'פניה להחזר',
            content:
              'להגשת פניה יש צורך בהוראת קבע.<br>לעדכון הוראת קבע יש לפנות למוקד בטלפון ' +
              CUSTOMER_SERVICE_PHONE,
            buttonText: 'סגור',
            showCloseButton: false,
          },
          'errorPopup',
          true,
        );
      }
      return;
    }
    // Any raised failure closes the list and leads to the general error page, unlike the doctor's
    // road, which keeps the list open for most failures.
    if (failureStatus(outcome) !== undefined) {
      this.closePopup();
      void this.redirector.pushGeneralErrorPage();
    }
  }

  private noticesRead(read: NotificationItem[]): void {
    // Groups the message ids by member, so a notice is dropped only from the members it was read
    // for, even if another member has one with the same id. Ids become text on both sides, so 7
    // and "7" match.
    const byMember = new Map<string, Set<string>>();
    for (const entry of read) {
      const member = String(entry.userUniqueId);
      const ids = byMember.get(member) ?? new Set<string>();
      ids.add(String(entry.generalNotification!.messageId));
      byMember.set(member, ids);
    }
    // The notices leave every copy of the family the app keeps, for every member they were of.
    for (const members of [
      this.connectedUser.familyMembersDetails,
      this.loadUserData.allDetailsOfFamilyMembers,
      this.loadUserData.familyMemberList,
    ]) {
      for (const member of members ?? []) {
        const ids = byMember.get(String(member.userUniqueId));
        // Members without a read notice, or without any notices, are left untouched.
        if (!ids || !member.generalNotifications) {
          continue;
        }
        // A new array is assigned, and an emptied one becomes null: of notices 1 and 2, reading 1
        // leaves [2], and reading both leaves null.
        const left = member.generalNotifications.filter((n) => !ids.has(String(n?.messageId)));
        member.generalNotifications = left.length > 0 ? left : null;
      }
    }
    // Removes in place because the icon holds the same array; assigning a filtered copy would
    // leave the icon with the old entries. The index is looked up afresh for each entry, since
    // every removal shifts the rest and an entry may already be gone.
    for (const entry of read) {
      const index = this.notificationsList.indexOf(entry);
      if (index >= 0) {
        this.notificationsList.splice(index, 1);
      }
    }
    // Asks for fresh family details only when the last entry has gone.
    if (this.notificationsList.length === 0) {
      this.connectedUser.updateFamilyMembersDetails = true;
    }
    this.amountNotifications = this.notificationsList.length;
    this.events.publish(AppTopic.updateDetailsOfHomePage);
    // The badge recounts what is left.
    this.events.publish(AppTopic.showNotificationsList, this.notificationsList);
  }

  private isSelected(userUniqueId: unknown): boolean {
    // A throw while the selected member is read counts as not selected, so the callers go on to
    // switch the member instead of failing.
    try {
      return sameMemberId(this.connectedUser.selectedMember?.userUniqueId, userUniqueId);
    } catch {
      return false;
    }
  }

  private connectedFirstName(): string {
    // Without a readable connected member the name is empty, so the list still opens.
    try {
      return this.connectedUser.connectedMember?.firstName ?? '';
    } catch {
      return '';
    }
  }

  /** Closes this list (not another popover opened over it). */
  private async dismissSelf(): Promise<void> {
    // Several roads can ask for the dismissal, so a repeated call returns here. The flag is set
    // before the first await, which also stops a call that arrives while the closing is still
    // running.
    if (this.dismissed) {
      return;
    }
    this.dismissed = true;
    // Looks for the popover element around this component and dismisses exactly that one. The
    // controller is used only when there is no such element. A dismissal that fails is swallowed,
    // so callers need not wait for it or handle it.
    const own = this.host.nativeElement.closest('ion-popover');
    if (own) {
      await own.dismiss().catch(() => false);
    } else {
      await this.popoverCtrl.dismiss().catch(() => false);
    }
  }
}
