/** The kind of identity number: a national id ("תעודת זהות") or another document ("אחר"). */
export enum IdType {
  ID = 1,
  Other = 9,
}
