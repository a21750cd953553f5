import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { MedicationPrescription } from '../../../../../member/medical-file/records/medication-prescription';
import {
  NO_PDF,
  PdfSource,
  mobileApiPdfSource,
} from '../../../../../shared/components/pdf-viewer/pdf-source';
import { openHomeDeliveryPopup } from '../../../../../shared/home-delivery/home-delivery.opener';
import { DocumentViewer } from '../../../../../shared/document-viewer/document-viewer';
import { DocumentCardComponent } from '../../../../../shared/components/document-card/document-card.component';
import { DOCUMENT_PAIR_PAGE_IMPORTS } from '../../../../../shared/document-viewer/document-pair-page-imports';

/** The download kind of both documents, and the page's two segments. */
export enum PrescriptionSegment {
  Appendix = 'Appendix',
  Prescription = 'Prescription',
}

export type PrescriptionContext = 'prescription' | 'appendix';

export const PRESCRIPTION_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית';

/** Where a details page opened without its prescription goes. */
export const PRESCRIPTIONS_LIST = 'home/app-medical-file-menu/medication/prescriptions';

/** The viewer gives up on a document this long before the loader would. */
const VIEWER_TIME_MARGIN_MS = 5000;

/**
 * The first name in `familyMemberName`: JSON text (a quoted string) as the notifications send it;
 * text that is no JSON string is taken as it stands.
 */
export function decodeMemberName(value: string | null | undefined): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  try {
    const decoded: unknown = JSON.parse(value);
    return typeof decoded === 'string' ? decoded : value;
  } catch {
    return value;
  }
}

/** The prescription record of `prescriptionDetails`; anything unreadable is an empty record. */
export function parsePrescription(value: string | null | undefined): MedicationPrescription {
  const record = new MedicationPrescription();
  try {
    const parsed: unknown = JSON.parse(value ?? '');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      Object.assign(record, parsed);
    }
  } catch {
    // An unreadable record shows no document; the time-out tells the member.
  }
  return record;
}

/** A key that would leave its one path segment: a "/" in it, or dots alone. */
export function isRefusedKey(key: string): boolean {
  return key.includes('/') || /^\.+$/.test(key);
}

function keyText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/**
 * One digital prescription's document and appendix as PDFs in the page, from the prescriptions
 * list or a home notification; the footer opens or shares the document shown and, in the
 * home-delivery pilot, orders the medicines home.
 */
@Component({
  selector: 'app-prescription-details',
  imports: [DOCUMENT_PAIR_PAGE_IMPORTS],
  templateUrl: './prescription-details.page.html',
  styleUrl: './prescription-details.page.scss',
})
export class PrescriptionDetailsPage implements OnInit, OnDestroy {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly analytics = inject(AnalyticsService);
  private readonly configuration = inject(ConfigurationService);
  private readonly popups = inject(HomePopupsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);

  @ViewChild(DocumentCardComponent) documentCard?: DocumentCardComponent;

  readonly prescriptionDetails: MedicationPrescription;
  readonly userName: string;
  readonly document = new DocumentViewer(PRESCRIPTION_DOWNLOAD_FAILED);
  activeContext: PrescriptionContext = 'prescription';
  showSegment = false;
  imagePdfSrc: PdfSource = NO_PDF;
  analysisPdfSrc: PdfSource = NO_PDF;
  prescriptionNotFound = false;
  appendixNotFound = false;
  contextPdfError: PrescriptionContext | null = null;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.prescriptionDetails = parsePrescription(query.get('prescriptionDetails'));
    this.userName =
      decodeMemberName(query.get('familyMemberName')) ?? this.selectedMemberFirstName();
    this.setActiveTab();
    this.showSegment = this.prescriptionKey !== '' && this.appendixKey !== '';
    this.analytics.page('Perscriptions - Perscription Details');
  }

  get prescriptionKey(): string {
    return keyText(this.prescriptionDetails.prescriptionKey);
  }

  get appendixKey(): string {
    return keyText(this.prescriptionDetails.appendixKey);
  }

  get inHomeDeliveryPilot(): boolean {
    try {
      return this.connectedUser.selectedMember?.isParticipateInPilotHomeDeliveryMedicines === true;
    } catch {
      return false;
    }
  }

  get showFooter(): boolean {
    return !this.prescriptionNotFound && !this.appendixNotFound;
  }

  ngOnInit(): void {
    if (this.prescriptionKey === '' && this.appendixKey === '') {
      // Opened without a prescription (a reload, an address): nothing to show or wait for.
      void this.redirector.replace(PRESCRIPTIONS_LIST);
      return;
    }
    this.analysisPdfSrc = this.sourceFor(this.appendixKey);
    this.imagePdfSrc = this.sourceFor(this.prescriptionKey);
    this.startLoading();
  }

  ngOnDestroy(): void {
    this.document.stop();
  }

  setActiveTab(): void {
    this.activeContext = this.prescriptionKey !== '' ? 'prescription' : 'appendix';
  }

  getActiveSrc(): PdfSource {
    return this.activeContext === 'prescription' ? this.imagePdfSrc : this.analysisPdfSrc;
  }

  /** The viewer drew the document. */
  stopSpinner(): void {
    this.document.drawn();
  }

  segmentClick(value: PrescriptionContext): void {
    this.documentCard?.clear();
    this.activeContext = value;
    this.document.arrived = false;
    this.prescriptionNotFound = false;
    this.appendixNotFound = false;
    this.startLoading();
  }

  getFileUrl(): string {
    return this.activeContext === 'appendix' ? this.analysisPdfSrc.url : this.imagePdfSrc.url;
  }

  getCurrentFileName(): string {
    return (this.activeContext === 'appendix' ? this.appendixKey : this.prescriptionKey) + '.pdf';
  }

  openFile(): void {
    if (!this.getFileUrl()) {
      return;
    }
    void this.document.open(this.getFileUrl(), this.getCurrentFileName());
  }

  sharePdf(): void {
    if (!this.getFileUrl()) {
      return;
    }
    this.analytics.event(AnalyticsCategory.XRay, 'Download Perscription');
    void this.document.share(this.getFileUrl(), this.getCurrentFileName());
  }

  openHomeDeliveryPopup(): void {
    void openHomeDeliveryPopup(this.popups, 'Prescription Details');
  }

  /**
   * The loader and the time-out of the selected document. A document whose key is refused is
   * never asked: its error shows at once.
   */
  private startLoading(): void {
    const context = this.activeContext;
    const key = context === 'appendix' ? this.appendixKey : this.prescriptionKey;
    if (key !== '' && isRefusedKey(key)) {
      this.document.stop();
      this.failed(context);
      return;
    }
    this.document.wait(this.configuration.LoaderTimeOut - VIEWER_TIME_MARGIN_MS, () =>
      this.failed(context),
    );
  }

  private failed(context: PrescriptionContext): void {
    this.contextPdfError = context;
    if (context === 'prescription') {
      this.prescriptionNotFound = true;
    } else {
      this.appendixNotFound = true;
    }
    this.document.release();
  }

  private sourceFor(key: string): PdfSource {
    if (key === '' || isRefusedKey(key)) {
      return NO_PDF;
    }
    return mobileApiPdfSource(
      this.downloadUrl.getDownloadUrl(PrescriptionSegment.Prescription, key),
    );
  }

  private selectedMemberFirstName(): string {
    try {
      return this.connectedUser.selectedMember?.firstName ?? '';
    } catch {
      return '';
    }
  }
}
