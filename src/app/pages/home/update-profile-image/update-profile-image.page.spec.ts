/*
 * Renders the family pictures page for a session of three members and checks the order of the
 * pictures, the sheet opened by a tap, the live update of pictures and the ways to close. The
 * modal and popup controllers are fakes, while events and session come from the test bed. The
 * members are rebuilt before each test, because the page writes new pictures into those very
 * objects. create() has to run after signIn, since the page reads the session while it is being
 * constructed.
 */
import { TestBed } from '@angular/core/testing';
import { AppTopic } from '../../../core/events/app-events';
import { EventsService } from '../../../core/events/events.service';
import { PublishedEvent, recordPublished } from '../../../core/events/testing/published-events';
import { ModalController } from '../../../core/ionic/modal.controller';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { homeTestBed, member, signIn } from '../../../member/testing/home-test-bed';
import { UpdateImageFromGalleryOrCameraPopup } from '../popups/update-image-from-gallery-or-camera/update-image-from-gallery-or-camera.popup';
import { UpdateProfileImagePage } from './update-profile-image.page';

describe('UpdateProfileImagePage', () => {
  let user: ConnectedUserService;
  let dismiss: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
  let published: PublishedEvent[];
  let dana: FamilyMember;
  let yoav: FamilyMember;
  let maya: FamilyMember;

  // The first detectChanges renders the template, so the element can be queried straight away;
  // later state changes need another call.
  function create() {
    const fixture = TestBed.createComponent(UpdateProfileImagePage);
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
      fixture,
    };
  }

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    // By default the sheet counts as closed at once, so a test that watches the open state must
    // replace this.
    open = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => ({
      onDidDismiss: async () => ({}),
    }));
    published = [];
    ({ user } = homeTestBed([
      { provide: ModalController, useValue: { dismiss } },
      { provide: HomePopupsService, useValue: { open } },
    ]));
    // dana and maya have a picture while yoav has only an icon, which covers both branches of the
    // picture choice.
    dana = member('1', 'דנה', { imageUrl: 'REFOQQ', userImage: 'assets/img/mom-icon.png' });
    yoav = member('2', 'יואב', { imageUrl: null, userImage: 'assets/img/kid-icon.png' });
    maya = member('3', 'מאיה', { imageUrl: 'TUFZQQ', userImage: 'assets/img/girl-icon.png' });
    // The selected member is not the one who signed in: the page is about the connected one.
    signIn(user, [dana, yoav, maya], yoav);
    recordPublished(TestBed.inject(EventsService), published);
  });

  it('shows the one who signed in on top, the others below in family order, each by name', () => {
    const { element } = create();
    const labels = [...element.querySelectorAll('button.member')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(labels).toEqual(['עריכת תמונה של דנה', 'עריכת תמונה של יואב', 'עריכת תמונה של מאיה']);
    // With an imageUrl the src is a data address: 'REFOQQ' becomes
    // 'data:image/jpeg;base64,REFOQQ'. The null of yoav falls back to his userImage.
    const pictures = [...element.querySelectorAll('button.member img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(pictures).toEqual([
      'data:image/jpeg;base64,REFOQQ',
      'assets/img/kid-icon.png',
      'data:image/jpeg;base64,TUFZQQ',
    ]);
    expect(create().page.title).toBe('עריכת תמונת המשתמש של דנה');
  });

  it("a tap on a member opens that member's sheet and blurs the page until it closes", async () => {
    const { page, element, fixture } = create();
    let closeSheet!: () => void;
    // A promise the test settles itself keeps the sheet open until closeSheet() runs. The executor
    // runs synchronously, so closeSheet is assigned before its first use.
    const closed = new Promise((resolve) => (closeSheet = () => resolve({})));
    open.mockImplementation(() => Promise.resolve({ onDidDismiss: () => closed }));
    // Index 0 is the connected member, so index 2 is the second of the others, maya.
    (element.querySelectorAll('button.member')[2] as HTMLButtonElement).click();
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0]?.[0]).toBe(UpdateImageFromGalleryOrCameraPopup);
    expect(open.mock.calls[0]?.[1]).toEqual({ selectedFamilyMember: maya });
    expect(page.showScreenBlur).toBe(true);
    fixture.detectChanges();
    expect(element.querySelector('ion-content')?.classList).toContain('blurred');
    closeSheet();
    await vi.waitFor(() => expect(page.showScreenBlur).toBe(false));
  });

  it("a new picture is written into the family's own records at once", () => {
    const { page, element, fixture } = create();
    const events = TestBed.inject(EventsService);
    events.publish(AppTopic.getImageOfFamilyMember, 'TkVX', '2', false);
    // Null means no picture: the page's own copy and the connected member's record are both
    // cleared, and the icon shows.
    events.publish(AppTopic.getImageOfFamilyMember, null, '1', true);
    fixture.detectChanges();
    expect(yoav.imageUrl).toBe('TkVX');
    expect(user.familyMembersDetails?.[1]?.imageUrl).toBe('TkVX');
    expect(dana.imageUrl).toBeNull();
    expect(page.connectedPicture()).toBe('assets/img/mom-icon.png');
    expect(element.querySelector('button.member img')?.getAttribute('src')).toBe(
      'assets/img/mom-icon.png',
    );
  });

  it.each([
    ['after a change, tells the home page and closes', true, [['updateDetailsOfHomePage']]],
    ['without a change, only closes', false, []],
  ])('"סיום" %s', async (_name, changed, events) => {
    const { page } = create();
    user.updateFamilyMembersDetails = changed;
    await page.finish();
    // Other topics are left out of the comparison, which concerns only the home page's update.
    expect(published.filter(([topic]) => topic === 'updateDetailsOfHomePage')).toEqual(events);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('back and cancel close the page as "סיום" does', async () => {
    const { page } = create();
    await page.cancelUpdateProfileImage();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
