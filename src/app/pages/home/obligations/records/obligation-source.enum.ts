/** Where a record comes from: a referral, a request or an obligation. */
export enum ObligationSource {
  Empty = 0,
  Reference = 1,
  Bakasha = 2,
  Hithaivut = 3,
}
