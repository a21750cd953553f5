/*
 * Shows one doctor row of the search results and carries out its actions. Booking asks for the
 * doctor's free slots, and the answer either ends in a message on this screen or is stored in the
 * booking service before the scheduling screen opens. The details modal can lead into the same
 * booking path, while the outside site gets its own record built from the row. The row, the
 * filter, the popups and the slot request's frame come from the base class; this class adds what
 * is particular to doctors.
 */
import { Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ATTENTION_TEXTS_KEY, translationEntry } from '../../../../../core/popups/attention-texts';
import { PopupType } from '../../../../../core/popups/global-popup/popup-type.enum';
import { plainText } from '../../../../../core/popups/plain-text';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../../appointments/enums/scheduling-doctor-type.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { ConstantDoctorDetails } from '../../../../../appointments/records/constant-doctor-details';
import { DoctorAvailableAppointments } from '../../../../../appointments/records/doctor-available-appointments';
import {
  DoctorServiceDetails,
  serviceDetails,
} from '../../../../../appointments/records/doctor-service-details';
import { presentAttentionPopup } from '../../../../../appointments/services/appointment-popups';
import { AppointmentsNewApiFactoryService } from '../../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import {
  KindIcon,
  doctorHasKinds,
  kindIcons,
} from '../../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';
import { ResultRow, slotDayText } from '../result-rows';
import { BookableRowBase, provideBookableRow } from '../bookable-row-base';
import { ResultRowFrameComponent } from '../result-row-frame/result-row-frame.component';
import { NavigateToDirective } from '../../../../../shared/directives/navigate-to.directive';

export const DOCTOR_SCHEDULING = 'home/appointments-new/doctor-scheduling';

/** The ways the doctor's slots can be booked, beside the name. */
const BOOKABLE_KINDS = [
  { kind: 'phone', alt: 'תור טלפוני' },
  { kind: 'video', alt: 'תור בווידאו' },
  { kind: 'clinic', alt: 'תור במרפאה' },
] as const;
/** The ways the doctor has, beside the nearest slot. */
const DOCTOR_KINDS = [
  { kind: 'video', alt: 'וידאו' },
  { kind: 'phone', alt: 'טלפון' },
  { kind: 'clinic', alt: 'מרפאה' },
] as const;
export { RESULTS_TEXTS } from '../results-texts';

/** The distance suffix by location mode. */
export function distanceSuffix(mode: unknown, words: Partial<Record<string, string>>): string {
  // The mode may come as a number or as numeric text, hence the conversion. A missing mode becomes
  // NaN, matches no case and gives an empty suffix. The city search has a fixed text, and the
  // other modes give an empty string until their words are loaded.
  switch (Number(mode)) {
    case SearchByDistance.CloseToMyHome:
      return words['CloseToMyHome'] ?? '';
    case SearchByDistance.CloseToMe:
      return words['CloseToMe'] ?? '';
    case SearchByDistance.Address:
      return words['Address'] ?? '';
    case SearchByDistance.Cities:
      return 'מהכתובת שבחרת';
    default:
      return '';
  }
}

/**
 * One doctor of the results: name (its details), kinds, address (navigation), the nearest slot
 * and one action: book in the app, dial, or the outside doctors' site.
 */
