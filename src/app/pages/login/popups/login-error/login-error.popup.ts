import { Component } from '@angular/core';
import { ResetOfferPopupBase } from '../reset-offer-popup-base';

/** Some identification detail was wrong; offers the way to a password reset. */
@Component({
  selector: 'ks-login-error-popup',
  templateUrl: './login-error.popup.html',
  styleUrls: ['../../../../core/popups/popup-frame.scss', '../login-popup.scss'],
})
export class LoginErrorPopup extends ResetOfferPopupBase {}
