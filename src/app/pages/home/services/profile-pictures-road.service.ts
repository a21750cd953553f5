/*
 * Decides where the picture entry leads, from the session alone. Without a login nothing happens;
 * a family list longer than one pushes the pictures page; otherwise the sheet opens for the
 * connected member, with the home page's blur announced first. The service keeps no state of its
 * own, so each call of open() reads the session afresh.
 */
import { Injectable, inject } from '@angular/core';
import { AppTopic } from '../../../core/events/app-events';
import { EventsService } from '../../../core/events/events.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { ProfilePicturesRoad } from '../../../shared/roads/profile-pictures-road';
import { UpdateImageFromGalleryOrCameraPopup } from '../popups/update-image-from-gallery-or-camera/update-image-from-gallery-or-camera.popup';
import { UpdateProfileImagePage } from '../update-profile-image/update-profile-image.page';

/** The user-profile menu's picture entry: the family's pictures page, or the one member's sheet. */
@Injectable({ providedIn: 'root' })
export class ProfilePicturesRoadService implements ProfilePicturesRoad {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(HomePopupsService);
  private readonly events = inject(EventsService);

  async open(): Promise<void> {
    if (!this.connectedUser.isLoggedIn) {
      return;
    }
    // A missing list counts as 0 and takes the single-member way: 2 records push the page, while
    // 1, 0 or no list fall through to the connected member.
    if ((this.connectedUser.familyMembersDetails?.length ?? 0) > 1) {
      await this.redirector.push(UpdateProfileImagePage);
      return;
    }
    const connected = this.connectedUser.connectedMember;
    if (!connected) {
      return;
    }
    // The menu behind is blurred until the sheet announces its closing.
    this.events.publish(AppTopic.showBackgroundBlurHomePage, true);
    // The awaited value is the popup's handle, and its onDidDismiss is not awaited here, so open()
    // does not lift the blur itself.
    await this.popups.open(
      UpdateImageFromGalleryOrCameraPopup,
      { selectedFamilyMember: connected },
      'updateImageFromGalleryOrCamera',
      false,
      false,
      'עריכת התמונה של ' + connected.firstName,
    );
  }
}
