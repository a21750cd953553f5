/*
 * Collects the destination and the scanned files of a new branch request. On init it reads the
 * request types, has the manager create the draft and builds the form around it; until then the
 * draft and the form are undefined and the methods that need them do nothing. The draft is the
 * shared state: the select, the file checks and the next step all work on that one object, which
 * the manager also hands out. The form holds only the chosen description and the validity.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import {
  REQUEST_STEP_IMPORTS,
  RequestStepPage,
} from '../../../../../shared/request-step/request-step-page';
import { NoArrowDirective } from '../../../../../shared/directives/no-arrow.directive';
import {
  SCANNED_FILE_ERROR_TEXTS,
  ScannedFilesError,
  scannedFilesError,
  validateScannedFiles,
} from '../../../../../shared/upload/scanned-files';
import { ScannedDocumentsDirective } from '../../../../../shared/upload/upload-file-sanitize/scanned-documents.directive';
import { UploadFileSanitizeComponent } from '../../../../../shared/upload/upload-file-sanitize/upload-file-sanitize.component';
import { BranchRequestDraft } from '../../records/branch-request-draft';
import { BranchRequestType, isOwnMedicalCentre } from '../../records/branch-request-type';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';

/** Where to send, and the documents, each scanned by the server as soon as it is added. */
@Component({
  selector: 'create-request-step-one',
  imports: [
    REQUEST_STEP_IMPORTS,
    ReactiveFormsModule,
    UploadFileSanitizeComponent,
    ScannedDocumentsDirective,
    NoArrowDirective,
  ],
  templateUrl: './branch-request-step-one.page.html',
  styleUrl: '../branch-request-steps.scss',
})
export class BranchRequestStepOnePage extends RequestStepPage implements OnInit {
  private readonly manager = inject(BranchRequestsManagerService);
  private readonly reading = actionBracket();
  // Read when drawn: the shared rules may load after this page's class.
  get errorTexts(): typeof SCANNED_FILE_ERROR_TEXTS {
    return SCANNED_FILE_ERROR_TEXTS;
  }
  readonly isOwnCentre = isOwnMedicalCentre;

  requestTypes: BranchRequestType[] = [];
  maxFiles = 0;
  relevantBranch = '';
  newRequest?: BranchRequestDraft;
  selectedCode: number | string = 0;
  requestStepOne?: FormGroup<{ requestType: FormControl<string | null> }>;

  /**
   * A getter, because the form is built only once the types have arrived; until then the base
   * class gets undefined.
   */
  protected override get stepForm(): FormGroup | undefined {
    return this.requestStepOne;
  }

  ngOnInit(): void {
    this.reading.run(this.manager.getRequestTypes(), {
      next: (answer) => {
        this.requestTypes = answer.types ?? [];
        // A missing or non-numeric limit becomes 0: '3' gives 3, while undefined gives NaN and
        // then 0.
        this.maxFiles = Number(answer.maxFiles) || 0;
        this.relevantBranch = answer.relevantBranch ?? '';
        this.newRequest = this.manager.createNewRequest(this.requestTypes);
        if (!this.newRequest) {
          // Nowhere to send to: the member cannot go on.
          void this.redirector.pushGeneralErrorPage();
          return;
        }
        // Looked up through the draft's description, so it has to follow createNewRequest(). If
        // the draft starts on a type with code 1, the selected code is 1; without a match it is 0.
        this.selectedCode = this.typeByDescription()?.code ?? 0;
        this.buildForm(this.newRequest);
      },
    });
  }

  get typeMissing(): boolean {
    return this.showsInvalid(this.requestStepOne?.controls.requestType);
  }

  /**
   * Converted before comparing, so 7 and '7' are true, while 0, '0' and a draft not yet made are
   * false.
   */
  get isNonZeroKind(): boolean {
    return Number(this.newRequest?.requestKind ?? 0) !== 0;
  }

  /** Followed live: a file that finishes its scan clears its line without a new tap. */
  get fileError(): ScannedFilesError | null {
    return this.newRequest ? scannedFilesError(this.newRequest.files) : null;
  }

  onChange(): void {
    if (!this.newRequest || !this.requestStepOne) {
      return;
    }
    // The control holds the description and not the kind, so the draft's description is updated
    // first and the lookup below then finds the type by it. Choosing a type with kind 9 and code
    // '2' puts 9 in the draft and '2' in selectedCode.
    this.newRequest.requestKindDescription = this.requestStepOne.controls.requestType.value ?? '';
    const type = this.typeByDescription();
    if (type) {
      this.newRequest.requestKind = type.requestKind;
      this.selectedCode = type.code;
    }
  }

  getDescription(): string {
    const request = this.newRequest;
    // Kinds are compared as strings, so a type with 7 matches a draft holding '7'.
    const type = this.requestTypes.find(
      (t) => String(t.requestKind) === String(request?.requestKind),
    );
    // For the own centre the name of the relevant branch is shown; another type, or none found,
    // falls back to the draft's description, and to an empty string without a draft.
    return type && isOwnMedicalCentre(type.code)
      ? 'מרכז הרפואי ' + this.relevantBranch
      : (request?.requestKindDescription ?? '');
  }

  nextStep(): void {
    const request = this.newRequest;
    const form = this.requestStepOne;
    // Reached before the types have arrived, or after an answer that gave no draft; there is
    // nothing to check or send.
    if (!request || !form) {
      return;
    }
    // Does two jobs. With a single type there is no select, so the control is brought in line with
    // the draft. Setting it also makes Angular run the group's validator again, which is needed
    // because files are pushed into the draft's array and scanned outside the form, and the form
    // does not notice that by itself.
    form.controls.requestType.setValue(request.requestKindDescription);
    if (this.blocked(form)) {
      return;
    }
    // Only what the scan accepted is sent, so only that is counted.
    request.documentsCount = request.acceptedFiles.length;
    void this.redirector.pushByNavigation(['/home/branch-requests/branch-request-step-two']);
  }

  close(): Promise<void> {
    return this.redirector.pop();
  }

  private typeByDescription(): BranchRequestType | undefined {
    const description = this.newRequest?.requestKindDescription;
    // Descriptions act as the key here; if two types shared one, the first in the list would be
    // taken.
    return this.requestTypes.find((t) => t.description === description);
  }

  private buildForm(request: BranchRequestDraft): void {
    // The file check belongs to the group because the files have no control of their own. It reads
    // request.files at each run, so it sees files added later, but it is tied to this draft:
    // another draft needs a new form.
    this.requestStepOne = new FormGroup(
      { requestType: new FormControl(request.requestKindDescription, Validators.required) },
      { validators: () => validateScannedFiles(request.files) },
    );
  }
}
