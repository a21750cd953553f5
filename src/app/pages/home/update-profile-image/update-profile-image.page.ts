/*
 * Shows the connected member's picture apart from the rest of the family and opens the picture
 * sheet for the one tapped. The new picture does not come back through the sheet's handle but as
 * an event, which pictureChanged() writes into the session's own records, so other readers of
 * those records see it too. finish() then publishes the home page's update if the session's flag
 * says that details changed. Both event subscriptions last from construction to ngOnDestroy().
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '../../../core/ionic/modal.controller';
import { AppTopic } from '../../../core/events/app-events';
import { EventsService } from '../../../core/events/events.service';
import { ConnectedUserService, sameMemberId } from '../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../shared/components/footer-button/footer-button.component';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../shared/components/general-header/flow-step-page-imports';
import { UpdateImageFromGalleryOrCameraPopup } from '../popups/update-image-from-gallery-or-camera/update-image-from-gallery-or-camera.popup';
import { FamilyMember, memberPicture } from '../../../core/session/records/family-member';
import { HomePopupsService } from '../../../core/popups/home-popups.service';

/** A modal page with the pictures of the whole family, each opening the picture sheet. */
@Component({
  selector: 'app-update-profile-image',
  imports: [FLOW_STEP_PAGE_IMPORTS, FooterButtonComponent, NgTemplateOutlet],
  templateUrl: './update-profile-image.page.html',
  styleUrl: './update-profile-image.page.scss',
})
export class UpdateProfileImagePage implements OnDestroy {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly popups = inject(HomePopupsService);

  /** The records of the session's family list, not copies. */
  readonly connectedFamilyMember: FamilyMember | undefined = this.connectedUser.isLoggedIn
    ? this.connectedUser.connectedMember
    : undefined;
  /**
   * A separate copy of the string, so pictureChanged() has to set it along with the record, or
   * connectedPicture() would go on showing the old one.
   */
  imageUrl: string | null = this.connectedFamilyMember?.imageUrl ?? null;
  readonly familyMemberList: FamilyMember[] = (
    this.connectedUser.familyMembersDetails ?? []
  ).filter((m) => !sameMemberId(m.userUniqueId, this.connectedFamilyMember?.userUniqueId));
  showScreenBlur?: boolean;

  /**
   * Both handlers are fields so that unsubscribe gets the same function objects that subscribe
   * got. The strict comparison turns a missing value into false.
   */
  private readonly onClosed = (blurred: boolean) => (this.showScreenBlur = blurred === true);
  private readonly onImage = (picture: string | null, id: string | number, isConnected: boolean) =>
    this.pictureChanged(picture ?? null, id, isConnected === true);

  constructor() {
    this.events.subscribe(AppTopic.closePopupUpdateImage, this.onClosed);
    this.events.subscribe(AppTopic.getImageOfFamilyMember, this.onImage);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.closePopupUpdateImage, this.onClosed);
    this.events.unsubscribe(AppTopic.getImageOfFamilyMember, this.onImage);
  }

  get title(): string {
    return 'עריכת תמונת המשתמש של ' + (this.connectedFamilyMember?.firstName ?? '');
  }

  /**
   * A null or empty imageUrl falls back to the member's icon, and without a connected member to an
   * empty string.
   */
  connectedPicture(): string {
    return this.imageUrl
      ? 'data:image/jpeg;base64,' + this.imageUrl
      : (this.connectedFamilyMember?.userImage ?? '');
  }

  picture(member: FamilyMember): string {
    return memberPicture(member);
  }

  async updateImage(member: FamilyMember | undefined): Promise<void> {
    if (!member) {
      return;
    }
    this.showScreenBlur = true;
    const popover = await this.popups.open(
      UpdateImageFromGalleryOrCameraPopup,
      { selectedFamilyMember: member },
      'updateImageFromGalleryOrCamera',
      true,
      false,
      'עריכת התמונה של ' + member.firstName,
    );
    // onClosed may change the flag as well; waiting here lifts the blur even when the sheet closes
    // without that event.
    await popover.onDidDismiss();
    this.showScreenBlur = false;
  }

  pictureChanged(picture: string | null, id: unknown, isConnected: boolean): void {
    if (isConnected) {
      this.imageUrl = picture;
      if (this.connectedFamilyMember) {
        this.connectedFamilyMember.imageUrl = picture;
      }
      // The connected member was filtered out of familyMemberList, so the search below could not
      // find that record.
      return;
    }
    const member = this.familyMemberList.find((m) => sameMemberId(m.userUniqueId, id));
    // An id that matches nobody in the list is ignored.
    if (member) {
      member.imageUrl = picture;
    }
  }

  finish(): Promise<boolean> {
    if (this.connectedUser.updateFamilyMembersDetails) {
      this.events.publish(AppTopic.updateDetailsOfHomePage);
    }
    // A rejected dismissal reaches the caller as false rather than as an error.
    return this.modalCtrl.dismiss().catch(() => false);
  }

  cancelUpdateProfileImage(): Promise<boolean> {
    return this.finish();
  }
}
