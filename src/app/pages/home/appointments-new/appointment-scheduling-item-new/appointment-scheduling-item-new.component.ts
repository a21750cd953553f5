/*
 * Shows one entry of the quick list and turns a tap on it into a slot search, a details modal or
 * an outside booking popup. A booking tap picks one of three requests by the entry's type, and
 * fetch runs it under the loader. answerOf separates a failed request from an answer, and
 * doctorAnswer or branchAnswer then either hands the slots over to the next screen or shows the
 * server's refusal in a popup. The fetching bracket is shared by the three requests, so one tap at
 * a time is served. The getters derive what the template shows from the two inputs.
 */
import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { NavigateToDirective } from '../../../../shared/directives/navigate-to.directive';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ATTENTION_TEXTS_KEY, translationEntry } from '../../../../core/popups/attention-texts';
import { PopupType } from '../../../../core/popups/global-popup/popup-type.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { SchedulingHandOverService } from '../doctor-scheduling/scheduling-hand-over.service';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { BranchAvailableAppointments } from '../../../../appointments/records/branch-available-appointments';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorAvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import {
  DoctorServiceDetails,
  serviceDetails,
} from '../../../../appointments/records/doctor-service-details';
import {
  openDoctorimPopup,
  presentAttentionPopup,
} from '../../../../appointments/services/appointment-popups';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { paddedShortDate } from '../../../../shared/pipes/short-date';
import { telAddress } from '../../../../core/device/tel-address';
import { openDoctorServiceDetails } from '../../../../appointments/widgets/doctor-service-details-new/open-doctor-service-details';
import { PopupsService } from '../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import {
  KindIcon,
  doctorHasKinds,
  kindIcons,
} from '../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';

/**
 * The candidate icons with their alternative texts; the kinds getter passes them to kindIcons
 * together with the kinds this entry has.
 */
const KINDS = [
  { kind: 'phone', alt: 'תור טלפוני' },
  { kind: 'video', alt: 'תור וידאו' },
  { kind: 'clinic', alt: 'תור במרפאה' },
] as const;

/**
 * The field names double as codes: branchAnswer compares the server's message with these exact
 * spellings, so renaming a field here means changing the comparison and the text key as well.
 */
interface BranchNotice {
  ErrorText: string;
  WarnningText: string;
}

/** 1 or true: the entry's appointments are booked in the app. */
export function bookableInApp(showInVarod: unknown): boolean {
  // The flag is accepted as a boolean, a number or a string, compared strictly. Values such as 0,
  // '0', 'True' or undefined therefore count as not bookable.
  return showInVarod === true || showInVarod === 1 || showInVarod === '1' || showInVarod === 'true';
}

/**
 * One permanent doctor or institute of the service selection: fetches its free slots at once and
 * opens the doctor-scheduling screen, or dials the clinic, or sends the member to the outside
 * doctors' site; it also opens the details and the navigation to the address.
 */
@Component({
  selector: 'kestal-mobile-appointment-scheduling-item',
  imports: [NavigateToDirective],
  templateUrl: './appointment-scheduling-item-new.component.html',
  styleUrl: './appointment-scheduling-item-new.component.scss',
})
export class AppointmentSchedulingItemNewComponent {
  @Input({ required: true }) appointmentSchedulingItem!: ConstantDoctorDetails;
  @Input() appointmentsSchedulingLang: Partial<Record<string, string>> = {};

  /** Set once the details have been opened with a dial button. */
  isDialButton = false;
  /**
   * Set by showDoctorDetails just before the modal opens, because the label depends on how this
   * entry is booked.
   */
  doctorServiceModalButtonText = '';

