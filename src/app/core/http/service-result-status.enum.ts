export enum ServiceResultStatus {
  Ok = 0,
  BadRequest = 1,
  NotFound = 2,
  Unauthorized = 3,
  Error = 4,
  /**
   * No answer at all (a lost connection or the request's time-out), raised only for calls whose
   * caller shows that itself (see `CallOptions`); other calls open the no-connection page.
   */
  NoAnswer = 5,
}
