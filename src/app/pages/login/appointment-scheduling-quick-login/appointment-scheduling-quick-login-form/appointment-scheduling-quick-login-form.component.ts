/*
 * Identifies a member by identity number and birth date and, on success, opens a limited session
 * for booking an appointment. The birth date comes from a bottom sheet, and one chosen date is
 * kept in three formats: for the picker, for the field and for the server. A valid form is sent as
 * one request, and the status in the answer decides between an error popup and the session. Once
 * the session is filled, the referrer held in the shared state machine service picks the next
 * step: the appointment type popup or the schedule of the doctor already chosen.
 */
import { ErrorBlockDirective } from '../../../../shared/directives/error-block.directive';
import { presentPopup, presentModal } from '../../../../core/popups/present-popup';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { AppointmentsWithoutLoginStatus } from '../../../../appointments/enums/appointments-without-login-status.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { AppointmentTypePopup } from '../../../../appointments/popups/appointment-type-popup/appointment-type-popup.component';
import { AppointmentsWithoutLoginRequest } from '../../../../appointments/records/appointments-without-login-request';
import { AppointmentsWithoutLoginResult } from '../../../../appointments/records/appointments-without-login-result';
import { openMessagePopup } from '../../../../core/popups/message-popup';
import { AppointmentManagerService } from '../../../../appointments/services/appointment-manager.service';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsWithoutLoginApiService } from '../../../../appointments/services/appointments-without-login-api.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { ScrollableContent } from '../../../../shared/directives/keyboard-scroll.directive';
import { jerusalemClockAt } from '../../../../shared/pipes/jerusalem-clock';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { identityNumberControl } from '../../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../../identity-number-field/identity-number-field.component';
import {
  BIRTH_DATE_SHEET_CLASS,
  BirthDateSheetComponent,
} from '../birth-date-sheet/birth-date-sheet.component';
import { clockText, twoDigits } from '../../../../shared/pipes/clock-text';

export const CLIENT_NOT_BELONG_MESSAGE =
  'אין באפשרותך להכנס למערכת כיוון שאינך רשום כחבר בשירותי בריאות Kestal.';
/**
 * Used for the IncorrectInputs status; the text does not tell which of the two details was wrong.
 */
export const INCORRECT_INPUTS_MESSAGE = 'חלק מהפרטים שהוקלדו אינם נכונים.';

/** Today in Jerusalem, the year lowered by 30, as "YYYY-MM-DD". */
export function defaultBirthDate(now: Date = new Date()): string {
  // The calendar day is read in Jerusalem, not in the device's zone, so a phone abroad gets the
  // same date around midnight.
  const today = jerusalemClockAt(now);
  // Without a clock reading the result is an empty string, so callers must accept '' as well as a
  // date.
  if (!today) {
    return '';
  }
  // 29 February thirty years back does not exist; take the 28th then.
  const year = today.year - 30;
  // The full Gregorian rule keeps the clamp right for whatever number of years is subtracted. On
  // 29 February 2024 the year becomes 1994; 1994 % 4 is 2, so leap is false, the day drops to 28
  // and the result is "1994-02-28".
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const day = today.month === 2 && today.day === 29 && !leap ? 28 : today.day;
  return clockText({ ...today, year, day }, 'yyyy-MM-dd');
}

/** Today in Jerusalem as "YYYY-MM-DD": a birth date cannot be later. */
export function todayIso(now: Date = new Date()): string {
  const today = jerusalemClockAt(now);
  return today ? clockText(today, 'yyyy-MM-dd') : '';
}

/** The member record of the limited session, built from the identification answer. */
export function limitedSessionMember(answer: AppointmentsWithoutLoginResult): FamilyMember {
  const member = new FamilyMember();
  // openSession selects the member by this same id, so the record and the two member setters must
  // agree.
  member.userUniqueId = answer.userUniqueId;
  // The answer has one full name, so all of it goes into firstName and lastName stays empty; a
  // missing name becomes ''.
  member.firstName = answer.fullName ?? '';
  member.lastName = '';
  member.isAdult = false;
  member.userImage = '';
  member.imageUrl = '';
  member.yearOfBirth = '';
  member.monthOfBirth = '';
  member.dayOfBirth = '';
  // Anything but an array, null included, becomes an empty list, so readers can loop over it
  // without a check.
  member.personalDoctors = Array.isArray(answer.personalDoctors) ? answer.personalDoctors : [];
  member.menuOptions = [];
  member.doctorRequests = [];
  member.digitalPrescriptions = [];
  member.futureAppointment = [];
  member.appointments = [];
  return member;
}

