/** Whether and how the skin-clinic banner shows. */
export enum DermatologistBannerStatus {
  Show = 1,
  ShowAndServiceNonActive = 2,
  DontShow = 3,
  ShowOnlyOnDatesAndHours = 4,
  ShowOnlyOnDatesAndHoursAndServiceNonActive = 5,
}
