/** How the member entered the emergency page: the main-menu button or the pre-login page's top icon. */
export enum EmergencyEntryIcon {
  mainIcon = 0,
  TopIcon = 1,
}
