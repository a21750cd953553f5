/*
 * Shows the selected family member in a page header and lets the user switch to another one. On
 * init it styles the parent element and, inside a session, copies the member's details from the
 * session into its own fields. A switch runs in two steps: a tap only marks an id, then the
 * confirm button sends it to the server. Once the server accepts, the new member is read back from
 * the session, announced to other screens, and the doctors and then the appointment are loaded.
 * The ticket that came with the switch follows both loads, so answers belonging to an overtaken
 * switch are dropped.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService, sameMemberId } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { MemberSwitchService } from '../../../member/services/member-switch.service';
import { applyHeaderLook } from '../general-header/general-header.component';
import { HeaderHeight } from '../general-header/header-height.enum';
import { AvatarGeneralHeaderConfig } from './avatar-general-header-config';
import { AvatarGeneralHeaderService } from './avatar-general-header.service';
import { MEMBER_DOCTOR_DATA } from './member-doctor-data';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { AppTopic } from '../../../core/events/app-events';
import { headerBack } from '../general-header/header-back';
import { BackButtonComponent } from '../general-header/back-button.component';
import { HomeCancelGroupComponent } from '../general-header/home-cancel-group.component';

export const SWITCH_FAILED_MESSAGE = 'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.';

/** Moves the member to the front of the list, in place; the others keep their order. */
function moveToFront(list: FamilyMember[], id: unknown): void {
  // Gives -1 for an absent id and 0 for a member already in front; both leave the list untouched.
  // With [A, B, C] and C's id the index is 2, and the list becomes [C, A, B].
  const index = list.findIndex((m) => sameMemberId(m.userUniqueId, id));
  if (index > 0) {
    const [member] = list.splice(index, 1);
    list.unshift(member);
  }
}

/** One-line header naming the screen for the selected member, with a switch to another member. */
@Component({
  selector: 'kestal-mobile-avatar-general-header',
  imports: [BackButtonComponent, HomeCancelGroupComponent],
  templateUrl: './avatar-general-header.component.html',
  styleUrl: './avatar-general-header.component.scss',
})
export class AvatarGeneralHeaderComponent implements OnInit, OnChanges {
  @Input({ required: true }) avatarGeneralHeader: AvatarGeneralHeaderConfig =
    new AvatarGeneralHeaderConfig();
  @Input() isPregnancy = false;

  /**
   * Must stay declared above `goBack`, whose initialiser reads it: class fields are initialised in
   * source order.
   */
  @Output() backClick = new EventEmitter<Event>();
  @Output() homeClick = new EventEmitter<Event>();
  @Output() cancelClick = new EventEmitter<Event>();
  /** There is no information button; kept so that screens wired like the general header still build. */
  @Output() infoClick = new EventEmitter<Event>();
  /** The back button's tap. */
  readonly goBack = headerBack(this.backClick);

  /**
   * The member on display, taken from the session; a tap in the popup does not change it.
   */
  selectedUser?: FamilyMember;
  firstName = '';
  familyMembersDetails: FamilyMember[] = [];
  /**
   * The marked id, set by a tap before the server knows of it, so it can differ from
   * `selectedUser` until the switch succeeds.
   */
  selectedFamilyMemberUniqueId?: string | number;
  showUserImage = true;
  showPopupFamilyMember = false;
  showArrowPopupFamilyMember = false;
  perosnalDoctorsDetails?: unknown[];
  futureAppointment?: unknown;

