import { PregnancyService } from './services/pregnancy.service';
import { FamilyMember } from '../../core/session/records/family-member';
import { NotificationItem } from '../records/notification-item';

/** Fields of the pregnancy state that the home area fills in for the pregnancy screens. */
export type PregnancyHomeState = PregnancyService & {
  /** The member whose name and picture the pregnancy screens show. */
  familymember?: FamilyMember;
  notificationsList?: NotificationItem[];
  allFuterAppointment?: unknown[];
};

export function pregnancyHomeState(pregnancy: PregnancyService): PregnancyHomeState {
  return pregnancy as PregnancyHomeState;
}
