/*
 * Takes the refund type and the invoices, and decides from the query whether a new record or a
 * stored one is worked on. The refund types are read first; then a record is either created or
 * loaded for editing, and both ways end in start, which ties it to the form. The record is edited
 * in place: a chosen type is copied into it, and the form's validator reads the invoices from it.
 * Continuing hands step two the mode and, for a loaded record, the file counts it came with.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RefundRequest, StoredRefundFile } from '../../../../member/refunds/records/refund-request';
import { RefundType } from '../../../../member/refunds/records/refund-type';
import { NoArrowDirective } from '../../../../shared/directives/no-arrow.directive';
import {
  REQUEST_STEP_IMPORTS,
  RequestStepPage,
} from '../../../../shared/request-step/request-step-page';
import { FileItem } from '../../../../shared/upload/file-item';
import { UploadFileComponent } from '../../../../shared/upload/upload-file/upload-file.component';
import { RefundManager } from '../services/refund-manager.service';

const ALLOWED_EXTENSIONS = ['pdf', 'gif', 'jpg', 'jpeg', 'tif', 'png'];

/** The text after the last "." in lower case; a name without one is all extension. */
export function extensionOf(fileName: string): string {
  // In 'scan.PDF' the last dot is at 4, so slice(5) gives 'PDF' and then 'pdf'. Without a dot
  // lastIndexOf gives -1, and slice(0) keeps the whole name.
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

/** No file, or one of a type the refunds do not take. */
export function refundFilesError(
  files: readonly StoredRefundFile[],
  required: boolean,
): 'noFiles' | 'badExtentions' | null {
  if (required && files.length === 0) {
    return 'noFiles';
  }
  // One unlisted type among the files is enough. An empty list that is not required ends here with
  // null, since some() is false for no items. The key's spelling is looked up by filesError, so
  // both must change together.
  return files.some((f) => !ALLOWED_EXTENSIONS.includes(extensionOf(f.fileName)))
    ? 'badExtentions'
    : null;
}

/** The refund's type and its invoices: a new request, an update, or invoices added to it. */
@Component({
  selector: 'app-refund-request-step-one',
  imports: [
    REQUEST_STEP_IMPORTS,
    NoArrowDirective,
    ReactiveFormsModule,
    UploadFileComponent,
    HtmlContentDirective,
  ],
  templateUrl: './refund-request-step-one.page.html',
  styleUrl: '../refund-steps.scss',
})
export class RefundRequestStepOnePage extends RequestStepPage implements OnInit {
  private readonly manager = inject(RefundManager);
  private readonly route = inject(ActivatedRoute);
  private readonly reading = actionBracket();

  refundRequest?: RefundRequest;
  refundTypeList: RefundType[] = [];
  addAttachMode = false;
  countInvoiceFiles?: number;
  countMedicalDocuments?: number;
  chosenRefundType = '';
  /**
   * The group validator ignores the control and reads the record's invoices. It first runs while
   * the group is being built, when no record is there yet, and so starts with noFiles. Angular
   * does not notice a change to the file list itself; the validity has to be updated after one.
   */
  readonly refundStepOne = new FormGroup(
    { refundType: new FormControl('', { nonNullable: true, validators: Validators.required }) },
    { validators: () => this.validateFiles() },
  );

  protected override get stepForm(): FormGroup {
    return this.refundStepOne;
  }

  /**
   * Hands out the record's own array, not a copy, so files added to it are added to the request.
   * Before there is a record, each read gives a new empty array.
   */
  get invoiceFiles(): FileItem[] {
    return (this.refundRequest?.invoiceFiles ?? []) as FileItem[];
  }

  get filesError(): string | null {
    const errors = this.refundStepOne.errors;
    return errors?.['noFiles'] ? 'noFiles' : errors?.['badExtentions'] ? 'badExtentions' : null;
  }

  get typeMissing(): boolean {
    return this.showsInvalid(this.refundStepOne.controls.refundType);
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Any non-empty text turns a mode on, whatever it says, so a link must leave the parameter out
    // to keep the mode off.
    const addAttach = !!query.get('addAttach');
    const update = !!query.get('update');
    const requestId = query.get('requestId');
    this.addAttachMode = addAttach;
    // The types come before the record because showDescription searches refundTypeList, which must
    // be filled by the time a loaded request is shown.
    this.reading.run(this.manager.getRefundTypes(), {
      next: (types) => {
        this.refundTypeList = types ?? [];
        if (!addAttach && !update) {
          this.start(this.manager.createNewRequest());
        } else if (!requestId) {
          void this.redirector.pushGeneralErrorPage();
        } else {
          this.loadForEdit(requestId, update && !addAttach);
        }
      },
    });
  }

  /**
   * The record is written first, since showDescription searches by the record's type and not by
   * the control's value.
   */
  onTypeChosen(): void {
    if (this.refundRequest) {
      this.refundRequest.refundType = this.refundStepOne.controls.refundType.value;
    }
    this.showDescription();
  }

  continue(): void {
    if (!this.refundRequest) {
      return;
    }
    if (this.blocked(this.refundStepOne)) {
      return;
    }
    const queryParams: Record<string, string> = { addAttach: String(this.addAttachMode) };
    // The counts are set only by loadForEdit, so a new request sends none. A loaded one with two
    // invoices and no documents sends '2' and '0'.
    if (this.countInvoiceFiles !== undefined) {
      queryParams['countInvoiceFiles'] = String(this.countInvoiceFiles);
      queryParams['countMedicalDocuments'] = String(this.countMedicalDocuments ?? 0);
    }
    void this.redirector.replace(['home/refunds/refunds-request-step-two'], { queryParams });
  }

  cancel(): void {
    window.history.back();
  }

  private loadForEdit(requestId: string, update: boolean): void {
    this.reading.run(this.manager.getRequestForEdit(requestId), {
      next: (request) => {
        // Counted before the member can add anything, so step two can tell whether the lists have
        // grown.
        this.countInvoiceFiles = request.invoiceFiles.length;
        this.countMedicalDocuments = request.medicalDocuments.length;
        this.start(request);
        if (update) {
          this.showDescription();
        }
      },
    });
  }

  private start(request: RefundRequest): void {
    // Must come before setValue, which runs the group validator, and that reads the invoices from
    // this record.
    this.refundRequest = request;
    const control = this.refundStepOne.controls.refundType;
    control.setValue(request.refundType ?? '');
    if (this.addAttachMode) {
      control.disable();
    }
    this.refundStepOne.updateValueAndValidity();
  }

  private showDescription(): void {
    // Matched by name; a type that is not in the list clears the line instead of leaving the last
    // description standing.
    const type = this.refundTypeList.find(
      (t) => t.refundTypeName === this.refundRequest?.refundType,
    );
    this.chosenRefundType = type ? '* ' + type.refundTypeDescription : '';
  }

  private validateFiles(): Record<string, true> | null {
    const error = refundFilesError(this.refundRequest?.invoiceFiles ?? [], true);
    // The error code becomes the key, so 'noFiles' gives { noFiles: true }, the form Angular
    // expects; null means valid.
    return error ? { [error]: true } : null;
  }
}
