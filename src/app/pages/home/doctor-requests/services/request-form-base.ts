import { NgTemplateOutlet } from '@angular/common';
import { Directive, DoCheck, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDocument } from '../../../../core/session/records/request-document';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { PopoverChange } from '../../../../shared/upload/upload-file/upload-file-control-base';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { UploadFileSanitizeNewComponent } from '../../../../shared/upload/upload-file-sanitize-new/upload-file-sanitize-new.component';
import { MedicinesListPrescriptionComponent } from '../medicines-list-prescription/medicines-list-prescription.component';
import {
  RequestContactBlockComponent,
  RequestIcon,
} from '../request-contact-block/request-contact-block.component';
import { RequestDocumentsComponent } from '../request-documents/request-documents.component';
import { RequestTextComponent } from '../request-text/request-text.component';
import { callOf } from './request-calls';
import { REQUEST_MODULE, RequestSenderService, SendOutcome } from './request-sender.service';
import { RequestPopupsService } from './request-popups.service';
import {
  ContactForm,
  StateBinding,
  contactBindings,
  contactForm,
  contentControl,
} from './request-forms';
import {
  ALLOWED_FILE_TYPES,
  DISCLAIMER,
  MAX_FILES,
  MAX_FILES_TEXT,
  SEND_FAILED_TEXT,
  SERVER_LIMIT_FALLBACK,
  TEXT_LIMIT,
  textLimit,
} from './request-texts';

/** The contact block shows, then the page scrolls to it after this long. */
export const CONTACT_SCROLL_MS = 100;

/** What request-form.html draws with. */
export const REQUEST_FORM_IMPORTS = [
  NgTemplateOutlet,
  ...FLOW_STEP_PAGE_IMPORTS,
  FooterButtonComponent,
  UploadFileSanitizeNewComponent,
  RequestTextComponent,
  RequestContactBlockComponent,
  RequestDocumentsComponent,
  MedicinesListPrescriptionComponent,
] as const;

/** What tells the two writing pages' cards apart in their one template. */
export interface RequestFormLook {
  cardId: string;
  cardTitle: string;
  /** The picture of the request's card, and of the contact card after it. */
  cardIcon: RequestIcon;
  /** The contact fields show their labels above them. */
  contactLabels: boolean;
}

/**
 * What the two writing pages share: the request in the state, its text and contact fields bound
 * to the state, the documents already attached and the new ones, the contact stage, the send and
 * the way out; their template is request-form.html.
 */
@Directive()
export abstract class RequestFormBase implements DoCheck, OnDestroy {
  protected readonly newRequest = inject(NewRequestService);
  protected readonly connectedUser = inject(ConnectedUserService);
  protected readonly api = inject(DoctorRequestApiService);
  protected readonly redirector = inject(RedirectorService);
  protected readonly popups = inject(RequestPopupsService);
  protected readonly sender = inject(RequestSenderService);
  private readonly downloadUrls = inject(DownloadUrlService);
  private readonly documentShare = inject(DocumentShareService);
  protected readonly loader = inject(LoaderService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('contactBlock', { read: ElementRef }) contactBlock?: ElementRef<HTMLElement>;

  /** The request being written, as the state held it when the page opened. */
  readonly request: DoctorRequest = this.newRequest.getNewRequest();
  readonly isUpdateMode = !!this.request.doctorReplyDueDate && this.request.action === 'Update';
  readonly isPregnancy = this.newRequest.isPregnancy === true;
  readonly headerColor = this.isPregnancy ? 'blue' : 'green';
  readonly member: FamilyMember | undefined;
  readonly title = this.newRequest.subjectRequest;
  readonly disclaimer = DISCLAIMER;
  readonly doctorName = this.request.doctorDetails?.doctorName?.trim() ?? '';
  abstract readonly doctorSpeciality: string;
  abstract readonly look: RequestFormLook;
  /** The card's first line. */
  abstract readonly subject: string;
  abstract readonly placeholder: string;
  /** The medicines to tick, on the renewal only. */
  medicinesList?: RequestMedicine[];

  readonly maxFiles = MAX_FILES;
  readonly maxFilesErrorMessage = MAX_FILES_TEXT;
  readonly allowedFileTypes = ALLOWED_FILE_TYPES;
  readonly module = REQUEST_MODULE;
  existingDocuments: RequestDocument[] = [];
  documentsToDelete: RequestDocument[] = [];
  uploadedFiles: SanitizeFileItem[] = [];
  /** The text's one limit: 300 until the server answers, then fewer if the server says so. */
  limit = TEXT_LIMIT;
  showMailAndSms = false;
  clicked = false;
  popover = false;

  readonly contentForm = contentControl(this.textRequired, () => this.limit);
  readonly emailAndSms: ContactForm = contactForm();
  private readonly bindings: StateBinding[];
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.member = this.connectedUser.sessionMember;
    if (this.isUpdateMode) {
      this.existingDocuments = [...(this.request.documents ?? [])];
    }
    this.bindings = [
      new StateBinding(
        this.contentForm,
        () => this.newRequest.contentRequest,
        (v) => (this.newRequest.contentRequest = v),
      ),
      ...contactBindings(this.emailAndSms, this.newRequest),
    ];
  }

