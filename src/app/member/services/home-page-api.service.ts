import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FutureAppointment } from '../records/future-appointment';
import { PersonalDoctor } from '../records/personal-doctor';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ReadsAhead } from '../../core/http/reads-ahead';
import { BACKGROUND, CallOptions } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper, mapRecord, recordMapper } from '../../core/records/record-mapper';
import { BirthdayMessage } from '../records/birthday-message';
import { FamilyMember } from '../../core/session/records/family-member';

/**
 * A member of the family answer. Doctors and appointment that the answer does not carry are
 * "not loaded yet" (null), so the screens that switch to the member ask for them.
 */
export function familyMemberMapper(json: unknown): FamilyMember | null {
  const member = mapRecord(FamilyMember, json);
  if (member && json && typeof json === 'object') {
    if (!('personalDoctors' in json)) {
      member.personalDoctors = null;
    }
    if (!('futureAppointment' in json)) {
      member.futureAppointment = null;
    }
  }
  return member;
}

const familyPath = (flag: boolean) => ['HomePage', 'familyMember', flag] as const;
/** The home page's own family read: every member, without the details. */
const HOME_FAMILY_KEY = familyPath(false).join('/');

/** The mobile API's home-page controllers. List answers are mapped element by element. */
@Injectable({ providedIn: 'root' })
export class HomePageApiService extends ApiServiceBase {
  private readonly ahead = inject(ReadsAhead);

  /** GET "HomePage/familyMember/{flag}", the flag as "true" or "false". */
  getFamilyMembers(flag: boolean): Observable<ServiceResult<FamilyMember[] | null>> {
    const read = () => this.getList(familyMemberMapper, ...familyPath(flag));
    return flag ? read() : this.ahead.take(HOME_FAMILY_KEY, read);
  }

  /**
   * Sends the home page's first read, the family, now; the page's read while `work` runs takes
   * it, so that on a slow link its answer is on its way while the page is built.
   */
  withHomeFamilyAhead<R>(work: () => Promise<R>): Promise<R> {
    return this.ahead.around((reads) => {
      const send = this.getListAhead(familyMemberMapper, ...familyPath(false));
      reads.keep(HOME_FAMILY_KEY, () => send());
    }, work);
  }

  /**
   * The personal doctors of the member the server holds as selected, as plain objects with the
   * keys of `PersonalDoctor` (the same shape the family answer and the booking screens carry).
   */
  getPersonalDoctors(): Observable<ServiceResult<PersonalDoctor[] | null>> {
    return this.getList(identityMapper<PersonalDoctor>, 'HomePage', 'personalDoctors');
  }

  /** One entry per member, holding the details fields. */
  getAllDetailsOfFamilyMembers(): Observable<ServiceResult<FamilyMember[] | null>> {
    return this.getList(recordMapper(FamilyMember), 'HomePage', 'allDetailsOfFamilyMembers');
  }

  /** The selected member's next appointments with the personal doctor. */
  getPersonalDoctorsAppointments(): Observable<ServiceResult<FutureAppointment[] | null>> {
    return this.getList(
      identityMapper<FutureAppointment>,
      'HomePageAppointments',
      'GetPersonalDoctorsAppointments',
    );
  }

  /** Tells the server for which family member the signed-in user now acts. */
  setUserIdInSessionManager(
    userUniqueId: string | number,
  ): Observable<ServiceResult<FamilyMember | null>> {
    return this.get(
      recordMapper(FamilyMember),
      'HomePage',
      'setUserIdInSessionManager',
      userUniqueId,
    );
  }

  /** Ends the server's session of the signed-in user. */
  clearSession(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'HomePage', 'clearSession');
  }

  /** The family's birthday greeting, or nothing when there is none to show. */
  checkUsersHaveBirthDay(): Observable<ServiceResult<BirthdayMessage | null>> {
    return this.get(
      (json) => (json && typeof json === 'object' ? (json as BirthdayMessage) : null),
      'HomePage',
      'checkUsersHaveBirthDay',
    );
  }

  /** Tells the server that today's greeting was seen. */
  /** Records that the greeting was shown; nobody waits for it. */
  markUserAsShownBirthday(): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(identityMapper, {}, 'HomePage', 'markUserAsShownBirthday');
  }

  /** Sent as the notices list closes: nobody waits for it, and its failures open no page. */
  markGeneralNotificationAsRead(messageId: string | number): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).get(identityMapper, 'HomePage', 'ReadNotification', messageId);
  }

  /** Asks the server to send a code by SMS to the number. */
  sendOtpSMS(phoneNumber: string): Observable<ServiceResult<unknown>> {
    return this.post(identityMapper, { phoneNumber }, 'HomePage', 'sendOtpSMS');
  }

  updateUserGeneralData(
    phoneNumber: string,
    deviceId: string,
    playerId: string,
    Otp: string,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    return this.calls(options).post(
      identityMapper,
      { phoneNumber, deviceId, playerId, Otp },
      'HomePage',
      'UpdateUserGeneralData',
    );
  }
}
