/*
 * Turns each list published on the event bus into what the home header shows. A list passes
 * through receive, which cleans it, sorts it, counts the sorted rows, decides whether to open the
 * popup and finally stores the list in the pregnancy state. That order matters, as the count and
 * the popup both rely on the sorted result. Whether the list has already opened by itself is kept
 * in the home page service, so a new instance of the component does not start over.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { PopupsService } from '../../../../core/popups/popups.service';
import { pregnancyHomeState } from '../../../../member/pregnancy/pregnancy-home-state';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { HomePageService } from '../../../../member/services/home-page.service';
import {
  opensByItself,
  pregnancyEntryDone,
  sortNotificationsListByModule,
} from '../notification-order';
import { removePregnancyEntries } from '../../../../member/pregnancy/pregnancy-home-state';
import { NotificationsPopup } from '../popups/notifications/notifications.popup';
import { pregnancyFlags } from '../pregnancy-flags';

/**
 * The flower and the badge in the home page's header: counts the family's notifications, orders
 * them, and opens the list, by a tap or by itself once per sign-in.
 */
@Component({
  selector: 'ks-new-notifications-icon',
  templateUrl: './new-notifications-icon.component.html',
  styleUrl: './new-notifications-icon.component.scss',
})
export class NewNotificationsIconComponent implements OnDestroy {
  private readonly events = inject(EventsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly homePageService = inject(HomePageService);
  private readonly popups = inject(PopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The list last received: the publisher's own list object. */
  notificationsList: NotificationItem[] = [];
  /** The entries shown, in display order; this is the list the popup gets. */
  sortNotificationsList: NotificationItem[] = [];
  /**
   * Length of the sorted list, not of the received one: entries the sorting leaves out are not
   * counted.
   */
  amountNotifications = 0;
  /**
   * True from the start, so taps are ignored until a list with something to show arrives.
   */
  hideIconNotifications = true;
  pregnacy: NotificationItem[] = [];

  /**
   * Kept in a field so that subscribe and unsubscribe get the same function; two separate arrows
   * would leave the listener attached after destroy.
   */
  private readonly onList = (list: unknown) => this.receive(list);

  constructor() {
    this.events.subscribe(AppTopic.showNotificationsList, this.onList);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.showNotificationsList, this.onList);
  }

  /**
   * 3 gives the plural with the number in front, 1 the singular without a number.
   */
  get badgeLabel(): string {
    return this.amountNotifications > 1
      ? this.amountNotifications + 'הודעות חדשות'
      : 'הודעה אחת חדשה';
  }

  /** A new list: drop a pregnancy entry that is done with, count and order what shows. */
  receive(list: unknown): void {
    // Anything but an array counts as an empty list and hides the icon. An array is kept by
    // reference, so the removal below also changes the publisher's list.
    this.notificationsList = Array.isArray(list) ? (list as NotificationItem[]) : [];
    // Has to come before the sorting, or the finished entry would still be shown and counted.
    if (pregnancyEntryDone(pregnancyFlags(this.pregnancy))) {
      removePregnancyEntries(this.notificationsList);
    }
    this.sortNotificationsListByModule();
    // The badge counts exactly the rows the list will show.
    this.amountNotifications = this.sortNotificationsList.length;
    if (this.amountNotifications === 0) {
      this.hideIconNotifications = true;
    } else {
      this.hideIconNotifications = false;
      if (
        !this.homePageService.displayNotificationsOnlyOnce &&
        this.sortNotificationsList.some(opensByItself)
      ) {
        // Set before the opening starts, so a second list arriving meanwhile does not open another
        // popup.
        this.homePageService.displayNotificationsOnlyOnce = true;
        void this.openPopup();
      }
    }
    // Stored after the removal, and as the same object that notificationsList holds.
    pregnancyHomeState(this.pregnancy).notificationsList = this.notificationsList;
    // The list comes through the event bus and not through an input, so the view is marked for
    // checking by hand.
    this.changeDetector.markForCheck();
  }

  sortNotificationsListByModule(): void {
    // The flags are read again for each list, because the pregnancy state can change between two
    // of them.
    const { sorted, pregnancy } = sortNotificationsListByModule(
      this.notificationsList,
      pregnancyFlags(this.pregnancy),
    );
    this.sortNotificationsList = sorted;
    this.pregnacy = pregnancy;
  }

  showNotifications(): void {
    if (!this.hideIconNotifications) {
      void this.openPopup();
    }
  }

  analyticsMonthlyReport(): void {
    // Looks at the received list and not the sorted one; a single entry with a recommendation is
    // enough, and several still log one event.
    if (this.notificationsList.some((e) => e.medicalRecommendation != null)) {
      this.analytics.event(AnalyticsCategory.MonthlyReport, 'Medical Recommendations');
    }
  }

  private async openPopup(): Promise<void> {
    // The promise is held while the analytics event is sent, so the event does not wait for the
    // popup to finish opening.
    const opening = this.popups.popup({
      component: NotificationsPopup,
      componentProps: { notificationsList: this.sortNotificationsList },
      cssClass: 'notifications',
      backdropDismiss: false,
      label: 'הודעות חדשות',
    });
    this.analyticsMonthlyReport();
    await opening;
  }
}
