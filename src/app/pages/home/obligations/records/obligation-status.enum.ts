/** The record's status as the server codes it; the screens show the server's texts instead. */
export enum ObligationStatus {
  Empty = 0,
  Approved = 1,
  Produced = 2,
  CallDoctor = 3,
  Reference = 4,
  Treatment = 5,
}
