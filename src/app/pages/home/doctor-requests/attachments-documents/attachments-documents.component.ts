/*
 * Turns the documents of an answer into the rows a template shows, opens a chosen one through the
 * share service, and decides which rows offer home delivery. The inputs are read once, in
 * `ngOnInit`; the getters and `offersHomeDelivery` then work from the fields set there, so an
 * input bound anew later does not reach them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { openHomeDeliveryPopup } from '../../../../shared/home-delivery/home-delivery.opener';
import {
  AttachmentDocument,
  PRESCRIPTION_FILE_TYPE,
} from '../../../../core/session/records/attachment-document';
import { DocumentsNotAvailable } from '../../../../core/session/records/documents-not-available.enum';

/** The documents of a doctor's answer: download or share each, and home delivery beside a prescription. */
@Component({
  selector: 'ks-attachments-documents',
  imports: [NgTemplateOutlet],
  templateUrl: './attachments-documents.component.html',
  styleUrl: './attachments-documents.component.scss',
})
export class AttachmentsDocumentsComponent implements OnInit {
  @Input() attachmentsDocuments: AttachmentDocument[] | null = null;
  @Input() documentsNotAvailable: DocumentsNotAvailable | null = null;

  documents: AttachmentDocument[] = [];
  missing = DocumentsNotAvailable.NoDocumentsNotAvailableForDownload;
  /** The selected member takes part in the home-delivery pilot. */
  inPilot = false;

  private readonly downloadUrls = inject(DownloadUrlService);
  private readonly documentShare = inject(DocumentShareService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly popups = inject(HomePopupsService);

  ngOnInit(): void {
    this.documents = this.attachmentsDocuments ?? [];
    // A null input becomes 0. `Number` also turns a numeric string such as '1' into 1, without
    // which the strict comparisons in `someMissing` and `allMissing` would fail.
    this.missing = Number(this.documentsNotAvailable ?? 0);
    const inSession = this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
    // A missing member or an unset flag gives false, since only a literal true passes. Signing in
    // later does not change the field.
    this.inPilot =
      inSession &&
      this.connectedUser.selectedMember?.isParticipateInPilotHomeDeliveryMedicines === true;
  }

  get someMissing(): boolean {
    return this.missing === DocumentsNotAvailable.SomeDocumentsNotAvailableForDownload;
  }

  get allMissing(): boolean {
    return this.missing === DocumentsNotAvailable.AllDocumentsNotAvailableForDownload;
  }

  get heading(): string {
    // One document has a wording without a number; other counts print it, so 3 gives 'מצורפים 3
    // מסמכים'.
    return this.documents.length === 1
      ? 'מצורף מסמך אחד'
      : 'מצורפים ' + this.documents.length + ' מסמכים';
  }

  offersHomeDelivery(document: AttachmentDocument): boolean {
    return this.inPilot && document.fileType === PRESCRIPTION_FILE_TYPE;
  }

  downloadFile(document: AttachmentDocument): Promise<void> {
    // The saved name comes from the key alone: key 'd7' is offered as 'd7.pdf', whatever the file
    // type.
    return this.documentShare.openDocument(
      this.downloadUrls.getDownloadUrl(document.fileType, document.key),
      document.key + '.pdf',
    );
  }

  async openHomeDeliveryMedicinesPopup(): Promise<void> {
    await openHomeDeliveryPopup(this.popups, 'Doctor Request');
  }
}
