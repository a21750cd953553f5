/** The outside vendor whose SMS link started the app. */
export enum SelectedVendorName {
  None = 0,
  Vodovodazi = 1,
  VizoZariru = 2,
}
