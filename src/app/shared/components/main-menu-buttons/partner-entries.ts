import { GeneralConfiguration } from '../../../member/records/general-configuration';

/** What a page hands the main menu about its partner entries. */
export interface PartnerEntries {
  IsNeedToShowHomeFitnessIcon?: boolean;
  navigateUrlToHomeFitnessTrainer?: string;
  isNeedToShowFitnessAppIcon?: boolean;
  navigateUrlToFitnessApp?: string;
  isNeedToShowHomeBloodTestIcon?: boolean;
  navigateUrlToHomeBloodTest?: string;
}

export function partnerEntries(config: GeneralConfiguration): PartnerEntries {
  return {
    IsNeedToShowHomeFitnessIcon: config.isNeedToShowHomeFitnessIcon,
    navigateUrlToHomeFitnessTrainer: config.navigateUrlToHomeFitnessTrainer,
    isNeedToShowFitnessAppIcon: config.isNeedToShowFitnessAppIcon,
    navigateUrlToFitnessApp: config.navigateUrlToFitnessApp,
    isNeedToShowHomeBloodTestIcon: config.isNeedToShowHomeBloodTestIcon,
    navigateUrlToHomeBloodTest: config.navigateUrlToHomeBloodTest,
  };
}
