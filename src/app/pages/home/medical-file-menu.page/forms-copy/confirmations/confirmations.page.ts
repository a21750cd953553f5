/*
 * Lists one kind of confirmation for the selected family member, with the code given as input
 * deciding the texts and the footer. On init the code is turned into a header, a title and the
 * recovery flag. The base class then seeds the list and handles paging.
 */
import { Component, Input, OnInit } from '@angular/core';
import {
  FormCode,
  RECOVERY_CODES,
} from '../../../../../member/medical-file/records/document-codes';
import { FORMS_COPY_PAGED_LIST_IMPORTS, FormsCopyPagedListBase } from '../forms-copy-paged-list';

/**
 * The two recovery headers are singular, to agree with the singular "not found" wording the base
 * class uses for them.
 */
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
  // Looks at own keys only, so a code such as "toString" gets the general word instead of an
  // inherited function.
  return Object.prototype.hasOwnProperty.call(HEADERS, code ?? '')
    ? (HEADERS[code as string] as string)
    : 'מסמכים';
}

/** The confirmations of one kind (and the other medical documents), a year at a time. */
@Component({
  selector: 'app-confirmations',
  imports: [FORMS_COPY_PAGED_LIST_IMPORTS],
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

  /**
   * Fills the fields before calling the base, whose init seeds the pager and settles the footer.
   * The base getters read `headerText` and `coronaApproval`, and later fetches send
   * `currentFormType`.
   */
  override ngOnInit(): void {
    this.currentFormType = this.formType;
    this.headerText = confirmationsHeader(this.formType);
    this.title = this.headerText + ' של ' + this.familyMemberName;
    this.coronaApproval = RECOVERY_CODES.includes(this.formType);
    super.ngOnInit();
  }
}
