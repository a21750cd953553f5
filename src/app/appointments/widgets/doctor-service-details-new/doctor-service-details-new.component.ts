/*
 * Turns one details record into the texts and flags a page shows, and carries out the page's
 * actions. ngOnInit reads the record once and fills the plain fields; the getters combine those
 * fields with the record at each read. For a doctor it also starts a request whose answer fills in
 * the specialisation later. Three flags decide which footer button appears, at most one at a time.
 * Closing goes through the modal controller, and the value passed there tells the opener what to
 * do next.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { ModalController } from '../../../core/ionic/modal.controller';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import {
  GetDateFormatPipe,
  TODAY,
  TOMORROW,
  YESTERDAY,
} from '../../../shared/pipes/get-date-format.pipe';
import { ResultKind } from '../../enums/result-kind.enum';
import { DoctorServiceDetails } from '../../records/doctor-service-details';
import { openDoctorimPopup } from '../../services/appointment-popups';
import { AppointmentsNewApiFactoryService } from '../../services/appointments-new-api-factory.service';
import { telAddress } from '../../../core/device/tel-address';
import { PopupsService } from '../../../core/popups/popups.service';
import { KindIcon, doctorHasKinds, kindIcons } from '../meeting-kind-icons/meeting-kind-icons';

/** The server's date for "none". */
const NO_DATE = '0001-01-01';

/**
 * The order here is the order in which the icons are built.
 */
const KINDS = [
  { kind: 'clinic', alt: 'תור במרפאה' },
  { kind: 'phone', alt: 'תור טלפוני' },
  { kind: 'video', alt: 'תור וידאו' },
] as const;

/** 1 a doctor, 2 an institute, 3 a complementary-medicine consultant; 0 for anything else. */
type MeetingTypeIndicator = 0 | 1 | 2 | 3;

/**
 * Gives a date in text form so it can be searched for the empty date; null and undefined become an
 * empty string.
 */
function dateText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value ?? '');
}

/** "08:30" from "…T08:30:00"; a text of at most five characters is kept as it is. */
function hourOfText(text: string): string {
  if (text.length <= 5) {
    return text;
  }
  // From 2026-03-01T08:30:00 the part after the T is 08:30:00, which gives 08:30. A text without a
  // T is split as it stands, and one without a colon is returned whole.
  const time = text.includes('T') ? text.slice(text.indexOf('T') + 1) : text;
  const [hour, minute] = time.split(':');
  return minute !== undefined ? `${hour}:${minute.slice(0, 2)}` : text;
}

/**
 * The details of a doctor, institute or consultant over the screen that opened it: name, licence,
 * specialisation, the address to navigate to, the nearest free appointment, the phone, the
 * co-payment terms and notes, and one footer button. It closes with true from the booking button
 * (the opener books), false from the back button.
 */
@Component({
  selector: 'app-doctor-service-details-new',
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent],
  templateUrl: './doctor-service-details-new.component.html',
  styleUrl: './doctor-service-details-new.component.scss',
})
export class DoctorServiceDetailsNewComponent implements OnInit {
  @Input() doctorDetails: DoctorServiceDetails = new DoctorServiceDetails();
  @Input() showButton = false;
  @Input() isDialButton = false;
  @Input() doctorServiceModalButtonText = '';

  readonly textClinicDetails = 'פרטי מרפאה';
  readonly textNextAppointment = 'תור קרוב';
  readonly textPhone = 'טלפון';

  /**
   * The fields from here to the specialisation text are filled from ngOnInit, so replacing
   * doctorDetails afterwards does not refresh them.
   */
  isDoctorim = false;
  formatedTime = '';
  showNextAvalibleAppointment = false;
  isStringHour = false;
  appointmentHours = '';
  isEsderDoctor = false;
  isRefundDoctor = false;
  isDoctorHasNotes = false;
  meetingTypeIndicator: MeetingTypeIndicator = 0;
  headerTitle = '';
  doctorNameOrInstituteNameOrTestName = '';
  subSpeciealizationText = '';

  private readonly popups = inject(PopupsService);

