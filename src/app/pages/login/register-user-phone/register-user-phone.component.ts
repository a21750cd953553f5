/*
 * Leads the member through one page with three states: entering the number, entering the code sent
 * to it, and a closing state whose button moves on. The flags stepOneCompleted and
 * stepTwoCompleted hold the position, and doClick reads them to choose between sending the SMS,
 * recording the number and leaving. A step changes the flags and texts only after an Ok, so a
 * failure leaves the member where she was. The sends behind the main button share one bracket that
 * blocks a second tap, while a further code is held back by resendWait.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../core/loader/action-bracket';
import { LoaderService } from '../../../core/loader/loader.service';
import { MASKED_SEGMENT } from '../../../core/http/path-segments';
import { UnsureWritesService } from '../../../core/http/unsure-writes.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { plainText } from '../../../core/popups/plain-text';
import { LoginStateService } from '../../../member/login/login-state.service';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import { MobilePhoneValidator } from '../../../shared/validators/mobile-phone.validator';
import {
  AccountStepWritesService,
  PHONE_MAYBE_RECORDED_TEXT,
  refusedWrite,
} from '../services/account-step-writes.service';
import { LoginPopupsService } from '../services/login-popups.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { ResendWait } from '../services/resend-wait';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../account-kit/account-kit';

export const MAIN_HEADER_TEXT =
  'באופן חד פעמי, יש לבצע אימות מספר טלפון לצורך קבלת שירותים מתקדמים';
/**
 * Ends with a space because the phone number is appended to it.
 */
export const SMS_SENT_TEXT = 'נשלח אליך sms עם קוד לטלפון ';
/** The push player id the registration sends: the app registers no device for pushes here. */
export const PLAYER_ID = '123456';
const MODULE = 'RegisterUserPhoneComponent';
/** The member's number is hers: a log record names it masked, as it names a secret. */
const PHONE_IN_LOG = MASKED_SEGMENT;

/** What a failure may leave in a log: its status and the server's message, nothing it was sent. */
export function failureSummary(failure: unknown): string {
  // The enum's reverse mapping turns the status number into its name: a BadRequest with the text
  // 'x' gives 'status BadRequest message x'. A result that is not a string is left out, as it
  // could hold more than a message.
  if (failure instanceof ServiceResult) {
    const message = typeof failure.result === 'string' ? ' message ' + failure.result : '';
    return 'status ' + ServiceResultStatus[failure.statusCode] + message;
  }
  return 'status unknown';
}

/** A message of the server's own for a refused request, else the general one. */
function refusalText(failure: unknown, general: string): string {
  // All three conditions are needed: another status, or a BadRequest whose result is not a string,
  // gives the general text.
  return failure instanceof ServiceResult &&
    failure.statusCode === ServiceResultStatus.BadRequest &&
    typeof failure.result === 'string'
    ? failure.result
    : general;
}