@Component({
  selector: 'ks-appointments-results-list',
  imports: [NavigateToDirective, ResultRowFrameComponent],
  providers: [provideBookableRow(() => AppointmentsResultsListComponent)],
  templateUrl: './appointments-results-list.component.html',
  styleUrl: './appointments-results-list.component.scss',
})
export class AppointmentsResultsListComponent extends BookableRowBase implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(KeyedTexts);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly booking = inject(DoctorAppointmentsService);

  /**
   * Starts as an empty object until the texts arrive, so readers must allow for a missing
   * `NoFoundDetails`.
   */
  private readonly attentionPopupDB = toSignal(
    translationEntry<{ NoFoundDetails: string }>(this.translate, ATTENTION_TEXTS_KEY),
    { initialValue: {} as Partial<{ NoFoundDetails: string }> },
  );

  /**
   * Filled in `ngOnInit`; undefined before that.
   */
  allData!: ResultRow;

  /**
   * Reads the row's `getIn...` flags, which are separate from the `doctorHas...` flags that
   * describe the doctor in the details record.
   */
  get bookableKinds(): KindIcon[] {
    const row = this.data;
    return kindIcons(BOOKABLE_KINDS, {
      phone: row.getInPhoneAppointments,
      video: row.getInVirtualAppointments,
      clinic: row.getInClinicAppointments,
    });
  }

  get doctorKinds(): KindIcon[] {
    return kindIcons(DOCTOR_KINDS, doctorHasKinds(this.data));
  }
  dateText = '';

  /**
   * The base class's setup runs first, then the row is read. The day text is worked out once here
   * and stays empty for a row without a date, so a later change of the row would not update it.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.allData = this.data;
    const when = this.data.appointmentsDate ?? null;
    if (when) {
      this.dateText = slotDayText(when);
    }
  }

  /**
   * Without a filter the mode is undefined, which gives an empty suffix.
   */
  get distanceFromUserText(): string {
    return distanceSuffix(this.filtering?.seachByDistance, this.words());
  }

  /** Free slots of the doctor, then the scheduling screen; a refusal stays here with its message. */
  async openDoctorAppointment(row: ResultRow = this.data): Promise<void> {
    // Logged before the kind is checked, so a tap on a row that is not a doctor is counted too,
    // although it asks for no slots.
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Create Appointment');
    if (Number(row.appointmentType) !== ResultKind.Doctor) return;
    // The first function makes the request and the second judges its answer; the second's boolean
    // tells the frame whether the slots could not be had.
    await this.withSlots(
      () => this.facade.GetAppointmentsNewForDoctorOrInstitute(String(row.doctorDetailskey ?? '')),
      (answer) => this.doctorSlots(row, answer),
    );
  }

  /** True when the slots could not be had. */
  private async doctorSlots(row: ResultRow, answer: ServiceResult<unknown>): Promise<boolean> {
    // Not found means that the doctor has no free slots, which is an answer and not a failure: the
    // member gets the message and the result is false.
    if (answer.statusCode === ServiceResultStatus.NotFound) {
      this.analytics.event(AnalyticsCategory.Appointments, 'Search Results No Appointments');
      await this.attention(plainText(this.attentionPopupDB().NoFoundDetails ?? ''));
      return false;
    }
    // Any other status is left to the caller by returning true, with no message shown here.
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return true;
    }
    // Only an explicit `success: false` is a refusal. An empty result, or one without that field,
    // goes on to the scheduling screen, with null stored when there are no slots.
    const slots = answer.result as DoctorAvailableAppointments | null;
    if (slots?.success === false) {
      // The server's message is markup: the popup sanitises it.
      await this.attention(String(slots.message ?? ''));
      return false;
    }
    // Slots and doctor are stored before the navigation, so they are already in place when the
    // next screen is created. Moving these calls after it could let that screen start with the
    // data of an earlier doctor.
    this.booking.setDoctorAvailableAppointment(slots?.availableAppointments ?? null);
    this.booking.setAppointmentSchedulingItem(row as unknown as ConstantDoctorDetails);
    const doctorType = row.isPersonalDoctor
      ? SchedulingDoctorType.PersonalDoctor
      : SchedulingDoctorType.ProfessionalDoctor;
    // A message that came with a successful answer is not shown here but travels in the address;
    // without one the parameter is an empty string.
    await this.router.navigate([DOCTOR_SCHEDULING], {
      queryParams: { doctorType, showMessageInCreateAppointment: slots?.message ?? '' },
    });
    return false;
  }

  /**
   * Shared by the no-slots text and the server's refusal, so both look the same.
   */
  private async attention(content: string): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentAttentionPopup(
        popoverCtrl,
        {
          type: PopupType.Custom,
          content,
          showCloseButton: false,
        },
        events,
      ),
    );
  }

  /**
   * Waits for the modal to close. Only a result of exactly true goes on to booking, with the same
   * row; closing it with no result does nothing more.
   */
  async showDoctorDetails(row: ResultRow = this.data): Promise<void> {
    const { modal } = await this.openDetails(
      detailsOf(row),
      row.isGetAppointmentFromDigital,
      row.telephoneNumber,
    );
    const { data } = await modal.onDidDismiss();
    if (data === true) {
      await this.openDoctorAppointment(row);
    }
  }

  async openPopupDoctorim(): Promise<void> {
    const row = this.data;
    // An empty specialization has to fall back to the one searched for, just like a missing one,
    // so both are first brought to an empty string. A row with '' and a filter on "Cardiology"
    // passes on "Cardiology"; without a filter it stays empty.
    const own = String(row.specialization ?? '');
    await this.doctorim({
      doctorimURL: row.doctorimURL ?? '',
      doctorName: String(row.doctorNameWithTitle ?? ''),
      doctorSpecialization: own !== '' ? own : (this.filtering?.specialization ?? ''),
      doctorNextAvailableAppointmentDate: row.appointmentDate ?? null,
    });
  }
}

/** The details modal's record of a doctor row. */
export function detailsOf(row: ResultRow): DoctorServiceDetails {
  // One value fills both the date and the hours field of the record, and a missing date becomes
  // null in both.
  const when = row.appointmentsDate ?? null;
  // Missing texts become empty strings, so the modal never gets the word "undefined". The payment
  // type stays undefined when the row has none, which keeps an unknown type apart from an empty
  // one.
  return serviceDetails({
    doctorName: String(row.doctorNameWithTitle ?? ''),
    appointmentType: Number(row.appointmentType),
    doctorLicense: row.doctorLicense,
    doctorSpecialization: String(row.specialization ?? ''),
    address: String(row.address ?? ''),
    phoneNumber: String(row.phone ?? ''),
    languages: '',
    notes: String(row.doctorNotes ?? ''),
    medicalCenterName: String(row.siteCode ?? ''),
    paymentType: row.paymentType === undefined ? undefined : String(row.paymentType),
    paymentSum: row.paymentSum,
    nextAvailableAppointmentDate: when,
    appointmentHours: when,
    doctorHasClinicAppointments: row.doctorHasClinicAppointments,
    doctorHasPhoneAppointments: row.doctorHasPhoneAppointments,
    doctorHasVirtualAppointments: row.doctorHasVirtualAppointments,
    isGetAppointmentFromDigital: row.isGetAppointmentFromDigital,
    doctorimURL: row.doctorimURL,
  });
}
