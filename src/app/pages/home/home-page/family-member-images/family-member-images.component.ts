import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FutureAppointment } from '../../../../member/records/future-appointment';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import {
  ConnectedUserService,
  sameMemberId,
} from '../../../../core/session/connected-user.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { UpdateImageFromGalleryOrCameraPopup } from '../../popups/update-image-from-gallery-or-camera/update-image-from-gallery-or-camera.popup';
import { FamilyMember, memberPicture } from '../../../../core/session/records/family-member';
import {
  MemberSwitch,
  MemberSwitchService,
} from '../../../../member/services/member-switch.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { MemberDoctorsFollowUp } from './member-doctors-follow-up.service';

export const SHOW_SELECTED_AFTER_MS = 1500;
export const IOS_TAP_GUARD_MS = 100;
export const CENTER_SPEED_MS = 500;
export const SLIDE_SPEED_MS = 1000;

/** The member at position i of n, circularly. */
function at<T>(list: readonly T[], i: number): T | null {
  const n = list.length;
  return n === 0 ? null : (list[((i % n) + n) % n] ?? null);
}

/**
 * The family's avatars at the top of the home page: who the app acts for, and the switch to
 * another member. A switch changes the selected member only after the server has taken it, so
 * the app and the server always agree on whose data the id-less requests return.
 */
@Component({
  selector: 'family-member-images',
  imports: [NgTemplateOutlet],
  templateUrl: './family-member-images.component.html',
  styleUrl: './family-member-images.component.scss',
})
export class FamilyMemberImagesComponent implements OnInit, OnDestroy {
  familyMemberList: FamilyMember[] | null = null;
  familyMemberListSlides: FamilyMember[] | null = null;
  familyMemberSelected?: FamilyMember;
  familyMemberRight: FamilyMember | null = null;
  familyMemberLeft: FamilyMember | null = null;
  hideFamilyMembersSlides?: boolean;
  hideFamilyMemberSelected = true;
  hideThreeFamilyMembers = true;
  hideTwoFamilyMembers = true;
  hideFamilyMemberRight?: boolean;
  hideFamilyMemberLeft?: boolean;
  allowClickMainFamilyMember = true;
  perosnalDoctorsDetails: PersonalDoctor[] | null = null;
  futureAppointment: FutureAppointment[] | null = null;
  /** The carousel: the member in its middle slot, and the speed of its next move. */
  carouselCenter = 0;
  carouselSpeedMs = 0;