/** Verifies the phone's mobile number once: a code by SMS, then the code typed back. */
@Component({
  selector: 'app-register-user-phone',
  imports: [ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS],
  templateUrl: './register-user-phone.component.html',
  styleUrls: ['../sign-in-fields.scss', './register-user-phone.component.scss'],
})
export class RegisterUserPhoneComponent implements OnDestroy {
  private readonly homeApi = inject(HomePageApiService);
  private readonly accountWrites = inject(AccountStepWritesService);
  private readonly writes = inject(UnsureWritesService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly logger = inject(ClientLoggerService);
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly popups = inject(LoginPopupsService);

  stepOneCompleted = false;
  stepTwoCompleted = false;
  mainHeaderText = MAIN_HEADER_TEXT;
  buttonText = 'שלחו לי SMS';
  readonly stepTwoCompletedMessage = 'מספר הטלפון עודכן במערכת';
  deviceId = '';
  playerId = '';
  /**
   * Set by a tap on an invalid form, so the error shows even if the field was never left.
   */
  clicked = false;
  otpClicked = false;
  /** A request is under way: the button waits for it. */
  private readonly sending = actionBracket();
  /**
   * Started by each SMS; while it runs, sendNewCode does nothing.
   */
  readonly resendWait = new ResendWait();

  /**
   * With nonNullable, reset() returns the field to '' and not to null, so phoneNumber is a string
   * at any moment.
   */
  readonly phoneForm = new FormGroup({
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, MobilePhoneValidator.IsValid, Validators.maxLength(11)],
    }),
  });
  /**
   * The pattern must match the whole value: '12a' fails, while '04729' passes and keeps its zero,
   * as the value stays text.
   */
  readonly otpForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]+')],
    }),
  });

  get phoneNumber(): string {
    return this.phoneForm.controls.phone.value;
  }

  get otpCode(): string {
    return this.otpForm.controls.otp.value;
  }

  ngOnDestroy(): void {
    // The wait runs on its own clock, so it has to be ended together with the page.
    this.resendWait.stop();
  }

  showPhoneError(): boolean {
    const c = this.phoneForm.controls.phone;
    return c.invalid && (c.touched || this.clicked);
  }

  showOtpError(): boolean {
    const c = this.otpForm.controls.otp;
    return c.invalid && (c.touched || this.otpClicked);
  }

  doClick(): void {
    // A tap during a request is dropped, not queued, so one code or number is not sent twice by a
    // double tap.
    if (this.sending.running()) {
      return;
    }
    // Tested first because stepOneCompleted stays true after the second step; in the other order
    // the closing button would send the code again.
    if (this.stepTwoCompleted) {
      void this.loginRedirector.getAfterLoginPage();
    } else if (this.stepOneCompleted) {
      this.updateUserGeneralData();
    } else {
      this.sendSms();
    }
  }

  private sendSms(): void {
    const valid = this.phoneForm.valid;
    // Taken once, so the header names the number the SMS was sent to even if the field changes
    // meanwhile.
    const phone = this.phoneNumber;
    this.logger.info('user phone ' + PHONE_IN_LOG + ' - validatePhone is ' + valid, '', MODULE);
    if (!valid) {
      this.clicked = true;
      this.phoneForm.controls.phone.markAsTouched();
      return;
    }
    this.sending.run(() => this.homeApi.sendOtpSMS(phone), {
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          // A connection page is already open over this one.
          this.logger.error(
            'sendOtpSMS phone ' + PHONE_IN_LOG + ' - statusCode is ' + answer.statusCode,
            '',
            MODULE,
          );
          return;
        }
        this.stepOneCompleted = true;
        this.mainHeaderText = SMS_SENT_TEXT + phone;
        this.buttonText = 'אישור';
        // Begins only when an SMS was really sent; after a failure the member may try again at
        // once.
        this.resendWait.start();
      },
      // Told here, with the service's own text where it refused: no error page.
      handle: (failure) => {
        this.logger.error(
          'Error - user ' +
            PHONE_IN_LOG +
            " clicked on 'Send SMS' Error: " +
            failureSummary(failure) +
            ' ',
          '',
          MODULE,
        );
        void this.showAuthenticationError(refusalText(failure, 'אירעה שגיאה'));
        return true;
      },
    });
  }

  private updateUserGeneralData(): void {
    if (this.otpForm.invalid) {
      this.otpClicked = true;
      this.otpForm.controls.otp.markAsTouched();
      return;
    }
    // Number and code are copied before the first await, so edits made while the device id is
    // being read do not reach the request.
    const phone = this.phoneNumber;
    const code = this.otpCode;
    // Reading the device id and recording the number form one action, so the button stays blocked
    // until both are over.
    void this.sending.once(async () => {
      const read = await this.loader.during(async () => {
        let deviceId: string;
        try {
          deviceId = await this.device.getDeviceId();
        } catch (failure) {
          this.logger.error(
            "error occurred while trying to get DeviceId - user's phoneNumber " +
              PHONE_IN_LOG +
              ' error: ' +
              failureSummary(failure),
            '',
            MODULE,
          );
          // False keeps record() from running: nothing is sent without a device id, and the code
          // step stays as it is.
          return false;
        }
        this.logger.info(
          'device Id received for user phone ' + PHONE_IN_LOG + ' - deviceId is ' + deviceId,
          '',
          MODULE,
        );
        this.deviceId = deviceId;
        this.playerId = PLAYER_ID;
        return true;
      });
      if (read) {
        await this.record(phone, code);
      }
    });
  }

  /**
   * On the road of the unsure writes: after no answer the code stays and the same tap sends it
   * again, which the service answers as the first; a refusal of that repeat means the first one
   * recorded the number.
   */
  private async record(phone: string, code: string): Promise<void> {
    const before =
      'player Id received for user phone ' +
      PHONE_IN_LOG +
      ' - deviceId ' +
      this.deviceId +
      ' playerId is ' +
      this.playerId;
    this.logger.info(before, '', MODULE);
    const write = this.accountWrites.recordPhone(phone, this.deviceId, this.playerId, code);
    // Asked before the write goes out, so it tells of an earlier send and not of this one.
    // Example: 04729 gets no answer and is tapped again; repeat is true, and a refusal now shows
    // PHONE_MAYBE_RECORDED_TEXT instead of calling the code wrong.
    const repeat = this.accountWrites.repeats(write);
    const outcome = await this.writes.write(write);
    // An outcome that is neither 'ok' nor 'failed' passes all the branches: flags, texts and the
    // typed code stay for another tap.
    if (outcome.kind === 'ok') {
      this.stepTwoCompleted = true;
      // Lowered only here, so a refusal or a lost answer leaves the demand for a verified number
      // standing.
      this.loginState.mandatoryRegisterPhoneNumber = false;
      this.mainHeaderText = 'בוצע אימות';
      this.buttonText = 'סיום';
      this.resendWait.reset();
      this.logger.info(before + ' - OTP IS VALID', '', MODULE);
    } else if (outcome.kind === 'failed' && refusedWrite(outcome)) {
      this.logger.error(before + ' - OTP IS NOT VALID', '', MODULE);
      await this.showAuthenticationError(
        repeat ? PHONE_MAYBE_RECORDED_TEXT : 'הקוד שהוזן אינו תקין',
      );
    } else if (outcome.kind === 'failed') {
      this.logger.error(
        'error occurred while trying to update updateUserGeneralData with phone number ' +
          PHONE_IN_LOG +
          ' deviceId ' +
          this.deviceId +
          ' resultError: ' +
          failureSummary(outcome.failure),
        '',
        MODULE,
      );
      await this.showAuthenticationError('אירעה שגיאה בניסיון לעדכן מספר טלפון');
    }
  }

  /** Another code, once the wait since the last one is over. */
  sendNewCode(): void {
    if (!this.resendWait.ready()) {
      return;
    }
    const phone = this.phoneNumber;
    this.otpForm.reset();
    // Started before the answer arrives, because this send does not go through the sending
    // bracket: the running wait is what stops a second tap.
    this.resendWait.start();
    this.homeApi.sendOtpSMS(phone).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.mainHeaderText = SMS_SENT_TEXT + phone;
        }
      },
      error: (failure: unknown) => {
        // No code went out, so the wait is lifted and the member can ask again immediately.
        this.resendWait.reset();
        this.logger.error(
          'Error - user ' +
            PHONE_IN_LOG +
            " clicked on 'Send new code' Error: " +
            failureSummary(failure) +
            ' ',
          '',
          MODULE,
        );
        void this.showAuthenticationError(refusalText(failure, 'אירעה שגיאה'));
      },
    });
  }

  /**
   * Goes back to the number step from wherever the page stands, dropping both the number and the
   * code.
   */
  fixPhoneNumber(): void {
    // Cleared because the reset leaves a required field empty: with clicked still true, its error
    // would show before the member types anything.
    this.clicked = false;
    this.otpForm.reset();
    this.phoneForm.reset();
    this.stepOneCompleted = false;
    this.stepTwoCompleted = false;
    this.mainHeaderText = MAIN_HEADER_TEXT;
    // The wait belonged to the old number; the corrected one may get its SMS at once.
    this.resendWait.reset();
  }

  private showAuthenticationError(content: string): Promise<void> {
    // The content may be the server's own wording, so it is passed on as plain text.
    return this.popups.errorMessage(plainText(content), true);
  }
}