  private readonly popups = inject(PopupsService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly loader = inject(LoaderService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly analytics = inject(AnalyticsService);
  private readonly handOver = inject(SchedulingHandOverService);
  /**
   * Starts as an empty object until the texts arrive, so readers fall back to an empty string
   * instead of failing on a missing text.
   */
  private readonly notices = toSignal(
    translationEntry<BranchNotice>(inject(KeyedTexts), ATTENTION_TEXTS_KEY),
    { initialValue: {} as Partial<BranchNotice> },
  );

  /** A fetch is on its way: another tap waits for it. */
  private readonly fetching = actionBracket();

  get item(): ConstantDoctorDetails {
    return this.appointmentSchedulingItem;
  }

  get lang(): Partial<Record<string, string>> {
    // The default of the input covers a parent that doesn't bind it; this fallback also covers one
    // that binds null or undefined.
    return this.appointmentsSchedulingLang ?? {};
  }

  get kinds(): KindIcon[] {
    return kindIcons(KINDS, doctorHasKinds(this.item));
  }

  get isInstitute(): boolean {
    // Number() lets the type match whether it comes as 2 or '2'; the same conversion is used in
    // openDoctorAppointment.
    return Number(this.item.appointmentType) === ResultKind.Institute;
  }

  get bookable(): boolean {
    return bookableInApp(this.item.showInVarod);
  }

  get showDial(): boolean {
    // Dialling is offered when neither in-app booking nor the outside site applies. The length
    // must exceed 1, so a lone placeholder such as '-' gives no dial button.
    return (this.item.phone ?? '').length > 1 && !this.bookable && !this.item.isDoctorim;
  }

  get telAddress(): string {
    return telAddress(this.item.phone);
  }

  get lastVisit(): string {
    return paddedShortDate(this.item.lastUserVisit);
  }

  get bookLabel(): string {
    return (this.lang['SearchQuickAppointment'] ?? '') + ' ' + this.item.doctorNameWithTitle;
  }

  get dialLabel(): string {
    // join writes an undefined part as an empty string, so a text that hasn't loaded leaves an
    // extra space and not the word "undefined".
    return [
      this.lang['AppointmentSchedulingFor'],
      this.item.doctorNameWithTitle,
      this.lang['InPhone'],
      this.item.phone,
    ].join(' ');
  }

  /** Personal doctor, professional doctor or institute branch: each has its own fetch. */
  openDoctorAppointment(): void {
    // Checked before the request is built: the facade call is an argument of fetch, so it would
    // already have run by the time fetch reaches its own bracket.
    if (this.fetching.running()) {
      return;
    }
    // An entry whose type is neither a doctor nor an institute falls through both branches, and
    // the tap does nothing.
    const kind = Number(this.item.appointmentType);
    if (kind === ResultKind.Doctor) {
      if (this.item.isPersonalDoctor) {
        this.getAppointmentsOfPersonalDoctor();
      } else {
        this.getAppointmentsOfProfessionalDoctor();
      }
    } else if (kind === ResultKind.Institute) {
      this.getAppointmentsOfBranch();
    }
  }

  getAppointmentsOfPersonalDoctor(): void {
    // The request and the handler of its answer are passed together; the doctor type is fixed here
    // because the hand-over needs it and the answer is not asked for it.
    this.fetch(
      this.facade.getAppointmentsOfPersonalDoctor(this.item.doctorDetailskey, false),
      (answer) => this.doctorAnswer(answer, SchedulingDoctorType.PersonalDoctor),
    );
  }

  getAppointmentsOfProfessionalDoctor(): void {
    this.fetch(
      this.facade.getAppointmentsOfProfessionalDoctor(this.item.doctorDetailskey, 3),
      (answer) => this.doctorAnswer(answer, SchedulingDoctorType.ProfessionalDoctor),
    );
  }

  getAppointmentsOfBranch(): void {
    // fetch hands results over as unknown, since doctor and branch answers differ in shape; the
    // cast restores the branch shape and keeps null possible.
    this.fetch(this.facade.getAppointmentsOfBranch(this.item.doctorDetailskey, true), (answer) =>
      this.branchAnswer(answer as BranchAvailableAppointments | null),
    );
  }

  /**
   * The loader from the tap to the next screen or popup. A failed fetch hides it and shows the
   * error popup; after a 401 or a lost connection the connection page is already in front.
   */
  private fetch(
    request: Observable<ServiceResult<unknown>>,
    onAnswer: (result: unknown) => Promise<void>,
  ): void {
    // The promise is detached with void because the callers are plain tap handlers that return
    // nothing.
    void this.fetching.once(async () => {
      this.analytics.event(AnalyticsCategory.Appointments, 'Quick Create Appointment');
      // The loader covers the request and onAnswer together, so it stays up until the hand-over or
      // the popup call has finished. The failure popup is opened after this await, not inside it,
      // so that the loader doesn't lie over it.
      const failed = await this.loader.during(() => this.answerOf(request, onAnswer));
      if (failed) {
        await this.failurePopup.open();
      }
    });
  }

  /** True when the fetch failed: the error popup opens once the loader is gone. */
  private async answerOf(
    request: Observable<ServiceResult<unknown>>,
    onAnswer: (result: unknown) => Promise<void>,
  ): Promise<boolean> {
    let answer: ServiceResult<unknown> | undefined;
    // Only the request is inside the try. An exception thrown later by onAnswer is passed on to
    // the caller and is not reported as a failed fetch.
    try {
      // Without the default value, a stream that completes with no value would reject and be taken
      // for a failure; with it, that case reaches the check below as undefined.
      answer = await firstValueFrom(request, { defaultValue: undefined });
    } catch {
      return true;
    }
    // No value came at all: the loader goes, and neither a screen nor a popup follows.
    if (!answer) {
      return false;
    }
    // An Ok status means only that the server answered. A refusal inside the result is shown by
    // onAnswer, so false is returned here to keep the error popup from following it.
    if (answer.statusCode === ServiceResultStatus.Ok) {
      await onAnswer(answer.result);
      return false;
    }
    // Unauthorized gives false and stays quiet here; other statuses that aren't Ok give true and
    // lead to the error popup.
    return answer.statusCode !== ServiceResultStatus.Unauthorized;
  }

  private async doctorAnswer(
    result: unknown,
    doctorType: SchedulingDoctorType.PersonalDoctor | SchedulingDoctorType.ProfessionalDoctor,
  ): Promise<void> {
    const answer = result as DoctorAvailableAppointments | null;
    // Success must be exactly true. A null result takes the refusal path below and shows an empty
    // text.
    if (answer?.success === true) {
      await this.handOver.doctor(this.item, answer, doctorType);
      return;
    }
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick No Appointments');
    await this.attention(PopupType.Custom, answer?.message ?? '');
  }

  private async branchAnswer(answer: BranchAvailableAppointments | null): Promise<void> {
    // A missing successSecond passes; only an explicit false blocks. For example, success true
    // with successSecond undefined goes straight to the hand-over, while success true with
    // successSecond false continues to the messages.
    if (answer?.success === true && answer.successSecond !== false) {
      await this.appointmentsOfBranchSuccess(answer);
      return;
    }
    // The message is either one of two codes, whose wording comes from the loaded texts, or
    // wording to show as it is. With message '' and messageSecond 'x', the last branch shows 'x'.
    const message = answer?.message ?? '';
    if (message === 'ErrorText') {
      await this.attention(PopupType.Error, this.notices().ErrorText ?? '');
    } else if (message === 'WarnningText') {
      await this.attention(PopupType.Warning, this.notices().WarnningText ?? '', () =>
        this.nextWarningPopUp(answer),
      );
    } else {
      this.analytics.event(AnalyticsCategory.Appointments, 'Quick No Appointments');
      await this.attention(
        PopupType.Custom,
        message !== '' ? message : (answer?.messageSecond ?? ''),
      );
    }
  }

  /** The member went on after the warning: the same answer's second check decides. */
  nextWarningPopUp(answer: BranchAvailableAppointments | null): void {
    // Stricter than the check in branchAnswer: after a warning, successSecond must be exactly
    // true, so a missing value ends in the refusal popup.
    if (answer?.successSecond === true) {
      void this.appointmentsOfBranchSuccess(answer);
      return;
    }
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick No Appointments');
    void this.popups.withPopover((popoverCtrl, events) =>
      presentAttentionPopup(
        popoverCtrl,
        {
          type: PopupType.Custom,
          content: answer?.messageSecond ?? '',
        },
        events,
      ),
    );
  }

  async appointmentsOfBranchSuccess(answer: BranchAvailableAppointments): Promise<void> {
    await this.handOver.branch(this.item, answer);
  }

  /** The server's words stay on screen; the loader goes once the popup is there. */
  private async attention(
    type: PopupType,
    content: string,
    onContinue?: () => void,
  ): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentAttentionPopup(popoverCtrl, { type, content, buttonClick: onContinue }, events),
    );
  }

