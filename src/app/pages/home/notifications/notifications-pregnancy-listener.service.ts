import { Injectable, inject } from '@angular/core';
import { AppTopic } from '../../../core/events/app-events';
import { EventsService } from '../../../core/events/events.service';
import { pregnancyHomeState } from '../../../member/pregnancy/pregnancy-home-state';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { NotificationItem } from '../../../member/records/notification-item';
import { removePregnancyEntries } from '../../../member/pregnancy/pregnancy-home-state';

/** What the listener tells the notifications list that is open, if one is. */
export interface OpenNotificationsList {
  recount(list: NotificationItem[]): void;
}

/**
 * Hears, for the rest of the run, that the member hid the pregnancy area, and then drops the
 * pregnancy entry from the notifications the pregnancy state holds, wherever they are shown.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsPregnancyListener {
  private readonly events = inject(EventsService);
  private readonly pregnancy = inject(PregnancyService);
  private listening = false;
  private open: OpenNotificationsList | null = null;

  private readonly onPregnancyIcon = (shown: unknown) => {
    if (shown !== false) {
      return;
    }
    const list = pregnancyHomeState(this.pregnancy).notificationsList;
    if (!list || !removePregnancyEntries(list)) {
      return;
    }
    this.open?.recount(list);
    pregnancyHomeState(this.pregnancy).notificationsList = list;
    this.events.publish(AppTopic.showNotificationsList, list);
  };

  /** Registers the listener once per run. */
  ensureListening(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.events.subscribe(AppTopic.updateAllowOrRejectPregnancyIcon, this.onPregnancyIcon);
  }

  /** The list now on screen, or null once it is gone. */
  setOpenList(open: OpenNotificationsList | null): void {
    this.open = open;
  }

  /** Forgets the list only if it is still the one on screen. */
  clearOpenList(open: OpenNotificationsList): void {
    if (this.open === open) {
      this.open = null;
    }
  }
}
