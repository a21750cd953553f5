/*
 * Takes one family member's picture from the gallery or the camera, or removes it, and sends the
 * change to the server. Both picture sources go through consent, then the phone, then the sending;
 * a removal goes straight to the sending. After an Ok answer the sheet raises the reload flag on
 * the connected user, publishes the new picture and closes, in that order. A refusal, a cancelled
 * choice or a failure leaves it open for another try.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { firstValueFrom } from 'rxjs';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PermissionKind } from '../../../../core/device/permission-kind.enum';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import {
  ConnectedUserService,
  sameMemberId,
} from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { ProfileImageRequest } from '../../records/profile-image-request';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ProfilePictureService } from '../../services/profile-picture.service';
import { UpdateProfileImageService } from '../../services/update-profile-image.service';
import { FULL_WIDTH_SHEET_LOOK } from '../../../../core/popups/popup-looks';
import {
  SourceButtonsComponent,
  UploadSource,
} from '../../../../shared/upload/source-buttons/source-buttons.component';

/** The sheet that adds, replaces or removes one family member's picture. */
@Component({
  selector: 'app-update-image-from-gallery-or-camera',
  imports: [SourceButtonsComponent],
  templateUrl: './update-image-from-gallery-or-camera.popup.html',
  styleUrl: './update-image-from-gallery-or-camera.popup.scss',
})
export class UpdateImageFromGalleryOrCameraPopup {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  /**
   * May be unset: the sheet then offers the two picture sources, but nothing is sent.
   */
  @Input() selectedFamilyMember?: FamilyMember;

  /** The picture the phone returned last. */
  imageUrl: string | null = null;
  /** The body sent last. */
  profileImage: Pick<ProfileImageRequest, 'clientUniqueId' | 'parentUniqueId' | 'imageUrl'> | null =
    null;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly pictures = inject(ProfilePictureService);
  private readonly loader = inject(LoaderService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly profileImages = inject(UpdateProfileImageService);
  private readonly popups = inject(HomePopupsService);
  private readonly sending = actionBracket();
  /**
   * The taps are arrow functions, so the methods are looked up on this sheet when a button is
   * pressed.
   */
  private readonly pictureSources: readonly UploadSource[] = [
    { label: 'גלריה', icon: 'assets/svg/gallery.svg', tap: () => this.openGallery() },
    { label: 'מצלמה', icon: 'assets/svg/camera.svg', tap: () => this.openCamera() },
  ];
  /**
   * Spreads pictureSources while the fields are being initialised, so it has to stay declared
   * below it.
   */
  private readonly withRemoval: readonly UploadSource[] = [
    { label: 'ללא', icon: 'assets/svg/close-red.svg', tap: () => this.removeImage() },
    ...this.pictureSources,
  ];

  /**
   * An empty image text counts as no picture, the same as a missing one.
   */
  get hasPicture(): boolean {
    return !!this.selectedFamilyMember?.imageUrl;
  }

  /** A member with a picture may also remove it. */
  get sources(): readonly UploadSource[] {
    return this.hasPicture ? this.withRemoval : this.pictureSources;
  }

  openGallery(): Promise<void> {
    return this.pick(PermissionKind.Gallery, 'photos');
  }

  openCamera(): Promise<void> {
    return this.pick(PermissionKind.Camera, 'camera');
  }

  /**
   * The null says that this is a removal, while the body still carries the member's current
   * picture.
   */
  removeImage(): Promise<void> {
    return this.send(null, this.selectedFamilyMember?.imageUrl ?? null);
  }

  /**
   * The events go out before the dismissal, so listeners hear of the closing even when the popover
   * fails to dismiss; that failure becomes false and does not reach the caller.
   */
  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.closePopupUpdateImage, false);
    this.events.publish(AppTopic.showBackgroundBlurHomePage, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  /**
   * Asks for consent before touching the phone's pictures. The gallery and the camera differ only
   * in the permission kind and the source name passed in.
   */
  private async pick(kind: PermissionKind, source: 'photos' | 'camera'): Promise<void> {
    // A privacy popup that fails counts as a refusal, so nothing is opened without a clear yes.
    const agreed = await this.device.openPermissionPrivacyPolicyPopup(kind).catch(() => false);
    if (!agreed) {
      return;
    }
    let picture: string;
    try {
      picture = await this.pictures.takePicture(source);
    } catch {
      // Cancelled, or the phone could not give a picture: the sheet stays as it was.
      return;
    }
    this.imageUrl = picture;
    // The same text serves twice: as the picture to announce afterwards and as the body for the
    // server.
    await this.send(picture, picture);
  }

  /** `picture` is the new one (null for a removal); `body` the text the server gets. */
  private async send(picture: string | null, body: string | null): Promise<void> {
    const member = this.selectedFamilyMember;
    if (member) {
      // Both ways of changing the picture meet here, so they share one bracket.
      await this.sending.once(() => this.sendFor(member, picture, body));
    }
  }

  /**
   * Builds the body, picks the server call by whether there is a new picture, and applies the
   * result only after an Ok answer.
   */
  private async sendFor(
    member: FamilyMember,
    picture: string | null,
    body: string | null,
  ): Promise<void> {
    // Without a login there is no connected member; the parent id in the body then becomes an
    // empty text.
    const connected = this.connectedUser.isLoggedIn
      ? this.connectedUser.connectedMember
      : undefined;
    // Tells listeners whether the changed picture belongs to the signed-in member. For member '2'
    // with '1' signed in it is false.
    const isConnected = sameMemberId(member.userUniqueId, connected?.userUniqueId);
    this.profileImage = {
      clientUniqueId: member.userUniqueId,
      parentUniqueId: connected?.userUniqueId ?? '',
      imageUrl: body,
    };
    // The cast passes the body as the full request type, though only the three picked fields are
    // filled in here.
    const request = this.profileImage as ProfileImageRequest;
    const call =
      picture === null
        ? this.profileImages.removeUserImage(request)
        : this.profileImages.editUserImage(request);
    try {
      await this.loader.during(async () => {
        // A stream that ends without a value would make firstValueFrom reject. The default turns
        // that into an Unauthorized result, which is not Ok, so the flag, the event and the
        // closing are all skipped.
        const answer = await firstValueFrom(call, {
          defaultValue: new ServiceResult(ServiceResultStatus.Unauthorized, null),
        });
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // Set before the event, so a listener that reacts at once already finds the flag raised.
          this.connectedUser.updateFamilyMembersDetails = true;
          this.events.publish(
            AppTopic.getImageOfFamilyMember,
            picture,
            member.userUniqueId,
            isConnected,
          );
          // Awaited inside the loader's work, so that work ends only after the sheet has been
          // dismissed.
          await this.closePopup();
        }
      });
    } catch (failure) {
      // The picture is unchanged; the member sees why and may try again.
      await this.popups.showFailure(failure);
    }
  }
}
