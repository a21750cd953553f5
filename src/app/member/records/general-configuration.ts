/** Switches and addresses of the main menu's partner entries, set on the server. */
export class GeneralConfiguration {
  /** The women's-doctor notice may be offered when this is 1 (or true). */
  popupWomenCorrespondenceNotification?: number | boolean;

  constructor(
    public navigateUrlToHomeFitnessTrainer = '',
    public isNeedToShowHomeFitnessIcon = false,
    public isNeedToShowHomeBloodTestIcon = false,
    public navigateUrlToHomeBloodTest = '',
    public isNeedToShowFitnessAppIcon = false,
    public navigateUrlToFitnessApp = '',
  ) {}
}
