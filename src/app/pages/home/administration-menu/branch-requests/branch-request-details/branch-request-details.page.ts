/*
 * Shows one request handed in by whoever opens the modal. On init the request is copied into the
 * field the page works from and the destination name is derived from its code; documents are then
 * opened one by one through the share service.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { DocumentShareService } from '../../../../../shared/components/share-popup/document-share.service';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { BranchRequestDocument } from '../../records/branch-request-document';
import { BranchRequestItem } from '../../records/branch-request-item';
import { isOwnMedicalCentre } from '../../records/branch-request-type';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

export const BRANCH_DOCUMENT_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

/** One sent request, opened as a modal over the list: its status, its text and its documents. */
@Component({
  selector: 'app-branch-request-details',
  imports: [FORM_PAGE_IMPORTS, GetDateFormatPipe, HtmlContentDirective],
  templateUrl: './branch-request-details.page.html',
  styleUrl: './branch-request-details.page.scss',
})
export class BranchRequestDetailsPage implements OnInit {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly share = inject(DocumentShareService);

  @Input({ required: true }) branchRequest!: BranchRequestItem;

  currentRequest = new BranchRequestItem();
  branchName = '';

  /**
   * A request without a document list gives an empty array, so readers need no null check.
   */
  get documents(): BranchRequestDocument[] {
    return this.currentRequest.documents ?? [];
  }

  ngOnInit(): void {
    // Angular checks a required input in templates at compile time only; a modal opened without
    // the value falls back to an empty request.
    this.currentRequest = this.branchRequest ?? new BranchRequestItem();
    // Code 1, the member's own centre, is named by its branch description; another code such as
    // '2' is named by its address.
    this.branchName = isOwnMedicalCentre(this.currentRequest.code)
      ? this.currentRequest.branchDescription
      : this.currentRequest.address;
  }

  openDocument(documentNumber: string | number): Promise<void> {
    // Made a string once, so a numeric 12 gives both the key '12' and the file name '12.pdf'.
    const key = String(documentNumber);
    return this.share.openDocument(
      this.downloadUrl.getDownloadUrl('BranchRequest', key),
      key + '.pdf',
      { failureText: BRANCH_DOCUMENT_FAILED },
    );
  }
}