  async showDoctorDetails(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick Doctor Details');
    // Held in a constant for the choice of label; the details record reads the entry again when
    // the modal is built.
    const item = this.item;
    if (this.bookable) {
      this.doctorServiceModalButtonText = this.lang['AppointmentScheduling'] ?? '';
    } else if (item.isDoctorim) {
      this.doctorServiceModalButtonText = this.lang['Doctorim'] ?? '';
    } else {
      this.doctorServiceModalButtonText = this.lang['Dial'] ?? '';
      this.isDialButton = true;
    }
    const modal = await this.popups.withModal((modalCtrl, events) =>
      openDoctorServiceDetails(modalCtrl, events, this.detailsRecord(), {
        showButton: true,
        isDialButton: this.isDialButton,
        doctorServiceModalButtonText: this.doctorServiceModalButtonText,
      }),
    );
    // The method waits here until the modal closes. Only a dismissal with exactly true goes on;
    // closing it any other way ends the flow.
    const { data } = await modal.onDidDismiss();
    if (data !== true) {
      return;
    }
    if (this.bookable) {
      // Goes through the same entry point as a direct booking tap, so the running-fetch check and
      // the choice by type apply here too.
      this.openDoctorAppointment();
    } else {
      this.openPopupDoctorim();
    }
  }

