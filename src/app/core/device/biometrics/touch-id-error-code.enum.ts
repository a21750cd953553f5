/** Failure codes of the iOS key chain's biometric check, as texts. */
export enum TouchIdErrorCode {
  WrongFingerPrint = '-1',
  CancelButtonClickedOption1 = '-2',
  EnterPasswordClicked = '-3',
  SystemCancel = '-4',
  TouchIDIsNotAvailable = '-6',
  UserLocked = '-8',
  CancelButtonClickedOption2 = '-128',
}
