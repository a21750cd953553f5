/*
 * Lists the documents of the visit named in the query and starts their download. The constructor
 * turns the query into display texts and the visit key; ngOnInit then either loads the list by
 * that key or sends the member to the past visits. An answer fills listResults, from which
 * shownDocuments picks what the list may offer, while a failure sets noResults and the message to
 * show. The selected member is read once at creation and later decides about home delivery.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { HOME_DELIVERY_POPUP } from '../../../../shared/roads/home-delivery-popup';
import { RowButtonDirective } from '../../../../shared/directives/row-button.directive';
import { shortDate } from '../../../../shared/pipes/short-date';
import {
  PRESCRIPTION_TYPE,
  VisitDocument,
  isDownloadable,
} from '../../../../appointments/records/visit-document';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { VisitDocumentDownloadService } from '../../../../appointments/services/visit-document-download.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { PopupsService } from '../../../../core/popups/popups.service';
import { VisitDocumentsItemComponent } from './visit-documents-item/visit-documents-item.component';

export const NO_DOCUMENTS = 'לא נמצאו מסמכים שהופקו בביקור';
export const DOCUMENTS_FAILED = 'אירעה שגיאה';
export const PAST_VISITS = 'home/appointments/past-appointments';

/** A query parameter as the past list writes it: JSON text. */
function parsed(text: string | null): unknown {
  // A missing parameter and broken JSON both give undefined, so callers need only check the type.
  if (text === null) {
    return undefined;
  }
  try {
    // For example, '"V101-1"' becomes the text V101-1, and 'true' becomes the boolean.
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The documents produced at one past visit of the older flow; a tap downloads one. */
@Component({
  selector: 'app-visit-documents',
  imports: [...FORM_PAGE_IMPORTS, RowButtonDirective, VisitDocumentsItemComponent],
  templateUrl: './visit-documents.page.html',
  styleUrl: './visit-documents.page.scss',
})
export class VisitDocumentsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly api = inject(AppointmentsApiService);
  private readonly loader = inject(LoaderService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly downloads = inject(VisitDocumentDownloadService);
  private readonly popups = inject(PopupsService);
  private readonly homeDeliveryPopup = inject(HOME_DELIVERY_POPUP);

  /**
   * Must stay below connectedUser: fields are set in order, and selectedMember() reads that
   * service.
   */
  private readonly member: FamilyMember | undefined = this.selectedMember();
  readonly familyMemberName = this.member?.firstName ?? '';
  readonly doctorName: string;
  readonly visitDate: string;
  readonly visitText: string;
  readonly visitKey: string | number | undefined;
  /**
   * Undefined until an Ok answer arrives; it holds the documents unfiltered.
   */
  listResults?: VisitDocument[];
  noResults = false;
  /**
   * Already right for NotFound, so just the other failures replace it.
   */
  errorMessage = NO_DOCUMENTS;

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    const name = parsed(query.get('doctorName'));
    const key = parsed(query.get('visitKey'));
    // Valid JSON may still hold a number or an object, so anything but a text gives an empty name.
    this.doctorName = typeof name === 'string' ? name : '';
    this.visitDate = shortDate(parsed(query.get('visitDate')));
    // Only the JSON value true makes it a video visit; a missing parameter or false reads as a
    // clinic visit.
    this.visitText = parsed(query.get('isVirtualAppointment')) === true ? 'ביקור Online' : 'ביקור';
    this.visitKey = typeof key === 'string' || typeof key === 'number' ? key : undefined;
  }

  /**
   * Filters again on each read, and gives an empty list while nothing has loaded.
   */
  get shownDocuments(): VisitDocument[] {
    return (this.listResults ?? []).filter(isDownloadable);
  }

  ngOnInit(): void {
    // Compared with undefined and the empty text rather than tested for falsiness, so a numeric
    // key of 0 would still load. replaceUrl puts the past visits in this page's place in the
    // history, so Back does not return here.
    if (this.visitKey === undefined || this.visitKey === '') {
      // Opened without its visit (a reload, an address): the past visits, not a visit without a date.
      void this.router.navigate([PAST_VISITS], { replaceUrl: true });
      return;
    }
    this.loader.during(this.api.getVisitDocuments(this.visitKey)).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // An Ok without a result counts as an empty list.
          this.listResults = answer.result ?? [];
        }
      },
      error: (failure: unknown) => {
        // Anything other than a ServiceResult with NotFound, a thrown Error for instance, is told
        // as a failure.
        if (!(
          failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
        )) {
          this.errorMessage = DOCUMENTS_FAILED;
        }
        this.noResults = true;
      },
    });
  }

  downloadPdf(document: VisitDocument): void {
    // Checked here as well as in the list, so a call with another document does nothing.
    if (isDownloadable(document)) {
      void this.downloads.downloadPdf(document);
    }
  }

  showErrorPopup(): Promise<void> {
    return this.downloads.showErrorPopup();
  }

  /** A prescription of a member in the home-delivery pilot also offers the delivery. */
  showHomeDelivery(document: VisitDocument): boolean {
    // Both comparisons are exact: a type with spaces around it does not match, and without a
    // member the second part is false.
    return (
      document.documentType === PRESCRIPTION_TYPE &&
      this.member?.isParticipateInPilotHomeDeliveryMedicines === true
    );
  }

  /**
   * The popup's class is fetched when the member asks for it, and the popup opens once it has
   * arrived.
   */
  async openHomeDeliveryMedicinesPopup(): Promise<void> {
    await this.popups.popup({
      component: await this.homeDeliveryPopup(),
      componentProps: { cameFrom: 'History Appointments' },
      cssClass: 'homeDeliveryPopover',
      backdropDismiss: true,
      label: 'תרופות עד הבית',
    });
  }

  /**
   * A throw while reading the member becomes undefined: the page then opens with an empty name and
   * offers no delivery.
   */
  private selectedMember(): FamilyMember | undefined {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }
}
