/*
 * Shows the documents of one visit in a modal and lets the member download them or leave. The
 * opener passes in the visit's key and heading details; the key is used once, at start-up, to
 * fetch the list into a signal. Leaving goes through one dismiss step, which the two navigating
 * exits wait for before they change the route.
 */
import { FooterGreenButtonComponent } from '../../../../appointments/widgets/footer-green-button/footer-green-button.component';
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { VisitDocument, isDownloadable } from '../../../../appointments/records/visit-document';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { VisitDocumentDownloadService } from '../../../../appointments/services/visit-document-download.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';

type Texts = Record<string, string>;

/** The documents one past visit produced, opened as a modal from the past visits. */
@Component({
  selector: 'kestal-mobile-documents-produced',
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, FooterGreenButtonComponent],
  templateUrl: './documents-produced.component.html',
  styleUrl: './documents-produced.component.scss',
})
export class DocumentsProducedComponent implements OnInit {
  @Input() doctorNameWithTitle = '';
  @Input() appointmentDate = '';
  /**
   * Compared through Number, so a numeric text matches as well; when it is left out it becomes NaN
   * and matches no kind.
   */
  @Input() mettingType?: number;
  /**
   * Must be set before ngOnInit, which reads it once; a later change doesn't load another visit.
   */
  @Input() key: string | number = '';

  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly download = inject(VisitDocumentDownloadService);

  /**
   * Undefined until an Ok answer brings an array, and still undefined after any other answer; an
   * empty array means the visit has no documents.
   */
  readonly listResults = signal<VisitDocument[] | undefined>(undefined);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly isDownloadable = isDownloadable;
  /**
   * Holds the last text matched, which getmettingTypeText returns again when the kind is none of
   * the three.
   */
  private visitDateText = '';
  /**
   * Starts as an empty object, so lookups made before the texts arrive give undefined and fall
   * back to "". Both inject and toSignal need the injection context that a field initializer
   * provides.
   */
  readonly words = toSignal(
    translationEntry<Texts>(inject(KeyedTexts), APPOINTMENTS_TEXTS + 'DocumentsProducedComponent'),
    { initialValue: {} as Partial<Texts> },
  );

  ngOnInit(): void {
    this.facade.getVisitDocuments(this.key).subscribe((answer) => {
      if (answer.statusCode === ServiceResultStatus.Ok && Array.isArray(answer.result)) {
        this.listResults.set(answer.result as VisitDocument[]);
      }
      // A screen that opens the list may leave its loader on: it goes with the answer.
      this.loader.hide();
    });
  }

  /**
   * Works the text out anew at each call, so it follows the translations once they load.
   */
  getmettingTypeText(): string {
    const w = this.words();
    const kind = Number(this.mettingType);
    if (kind === AppointmentMeetingType.Clinic) this.visitDateText = w['VisitFromDateText'] ?? '';
    else if (kind === AppointmentMeetingType.Telephone)
      this.visitDateText = w['TelephoneVisitFromDateText'] ?? '';
    else if (kind === AppointmentMeetingType.Video)
      this.visitDateText = w['VideoVisitFromDateText'] ?? '';
    return this.visitDateText;
  }

  /**
   * Checks the document again itself, so a call for one that can't be downloaded does nothing.
   */
  downloadPdf(document: VisitDocument): void {
    if (!isDownloadable(document)) return;
    void this.download.downloadPdf(document);
  }

  /**
   * A rejected dismiss becomes false instead of an error, so the callers that await this still go
   * on to navigate.
   */
  backClick(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  /**
   * Closes the modal first, so it doesn't stay open over the home page.
   */
  async homeClick(): Promise<void> {
    await this.backClick();
    await this.router.navigate(['home']);
  }

  async newAppointmentBtn(): Promise<void> {
    await this.backClick();
    await this.router.navigate(['home/appointments-new/appointment-scheduling']);
  }
}
