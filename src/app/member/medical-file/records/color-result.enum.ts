/** The colour of a diabetes follow-up result, as the server sends it. */
export enum ColorResult {
  unknown = 0,
  green = 1,
  red = 2,
}
