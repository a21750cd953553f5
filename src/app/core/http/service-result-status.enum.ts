export enum ServiceResultStatus {
  Ok = 0,
  BadRequest = 1,
  NotFound = 2,
  Unauthorized = 3,
  Error = 4,
}
