/*
 * Takes the record and the member while the page is constructed, then lets ngOnInit derive the
 * footer flags or leave for the list when there is no record. The tap handlers hand over to the
 * popups, the share service or the redirector. ObligationsService is the state shared with other
 * pages: obligationToPresent must be set before this page is created, and firstPage decides where
 * Back leads. Starting a creation flow from here writes firstPage and obligationToCreate.
 */
import { FormHeaderDirective } from '../../../../shared/components/general-header/form-header.directive';
import { Component, OnInit, inject } from '@angular/core';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { Obligation, isRequest } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationDocument, isDocumentPending } from '../records/obligation-document';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import { OBLIGATIONS_LIST_ADDRESS } from '../services/creation-steps';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsService } from '../services/obligations.service';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { plainText } from '../../../../core/popups/plain-text';
import { DOWNLOAD_FAILED_TEXT } from '../../../../shared/components/share-popup/share-popup.component';

/**
 * One obligation or request of the selected member, as its opener left it in the area's state;
 * the footer offers the one action the server allows on it.
 */
@Component({
  selector: 'app-obligation-details',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    GeneralHeaderComponent,
    FormHeaderDirective,
    FooterButtonComponent,
    HtmlContentDirective,
    GetDateFormatPipe,
  ],
  templateUrl: './obligation-details.page.html',
  styleUrl: './obligation-details.page.scss',
})
export class ObligationDetailsPage implements OnInit {
  /**
   * The injected services stand above the other fields because fields are initialised in order,
   * and the record and the member below are read from them.
   */
  private readonly obligations = inject(ObligationsService);
  private readonly documentShare = inject(DocumentShareService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly popups = inject(ObligationPopups);

  /** Taken once: later changes of the area's state do not reach this page. */
  readonly obligationDetailsListItemToPresnt: Obligation | null =
    this.obligations.obligationToPresent;
  /**
   * Also read once. It is undefined when no member can be read, and the title then ends without a
   * name.
   */
  readonly familyMemberDetails: ConnectedUserService['selectedMember'] = this.selectedMember();
  readonly nbsp = '\u00a0';
  /**
   * The starting values hold until ngOnInit, and stay as they are when it returns early for lack
   * of a record.
   */
  showSendButton = true;
  downloadCopy = false;
  documents = false;
  hafek = false;

  get title(): string {
    return 'בקשת התחייבות עבור ' + (this.familyMemberDetails?.firstName ?? '');
  }

  get isRequest(): boolean {
    return isRequest(this.obligationDetailsListItemToPresnt);
  }

  /**
   * False without a record, as the comparison is then with undefined.
   */
  get isObligation(): boolean {
    return this.obligationDetailsListItemToPresnt?.recordType === 'H';
  }

  ngOnInit(): void {
    const shown = this.obligationDetailsListItemToPresnt;
    if (!shown) {
      // Reached without an opener (an address typed or restored): the list holds the records.
      void this.redirector.pushByNavigation(OBLIGATIONS_LIST_ADDRESS);
      return;
    }
    // Each flag compares the same field with a different action, so at most one is set. Hafek
    // gives hafek and showSendButton true; Appointment leaves all three false, which hides the
    // footer.
    this.documents = shown.obligationsCanCreate === ObligationAction.Documents;
    this.downloadCopy = shown.obligationsCanCreate === ObligationAction.DownloadCopy;
    this.hafek = shown.obligationsCanCreate === ObligationAction.Hafek;
    this.showSendButton = this.documents || this.downloadCopy || this.hafek;
  }

  /**
   * String() makes a numeric 1 and the text "1" equal, and null or undefined becomes "". So 2
   * gives red, while 3 and a missing colour both give no colour.
   */
  statusColour(obligation: Obligation): 'green' | 'red' | '' {
    const colour = String(obligation.statusColor ?? '');
    return colour === '1' ? 'green' : colour === '2' ? 'red' : '';
  }

  isPending(document: ObligationDocument): boolean {
    return isDocumentPending(document);
  }

  /** A document still processed cannot be opened. */
  openDocumentRow(document: ObligationDocument): void {
    // The check sits here and not in openDocument, which opens whatever number it is given.
    if (!this.isPending(document)) {
      this.openDocument(document.rinDocumentNumber);
    }
  }

  /**
   * The address and the file name, such as 7781203.pdf, serve both ways of opening. The share
   * service gets the popup as a callback and calls it where the platform needs it; on iOS the file
   * goes to the phone's share sheet instead. The promise is dropped, so the caller learns nothing
   * of the outcome.
   */
  openDocument(documentNumber: string): void {
    const address = this.downloadUrl.getDownloadUrl('ObligationsFiles', documentNumber);
    void this.documentShare.openDocument(address, documentNumber + '.pdf', {
      openPopup: () => this.popups.openShare(address, documentNumber + '.pdf'),
      failureText: plainText(DOWNLOAD_FAILED_TEXT),
      showCloseButton: true,
    });
  }

  showErrorPopup(): Promise<void> {
    return this.popups.showDownloadError();
  }

  /**
   * No record goes with this call, unlike the confirmation and the popup for adding documents.
   */
  openSendDialog(): Promise<unknown> {
    return this.popups.openSendObligation();
  }

  redirectToCreateObligation(): Promise<unknown> {
    // This replaces the value backClick reads: from here on Back pushes the list, also when the
    // history opened the page.
    this.obligations.firstPage = 'ObligationDetails';
    // Nothing of an earlier creation flow may choose this obligation's supplier.
    this.obligations.obligationToCreate = null;
    // The popup's record is optional, not nullable, hence the change from null to undefined.
    return this.popups.openConfirmRequestDetails({
      obligationDetails: this.obligationDetailsListItemToPresnt ?? undefined,
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
      createObligationFromListPage: true,
      editSapak: true,
    });
  }

  /**
   * Without a record nothing opens and the promise resolves at once, so a caller can await it
   * either way.
   */
  addDocuments(): Promise<unknown> {
    const shown = this.obligationDetailsListItemToPresnt;
    return shown ? this.popups.openAddDocuments(shown) : Promise.resolve();
  }

  /**
   * The history lies beneath this page in the navigation stack, so a pop returns to it. Any other
   * opener, or none, leads to a push of the current list.
   */
  backClick(): Promise<unknown> {
    if (this.obligations.firstPage === 'ObligationsListHistory') {
      return this.redirector.pop();
    }
    return this.redirector.pushByNavigation(OBLIGATIONS_LIST_ADDRESS);
  }

  /**
   * Runs during field initialisation, where an exception from the session's getter would stop the
   * page from being created. Catching it costs only the name in the title.
   */
  private selectedMember(): ConnectedUserService['selectedMember'] {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }
}
