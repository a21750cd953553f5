import { Component, Input, OnInit } from '@angular/core';
import { IonInfiniteScroll } from '../../../../../core/ionic/ion-infinite-scroll.component';
import {
  FormCode,
  RECOVERY_CODES,
} from '../../../../../member/medical-file/records/document-codes';
import { LoadPrevYearComponent } from '../../../../../shared/components/load-prev-year/load-prev-year.component';
import { FormsCopyPagedListBase } from '../forms-copy-paged-list';
import { ConfirmationItemComponent } from '../items/confirmation-item.component';
import { VisitItemComponent } from '../items/visit-item.component';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

const HEADERS: Record<string, string> = {
  [FormCode.Sickness]: 'אישורי מחלה',
  [FormCode.ChildSickness]: 'אישורי מחלת ילד',
  [FormCode.School]: 'אישורי גן/בי"ס',
  [FormCode.Visit]: 'אישורי ביקור',
  [FormCode.CoronaRecovery]: 'אישור החלמה מקורונה',
  [FormCode.SerologyRecovery]: 'אישור החלמה סרולוגיה',
};

/** The header of a kind of confirmation; every other kind is "מסמכים". */
export function confirmationsHeader(code: string | null | undefined): string {
  return Object.prototype.hasOwnProperty.call(HEADERS, code ?? '')
    ? (HEADERS[code as string] as string)
    : 'מסמכים';
}

/** The confirmations of one kind (and the other medical documents), a year at a time. */
@Component({
  selector: 'app-confirmations',
  standalone: true,
  imports: [
    FORM_PAGE_IMPORTS,
    IonInfiniteScroll,
    LoadPrevYearComponent,
    ConfirmationItemComponent,
    VisitItemComponent,
  ],
  templateUrl: '../forms-copy-paged-list.html',
  styleUrl: '../forms-copy-list.scss',
})
export class ConfirmationsPage extends FormsCopyPagedListBase implements OnInit {
  @Input() formType = '';

  currentFormType = '';
  headerText = '';
  title = '';

  constructor() {
    super();
    this.analytics.page('Forms Copy - Recent Confirmations');
  }

  override ngOnInit(): void {
    this.currentFormType = this.formType;
    this.headerText = confirmationsHeader(this.formType);
    this.title = this.headerText + ' של ' + this.familyMemberName;
    this.coronaApproval = RECOVERY_CODES.includes(this.formType);
    super.ngOnInit();
  }
}
