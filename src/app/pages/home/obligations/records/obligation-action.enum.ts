/** What a record lets the member do; the server decides it per record. */
export enum ObligationAction {
  Empty = 0,
  DownloadCopy = 1,
  Documents = 2,
  Hafek = 3,
  Appointment = 4,
  HafekRequest = 5,
  ShowMessageFromAS400 = 6,
}
