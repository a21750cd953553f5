/** The location mode of a newer-flow search. */
export enum SearchByDistance {
  CloseToMyHome = 1,
  CloseToMe = 2,
  Address = 3,
  Cities = 4,
}
