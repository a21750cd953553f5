/** How the server sends a copy of an obligation. */
export enum SendingType {
  Fax = 0,
  Mail = 1,
}
