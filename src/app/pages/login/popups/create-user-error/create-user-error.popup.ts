import { Component } from '@angular/core';
import { ResetOfferPopupBase } from '../reset-offer-popup-base';

/** The member is registered already: offers the password reset instead. */
@Component({
  selector: 'create-user-error-popup',
  templateUrl: './create-user-error.popup.html',
  styleUrls: ['../../../../core/popups/popup-frame.scss', '../login-popup.scss'],
})
export class CreateUserErrorPopup extends ResetOfferPopupBase {}
