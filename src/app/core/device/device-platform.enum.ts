/**
 * Numeric codes for the phone's two systems and the browser.
 */
export enum DevicePlatform {
  Android = 0,
  iOS = 1,
  Browser = 2,
}
