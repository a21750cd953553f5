/*
 * Drives the picture sheet through its public taps with the device, the picture source, the server
 * and the failure popup all stubbed. Each case then looks at four traces: the bodies sent, the
 * events published, whether the popover was dismissed and what failures were shown. The variables
 * are reset before each case, and the stubs read them at the time of the call, so a case can
 * change the consent or the server's answer after the setup has run.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { Observable, of, throwError } from 'rxjs';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { EventsService } from '../../../../core/events/events.service';
import { PublishedEvent, recordPublished } from '../../../../core/events/testing/published-events';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ProfilePictureService } from '../../services/profile-picture.service';
import { UpdateProfileImageService } from '../../services/update-profile-image.service';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { UpdateImageFromGalleryOrCameraPopup } from './update-image-from-gallery-or-camera.popup';

describe('UpdateImageFromGalleryOrCameraPopup', () => {
  let user: ConnectedUserService;
  let sheet: UpdateImageFromGalleryOrCameraPopup;
  let agreed: boolean;
  let answer: Observable<ServiceResult<unknown>>;
  let sent: unknown[];
  let published: PublishedEvent[];
  let dismiss: ReturnType<typeof vi.fn>;
  let failures: unknown[];
  let dana: FamilyMember;
  let yoav: FamilyMember;

  beforeEach(() => {
    agreed = true;
    sent = [];
    published = [];
    failures = [];
    answer = of(new ServiceResult(ServiceResultStatus.Ok, null));
    dismiss = vi.fn(async () => true);
    // Returns whatever answer holds when it is called, which lets the failure cases swap in a
    // throwing stream later.
    const send = (body: unknown) => {
      sent.push(body);
      return answer;
    };
    // Editing and removing share one stub, so the sent bodies alone do not tell which of the two
    // was called; the picture in the published event does.
    ({ user } = homeTestBed([
      { provide: PopoverController, useValue: { dismiss } },
      {
        provide: DeviceFeaturesService,
        useValue: { openPermissionPrivacyPolicyPopup: async () => agreed },
      },
      { provide: ProfilePictureService, useValue: { takePicture: async () => 'TkVX' } },
      {
        provide: UpdateProfileImageService,
        useValue: { editUserImage: send, removeUserImage: send },
      },
      {
        provide: HomePopupsService,
        useValue: { showFailure: async (f: unknown) => failures.push(f) },
      },
    ]));
    dana = member('1', 'דנה');
    // This member already has a picture, and its text differs from the one the picture stub
    // returns, so the body shows which of them was sent.
    yoav = member('2', 'יואב', { imageUrl: 'T0xE' });
    // The first member is the one the cases expect as parent, and the sheet is opened for the
    // second, so the two ids in the body cannot be confused.
    signIn(user, [dana, yoav]);
    const events = TestBed.inject(EventsService);
    // Recording starts before the sheet exists, so no event of the sheet is missed.
    recordPublished(events, published);
    const fixture = TestBed.createComponent(UpdateImageFromGalleryOrCameraPopup);
    // The member is set before the first change detection, as a parent template would do it.
    fixture.componentRef.setInput('selectedFamilyMember', yoav);
    fixture.detectChanges();
    sheet = fixture.componentInstance;
  });

  it('a new picture is sent for the member, with the one who signed in as parent, then the sheet closes', async () => {
    await sheet.openGallery();
    expect(sent).toEqual([{ clientUniqueId: '2', parentUniqueId: '1', imageUrl: 'TkVX' }]);
    expect(user.updateFamilyMembersDetails).toBe(true);
    // The final false says that the changed member, '2', is not the one who signed in, '1'.
    expect(published).toContainEqual(['getImageOfFamilyMember', 'TkVX', '2', false]);
    expect(published).toContainEqual(['showBackgroundBlurHomePage', false]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('a removal sends the current picture and announces none', async () => {
    await sheet.removeImage();
    expect(sent).toEqual([{ clientUniqueId: '2', parentUniqueId: '1', imageUrl: 'T0xE' }]);
    // Null in place of the picture is how listeners learn of a removal, although the body carried
    // the old picture.
    expect(published).toContainEqual(['getImageOfFamilyMember', null, '2', false]);
  });

  it('a declined privacy notice sends nothing and leaves the sheet open', async () => {
    // The consent stub reads this variable when the tap asks, so changing it here is early enough.
    agreed = false;
    await sheet.openCamera();
    expect(sent).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([ServiceResultStatus.BadRequest, ServiceResultStatus.Error])(
    'a failure (%s) keeps the sheet open, asks for no reload and says why',
    async (status) => {
      // The stream fails instead of delivering a result, which takes the sheet through its catch
      // branch.
      answer = throwError(() => new ServiceResult(status, 'לא'));
      await sheet.openGallery();
      expect(dismiss).not.toHaveBeenCalled();
      // The reload flag is raised only after an Ok answer, so it must still be down here.
      expect(user.updateFamilyMembersDetails).toBe(false);
      expect(failures).toHaveLength(1);
    },
  );
});
