/** Where the identification link was opened. */
export enum MeetingWebPlatform {
  Online = 1,
  App = 2,
}
