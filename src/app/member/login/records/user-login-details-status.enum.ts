/** Delay: the stored quick login has run out and waits to be re-activated. */
export enum UserLoginDetailsStatus {
  Active = 0,
  Delay = 1,
}