/** Identity number and birth date; opens the limited session of a booking without a password. */
@Component({
  selector: 'ks-appointment-scheduling-quick-login-form',
  imports: [ReactiveFormsModule, IdentityNumberFieldComponent, ErrorBlockDirective],
  templateUrl: './appointment-scheduling-quick-login-form.component.html',
  styleUrls: [
    '../../sign-in-fields.scss',
    './appointment-scheduling-quick-login-form.component.scss',
  ],
})
export class AppointmentSchedulingQuickLoginFormComponent implements OnInit {
  /** The page's scrolling content, for keeping the fields above the keyboard. */
  @Input() content?: ScrollableContent | null;

  private readonly api = inject(AppointmentsWithoutLoginApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly appointmentStateMachine = inject(AppointmentStateMachineService);
  private readonly appointmentManager = inject(AppointmentManagerService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /**
   * Static, so it is resolved before the first change detection; the field must therefore stay
   * outside conditional blocks in the template. send() reads the identity type from it, since the
   * form group holds only the number.
   */
  @ViewChild(IdentityNumberFieldComponent, { static: true })
  private readonly idField!: IdentityNumberFieldComponent;

  readonly maxDate = todayIso();

  /** A sign-in was tried: from then on every failing field shows its error. */
  clicked = false;
  /**
   * The date as the field shows it, day first: "05/03/1990".
   */
  currentDateString = '';
  /**
   * The same date as the request carries it, without separators: "19900305". Only birthdayChanged
   * writes it, so it changes together with the field.
   */
  currentDateStringForServer = '';
  firstDatePickerOpening = true;
  /** Where the picker stands; the default date until the first opening. */
  pickerValue = defaultBirthDate();
  pickerOpen = false;
  /** The answer of the last successful identification. */
  loginResult: AppointmentsWithoutLoginResult | null = null;
  private readonly sending = actionBracket();

  /**
   * The birthday control holds the display text, not an ISO date. Its only validator checks that
   * it is not empty; the picker's max limits the date itself.
   */
  readonly appointmentSchedulingQuickLoginForm = new FormGroup({
    id: identityNumberControl(),
    birthday: new FormControl<string>('', { nonNullable: true, validators: [Validators.required] }),
  });

  ngOnInit(): void {
    this.appointmentStateMachine.initStateMachine();
  }

  showBirthdayError(): boolean {
    return this.clicked && this.appointmentSchedulingQuickLoginForm.controls.birthday.invalid;
  }

  /**
   * Opened by a tap or Enter on the field, not by its focus: the closing picker gives the focus
   * back to the field, which would open it again. One sheet at a time, made when it opens and
   * gone when it closes.
   */
  openDatePicker(): void {
    // A second tap while the sheet is opening or open is ignored.
    if (this.pickerOpen) {
      return;
    }
    // The default is worked out again at the first opening, as the day may have changed since the
    // component was created. Later openings start from the last chosen date, or from this default
    // if none was chosen.
    if (this.firstDatePickerOpening) {
      this.firstDatePickerOpening = false;
      this.pickerValue = defaultBirthDate();
    }
    // Set before the first await, so that a tap arriving while the sheet is still being created
    // already meets the guard.
    this.pickerOpen = true;
    void this.presentDatePicker();
  }

  private async presentDatePicker(): Promise<void> {
    // The finally clause clears the flag even when presenting the sheet fails; otherwise the field
    // could not open the picker again.
    try {
      const sheet = await presentModal(this.modalCtrl, this.events, {
        component: BirthDateSheetComponent,
        componentProps: { value: this.pickerValue, max: this.maxDate },
        cssClass: BIRTH_DATE_SHEET_CLASS,
        // As high as its content, at the bottom.
        frame: { height: 'auto', radius: '16px 16px 0 0' },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        backdropDismiss: true,
        label: 'תאריך לידה',
      });
      // Waits until the sheet has closed. The data and role are the two arguments that
      // BirthDateSheetComponent passes to dismiss.
      const { data, role } = await sheet.onDidDismiss<string>();
      // Only the choose button changes the date; cancelling or tapping the backdrop leaves the
      // earlier one in place.
      if (role === 'choose' && typeof data === 'string' && data !== '') {
        this.birthdayChanged(data);
      }
    } finally {
      this.pickerOpen = false;
    }
  }

  birthdayChanged(value: string): void {
    // "1990-03-05T00:00:00" splits into "1990", "03" and "05T00:00:00". Further parts, such as
    // those after a negative zone offset, are dropped.
    const [year, month, rest] = value.split('-');
    // The day leads the third part ("05T00:00:00"); only its digits count.
    const day = /^\d{1,2}/.exec(rest ?? '')?.[0];
    // An incomplete date changes nothing, so the three texts and the control never disagree.
    if (!year || !month || !day) {
      return;
    }
    // From "1990-03-05T00:00:00" come "1990-03-05" here, "05/03/1990" for the field and "19900305"
    // for the server.
    this.pickerValue = `${year}-${twoDigits(month)}-${twoDigits(day)}`;
    this.currentDateString = `${twoDigits(day)}/${twoDigits(month)}/${year}`;
    this.currentDateStringForServer = `${year}${twoDigits(month)}${twoDigits(day)}`;
    // Setting the control runs its validator again, which also removes a required error already on
    // show.
    this.appointmentSchedulingQuickLoginForm.controls.birthday.setValue(this.currentDateString);
  }

  /** A member field, so that the page can run it. */
  readonly login = (): void => {
    // Covers both controls. An invalid form sends nothing and only turns the error display on.
    if (this.appointmentSchedulingQuickLoginForm.invalid) {
      this.clicked = true;
      return;
    }
    void this.send();
  };

  private async send(): Promise<void> {
    const answer = await this.sending.runAsync(async () => {
      let deviceId = '';
      // The device id is optional for signing in: if reading it fails, the request goes out with
      // an empty one.
      try {
        deviceId = await this.device.getDeviceId();
      } catch {
        deviceId = '';
      }
      const { id } = this.appointmentSchedulingQuickLoginForm.getRawValue();
      const request = new AppointmentsWithoutLoginRequest(
        Number(id),
        this.idField.idType,
        this.currentDateStringForServer,
        deviceId,
      );
      // With a default value, a stream that completes without emitting gives undefined; without it
      // firstValueFrom would reject with an EmptyError.
      return firstValueFrom(this.api.login(request), { defaultValue: undefined });
    });
    // A missing answer, another status or an empty result stops here, before the session is
    // touched.
    if (answer?.statusCode === ServiceResultStatus.Ok && answer.result) {
      void this.onAnswer(answer.result);
    }
  }

  private async onAnswer(result: AppointmentsWithoutLoginResult): Promise<void> {
    switch (result.loginStatus) {
      case AppointmentsWithoutLoginStatus.Success:
        this.appointmentStateMachine.LoginContext = LoginContext.AppointmentWithoutLogin;
        this.loginResult = result;
        // The session has to be open before the next step, because the popup or the schedule works
        // on behalf of the connected member.
        this.openSession(result);
        await this.continueByReferrer();
        return;
      case AppointmentsWithoutLoginStatus.ClientNotBelong:
        await this.showError(CLIENT_NOT_BELONG_MESSAGE);
        return;
      case AppointmentsWithoutLoginStatus.IncorrectInputs:
        await this.showError(INCORRECT_INPUTS_MESSAGE);
        return;
      default:
        return;
    }
  }

  /** The member setters refuse until the flag is set, so the order matters. */
  private openSession(result: AppointmentsWithoutLoginResult): void {
    const user = this.connectedUser;
    // Replaces the whole family list with the one identified member, whose id is then both the
    // connected and the selected one.
    user.familyMembersDetails = [limitedSessionMember(result)];
    user.isAppointmentsLoggedIn = true;
    user.loginToken = result.token;
    // These two are property setters despite their verb-like names, so they are assigned, not
    // called.
    user.setConnectedMember = result.userUniqueId;
    user.setSelectedMember = result.userUniqueId;
  }

  private async continueByReferrer(): Promise<void> {
    const state = this.appointmentStateMachine;
    if (state.LoginReferrer === LoginReferrer.AppointmentSchedulingBeforeButton) {
      // The page reads this flag through blurQuickLoginScreen and blurs itself behind the popup.
      state.BlurLogin = true;
      const popover = await presentPopup(this.popoverCtrl, this.events, {
        component: AppointmentTypePopup,
        cssClass: 'appointmentTypePopupWithoutLogin',
        showBackdrop: true,
        backdropDismiss: false,
        label: 'קביעת תור חדש',
      });
      // Not awaited: the method ends once the popup is shown, and the blur is lifted whenever it
      // closes.
      void popover.onDidDismiss().then(() => (state.BlurLogin = false));
      return;
    }
    // The member came from a doctor search, so booking goes on with the doctor held by the
    // manager; if none is held, no navigation starts here.
    if (state.LoginReferrer === LoginReferrer.DoctorSearch) {
      const doctor = this.appointmentManager.doctorForSchedule;
      if (doctor) {
        this.appointmentManager.goToSchedule(
          doctor.medicalFieldCode,
          doctor.doctorLicense,
          doctor.medicalField,
          doctor.doctorName,
          doctor.branchCode,
          false,
          true,
        );
      }
    }
  }

  private showError(content: string): Promise<void> {
    return openMessagePopup(this.popoverCtrl, this.events, {
      title: 'שגיאה',
      content,
      buttonText: 'סגור',
      showCloseButton: true,
    });
  }
}
