import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NEVER, Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../../core/device/device-platform.enum';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { MedicationPrescription } from '../../../../../member/medical-file/records/medication-prescription';
import { DocumentFooterComponent } from '../../../../../shared/components/document-footer/document-footer.component';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import {
  NO_PDF,
  PdfSource,
  mobileApiPdfSource,
} from '../../../../../shared/components/pdf-viewer/pdf-source';
import { DocumentCardComponent } from '../../../../../shared/components/document-card/document-card.component';
import { openHomeDeliveryPopup } from '../../../../../shared/home-delivery/home-delivery.opener';
import { DocumentFileActions } from '../../../../../shared/services/document-file-actions.service';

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
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    GeneralHeaderComponent,
    DocumentCardComponent,
    DocumentFooterComponent,
  ],
  templateUrl: './prescription-details.page.html',
  styleUrl: './prescription-details.page.scss',
})
export class PrescriptionDetailsPage implements OnInit, OnDestroy {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly configuration = inject(ConfigurationService);
  private readonly files = inject(DocumentFileActions);
  private readonly popups = inject(HomePopupsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);

  @ViewChild(DocumentCardComponent) documentCard?: DocumentCardComponent;

  readonly prescriptionDetails: MedicationPrescription;
  readonly userName: string;
  readonly isIphone = inject(DeviceFeaturesService).getPlatform() === DevicePlatform.iOS;
  activeContext: PrescriptionContext = 'prescription';
  showSegment = false;
  imagePdfSrc: PdfSource = NO_PDF;
  analysisPdfSrc: PdfSource = NO_PDF;
  pdfArrived = false;
  prescriptionNotFound = false;
  appendixNotFound = false;
  contextPdfError: PrescriptionContext | null = null;
  pdfTimeout: ReturnType<typeof setTimeout> | null = null;
  /** The loader's wait for the viewer, ended once the document is drawn, given up or left. */
  private drawing = Subscription.EMPTY;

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
    this.stopTimer();
    this.drawing.unsubscribe();
  }

  setActiveTab(): void {
    this.activeContext = this.prescriptionKey !== '' ? 'prescription' : 'appendix';
  }

  getActiveSrc(): PdfSource {
    return this.activeContext === 'prescription' ? this.imagePdfSrc : this.analysisPdfSrc;
  }

  /** The viewer drew the document. */
  stopSpinner(): void {
    this.stopTimer();
    this.pdfArrived = true;
    this.drawing.unsubscribe();
  }

  segmentClick(value: PrescriptionContext): void {
    this.documentCard?.clear();
    this.activeContext = value;
    this.pdfArrived = false;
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
    void this.files.open(
      this.getFileUrl(),
      this.getCurrentFileName(),
      PRESCRIPTION_DOWNLOAD_FAILED,
    );
  }

  sharePdf(): void {
    if (!this.getFileUrl()) {
      return;
    }
    this.analytics.event(AnalyticsCategory.XRay, 'Download Perscription');
    void this.files.share(
      this.getFileUrl(),
      this.getCurrentFileName(),
      PRESCRIPTION_DOWNLOAD_FAILED,
    );
  }

  openHomeDeliveryPopup(): void {
    void openHomeDeliveryPopup(this.popups, 'Prescription Details');
  }

  /**
   * The loader and the time-out of the selected document. A document whose key is refused is
   * never asked: its error shows at once.
   */
  private startLoading(): void {
    this.stopTimer();
    const context = this.activeContext;
    const key = context === 'appendix' ? this.appendixKey : this.prescriptionKey;
    if (key !== '' && isRefusedKey(key)) {
      this.failed(context);
      return;
    }
    // The next wait opens before the last one ends, so the loader stays up between the two.
    const last = this.drawing;
    this.drawing = this.loader.during(NEVER).subscribe();
    last.unsubscribe();
    this.pdfTimeout = setTimeout(() => {
      this.pdfTimeout = null;
      if (!this.pdfArrived) {
        this.failed(context);
      }
    }, this.configuration.LoaderTimeOut - VIEWER_TIME_MARGIN_MS);
  }

  private failed(context: PrescriptionContext): void {
    this.contextPdfError = context;
    if (context === 'prescription') {
      this.prescriptionNotFound = true;
    } else {
      this.appendixNotFound = true;
    }
    this.drawing.unsubscribe();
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

  private stopTimer(): void {
    if (this.pdfTimeout !== null) {
      clearTimeout(this.pdfTimeout);
      this.pdfTimeout = null;
    }
  }
}
