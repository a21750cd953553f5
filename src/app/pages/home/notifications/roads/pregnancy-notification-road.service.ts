/*
 * Opens the pregnancy first-use flow from its row, at most once while the pending flag stays
 * cleared. The flag lives in the state shared through PregnancyService, so clearing it here also
 * changes what pregnancyFlags reports.
 */
import { Injectable, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PREGNANCY_ROADS } from '../../../../shared/roads/pregnancy-roads';
import { NotificationRoad, OpenNotifications } from './notification-road';

/** The pregnancy row: the first visit's popup, only while the first use is pending. */
@Injectable({ providedIn: 'root' })
export class PregnancyNotificationRoad implements NotificationRoad {
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyRoads = inject(PREGNANCY_ROADS);
  private readonly events = inject(EventsService);

  async follow(_entry: unknown, list: OpenNotifications): Promise<void> {
    const state = this.pregnancy.userPregnancyState;
    if (
      !this.pregnancy.isPregnancyFeatureEnabled ||
      !this.pregnancy.isGetFromPregnancyPage ||
      !state?.isFirstUsePregnancyApp
    ) {
      return;
    }
    // dismissList is used rather than closePopup, so the general notices are not reported as read.
    void list.dismissList();
    void this.pregnancyRoads().then((roads) => roads.openFirstUse());
    // Cleared before the publish, so a listener that reads the flags finds the first use already
    // done. openFirstUse runs later, once the roads have loaded, and finds it cleared too.
    state.isFirstUsePregnancyApp = false;
    this.events.publish(AppTopic.showNotificationsList, list.notificationsList);
  }
}
