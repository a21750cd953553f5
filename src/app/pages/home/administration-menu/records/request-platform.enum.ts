/** Where a request was written; the app always sends `Mobile`. */
export enum RequestPlatform {
  Online = 3,
  Mobile = 4,
}
