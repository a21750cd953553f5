/*
 * Drives the booking screen as a small state machine: `stage` decides what `continue` does, and
 * the show flags say which cards are open. `ngOnInit` takes the slot, branch and item from the
 * shared services and the kind of meeting from the query, and `meetingKindView` turns that kind
 * into text keys and wizard-or-direct. A video booking goes through `sendForApproval`, where
 * either the answer itself or the later poll ends in `verified`, which opens saving; a telephone
 * booking opens saving with its number card. `saveAndFinish` leads to `book`, which builds the
 * request from these same fields, so they must be settled by then.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { Subscription, filter } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { CreateAppointmentRequest } from '../../../../appointments/records/create-appointment-request';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { MeetingHoursModel } from '../../../../appointments/records/meeting-hours-model';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { FooterGreenButtonComponent } from '../../../../appointments/widgets/footer-green-button/footer-green-button.component';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { NextInputDirective } from '../../../../shared/directives/next-input.directive';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { appointmentsHeader } from '../appointments-header';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { slotDate } from '../appointment-new-green-button/appointment-new-green-button.component';
import { SchedulingItem, isPregnancyItem } from '../doctor-scheduling/scheduling-item';
import { bookingRequest, doctorTypeOf } from './booking-request';
import { confirmationAction, dayWords, meetingKindView } from './meeting-kind-view';
import { PhoneApprovalService, phoneFieldErrors } from './phone-approval.service';
import { VerificationPoll } from './verification-poll';
import { APPOINTMENT_DETAILS, AppointmentBookingService } from './appointment-booking.service';
import {
  BookingExtrasService,
  OVERLAY_CONTENT,
  OVERLAY_DENIED_LOG,
} from './booking-extras.service';

/**
 * Passed on so that importers of the screen can take these names from here as well as from the
 * services.
 */
export { APPOINTMENT_DETAILS, OVERLAY_CONTENT, OVERLAY_DENIED_LOG };

export { approvalNumber, doctorTypeOf } from './booking-request';
export { POLL_MS } from './verification-poll';

export const CREATE_APPOINTMENT_TEXTS = APPOINTMENTS_TEXTS + 'CreateAppointmentComponent';
export const TERMS_PAGE = '/home/appointments-new/appointment-user-terms-agreement';

/**
 * Partial, so a key that is not translated, or not loaded yet, reads as undefined and the readers
 * must supply a fallback.
 */
type Texts = Partial<Record<string, string>>;

/**
 * The last screen of a booking: a summary of the chosen slot and, for phone and video, a short
 * wizard of cards (the kind of call, the number, the SMS-link verification and the video terms)
 * before the slot is booked and the confirmation opens.
 */