  /** The general request needs a text; the renewal's note is optional. */
  protected get textRequired(): boolean {
    return true;
  }

  /** When the doctor will answer, where the page says it. */
  get replyLine(): string | null {
    return null;
  }

  /** Where the page's cancel leads. */
  protected abstract cancelAddress(): string;

  ngDoCheck(): void {
    this.bindings.forEach((b) => b.sync());
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    this.sender.discardUnsent(this.uploadedFiles);
  }

  get filesFactorNumber(): number {
    return this.existingDocuments.length;
  }

  get maxFilesForUploading(): number {
    return Math.max(0, MAX_FILES - this.filesFactorNumber);
  }

  protected loadTextLimit(): void {
    void callOf(this.api.getCharsMaxDoctorRequest()).then((answer) => {
      this.limit = textLimit(answer && 'ok' in answer ? answer.ok : SERVER_LIMIT_FALLBACK);
      this.contentForm.updateValueAndValidity();
    });
  }

  onPopoverChange(change: PopoverChange): void {
    this.popover = change.isOpen;
  }

  /** An attached document leaves the request when it is sent. */
  deleteDocument(document: RequestDocument): void {
    const index = this.existingDocuments.indexOf(document);
    if (index >= 0) {
      this.existingDocuments.splice(index, 1);
      this.documentsToDelete.push(document);
    }
  }

  openExistingDocument(documentNumber: string): Promise<void> {
    return this.documentShare.openDocument(
      this.downloadUrls.getDownloadUrl(REQUEST_MODULE, documentNumber),
      documentNumber + '.pdf',
    );
  }

  /** Whether the page may go on to the contact stage; marks what stops it. */
  protected abstract checkValidity(): Promise<boolean>;

  async continueToMailAndSms(): Promise<void> {
    if (!(await this.checkValidity())) {
      return;
    }
    this.showMailAndSms = true;
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(
      () => this.contactBlock?.nativeElement.scrollIntoView?.({ behavior: 'smooth' }),
      CONTACT_SCROLL_MS,
    );
  }

  /** "סיום ושליחה", and Enter in the phone field. */
  async continueToNextPage(): Promise<void> {
    if (!(await this.checkValidity())) {
      return;
    }
    this.beforeSend();
    this.request.documentsToDelete = this.documentsToDelete.map((d) => d.documentNumber);
    await this.sendNewRequest();
  }

  /** What the page stores in the request before it goes. */
  protected beforeSend(): void {
    // Nothing by default.
  }

  async sendNewRequest(): Promise<void> {
    if (this.emailAndSms.invalid) {
      this.clicked = true;
      this.emailAndSms.markAllAsTouched();
      return;
    }
    const outcome = await this.sender.send(this.uploadedFiles);
    if (outcome.kind === 'failed') {
      await this.popups.sendFailed('card', SEND_FAILED_TEXT);
      return;
    }
    await this.afterSend(outcome);
  }

  /** The request went, or its documents failed; the rest was told already, or by the base. */
  protected abstract afterSend(outcome: SendOutcome): Promise<void>;

  cancelNewRequest(): Promise<boolean> {
    this.sender.discardUnsent(this.uploadedFiles);
    return this.redirector.pushByNavigation(this.cancelAddress());
  }
}
