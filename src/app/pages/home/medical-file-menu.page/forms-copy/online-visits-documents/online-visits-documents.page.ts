import { Component } from '@angular/core';
import { IonInfiniteScroll } from '../../../../../core/ionic/ion-infinite-scroll.component';
import { FormCode } from '../../../../../member/medical-file/records/document-codes';
import { LoadPrevYearComponent } from '../../../../../shared/components/load-prev-year/load-prev-year.component';
import { FormsCopyPagedListBase } from '../forms-copy-paged-list';
import { ConfirmationItemComponent } from '../items/confirmation-item.component';
import { VisitItemComponent } from '../items/visit-item.component';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

/** The visit summaries, a year at a time; only the redirector opens it, for the code "ת". */
@Component({
  selector: 'app-online-visits-documents',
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
