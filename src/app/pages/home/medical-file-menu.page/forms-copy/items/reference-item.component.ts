import { Component } from '@angular/core';
import { isReferralCode } from '../../../../../member/medical-file/records/document-codes';
import { FormCopyItemBase } from './form-copy-item';

/** A referral in its list; in the list of all referrals it names its kind. */
@Component({
  selector: 'ks-reference-item',
  templateUrl: './form-copy-item.html',
  styleUrl: './form-copy-item.scss',
})
export class ReferenceItemComponent extends FormCopyItemBase {
  get isReference(): boolean {
    return isReferralCode(this.item?.typeOfForm?.formCode);
  }
}
