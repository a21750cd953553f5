/*
 * Sends the temporary password by SMS or e-mail and then hands over to a closing page. The channel
 * and both addresses come from the query parameters, read once in the constructor. A member with
 * one channel sees its address at once, while one with both must pick before the send goes out.
 * resetPassword settles which channel applies and passes it to the private send, which runs the
 * write and finishes only if it went through.
 */
import { CancelToLoginDirective } from '../../account-kit/cancel-to-login.directive';
import { ErrorBlockDirective } from '../../../../shared/directives/error-block.directive';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { SendPasswordWhereTo } from '../../records/send-password-where-to.enum';
import { AccountStepService } from '../../services/account-step.service';
import {
  AccountStepWritesService,
  DETAILS_MISMATCH_TEXT,
  PASSWORD_MAYBE_SENT_TEXT,
} from '../../services/account-step-writes.service';
import { fromQuery, textFromQuery } from '../hand-over';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';
import { LoginPopupsService } from '../../services/login-popups.service';

/**
 * The flags are changed in place by the two setters, which keep at most one option selected.
 */
export interface SendOption {
  name: 'email' | 'sms';
  selected: boolean;
}

/**
 * A numeric enum also has its numbers as keys, so the "in" test accepts known values. The typeof
 * test comes first because a member's name, such as "Sms", is a key too. For example, the text "7"
 * parses to 7, is not found and gives None, as does a missing or broken text.
 */
function channelFromQuery(text: string | null): SendPasswordWhereTo {
  const value = fromQuery(text);
  return typeof value === 'number' && value in SendPasswordWhereTo
    ? (value as SendPasswordWhereTo)
    : SendPasswordWhereTo.None;
}

/** The forgotten password, last step: where the temporary password goes. */
@Component({
  selector: 'app-reset-password-choose-send-option',
  imports: [ACCOUNT_PAGE_FRAME, CancelToLoginDirective, ErrorBlockDirective],
  templateUrl: './reset-password-choose-send-option.page.html',
  styleUrls: [
    '../../sign-in-fields.scss',
    '../../account-page.scss',
    './reset-password-choose-send-option.page.scss',
  ],
})
export class ResetPasswordChooseSendOptionPage {
  private readonly accountWrites = inject(AccountStepWritesService);
  private readonly steps = inject(AccountStepService);
  private readonly popups = inject(LoginPopupsService);

  readonly sendPasswordWhereTo: SendPasswordWhereTo;
  readonly userEmail: string;
  readonly userCellPhone: string;
  readonly sendOptionList: SendOption[] = [
    { name: 'email', selected: false },
    { name: 'sms', selected: false },
  ];
  /** The two channels as the member chooses between them, in their order on screen. */
  readonly choices = [
    { name: 'sms', text: 'SMS' },
    { name: 'email', text: 'דוא"ל' },
  ] as const;
  /**
   * Set by the first resetPassword and not set back in this class, so it also records a tap made
   * with nothing chosen.
   */
  clicked = false;
  /**
   * Cleared for a member with a single channel. It stays true for SmsAndEmail, and also for None,
   * where resetPassword answers with a popup.
   */
  showUserSmsAndEmailOptions = true;
  /**
   * Tells whether the address on show is the phone number; the constructor sets it for an SMS-only
   * member, the setters for one who chooses.
   */
  phoneIsPresented = false;
  messageForOnlyOneOptionTitle = '';
  messageForOnlyOneOption = '';
  /** The words before the chosen address; the address itself is drawn apart. */
  messageForUserCurrentSelection = '';
  private readonly sending = actionBracket();