  readonly picture = memberPicture;

  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly memberSwitch = inject(MemberSwitchService);
  private readonly doctorsFollowUp = inject(MemberDoctorsFollowUp);
  private readonly pregnancy = inject(PregnancyService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly onFamily = (list: readonly FamilyMember[] | null | undefined) =>
    this.onNewList(list);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private swipeStart: number | null = null;

  ngOnInit(): void {
    this.events.subscribe(AppTopic.getMainFamilyMember, this.onFamily);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.getMainFamilyMember, this.onFamily);
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  get count(): number {
    return this.familyMemberList?.length ?? 0;
  }

  /** A family of three or two chooses among all its members, right to left; none otherwise. */
  get choiceMembers(): (FamilyMember | null | undefined)[] {
    if (this.count === 3 && !this.hideThreeFamilyMembers) {
      return [this.familyMemberRight, this.familyMemberSelected, this.familyMemberLeft];
    }
    if (this.count === 2 && !this.hideTwoFamilyMembers) {
      return [this.familyMemberRight, this.familyMemberSelected];
    }
    return [];
  }

  /** The carousel's three visible slots, right to left: before, middle, after. */
  get carouselSlots(): FamilyMember[] {
    const list = this.familyMemberListSlides ?? [];
    return [-1, 0, 1]
      .map((d) => at(list, this.carouselCenter + d))
      .filter((m): m is FamilyMember => m !== null);
  }

  get hasPicture(): boolean {
    return !!this.familyMemberSelected?.imageUrl;
  }

  isSelected(member: FamilyMember | null | undefined): boolean {
    return !!member && sameMemberId(member.userUniqueId, this.familyMemberSelected?.userUniqueId);
  }

  /** Takes a new family list, from the home page or the avatar header. */
  onNewList(value: unknown): void {
    if (!Array.isArray(value)) {
      return;
    }
    const list = value as FamilyMember[];
    this.familyMemberList = list;
    this.familyMemberListSlides = list;
    this.familyMemberSelected = this.selectedOrNone() ?? list[0];
    const k = Math.max(
      0,
      list.findIndex((m) => sameMemberId(m.userUniqueId, this.familyMemberSelected?.userUniqueId)),
    );
    const n = list.length;
    if (n > 3) {
      this.placeNeighbours(list, k);
      this.later(() => this.showMainFamilyMember(k), SHOW_SELECTED_AFTER_MS);
    } else if (n === 3) {
      this.showSelectedView(true, true);
      this.hideThreeFamilyMembers = true;
      this.placeNeighbours(list, k);
    } else if (n === 2) {
      this.showSelectedView(true, false);
      this.hideTwoFamilyMembers = true;
      if (this.connectedUser.firstPage) {
        this.familyMemberRight = list[n - 1] ?? null;
        this.connectedUser.firstPage = false;
      } else {
        this.familyMemberRight = at(list, k - 1);
      }
      this.familyMemberLeft = null;
    } else if (n === 1) {
      this.showSelectedView(false, false);
      this.familyMemberRight = null;
      this.familyMemberLeft = null;
    }
    this.changeDetector.markForCheck();
  }

  /** The selected view with no carousel, a neighbour on each side asked for. */
  private showSelectedView(right: boolean, left: boolean): void {
    this.hideFamilyMembersSlides = true;
    this.hideFamilyMemberSelected = false;
    this.hideFamilyMemberRight = !right;
    this.hideFamilyMemberLeft = !left;
  }

  /** Shows the selected view in the carousel's place, the carousel centred on member k. */
  showMainFamilyMember(k: number): void {
    this.hideFamilyMembersSlides = true;
    this.hideFamilyMemberSelected = false;
    this.centerMainFamilyMember(k, CENTER_SPEED_MS);
    this.changeDetector.markForCheck();
  }

  centerMainFamilyMember(k: number, speedMs: number): void {
    this.carouselSpeedMs = speedMs;
    this.carouselCenter = k;
  }

  /** A tap on the selected view opens the choice layout. */
  showFamilyMembersAnimation(): void {
    if (this.allowClickMainFamilyMember) {
      this.showFamilyMembersSlides();
    }
    this.allowClickMainFamilyMember = true;
  }

  showFamilyMembersSlides(): void {
    const n = this.count;
    if (n > 3) {
      this.hideFamilyMemberSelected = true;
      this.hideFamilyMembersSlides = false;
    } else if (n === 3) {
      this.hideFamilyMemberSelected = true;
      this.hideThreeFamilyMembers = false;
    } else if (n === 2) {
      this.hideFamilyMemberSelected = true;
      this.hideTwoFamilyMembers = false;
    }
    this.changeDetector.markForCheck();
  }

  /** A tap on a carousel slide selects its member. */
  clickSlide(userUniqueId: unknown): void {
    const list = this.familyMemberListSlides ?? [];
    const index = list.findIndex((m) => sameMemberId(m.userUniqueId, userUniqueId));
    if (index < 0) {
      return;
    }
    this.allowClickMainFamilyMember = false;
    void this.showFamilyMemberDetailsSelected(list[index]!);
    if (index !== this.carouselCenter) {
      this.centerMainFamilyMember(index, SLIDE_SPEED_MS);
    }
    this.changeDetector.markForCheck();
  }

  /** Swipes move the carousel by one member. */
  onSwipeStart(event: PointerEvent): void {
    this.swipeStart = event.clientX;
  }

  onSwipeEnd(event: PointerEvent): void {
    if (this.swipeStart === null) {
      return;
    }
    const dx = event.clientX - this.swipeStart;
    this.swipeStart = null;
    if (Math.abs(dx) > 30) {
      // Right to left: a swipe to the right brings the next member into the middle.
      this.moveCarousel(dx > 0 ? 1 : -1);
    }
  }

  moveCarousel(step: number): void {
    const n = this.familyMemberListSlides?.length ?? 0;
    if (n === 0) {
      return;
    }
    this.centerMainFamilyMember((((this.carouselCenter + step) % n) + n) % n, SLIDE_SPEED_MS);
    this.changeDetector.markForCheck();
  }

  /** Selects a member, first on the server, then here. */
  async showFamilyMemberDetailsSelected(member: FamilyMember): Promise<void> {
    const n = this.count;
    this.hideFamilyMemberSelected = false;
    if (n > 3) {
      this.hideFamilyMembersSlides = true;
    } else if (n === 3) {
      this.hideThreeFamilyMembers = true;
    } else if (n === 2) {
      this.hideTwoFamilyMembers = true;
    }
    if (this.device.getPlatform() === DevicePlatform.iOS) {
      this.allowClickMainFamilyMember = false;
      this.later(() => {
        this.allowClickMainFamilyMember = true;
        this.changeDetector.markForCheck();
      }, IOS_TAP_GUARD_MS);
    }
    this.changeDetector.markForCheck();

    // One loader over the switch and the new member's doctors; a later selection holds its own.
    const result = await this.loader.during(() => this.select(member));
    if (result.outcome === 'failed') {
      await this.popups.showFailure(result.failure);
    }
  }

  /** The server first, then here: a switch the server did not take changes nothing. */
  private async select(member: FamilyMember): Promise<MemberSwitch> {
    const result = await firstValueFrom(this.memberSwitch.switchTo(member.userUniqueId));
    if (result.outcome !== 'switched') {
      // The server still holds the previous member, or the session ended: so does the app.
      return result;
    }
    const selection = result.ticket;
    this.familyMemberSelected = member;
    const list = this.familyMemberList ?? [];
    this.placeNeighbours(
      list,
      list.findIndex((m) => sameMemberId(m.userUniqueId, member.userUniqueId)),
      false,
    );
    this.events.publish(AppTopic.showRenewPrescription, member.hasPermanentMedications);
    this.events.publish(AppTopic.updateNewLabResultsCount, member.newLabResults);
    this.events.publish(
      AppTopic.showHomeDeliveryMedicines,
      member.isParticipateInPilotHomeDeliveryMedicines,
    );
    this.events.publish(AppTopic.showProfessionalDoctorIcon, member.correspondenceDoctorDetails);
    this.pregnancy.initPregnancyUserStateData();
    this.changeDetector.markForCheck();
    await this.getPersonalDoctors(selection);
    return result;
  }

  /** Loads the selected member's personal doctors when they are not yet known. */
  private getPersonalDoctors(selection: number): Promise<void> {
    return this.doctorsFollowUp.load(selection, this.familyMemberSelected, {
      selected: () => this.selectedOrNone(),
      doctors: (list) => (this.perosnalDoctorsDetails = list),
      appointment: (list) => (this.futureAppointment = list),
      changed: () => this.changeDetector.markForCheck(),
    });
  }

  /** Opens the picture sheet of the selected member, over the blurred home page. */
  async showUpdateImageFamilyMember(event?: Event): Promise<void> {
    // The button lies inside the selected view; its tap must not also open the choice layout.
    event?.stopPropagation();
    this.connectedUser.updateFamilyMembersDetails = false;
    this.events.publish(AppTopic.showBackgroundBlurHomePage, true);
    const content = this.host.nativeElement.closest('ion-content') as HTMLElement | null;
    if (content) {
      content.style.filter = 'blur(5px)';
    }
    const popover = await this.popups.open(
      UpdateImageFromGalleryOrCameraPopup,
      { selectedFamilyMember: this.selectedOrNone() ?? this.familyMemberSelected },
      'updateImageFromGalleryOrCamera',
      false,
      false,
      'עריכת התמונה',
    );
    await popover.onDidDismiss();
    if (content) {
      content.style.filter = '';
    }
  }

  /** Places the neighbours of member i: right before it and left after it, circularly. */
  private placeNeighbours(list: FamilyMember[], i: number, useFirstPage = true): void {
    const n = list.length;
    if (n < 2 || i < 0) {
      return;
    }
    if (n === 2) {
      this.familyMemberRight = at(list, i - 1);
      this.familyMemberLeft = null;
      return;
    }
    if (useFirstPage && this.connectedUser.firstPage) {
      this.familyMemberRight = list[n - 1] ?? null;
      this.familyMemberLeft = list[1] ?? null;
      this.connectedUser.firstPage = false;
      return;
    }
    this.familyMemberRight = at(list, i - 1);
    this.familyMemberLeft = at(list, i + 1);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private inSession(): boolean {
    return this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
  }

  private selectedOrNone(): FamilyMember | undefined {
    return this.inSession() ? this.connectedUser.selectedMember : undefined;
  }
}
