/** Why the member came to sign in, in the newer booking flow. */
export enum LoginReferrerNew {
  Regular = 0,
  /** From a doctor found in the services search, to book with him. */
  SearchServices = 1,
}