  private detailsRecord(): DoctorServiceDetails {
    const item = this.item;
    // Fields this entry doesn't supply get fixed values. String(x ?? '') turns a missing licence
    // into an empty string, where String(x) alone would give "null" or "undefined".
    return serviceDetails({
      doctorName: item.doctorNameWithTitle,
      appointmentType: item.appointmentType ?? undefined,
      doctorLicense: String(item.doctorLicense ?? ''),
      doctorSpecialization: item.specialization,
      mainSpecialization: String(item.mainSpecialization ?? ''),
      address: item.address,
      phoneNumber: item.phone ?? '',
      languages: '',
      notes: '',
      medicalCenterName: '',
      phoneAppointment: true,
      nextAvailableAppointmentDate: item.nextAvailableAppointmentDate,
      doctorHasClinicAppointments: item.doctorHasClinicAppointments,
      doctorHasPhoneAppointments: item.doctorHasPhoneAppointments,
      doctorHasVirtualAppointments: item.doctorHasVirtualAppointments,
      isGetAppointmentFromDigital: false,
      doctorimURL: item.doctorimURL,
    });
  }

  openPopupDoctorim(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick Doctor Details');
    // Read before the popover callback runs, so the popup describes the entry that was tapped even
    // if the input changes meanwhile.
    const item = this.item;
    void this.popups.withPopover((popoverCtrl, events) =>
      openDoctorimPopup(
        popoverCtrl,
        {
          doctorimURL: item.doctorimURL ?? '',
          doctorName: item.doctorNameWithTitle,
          doctorSpecialization: item.specialization,
          doctorNextAvailableAppointmentDate: item.nextAvailableAppointmentDate,
        },
        events,
      ),
    );
  }

  /** The "tel:" link itself dials. */
  callToPhone(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick Dial');
  }
}
