/*
 * Prepares one request for display: which blocks appear, whose name stands above it, and the
 * sentence naming the doctor and subject. Everything is derived once in `ngOnInit` from the input
 * and the session; afterwards only `toggleDetails` changes what is shown. Documents open through
 * the same share service as those of an answer.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import {
  isAnswered,
  isDoctorType,
} from '../../../../member/doctor-requests/records/doctor-request-rules';
import { RequestDocument } from '../../../../core/session/records/request-document';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';

/** A request as the member wrote it, and while unanswered, that it waits. */
@Component({
  selector: 'ks-doctor-request-details',
  imports: [GetDateFormatPipe],
  templateUrl: './doctor-request-details.component.html',
  styleUrls: ['../request-card.scss', './doctor-request-details.component.scss'],
})
export class DoctorRequestDetailsComponent implements OnInit {
  @Input() requestDetails: DoctorRequest | null = null;

  documents: RequestDocument[] = [];
  isExistDocuments = false;
  medicinesList: RequestMedicine[] = [];
  /** True when there are no medicines: the medicines block is hidden. */
  isExistMedicines = true;
  showDoctorResponse = false;
  showDetailsLink = false;
  familyMemberDetails?: FamilyMember;

  private readonly downloadUrls = inject(DownloadUrlService);
  private readonly documentShare = inject(DocumentShareService);
  private readonly connectedUser = inject(ConnectedUserService);

  ngOnInit(): void {
    const request = this.requestDetails;
    // A null request, a missing list and an empty one all end as an empty array, so the length
    // checks below need no null handling.
    this.documents = request?.documents?.length ? request.documents : [];
    this.isExistDocuments = this.documents.length > 0;
    this.medicinesList = request?.medicines?.length ? request.medicines : [];
    this.isExistMedicines = this.medicinesList.length === 0;
    this.showDoctorResponse = isAnswered(request);
    const inSession = this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
    // The member is read only within a session of either kind; otherwise the field stays
    // undefined.
    this.familyMemberDetails = inSession ? this.connectedUser.selectedMember : undefined;
  }

  getRequestType(): string {
    // Whatever does not match type '1', missing doctor details included, takes the second wording.
    const kind = isDoctorType(this.requestDetails?.doctorDetails?.doctorType, '1')
      ? 'אישי'
      : 'נשים';
    // A missing subject leaves the sentence ending after 'בנושא '.
    return 'פנייה לרופא ' + kind + ' בנושא ' + (this.requestDetails?.subject ?? '');
  }

  toggleDetails(): void {
    this.showDetailsLink = !this.showDetailsLink;
  }

  /** Only a document the server lets the member open. */
  openDocument(document: RequestDocument): Promise<void> | void {
    // An absent flag counts as a refusal, because only a literal true passes. The click then ends
    // quietly, with no popup.
    if (document.show !== true) {
      return;
    }
    // Document 'd3' is fetched under the 'DoctorRequest' type with 'd3' as its key, and is offered
    // as 'd3.pdf'.
    return this.documentShare.openDocument(
      this.downloadUrls.getDownloadUrl('DoctorRequest', document.documentNumber),
      document.documentNumber + '.pdf',
    );
  }
}