  /**
   * The parameters come from a snapshot, so a later change of the query does not reach an already
   * built page.
   */
  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.sendPasswordWhereTo = channelFromQuery(query.get('sendPasswordWhereTo'));
    this.userEmail = textFromQuery(query.get('userEmail'));
    this.userCellPhone = textFromQuery(query.get('userCellPhone'));
    if (this.sendPasswordWhereTo === SendPasswordWhereTo.Email) {
      this.showUserSmsAndEmailOptions = false;
      this.messageForOnlyOneOptionTitle = "הסיסמה תישלח לכתובת דוא''ל";
      this.messageForOnlyOneOption = this.userEmail;
    } else if (this.sendPasswordWhereTo === SendPasswordWhereTo.Sms) {
      this.showUserSmsAndEmailOptions = false;
      this.messageForOnlyOneOptionTitle = 'הסיסמה תישלח למספר טלפון';
      this.messageForOnlyOneOption = this.userCellPhone;
      this.phoneIsPresented = true;
    }
    inject(AnalyticsService).page('Login - Reset Password - Choose Send Option');
  }

  /**
   * The assertion holds because the list contains both names the type allows; removing an entry
   * would break the getters and setters.
   */
  protected option(name: SendOption['name']): SendOption {
    return this.sendOptionList.find((o) => o.name === name)!;
  }

  get smsSelected(): boolean {
    return this.option('sms').selected;
  }

  get emailSelected(): boolean {
    return this.option('email').selected;
  }

  get nothingChosen(): boolean {
    return !this.smsSelected && !this.emailSelected;
  }

  /**
   * Both flags are written each time, so a change of mind leaves one option selected. The member's
   * channel on record is untouched: resetPassword combines the two.
   */
  setSendOptionToSms(): void {
    this.option('sms').selected = true;
    this.option('email').selected = false;
    this.messageForUserCurrentSelection = 'הסיסמה תישלח למספר טלפון ';
    this.phoneIsPresented = true;
  }

  setSendOptionToEmail(): void {
    this.option('email').selected = true;
    this.option('sms').selected = false;
    this.messageForUserCurrentSelection = "הסיסמה תישלח לכתובת דוא''ל ";
    this.phoneIsPresented = false;
  }

  protected choose(name: SendOption['name']): void {
    if (name === 'sms') {
      this.setSendOptionToSms();
    } else {
      this.setSendOptionToEmail();
    }
  }

  /**
   * Gives the option's name and its state in words: a selected sms yields "sms מסומן", an
   * unselected one "sms לא מסומן".
   */
  getSendOptionString(option: SendOption): string {
    const name = option.name === 'sms' ? 'sms' : 'דואל';
    return name + (option.selected ? ' מסומן' : ' לא מסומן');
  }

  resetPassword(): void {
    // Set before the checks, so that a tap which sends nothing still counts as one.
    this.clicked = true;
    if (this.sendPasswordWhereTo === SendPasswordWhereTo.None) {
      // No channel on record: nothing can be sent.
      void this.popups.accountMessage(DETAILS_MISMATCH_TEXT);
      return;
    }
    const choosing = this.sendPasswordWhereTo === SendPasswordWhereTo.SmsAndEmail;
    // With both channels on record a choice is required; the tap then ends quietly, without a
    // popup.
    if (choosing && this.nothingChosen) {
      return;
    }
    // SmsAndEmail is never passed on as a channel: it is narrowed to the one chosen. Since an
    // empty choice has already returned, "not SMS" can only mean e-mail here. A member with Email
    // alone keeps Email, whatever the flags say.
    const channel = choosing
      ? this.smsSelected
        ? SendPasswordWhereTo.Sms
        : SendPasswordWhereTo.Email
      : this.sendPasswordWhereTo;
    this.send(channel);
  }

  /** After a send without an answer, a refusal means the first one ended the reset. */
  private send(channel: SendPasswordWhereTo): void {
    // The first text is for a send that may have gone through earlier, the second for a plain no
    // to a first send.
    const texts = { maybeDone: PASSWORD_MAYBE_SENT_TEXT, refused: 'אירעה שגיאה' };
    void this.sending.once(async () => {
      // Without a truthy result the member stays on this page and can tap again.
      if (await this.steps.send(this.accountWrites.sendPassword(channel), texts)) {
        // The wording follows the channel really sent and not the flags, which stay false for a
        // member with a single channel.
        await this.steps.finish({
          title: 'שחזור סיסמה',
          header:
            channel === SendPasswordWhereTo.Sms
              ? 'סיסמה זמנית נשלחה לטלפון הנייד שלך.<br/> יש להזינה בכניסה לחשבון האישי.'
              : 'סיסמה זמנית נשלחה לכתובת הדואל שלך.<br/> יש להזינה בכניסה לחשבון האישי.',
          text: '',
          buttonText: 'כניסה לחשבון האישי',
          buttonClick: 'getLoginPage',
        });
      }
    });
  }
}
