/*
 * Exercises the notifications icon through the event bus: a test creates the component, publishes
 * a list on the topic it listens to, and checks the count, the order, the badge and the popovers a
 * fake controller recorded. The beforeEach builds a new bed and refills the shared variables for
 * each test. The component has to be created before publishing, because it subscribes in its
 * constructor. The pregnancy tests set the service's state first, since it is read when a list
 * arrives.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { pregnancyHomeState } from '../../../../member/pregnancy/pregnancy-home-state';
import { UserPregnancyState } from '../../../../member/pregnancy/records/user-pregnancy-state';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { HomePageService } from '../../../../member/services/home-page.service';
import { NotificationsPopup } from '../popups/notifications/notifications.popup';
import { notificationsTestBed } from '../testing/notifications-test-bed';
import {
  adviceEntry,
  appointmentEntry,
  doctorAnswer,
  labResults,
  notice,
  pregnancyEntry,
} from '../testing/notification-entries';
import { NewNotificationsIconComponent } from './new-notifications-icon.component';

describe('NewNotificationsIconComponent', () => {
  let popovers: FakePopoverController;
  let events: EventsService;
  let analytics: { event: ReturnType<typeof vi.fn> };
  // Values published on the ariaHiddenForAccessibility topic, in order.
  let aria: unknown[];

  function create() {
    const fixture = TestBed.createComponent(NewNotificationsIconComponent);
    fixture.detectChanges();
    return fixture;
  }

  function publish(list: NotificationItem[]) {
    events.publish(AppTopic.showNotificationsList, list);
  }

  beforeEach(() => {
    const bed = notificationsTestBed();
    popovers = bed.popovers;
    events = bed.events;
    analytics = bed.analytics;
    aria = [];
    events.subscribe(AppTopic.ariaHiddenForAccessibility, (v) => aria.push(v));
  });

  // Closes whatever popover a test left open, so that none outlives its test.
  afterEach(() => popovers.open.forEach((p) => void p.dismiss()));

  it('counts the entries it will show and hides itself again for an empty list', async () => {
    const fixture = create();
    const icon = fixture.componentInstance;
    publish([labResults('1', 3), labResults('2', 1), adviceEntry('1', 'לשתות מים')]);
    fixture.detectChanges();
    const badge = fixture.nativeElement.querySelector('.badge') as HTMLElement;
    // Three entries give 3; the numbers passed to labResults (3 and 1) are not added up.
    expect(badge.textContent?.trim()).toBe('3');
    expect(badge.getAttribute('aria-label')).toBe('3הודעות חדשות');

    // A single entry takes the singular wording, which has no number in it.
    publish([labResults('1', 3)]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.badge').getAttribute('aria-label')).toBe(
      'הודעה אחת חדשה',
    );

    // Going back to an empty list must remove both the badge and the flower from the DOM.
    publish([]);
    fixture.detectChanges();
    expect(icon.hideIconNotifications).toBe(true);
    expect(fixture.nativeElement.querySelector('.badge')).toBeNull();
    expect(fixture.nativeElement.querySelector('.flowerButton')).toBeNull();
  });

  it('counts exactly the rows the list shows: an entry without its payload is not counted', () => {
    const icon = create().componentInstance;
    // An appointment entry whose futureAppointment is null has nothing to show, so two published
    // entries count as 1.
    const broken = appointmentEntry('1', {});
    broken.futureAppointment = null;
    publish([broken, labResults('1', 2)]);
    expect(icon.amountNotifications).toBe(1);
    expect(icon.sortNotificationsList).toHaveLength(1);
  });

  it('opens the list by itself once per sign-in, with the ordered list, and only for the kinds that ask for it', async () => {
    const icon = create().componentInstance;
    // Neither lab results nor advice opens the list by itself, and the once-only flag stays unused
    // for the list that follows.
    publish([labResults('1', 3), adviceEntry('1', 'ללכת')]);
    expect(popovers.created).toHaveLength(0);

    const list = [labResults('1', 3), notice('1', 'm1')];
    publish(list);
    await vi.waitFor(() => expect(popovers.created).toHaveLength(1));
    const opened = popovers.created[0]!;
    expect(opened.options.component).toBe(NotificationsPopup);
    expect(opened.options.cssClass).toBe('notifications');
    expect(opened.options.backdropDismiss).toBe(false);
    // Compared by identity: the popup gets the very array the badge was counted from, not a copy.
    expect(opened.options.componentProps?.['notificationsList']).toBe(icon.sortNotificationsList);
    // The notice was published second but is shown first, which proves the popup gets the ordered
    // list.
    expect(icon.sortNotificationsList.map((e) => e.typeNotification)).toEqual([
      list[1]!.typeNotification,
      list[0]!.typeNotification,
    ]);
    // The flag lives in a service and not in the icon, so it outlasts the component.
    expect(TestBed.inject(HomePageService).displayNotificationsOnlyOnce).toBe(true);
    await vi.waitFor(() => expect(aria).toEqual([true]));

    await opened.dismiss();
    // The first popup is already closed, so what keeps this list from opening another is the flag.
    publish([doctorAnswer('1', 'r1')]);
    expect(popovers.created).toHaveLength(1);
  });

  it('opens on a tap only while it shows, and logs the medical recommendations at every opening', async () => {
    const fixture = create();
    // No list has arrived yet and the icon is hidden, so the call does nothing.
    fixture.componentInstance.showNotifications();
    expect(popovers.created).toHaveLength(0);

    publish([adviceEntry('1', 'לשתות מים')]);
    fixture.detectChanges();
    // Advice does not open the list by itself, so the popover seen here comes from the tap.
    (fixture.nativeElement.querySelector('.flowerButton') as HTMLElement).click();
    await vi.waitFor(() => expect(popovers.created).toHaveLength(1));
    expect(analytics.event).toHaveBeenCalledWith(
      AnalyticsCategory.MonthlyReport,
      'Medical Recommendations',
    );
  });

  it("drops the pregnancy entry of a member who already entered the area, from the publisher's own list", () => {
    const pregnancy = TestBed.inject(PregnancyService);
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    // The second argument is the only difference from the state in the next test: with false the
    // entry is dropped, with true it is kept and put first.
    pregnancy.userPregnancyState = new UserPregnancyState(true, false, true);
    const icon = create().componentInstance;
    const list = [pregnancyEntry('1')];
    publish(list);
    // The entry is removed from the published array itself, so the publisher sees the change.
    expect(list).toEqual([]);
    expect(icon.hideIconNotifications).toBe(true);
    // The shared pregnancy state holds the same array object, not a copy.
    expect(pregnancyHomeState(pregnancy).notificationsList).toBe(list);
  });

  it('heads the list with the pregnancy entry while the first use is pending', () => {
    const pregnancy = TestBed.inject(PregnancyService);
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    pregnancy.userPregnancyState = new UserPregnancyState(true, true, true);
    // Marks the opening by itself as already used, so this test deals with order and count alone.
    TestBed.inject(HomePageService).displayNotificationsOnlyOnce = true;
    const icon = create().componentInstance;
    const first = pregnancyEntry('1');
    publish([labResults('1', 1), first]);
    expect(icon.sortNotificationsList[0]).toBe(first);
    expect(icon.pregnacy).toEqual([first]);
    // The pregnancy entry is in both pregnacy and the sorted list but is counted once: one lab
    // result and one pregnancy entry make 2.
    expect(icon.amountNotifications).toBe(2);
  });

  it('stops listening once it is gone', () => {
    const fixture = create();
    fixture.destroy();
    // Published after the destroy, so the count must keep its initial 0.
    publish([labResults('1', 1)]);
    expect(fixture.componentInstance.amountNotifications).toBe(0);
  });
});
