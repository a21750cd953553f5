import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { PregnancyNotificationFlags } from './notification-order';

/** The pregnancy flags as they stand now (a state the server gave as 0/1 reads as a flag). */
export function pregnancyFlags(pregnancy: PregnancyService): PregnancyNotificationFlags {
  const state = pregnancy.userPregnancyState;
  return {
    isPregnancyFeatureEnabled: !!pregnancy.isPregnancyFeatureEnabled,
    isGetFromPregnancyPage: !!pregnancy.isGetFromPregnancyPage,
    isPregnancy: !!state?.isPregnancy,
    isFirstUsePregnancyApp: !!state?.isFirstUsePregnancyApp,
  };
}
