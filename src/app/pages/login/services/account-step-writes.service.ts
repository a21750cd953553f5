import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import {
  UnsureWrite,
  UnsureWritesService,
  WriteOutcome,
} from '../../../core/http/unsure-writes.service';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import { SendPasswordWhereTo } from '../records/send-password-where-to.enum';
import { LoginApiService } from './login-api.service';

const LOST = 'בעיה בחיבור לרשת. מה שמילאת נשמר. ';

/** The temporary password may have gone out with a send that got no answer. */
export const PASSWORD_MAYBE_SENT_TEXT =
  'ייתכן שהסיסמה הזמנית כבר נשלחה אליך: אפשר להיכנס איתה לחשבון האישי.';
/** The online account may have been made by a code sent without an answer. */
export const ACCOUNT_MAYBE_CREATED_TEXT =
  'ייתכן שהחשבון כבר נוצר וסיסמה זמנית נשלחה לטלפון הנייד שלך: אפשר להיכנס איתה לחשבון האישי.';
export const CODE_MAYBE_SENT_TEXT = 'ייתכן שקוד חדש כבר נשלח אליך ב- SMS.';
export const PHONE_MAYBE_RECORDED_TEXT = 'ייתכן שמספר הטלפון כבר עודכן במערכת.';
const AGAIN = ' אפשר גם לנסות שוב בעוד רגע.';

/**
 * A step's write with no list to read back: after a send without an answer the member is told
 * that it may have gone through, and the same tap sends it again.
 */
function stepWrite(
  key: string,
  send: () => Observable<ServiceResult<unknown>>,
  mayHaveGoneText: string,
): UnsureWrite<unknown> {
  return { key, send, landed: async () => false, noAnswerMessage: LOST + mayHaveGoneText + AGAIN };
}

/**
 * The writes of the account pages before and right after sign-in. None of them has a list to read
 * back: after a send without an answer the member is told that it may have gone through, the
 * form stays, and the same tap sends the same write again, which the services answer as the
 * first one (nothing is sent twice). A refusal of that second send means the first one ended the
 * step: the page says it may have gone through, not that the code was wrong.
 */
@Injectable({ providedIn: 'root' })
export class AccountStepWritesService {
  private readonly loginApi = inject(LoginApiService);
  private readonly homeApi = inject(HomePageApiService);
  private readonly writes = inject(UnsureWritesService);

  /** Whether the write's last send went without an answer (its next one is a repeat). */
  repeats(write: UnsureWrite<unknown>): boolean {
    return this.writes.isUnsure(write.key);
  }

  /** The reset's last step: the temporary password by SMS or e-mail. */
  sendPassword(channel: SendPasswordWhereTo): UnsureWrite<unknown> {
    return stepWrite(
      'account/reset/send',
      () => this.loginApi.resetAndSendPassword(channel, REPORTS_CONNECTION_FAILURES),
      PASSWORD_MAYBE_SENT_TEXT,
    );
  }

  /** The registration's code: the account is made and its temporary password sent. */
  createUser(code: string): UnsureWrite<unknown> {
    return stepWrite(
      'account/create/code',
      () => this.loginApi.createOnlineUserAndSendPassword(code, REPORTS_CONNECTION_FAILURES),
      ACCOUNT_MAYBE_CREATED_TEXT,
    );
  }

  /** Another registration code by SMS. */
  sendNewCode(): UnsureWrite<unknown> {
    return stepWrite(
      'account/create/new-code',
      () => this.loginApi.sendAgainOtpForCreatingOnlineUser(REPORTS_CONNECTION_FAILURES),
      CODE_MAYBE_SENT_TEXT,
    );
  }

  /** The phone registration's code: the number is recorded with the device. */
  recordPhone(
    phone: string,
    deviceId: string,
    playerId: string,
    code: string,
  ): UnsureWrite<unknown> {
    return stepWrite(
      'account/phone/record',
      () =>
        this.homeApi.updateUserGeneralData(
          phone,
          deviceId,
          playerId,
          code,
          REPORTS_CONNECTION_FAILURES,
        ),
      PHONE_MAYBE_RECORDED_TEXT,
    );
  }

  forget(write: UnsureWrite<unknown>): void {
    this.writes.forget(write.key);
  }
}

/** The server said no to a write: a false answer, or a refusal (400). */
export function refusedWrite(outcome: WriteOutcome<unknown> | { kind: 'busy' }): boolean {
  return (
    (outcome.kind === 'ok' && outcome.answer !== true) ||
    (outcome.kind === 'failed' && isRefusal(outcome.failure))
  );
}

/** A refused step of a reset or registration: the service ended it (too many wrong codes, say). */
export const STEP_ENDED_TEXT = 'התהליך הסתיים ולא ניתן להמשיך בו. יש להתחיל מחדש.';
/** A refused first step: the service takes no more tries from here for now. */
export const TRY_LATER_TEXT = 'לא ניתן לבצע את הבקשה כעת. אפשר לנסות שוב מאוחר יותר.';
/** Details that do not match: one text for each, so it does not tell whether one is a member. */
export const DETAILS_MISMATCH_TEXT =
  'הפרטים שהזנת אינם תואמים למידע המצוי במערכת. נא לפנות למרכז הרפואי או למוקד שירות הלקוחות.';

/** A refusal (400) of the service, told by a fixed text: the pages show no text of the server. */
export function isRefusal(failure: unknown): boolean {
  return failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.BadRequest;
}
