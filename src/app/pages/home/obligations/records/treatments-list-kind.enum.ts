/** Which treatments the treatment page lists: those of referrals, or the complementary ones. */
export enum TreatmentsListKind {
  General = 0,
  IntegratedMedicine = 1,
}
