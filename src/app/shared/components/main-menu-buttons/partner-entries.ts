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

export function setPartnerEntries(page: PartnerEntries, config: GeneralConfiguration): void {
  page.IsNeedToShowHomeFitnessIcon = config.isNeedToShowHomeFitnessIcon;
  page.navigateUrlToHomeFitnessTrainer = config.navigateUrlToHomeFitnessTrainer;
  page.isNeedToShowFitnessAppIcon = config.isNeedToShowFitnessAppIcon;
  page.navigateUrlToFitnessApp = config.navigateUrlToFitnessApp;
  page.isNeedToShowHomeBloodTestIcon = config.isNeedToShowHomeBloodTestIcon;
  page.navigateUrlToHomeBloodTest = config.navigateUrlToHomeBloodTest;
}