  private readonly modalCtrl = inject(ModalController);
  private readonly redirector = inject(RedirectorService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly dates = inject(GetDateFormatPipe);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * An opener may pass null or undefined over the default record; an empty record then takes its
   * place, so the rest of the class needs no null checks on it.
   */
  get details(): DoctorServiceDetails {
    return this.doctorDetails ?? new DoctorServiceDetails();
  }

  get kinds(): KindIcon[] {
    return kindIcons(KINDS, doctorHasKinds(this.details));
  }

  ngOnInit(): void {
    const d = this.details;
    this.isDoctorim = typeof d.doctorimURL === 'string' && d.doctorimURL.length > 0;
    const next = d.nextAvailableAppointmentDate;
    if (next) {
      this.formatedTime = this.dates.transform(next);
    }
    // The server's empty date is a non-empty text and passes the first check, so it has to be
    // recognised by its content.
    this.showNextAvalibleAppointment = !!next && !dateText(next).includes(NO_DATE);
    if (typeof d.appointmentHours === 'string') {
      this.isStringHour = true;
      this.appointmentHours = hourOfText(d.appointmentHours);
    }
    // Number lets both '1' and 1 match. A missing type becomes NaN and sets neither flag.
    this.isEsderDoctor = Number(d.paymentType) === 1;
    this.isRefundDoctor = Number(d.paymentType) === 2;
    this.isDoctorHasNotes = typeof d.notes === 'string' && d.notes !== '';
    // A kind that matches no case leaves the indicator at 0 and the title and name empty.
    switch (Number(d.appointmentType)) {
      case ResultKind.Institute:
        this.meetingTypeIndicator = 2;
        this.headerTitle = 'פרטי מכון';
        // Tests for truth and not just for null, so an empty name also falls back to the
        // specialisation.
        this.doctorNameOrInstituteNameOrTestName = d.doctorName
          ? d.doctorName
          : (d.doctorSpecialization ?? '');
        break;
      case ResultKind.Doctor:
        this.getDoctorSubSpecialization();
        this.meetingTypeIndicator = 1;
        this.headerTitle = 'פרטי רופא';
        this.doctorNameOrInstituteNameOrTestName = d.doctorName ?? '';
        break;
      case ResultKind.Consultants:
        this.meetingTypeIndicator = 3;
        this.headerTitle = 'פרטי יועץ במשלים';
        this.doctorNameOrInstituteNameOrTestName = d.doctorName ?? '';
        break;
    }
  }

  /** The short day of the nearest appointment: "היום", "מחר", "אתמול", or "יום א'" to "יום ש'". */
  get nextDay(): string {
    return this.dates.getShortNewDayName(this.details.nextAvailableAppointmentDate);
  }

  /** The date, unless the day word already says it. */
  get nextDate(): string {
    // For a nearby day the formatted date is the same word that nextDay gives, so it is dropped
    // here to avoid showing it twice.
    return [TODAY, TOMORROW, YESTERDAY].includes(this.formatedTime) ? '' : this.formatedTime;
  }

  /** " יום ה' 12.03.26 |  09:20", or " היום |  09:20" for today and tomorrow. */
  get nextWhen(): string {
    const date = this.nextDate ? ' ' + this.nextDate : '';
    return ' ' + this.nextDay + date + ' | ' + ' ' + this.nextHour;
  }

  /**
   * An hour supplied as text wins; otherwise the hour is taken from the appointment date itself.
   */
  get nextHour(): string {
    return this.isStringHour
      ? this.appointmentHours
      : this.dates.transform(this.details.nextAvailableAppointmentDate, 'HourOnly');
  }

  /** Nothing in place of a co-payment of 0. */
  get paymentSumText(): string {
    const sum = this.details.paymentSum;
    // Zero counts as no sum both as a number and as text; 120 is returned as "120".
    return sum === 0 || sum === '0' || sum === '' || sum === null || sum === undefined
      ? ''
      : String(sum);
  }

  get phoneNumber(): string {
    return this.details.phoneNumber ?? '';
  }

  get telAddress(): string {
    return telAddress(this.phoneNumber);
  }

  /**
   * Book, dial and doctors' site exclude one another. An address for the site rules out the other
   * two, and isDialButton then chooses between booking and dialling.
   */
  get showBookButton(): boolean {
    return this.showButton && !this.isDialButton && !this.isDoctorim;
  }

  get showDialButton(): boolean {
    // A number of one character is not worth a dial link. No booking button replaces it, so the
    // footer then has no button.
    return this.showButton && this.isDialButton && !this.isDoctorim && this.phoneNumber.length > 1;
  }

  get showDoctorimButton(): boolean {
    return this.showButton && this.isDoctorim;
  }

  private getDoctorSubSpecialization(): void {
    const license = this.details.doctorLicense;
    // Without a licence there is nothing to look up, so no request is sent and the specialisation
    // text stays empty.
    if (license === undefined || license === null || String(license) === '') {
      return;
    }
    // The subscription ends with the page, so a late answer cannot write to a closed one. The
    // DestroyRef is passed in because this runs from ngOnInit, outside the injection context.
    this.facade
      .getDoctorSubSpecialization(String(license))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // Only the first entry is used. An empty list, or an answer that is not a list, leaves the
        // text empty.
        const first = Array.isArray(answer) ? answer[0] : undefined;
        if (first) {
          this.subSpeciealizationText = `${first.description} (${first.certificate})`;
        }
      });
  }

  navigateToDoctorAddress(): void {
    this.device.Navigate(this.details.address ?? '');
  }

  /** A dial button only dials, through its link; the booking button closes with true. */
  footerButton(): void {
    if (this.isDialButton) {
      return;
    }
    // A rejected dismissal is turned into false, so it does not surface as an unhandled rejection.
    void this.modalCtrl.dismiss(true).catch(() => false);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss(false).catch(() => false);
  }

  /** Home, this page closed, and the modal page under it too, if there is one. */
  async homeButtonClick(): Promise<void> {
    // The order matters: the page under this one becomes the top modal only after this one is
    // dismissed, so asking for the top any earlier would return this page again.
    await this.redirector.goHomePage();
    await this.modalCtrl.dismiss().catch(() => false);
    const under = await this.modalCtrl.getTop();
    await under?.dismiss().catch(() => false);
  }

  openPopupDoctorim(): void {
    const d = this.details;
    // Missing texts become empty strings for the popup's inputs, while the date goes through
    // unchanged because the popup accepts null and undefined. The details page is not dismissed
    // here, so the popup opens over it.
    void this.popups.withPopover((popoverCtrl, events) =>
      openDoctorimPopup(
        popoverCtrl,
        {
          doctorimURL: d.doctorimURL ?? '',
          doctorName: d.doctorName ?? '',
          doctorSpecialization: d.doctorSpecialization ?? '',
          doctorNextAvailableAppointmentDate: d.nextAvailableAppointmentDate,
        },
        events,
      ),
    );
  }
}
