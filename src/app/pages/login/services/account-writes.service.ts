import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import {
  UnsureWritesService,
  WriteOutcome,
  confirmedOrRefused,
} from '../../../core/http/unsure-writes.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { ChangePasswordRequest } from '../records/change-password-request';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { SaveLoginQuestionsRequest } from '../records/save-login-questions-request';
import { LoginManager } from './login-manager.service';
import { DetailsRead, LoginDetailsRefreshService } from './login-details-refresh.service';
import { LoaderService } from '../../../core/loader/loader.service';

/** Told after a password change without an answer: the server may hold the new one already. */
export const PASSWORD_MAY_HAVE_CHANGED =
  'בעיה בחיבור לרשת. מה שמילאת נשמר, אך ייתכן שהסיסמה כבר שונתה לסיסמה החדשה. ' +
  'כדי שהחשבון לא יינעל היא לא תישלח שוב כפי שהיא: בכניסה הבאה נסה/י קודם את הסיסמה החדשה.';

export type AccountWriteOutcome<T> =
  | WriteOutcome<T>
  | { kind: 'busy' }
  /** The same change went earlier without an answer: it is not sent again. */
  | { kind: 'mayHaveLanded' };

/** A change the server answered, and how reading the quick-login details after it ended. */
export type PasswordChangeOutcome =
  | Exclude<AccountWriteOutcome<ChangePasswordStatus>, { kind: 'ok' }>
  | { kind: 'ok'; answer: ChangePasswordStatus; detailsRead: DetailsRead };

const PASSWORD_KEY = 'account/password';
const QUESTIONS_KEY = 'account/login-questions';

/**
 * The account's two writes from the profile and the steps after sign-in. Nothing the server
 * answers tells whether a password change landed, and a second try of one that did counts as a
 * wrong current password toward the lock: after no answer the same change is not sent again.
 * Setting the questions again with the same answers changes nothing, so it may simply be resent.
 */
@Injectable({ providedIn: 'root' })
export class AccountWritesService {
  private readonly loginManager = inject(LoginManager);
  private readonly writes = inject(UnsureWritesService);
  private readonly popups = inject(HomePopupsService);
  private readonly refresh = inject(LoginDetailsRefreshService);
  private readonly loader = inject(LoaderService);
  /** The change that went without an answer; held in memory only, for the session's length. */
  private unanswered?: ChangePasswordRequest;

  /** The read after an answered change is apart from the write: its failure is no failed change. */
  async changePassword(request: ChangePasswordRequest): Promise<PasswordChangeOutcome> {
    const earlier = this.unanswered;
    if (
      earlier &&
      earlier.oldPassword === request.oldPassword &&
      earlier.newPassword === request.newPassword
    ) {
      await this.popups.showFailure(undefined, PASSWORD_MAY_HAVE_CHANGED);
      return { kind: 'mayHaveLanded' };
    }
    const outcome = await this.writes.write<ChangePasswordStatus>({
      key: PASSWORD_KEY,
      noAnswerMessage: PASSWORD_MAY_HAVE_CHANGED,
      send: () =>
        this.loginManager
          .changePassword(request)
          .pipe(map((status) => new ServiceResult(ServiceResultStatus.Ok, status))),
      // Another change is another write: only the same one is held back (above).
      landed: async () => false,
    });
    if (outcome.kind === 'noAnswer') {
      this.unanswered = request;
    } else if (outcome.kind !== 'busy' && outcome.kind !== 'gone') {
      this.unanswered = undefined;
    }
    if (outcome.kind === 'ok') {
      const detailsRead = await this.loader.during(() => this.refresh.readAgain());
      return { ...outcome, detailsRead };
    }
    return outcome;
  }

  saveLoginQuestions(request: SaveLoginQuestionsRequest): Promise<AccountWriteOutcome<true>> {
    return this.writes.write<true>({
      key: QUESTIONS_KEY,
      send: () => this.loginManager.saveUserLoginQuestions(request).pipe(confirmedOrRefused()),
      landed: async () => false,
    });
  }
}
