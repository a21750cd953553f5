/** The search side's own distance modes. */
export enum SearchByDistanceBasic {
  CloseToMyHome = 1,
  CloseToMe = 2,
  Address = 3,
}
