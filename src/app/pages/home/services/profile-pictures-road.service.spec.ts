/*
 * Checks the three ways ProfilePicturesRoadService.open() can end: a pushed page, an opened sheet,
 * or nothing. Every test calls road() with the signed-in family, which builds the service over a
 * fake redirector and fake popups, and then reads the calls and events that were gathered.
 */
import { TestBed } from '@angular/core/testing';
import { PublishedEvent, recordPublished } from '../../../core/events/testing/published-events';
import { EventsService } from '../../../core/events/events.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { homeTestBed, member, signIn } from '../../../member/testing/home-test-bed';
import { UpdateImageFromGalleryOrCameraPopup } from '../popups/update-image-from-gallery-or-camera/update-image-from-gallery-or-camera.popup';
import { UpdateProfileImagePage } from '../update-profile-image/update-profile-image.page';
import { ProfilePicturesRoadService } from './profile-pictures-road.service';

describe('ProfilePicturesRoadService', () => {
  let push: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let published: PublishedEvent[];

  // Builds everything anew for one family, so it must run before push, open or published is read.
  // An empty family skips signIn and leaves the session logged out.
  function road(family: ReturnType<typeof member>[]) {
    push = vi.fn(async () => undefined);
    open = vi.fn(async () => ({}));
    published = [];
    const { user } = homeTestBed([
      { provide: RedirectorService, useValue: { push } },
      { provide: HomePopupsService, useValue: { open } },
    ]);
    if (family.length > 0) {
      signIn(user, family);
    }
    // Recording starts after the sign-in, so the list holds only what is published from here on.
    recordPublished(TestBed.inject(EventsService), published);
    return TestBed.inject(ProfilePicturesRoadService);
  }

  it("a family of several opens the family's pictures page, without properties", async () => {
    await road([member('1', 'דנה'), member('2', 'יואב')]).open();
    expect(push).toHaveBeenCalledWith(UpdateProfileImagePage);
    expect(open).not.toHaveBeenCalled();
  });

  it('one member alone gets the picture sheet of the one who signed in, the menu blurred', async () => {
    const noa = member('1', 'נועה');
    await road([noa]).open();
    expect(push).not.toHaveBeenCalled();
    // Comparing the whole list also proves that no second event was recorded.
    expect(published).toEqual([['showBackgroundBlurHomePage', true]]);
    expect(open).toHaveBeenCalledWith(
      UpdateImageFromGalleryOrCameraPopup,
      { selectedFamilyMember: noa },
      'updateImageFromGalleryOrCamera',
      false,
      false,
      'עריכת התמונה של נועה',
    );
  });

  it('opens nothing outside a session', async () => {
    await road([]).open();
    expect(push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