  /**
   * Angular calls `ngOnChanges` for the first inputs before `ngOnInit`, when the member fields are
   * still empty; this flag makes that first call do nothing.
   */
  private initialised = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly memberSwitch = inject(MemberSwitchService);
  private readonly doctorData = inject(MEMBER_DOCTOR_DATA);
  private readonly avatarHeaderService = inject(AvatarGeneralHeaderService);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);

  get config(): AvatarGeneralHeaderConfig {
    // Covers a parent that binds null or undefined, which would replace the field's default. The
    // fallback is a new object on each read, so changes made to it are not kept.
    return this.avatarGeneralHeader ?? new AvatarGeneralHeaderConfig();
  }

  /** The selected member may be read only inside a session; after a sign-out it throws. */
  private get inSession(): boolean {
    return this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
  }

  ngOnInit(): void {
    this.setBackground();
    this.setHeight();
    if (this.inSession) {
      this.setSelectedMemberImage();
    } else {
      // `selectedMember` must not be read here, so the name stays empty, the list has no members
      // and the switcher stays hidden.
      this.showUserImage = false;
    }
    this.initialised = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialised && changes['avatarGeneralHeader'] && this.inSession) {
      // A new configuration can only turn the switcher on or off here; the background and height
      // are set once, on init.
      this.offerSwitcher();
    }
  }

  setBackground(): void {
    // The look goes on the element that contains this component, not on the component's own host.
    applyHeaderLook(this.host.nativeElement.parentElement, this.config.backgroundColor);
  }

  setHeight(): void {
    const pageHeader = this.host.nativeElement.parentElement;
    if (pageHeader) {
      pageHeader.style.height = HeaderHeight.WithoutAvatar;
    }
  }

  setSelectedMemberImage(): void {
    // No copy is made here, so `moveToFront` later reorders the very array this getter returned.
    this.familyMembersDetails = this.connectedUser.familyMembersDetails ?? [];
    const member = this.connectedUser.selectedMember;
    this.selectedUser = member;
    this.firstName = member?.firstName ?? '';
    this.selectedFamilyMemberUniqueId = member?.userUniqueId;
    // Comes last because it reads both the member list and `selectedUser` set above.
    this.offerSwitcher();
  }

  /**
   * Follows the marked id, so the popup highlights a tapped member before the switch is confirmed.
   */
  isMarked(member: FamilyMember): boolean {
    return sameMemberId(member.userUniqueId, this.selectedFamilyMemberUniqueId);
  }

  /**
   * `imageUrl` is used as bare base64 data rather than an address: 'abc' becomes
   * 'data:image/jpeg;base64,abc'. Without it `userImage` is returned unchanged, or an empty string
   * if there is none.
   */
  memberImage(member: FamilyMember | undefined): string {
    return member?.imageUrl
      ? 'data:image/jpeg;base64,' + member.imageUrl
      : (member?.userImage ?? '');
  }

  toggleFamilyMembersPopup(): void {
    this.showPopupFamilyMember = !this.showPopupFamilyMember;
  }

  homeButtonClick(e: Event): void {
    this.analytics.event(AnalyticsCategory.General, 'Header - Home');
    // The pregnancy flag wins even when a parent listens to `homeClick`. Otherwise a listening
    // parent takes over the navigation, and the home page opens only if nobody listens.
    if (this.isPregnancy) {
      void this.redirector.pushByNavigation('home/pregnancy');
    } else if (this.homeClick.observed) {
      this.homeClick.emit(e);
    } else {
      void this.redirector.goHomePage();
    }
  }

  cancelButtonClick(e: Event): void {
    // With `defaultCancel` the header goes back by itself and `cancelClick` is not emitted.
    if (this.config.defaultCancel) {
      void this.redirector.pop();
    } else {
      this.cancelClick.emit(e);
    }
  }

  selectedFamilyMemberClick(id: string | number): void {
    this.selectedFamilyMemberUniqueId = id;
  }

  switchButtonClick(): void {
    this.changeFamilyMember();
    // Closes at once, without waiting for the server's answer.
    this.showPopupFamilyMember = false;
  }

  /**
   * Switches only after the server has taken the member: a failed request leaves the previous
   * member on screen and in the session store.
   */
  changeFamilyMember(): void {
    const id = this.selectedFamilyMemberUniqueId;
    // Compared explicitly rather than with `!id`, so a numeric id of 0 still gets through.
    if (id === undefined || id === null || id === '') {
      return;
    }
    // The loader goes before the switch is applied, as the screens that reload for the new
    // member show their own; a superseded switch's loader stays while the later one is open.
    void firstValueFrom(this.loader.during(this.memberSwitch.switchTo(id))).then((result) => {
      if (result.outcome === 'switched') {
        // Passes the id captured before the request, since another tap may have changed the marked
        // one meanwhile.
        this.applySwitch(id, result.ticket);
      } else if (result.outcome === 'failed') {
        void this.showSwitchError();
      }
      // Refused: after a 401 the connection pages have already taken over.
    });
  }

  private offerSwitcher(): void {
    // Needs at least two members as well as the configuration flag; a list of one hides the arrow
    // whatever the flag says.
    this.showArrowPopupFamilyMember =
      this.familyMembersDetails.length > 1 && !!this.config.showArrowPopupFamilyMember;
    if (this.showArrowPopupFamilyMember && this.selectedUser) {
      moveToFront(this.familyMembersDetails, this.selectedUser.userUniqueId);
    }
  }

  /** The session store holds the new member already. */
  private applySwitch(id: string | number, ticket: number): void {
    const member = this.connectedUser.selectedMember;
    this.selectedUser = member;
    this.firstName = member?.firstName ?? '';
    // Keeps the list already on screen when the session has none.
    this.familyMembersDetails =
      this.connectedUser.familyMembersDetails ?? this.familyMembersDetails;
    moveToFront(this.familyMembersDetails, id);
    // The setter emits `loadDetails` on every assignment of true, even if it was true before.
    // Subscribers run synchronously, so the name, member and list above have to be updated first.
    this.avatarHeaderService.ReloadDetails = true;
    this.events.publish(AppTopic.getMainFamilyMember, this.connectedUser.familyMembersDetails);
    this.loadPersonalDoctors(member, ticket);
  }

  /**
   * Requests the doctors only when the member's own value is null or undefined; an empty list
   * counts as loaded. With a loaded value, or no member at all, the session's stream is used
   * instead.
   */
  private loadPersonalDoctors(member: FamilyMember | undefined, ticket: number): void {
    const doctors: Observable<unknown> =
      member && member.personalDoctors == null
        ? this.doctorData.getPersonalDoctors()
        : this.connectedUser.getPerosnalDoctor();
    doctors.subscribe({
      next: (list) => {
        // A later switch has been made, so this answer must not overwrite the doctors shown or
        // publish events for the wrong member.
        if (!this.memberSwitch.isLatest(ticket)) {
          return;
        }
        // Null, which the loader emits after a failed request, goes to the other branch. An empty
        // array stays in this one, with `list[0]` undefined.
        if (Array.isArray(list)) {
          this.perosnalDoctorsDetails = list;
          this.loadFutureAppointment(member, ticket);
          this.events.publish(AppTopic.changeHomePageMode, HomePageMode.afterLogin);
          this.events.publish(AppTopic.getPerosnalDoctor, list[0], this.currentSelectedMember());
        } else {
          this.events.publish(AppTopic.getPerosnalDoctor, undefined, undefined);
          this.events.publish(AppTopic.changeHomePageMode, HomePageMode.noPersonalDoctor);
        }
      },
      // Without a handler RxJS would report the error as unhandled; with it the fields simply keep
      // their values.
      error: () => undefined,
    });
  }

  private loadFutureAppointment(member: FamilyMember | undefined, ticket: number): void {
    // Having no member counts as held too, so that case reads the session's stream and sends no
    // request through `doctorData`.
    const held = !member || member.futureAppointment != null;
    const appointment: Observable<unknown> = held
      ? this.connectedUser.getPerosnalDoctorAppointment()
      : this.doctorData.getAppointmentPersonalDoctor();
    appointment.subscribe({
      next: (value) => {
        // Checked again because another switch can happen between the doctors' answer and this
        // one.
        if (!this.memberSwitch.isLatest(ticket)) {
          return;
        }
        // Writes to the member this load was started for, not to the current selection, and only a
        // fetched value. A null or undefined answer is not written here.
        if (!held && member && value != null) {
          member.futureAppointment = value;
        }
        this.futureAppointment = value;
        this.events.publish(AppTopic.getFamilyMemberDetails, this.currentSelectedMember(), false);
      },
      error: () => undefined,
    });
  }

  /**
   * Checks the session at the moment of publishing, as it may have ended while a request was under
   * way and reading the member would then throw.
   */
  private currentSelectedMember(): FamilyMember | undefined {
    return this.inSession ? this.connectedUser.selectedMember : undefined;
  }

  private async showSwitchError(): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      { title: 'שגיאה', content: SWITCH_FAILED_MESSAGE, showCloseButton: false },
      this.events,
    );
  }
}
