import { Component } from '@angular/core';
import { FormCopyItemBase } from './form-copy-item';

/** A visit summary in its list. */
@Component({
  selector: 'ks-visit-item',
  templateUrl: './form-copy-item.html',
  styleUrl: './form-copy-item.scss',
})
export class VisitItemComponent extends FormCopyItemBase {}
