/** Where a request to a doctor stands. */
export enum RequestStatus {
  unknown = 0,
  waiting = 1,
  processing = 2,
  close = 3,
  /** The doctor answered and the member has not seen the answer yet. */
  handledAndUnviewed = 4,
  canceled = 5,
}
