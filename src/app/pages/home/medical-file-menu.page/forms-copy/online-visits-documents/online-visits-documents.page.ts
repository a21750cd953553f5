import { Component } from '@angular/core';
import { FormCode } from '../../../../../member/medical-file/records/document-codes';
import { FORMS_COPY_PAGED_LIST_IMPORTS, FormsCopyPagedListBase } from '../forms-copy-paged-list';

/** The visit summaries, a year at a time; only the redirector opens it, for the code "ת". */
@Component({
  selector: 'app-online-visits-documents',
  imports: [FORMS_COPY_PAGED_LIST_IMPORTS],
  templateUrl: '../forms-copy-paged-list.html',
  styleUrl: '../forms-copy-list.scss',
})
export class OnlineVisitsDocumentsPage extends FormsCopyPagedListBase {
  readonly currentFormType = FormCode.VisitSummary;
  readonly headerText = 'סיכומי ביקור ';
  readonly title = 'סיכומי ביקור של ' + this.familyMemberName;
  override readonly visitItems = true;

  constructor() {
    super();
    this.analytics.page('Online Visits Documents - Recent Documents');
  }
}
