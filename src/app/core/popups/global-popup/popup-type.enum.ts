export enum PopupType {
  Warning = 'Warning',
  Error = 'Error',
  Custom = 'Custom',
}