@Component({
  selector: 'app-create-appointment',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    ReactiveFormsModule,
    AvatarGeneralHeaderComponent,
    FooterGreenButtonComponent,
    GetDateFormatPipe,
    HtmlContentDirective,
    NextInputDirective,
  ],
  templateUrl: './create-appointment.component.html',
  styleUrl: './create-appointment.component.scss',
})
export class CreateAppointmentComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly phone = inject(PhoneApprovalService);
  private readonly bookings = inject(AppointmentBookingService);
  private readonly extras = inject(BookingExtrasService);

  /**
   * Starts as an empty object, so the template and the getters can read keys before the
   * translation arrives.
   */
  readonly texts = toSignal(translationEntry<Texts>(inject(KeyedTexts), CREATE_APPOINTMENT_TEXTS), {
    initialValue: {} as Texts,
  });
  /**
   * A function rather than a value: each call reads the signal again, so the header changes when
   * the texts load.
   */
  readonly avatarGeneralHeader = () => appointmentsHeader(this.texts()['HeaderTitle']);
  /**
   * Templates reach only members of the class, so the enum is exposed through one.
   */
  readonly Type = AppointmentMeetingType;

  appointmentType: number = AppointmentMeetingType.Institute;
  doctorNotes?: string;
  item: SchedulingItem = {};
  hour?: MeetingHoursModel;
  branch?: DoctorBranch;

  /**
   * Moves 1, 2, 3 through `continue`. A telephone booking stays at 2, because its number needs no
   * approval step from there; the other kinds go on to 3, where `continue` sends the number.
   */
  stage = 1;
  showSecondStage = false;
  showThirdStage = false;
  showFourthStage = false;
  showFifthStage = false;
  showSaveAndFinish = false;
  showWaitingForValidation = false;
  phoneSelected = false;
  /**
   * Set when sending or finishing is refused for an invalid number; it makes `phoneErrors` speak
   * even if the field was never touched.
   */
  clicked = false;
  /**
   * Empty until an approval request returns with a device id; the booking request carries whatever
   * is here.
   */
  currentDeviceId = '';
  /**
   * Goes into the booking request. It turns false when the approval answers NotFound and the poll
   * begins, and true again when the member says the number is wrong.
   */
  duplicateGeneralDataForChild = true;
  cbxVirtualAppointmentAgreement = false;
  showVirtualAppointmentAgreement = false;
  showErrorAgreement = false;
  /**
   * What the request carries beside `appointmentType`. The two can differ: a kind without its own
   * case in `meetingKindView`, such as Institute, is given Clinic here.
   */
  meetingType: number = AppointmentMeetingType.Clinic;
  doctorType?: SchedulingDoctorType;
  imageSrc = '';
  textFirstStage = '';
  textSecondStage = '';
  iagreement = '';
  appointmentDay = '';
  apostrophe = '';
  covid19VaccineAppointmentInstructions = '';

  readonly formPhone = inject(FormBuilder).nonNullable.group({
    phoneNumber: ['', [Validators.required, MobilePhoneValidator.IsValid]],
  });

  /** The one poll timer. */
  private readonly poll = new VerificationPoll({
    // The second argument is asked after the device id has been read, so a poll stopped during
    // that wait sends no request. It names `this.poll` inside its own initializer, which works
    // because it runs only later, from a tick.
    check: () => this.phone.check(this.phoneNumber, (): boolean => this.poll.running),
    // The poll has already stopped its timer when it calls this or `failed`. Any answer other than
    // Ok or Error, null included, leaves it running, and the next check comes 5000 ms later.
    verified: () => this.verified(),
    failed: () => this.redirector.pushGeneralErrorPage(),
  });
  /** One approval request at a time; its answer is told by the stage, not the error page. */
  private readonly approval = actionBracket();
  /** One booking at a time: a second tap while the write runs is ignored. */
  private readonly booking = actionBracket();
  private leaving?: Subscription;

  /** Enter or Tab in the phone field. */
  readonly continueFromField = (): void => this.continue(true);

  get phoneNumber(): string {
    return this.formPhone.controls.phoneNumber.value;
  }
  /**
   * `setValue` runs the validators again, so a number filled in from the record is judged like a
   * typed one.
   */
  set phoneNumber(value: string) {
    this.formPhone.controls.phoneNumber.setValue(value);
  }

  /**
   * With no selected member `Number(undefined)` is NaN, which equals nothing, so the female
   * wording is used.
   */
  get isMale(): boolean {
    return Number(this.connectedUser.selectedMember?.gender) === Gender.male;
  }

  /**
   * Null while the number is valid, or while the field is neither touched nor sent. After a
   * refused send an empty field gives 'empty', and a filled one that fails the validator gives
   * 'wrong'.
   */
  get phoneErrors(): 'empty' | 'wrong' | null {
    return phoneFieldErrors(this.formPhone.controls.phoneNumber, this.clicked);
  }

  /** Always the digits: the day's word is already before them. */
  get shownDate(): string {
    return slotDate(this.hour?.appointmentDate, true);
  }

  /**
   * Uses `||`, so an empty specialization also falls through to the institute's description.
   */
  get shownSpecialization(): string {
    return this.item.specialization || this.item.instituteDescription || '';
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // A missing parameter becomes 0 and unreadable text becomes NaN. NaN matches no case in
    // `meetingKindView`, so it ends in the default, direct view.
    this.appointmentType = Number(query.get('appointmentType'));
    this.doctorNotes = query.get('doctorNotes') ?? undefined;
    // An empty item stands in when none was chosen, so later reads of its fields give undefined
    // instead of throwing.
    this.item = (this.context.getAppointmentSchedulingItem() ?? {}) as SchedulingItem;
    this.hour = this.state.getMeetingHoursDetailsSelected as MeetingHoursModel | undefined;
    this.branch = this.state.getBranchSelected as DoctorBranch | undefined;
    // Must follow the lines above: it reads `appointmentType` and sets a flag on `hour`.
    this.setKind();
    this.doctorType = doctorTypeOf(this.item);
    if (this.context.getIsAppointmentCorona()) {
      void this.extras.covidInstructions().then((text) => {
        this.covid19VaccineAppointmentInstructions =
          text ?? this.covid19VaccineAppointmentInstructions;
      });
    }
    // The outer parentheses are required, since a statement opening with a brace would be parsed
    // as a block. A slot today or tomorrow gives two empty strings; a later or missing date gives
    // the day word and the apostrophe.
    ({ appointmentDay: this.appointmentDay, apostrophe: this.apostrophe } = dayWords(
      this.hour?.appointmentDate,
    ));
    this.extras.takePregnancyFlag();
    // Any move away stops the polling; it does not start again on the way back.
    this.leaving = this.router.events
      .pipe(filter((e) => e instanceof NavigationStart))
      .subscribe(() => this.stopPoll());
    this.extras.checkRinging(this.appointmentType);
  }

  /**
   * `leaving` is optional because it is only assigned in `ngOnInit`.
   */
  ngOnDestroy(): void {
    this.stopPoll();
    this.leaving?.unsubscribe();
  }

  /** The texts are read when shown, so that they follow the translation when it arrives. */
  private setKind(): void {
    // The view holds text keys, not texts, apart from the image and the two values that steer the
    // flow.
    const view = meetingKindView(this.appointmentType, this.isMale);
    this.imageSrc = view.imageSrc;
    this.textFirstStage = view.textFirstStage;
    this.textSecondStage = view.textSecondStage;
    this.iagreement = view.iagreement;
    this.meetingType = view.meetingType;
    // True for every kind but telephone and video, which open saving later, in `continue` and in
    // `verified`.
    this.showSaveAndFinish = view.direct;
    // An empty first key marks the default view. The flag is written on the selected hour object
    // itself, not on a copy made here.
    if (view.textFirstStage === '' && this.hour) {
      this.hour.isShowAddressSite = true;
    }
  }

  /**
   * The default view has no key of its own, so its title is the general request text followed by
   * the specialization; before the texts load only the specialization shows.
   */
  get firstStageTitle(): string {
    return this.textFirstStage === ''
      ? (this.texts()['RequestAppointment'] ?? '') + this.shownSpecialization
      : (this.texts()[this.textFirstStage] ?? '');
  }

  /** The footer's continue, and Enter or Tab in the phone field. */
  continue(fromField = false): void {
    switch (this.stage) {
      case 1:
        this.showSecondStage = true;
        this.stage = 2;
        break;
      case 2:
        // Enter in a phone appointment's field keeps what the member typed.
        if (fromField) {
          // Going on would call `lookUpPhone`, whose answer would overwrite the typed number.
          return;
        }
        this.showThirdStage = true;
        // Not awaited: the card opens at once and the number appears in it when the answer comes.
        void this.lookUpPhone();
        if (this.appointmentType === AppointmentMeetingType.Telephone) {
          // The form is still checked in `saveAndFinish`, so opening the button before the lookup
          // ends does not let an empty number through.
          this.showSaveAndFinish = true;
        } else {
          this.stage = 3;
        }
        break;
      default:
        if (this.formPhone.invalid) {
          this.clicked = true;
          return;
        }
        void this.sendForApproval();
    }
  }

  /**
   * A pregnancy item is looked up with a booking body built for lookup, other items by doctor key.
   * Null leaves the field as it is, so a failed lookup does not erase a number.
   */
  private async lookUpPhone(): Promise<void> {
    const pregnancy = isPregnancyItem(this.item);
    const found = await this.phone.numberOnRecord(
      this.item,
      pregnancy ? this.request(true, true) : null,
    );
    if (found !== null) {
      this.phoneNumber = found;
    }
  }

  async sendForApproval(): Promise<void> {
    if (this.formPhone.invalid) {
      this.clicked = true;
      return;
    }
    // Remembered so that a request that could not start, for want of a device id, puts the flag
    // back to what it was.
    const wasSelected = this.phoneSelected;
    const sent = await this.approval.once(() => {
      // Set inside the callback, so a tap that `once` ignores does not touch the flag.
      this.phoneSelected = true;
      return this.phone.approve(this.phoneNumber);
    });
    if (sent === undefined) {
      return; // a second tap while the request runs
    }
    if (!sent) {
      this.phoneSelected = wasSelected;
      return;
    }
    // Kept whatever the status, since the booking may follow from a later poll answer rather than
    // from this one.
    this.currentDeviceId = sent.deviceId;
    const answer = sent.answer;
    switch (answer?.statusCode) {
      case ServiceResultStatus.Ok:
        this.verified();
        break;
      case ServiceResultStatus.NotFound:
        // NotFound is the waiting path, not a failure: the verification card opens and the poll
        // takes over until it gets Ok or Error, or is stopped.
        this.duplicateGeneralDataForChild = false;
        this.showFourthStage = true;
        this.showWaitingForValidation = true;
        this.poll.start();
        break;
      case ServiceResultStatus.BadRequest:
        // The number comes back to the field, with the server's word on it.
        this.phoneSelected = false;
        await this.bookings.failurePopup(answer);
        break;
      case ServiceResultStatus.Error:
        await this.redirector.pushGeneralErrorPage();
        break;
    }
  }

  /**
   * Reached both from an immediate Ok and from the poll, so it also closes the waiting card, which
   * in the first case may never have opened.
   */
  private verified(): void {
    this.showFourthStage = false;
    this.showFifthStage = true;
    this.showSaveAndFinish = true;
    this.showWaitingForValidation = false;
    // The cards change without waiting for this answer. `||=` means a later false cannot take back
    // an agreement already asked for.
    void this.extras.agreementAsked().then((asked) => {
      this.showVirtualAppointmentAgreement ||= asked;
    });
  }

  /**
   * Does nothing when no timer runs, so leaving, destroying and correcting the number can each
   * call it without checking.
   */
  stopPoll(): void {
    this.poll.stop();
  }

  get polling(): boolean {
    return this.poll.running;
  }

  /** One check at a time: a tick while the last check is out is skipped. */
  pollTick(): Promise<void> {
    return this.poll.tick();
  }

  /**
   * Undoes the waiting state and returns to stage 3, where the next `continue` sends the corrected
   * number. Stopping the poll also makes it drop an answer still on its way for the old number.
   */
  phoneNumberWrong(): void {
    this.showFourthStage = false;
    this.phoneSelected = false;
    this.stage = 3;
    this.duplicateGeneralDataForChild = true;
    this.showWaitingForValidation = false;
    this.stopPoll();
  }

  /**
   * Only repeats the request: the result is not read, and neither the cards nor the timer change,
   * so a running poll goes on and notices the verification.
   */
  async sendNewSms(): Promise<void> {
    await this.phone.approve(this.phoneNumber);
  }

  /**
   * Ticking clears the error; unticking does not raise it, as `book` does that when it is needed.
   */
  toggleAgreement(checked: boolean): void {
    this.cbxVirtualAppointmentAgreement = checked;
    if (checked) {
      this.showErrorAgreement = false;
    }
  }

  /**
   * This navigation raises NavigationStart too, so a poll still running would be stopped by it.
   */
  openTerms(): void {
    void this.router.navigateByUrl(TERMS_PAGE);
  }

  saveAndFinish(): void {
    // Logged before the checks, so a tap refused for a bad number is counted as well.
    this.analytics.event(AnalyticsCategory.Appointments, confirmationAction(this.appointmentType));
    const direct =
      this.appointmentType !== AppointmentMeetingType.Telephone &&
      this.appointmentType !== AppointmentMeetingType.Video;
    // Direct kinds skip the check because they never fill the required phone field, which would
    // leave the form invalid and block them.
    if (!direct && this.formPhone.invalid) {
      this.clicked = true;
      return;
    }
    void this.book();
  }

  /** The booking body; the pregnancy doctor's carries four more fields and the key "5". */
  request(pregnancy: boolean, forLookup = false): CreateAppointmentRequest {
    return bookingRequest({
      item: this.item,
      hour: this.hour,
      branch: this.branch,
      meetingKind: this.appointmentType,
      phoneNumber: this.phoneNumber,
      agreed: this.cbxVirtualAppointmentAgreement,
      deviceId: this.currentDeviceId,
      duplicateGeneralDataForChild: this.duplicateGeneralDataForChild,
      doctorType: this.doctorType,
      meetingType: this.meetingType,
      pregnancy,
      forLookup,
    });
  }

  async book(): Promise<void> {
    // Only video asks for the terms, and only once `agreementAsked` has said so; this runs before
    // the write, so a refusal sends nothing.
    if (
      this.appointmentType === AppointmentMeetingType.Video &&
      this.showVirtualAppointmentAgreement &&
      !this.cbxVirtualAppointmentAgreement
    ) {
      this.showErrorAgreement = true;
      return;
    }
    // Worked out once, so the body that is written and the closing step agree on the kind of
    // booking.
    const pregnancy = isPregnancyItem(this.item);
    const answer = await this.booking.once(() => this.bookings.write(this.request(pregnancy)));
    // An ignored second tap gives no answer, so the closing step runs only for the tap that did
    // the write.
    if (answer) {
      await this.bookings.finish(answer, this.item, this.doctorNotes, pregnancy);
    }
  }
}
