/*
 * Takes the medical documents and the member's free text for a refund request that is already
 * open. On start it stops if openRequest gives no record; otherwise it takes the file counts from
 * the address and fills in the text. Edits to the text are copied back to the record, and the file
 * check reads the documents from there too. Continuing leads to step three, but when files are
 * being added to a stored request, unchanged lists hold the member here with a message.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { PasteCutDirective } from '../../../../shared/directives/paste-cut.directive';
import { REQUEST_STEP_IMPORTS } from '../../../../shared/request-step/request-step-page';
import { FileItem } from '../../../../shared/upload/file-item';
import { UploadFileComponent } from '../../../../shared/upload/upload-file/upload-file.component';
import { RequestContentValidator } from '../../../../shared/validators/request-content.validator';
import { refundFilesError } from '../refund-request-step-one/refund-request-step-one.page';
import { RefundStepPage } from '../services/refund-step-page';
import { PopupsService } from '../../../../core/popups/popups.service';

/** The most the server takes of the member's text. */
export const REFUND_TEXT_LIMIT = 5000;

/** The medical documents and the member's free text. */
@Component({
  selector: 'app-refund-request-step-two',
  imports: [REQUEST_STEP_IMPORTS, ReactiveFormsModule, UploadFileComponent, PasteCutDirective],
  templateUrl: './refund-request-step-two.page.html',
  styleUrl: '../refund-steps.scss',
})
export class RefundRequestStepTwoPage extends RefundStepPage implements OnInit {
  private readonly popups = inject(PopupsService);

  /**
   * NaN means no count is known. It equals nothing, not even itself, so the comparisons in
   * continue stay false until real numbers are read.
   */
  countInvoiceFiles = NaN;
  countMedicalDocuments = NaN;
  readonly textLimit = REFUND_TEXT_LIMIT;
  readonly refundStepTwo = new FormGroup(
    {
      refundText: new FormControl('', {
        nonNullable: true,
        validators: RequestContentValidator.IsValid,
      }),
    },
    { validators: () => this.checkFilesExtention() },
  );

  protected override get stepForm(): FormGroup {
    return this.refundStepTwo;
  }

  /**
   * The same array the record holds, so what is added to it goes out with the request.
   */
  get medicalDocuments(): FileItem[] {
    return (this.refundRequest?.medicalDocuments ?? []) as FileItem[];
  }

  /**
   * Two keys of the error are used: invalidContentRequest decides whether there is a message, and
   * invalidChars fills in the characters it names. It stays hidden until the field is touched or
   * clicked is set.
   */
  get textError(): string | null {
    const control = this.refundStepTwo.controls.refundText;
    if (!control.errors?.['invalidContentRequest'] || !(control.touched || this.clicked)) {
      return null;
    }
    return (
      'קיים שימוש בתווים אסורים ' +
      String(control.errors['invalidChars']) +
      ', יש להקליד אותיות וספרות בלבד'
    );
  }

  ngOnInit(): void {
    const request = this.openRequest();
    if (!request) {
      return;
    }
    const query = this.route.snapshot.queryParamMap;
    // The fallback is needed because Number(null) is 0, which would pass for a true count of no
    // files; '2' in the address gives 2.
    this.countInvoiceFiles = Number(query.get('countInvoiceFiles') ?? NaN);
    this.countMedicalDocuments = Number(query.get('countMedicalDocuments') ?? NaN);
    this.refundStepTwo.controls.refundText.setValue(request.refundText ?? '');
    this.refundStepTwo.updateValueAndValidity();
  }

  /**
   * Nothing in continue copies the text, so an edit reaches the record only through here.
   */
  onTextChange(): void {
    if (this.refundRequest) {
      this.refundRequest.refundText = this.refundStepTwo.controls.refundText.value;
    }
  }

  continue(): void {
    const request = this.refundRequest;
    if (!request) {
      return;
    }
    if (this.blocked(this.refundStepTwo)) {
      return;
    }
    // Both lengths must still match to stop the member. Starting from 2 invoices and 1 document, a
    // third invoice makes 3 === 2 false and lets her go on.
    if (
      this.addAttachMode &&
      request.medicalDocuments.length === this.countMedicalDocuments &&
      request.invoiceFiles.length === this.countInvoiceFiles
    ) {
      void this.popups.message({
        title: 'שגיאה',
        content: 'יש להוסיף חשבונית או מסמכים רפואיים נלווים.',
      });
      return;
    }
    void this.redirector.replace(['home/refunds/refunds-request-step-three'], {
      queryParams: { addAttach: String(this.addAttachMode) },
    });
  }

  private checkFilesExtention(): Record<string, true> | null {
    // Passing false makes the documents optional: an empty list is valid, while a file such as
    // 'notes.txt' gives badExtentions.
    const error = refundFilesError(this.refundRequest?.medicalDocuments ?? [], false);
    return error ? { [error]: true } : null;
  }
}
