import { PregnancyService } from './services/pregnancy.service';
import { NotificationItem } from '../records/notification-item';
import { NotificationType } from '../records/notification-type.enum';

/** Fields of the pregnancy state that the home area fills in for the pregnancy screens. */
export type PregnancyHomeState = PregnancyService;

export function pregnancyHomeState(pregnancy: PregnancyService): PregnancyHomeState {
  return pregnancy as PregnancyHomeState;
}

/** Removes, in place, every entry of the pregnancy kind; true when one was removed. */
export function removePregnancyEntries(list: NotificationItem[]): boolean {
  let removed = false;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]?.typeNotification === NotificationType.pregnancy) {
      list.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}
