import { Injectable } from '@angular/core';
import { LoginFormType } from './records/login-form-type.enum';
import { SelectedVendorName } from './records/selected-vendor-name.enum';
import { UserLoginDetails } from './records/user-login-details';

/**
 * Flags of the login flow, kept for the life of the app. A new login overwrites the flags its
 * answer carries; the others keep their values for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class LoginStateService {
  isLoggedIn = false;
  isLocked = false;
  isNewUserLocked = false;
  isTempLocked = false;
  mandatoryChangePassword = false;
  mandatoryAcceptUserTerms = false;
  mandatoryPasswordLogin = false;
  hasToSetUpPattern = false;
  hasToSetUpFingerprint = false;
  mandatoryFillQuestions = false;
  userLoginDetails: UserLoginDetails | null | undefined = undefined;
  hasExpiredQuickLogin = false;
  hasToDeleteQuickLogin = false;
  loadHomePageTwice = false;
  standardLogin = true;
  quickLogin = false;
  mandatoryRegisterPhoneNumber = false;
  isPregnancyFeatureEnabled = false;
  selectedVendorName: SelectedVendorName = SelectedVendorName.None;
  showAdblockWarning = true;
  isLoggedInByOtp = false;
  loginFormType: LoginFormType = LoginFormType.Password;

  /** The vendor of that name, or None for any other text. */
  initSelectedVendorName(name: string): void {
    const names = Object.keys(SelectedVendorName).filter((k) => isNaN(Number(k)));
    this.selectedVendorName = names.includes(name)
      ? SelectedVendorName[name as keyof typeof SelectedVendorName]
      : SelectedVendorName.None;
  }
}
