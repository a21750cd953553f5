import { Component } from '@angular/core';
import { FormCopyItemBase } from './form-copy-item';

/** A confirmation in its list. */
@Component({
  selector: 'ks-confirmation-item',
  templateUrl: './form-copy-item.html',
  styleUrl: './form-copy-item.scss',
})
export class ConfirmationItemComponent extends FormCopyItemBase {}
