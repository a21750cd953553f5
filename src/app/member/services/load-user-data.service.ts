import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, of, switchMap } from 'rxjs';
import { FutureAppointment } from '../records/future-appointment';
import { PersonalDoctor } from '../records/personal-doctor';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService, sameMemberId } from '../../core/session/connected-user.service';
import { BirthdayMessage } from '../records/birthday-message';
import { correspondenceDoctorOfType } from '../../core/session/records/correspondence-doctor';
import { FamilyMember } from '../../core/session/records/family-member';
import { Gender } from '../../core/session/records/gender.enum';
import { MailingAgreement } from '../records/mailing-agreement';
import { HomePageApiService } from './home-page-api.service';
import { MailingAgreementsApiService } from './mailing-agreements-api.service';

/** Fields a member takes from the personal doctor's entry of the details answer. */
const PERSONAL_DOCTOR_FIELDS = [
  'canReferToPersonalDoctor',
  'canSendRuzerRequest',
  'hasPermanentMedicationsWithoutPersonalDoctor',
  'doctorTemporarilyUnavailableForRequestsMessage',
  'doctorTemporarilyUnavailable',
  'reasonableTimeToReply',
  'reasonableTimeToReplyMessage',
  'unReasonableTimeToReplyMessage',
  'isReachedtToMaximumRuzerRequests',
  'isReachedtToMaximumNonRuzerRequests',
  'isNearToReachMaximumRuzerRequests',
  'isNearToReachMaximumNonRuzerRequests',
  'maxRuzerRequests',
  'maxNonRuzerRequests',
  'ruzerRequestsLeft',
  'nonRuzerRequestsLeft',
] as const;

const QUARTER_FIELDS = [
  'ruzerQuarterlyEndDate',
  'nonRuzerQuarterlyEndDate',
  'ruzerNextQuarterlyStartDate',
  'nonRuzerNextQuarterlyStartDate',
] as const;

const DETAIL_FIELDS = [
  'unreadProfessionalRequestsCount',
  'hasPermanentMedications',
  'isDiabetes',
  'personalDoctorRequest',
  'medicalRecommendations',
  'doctorRequests',
  'digitalPrescriptions',
  'appointments',
  'newLabResults',
  'generalNotifications',
] as const;

export function defaultImage(member: FamilyMember): string {
  if (member.gender === Gender.female) {
    return member.isAdult ? 'assets/img/mom-icon.png' : 'assets/img/girl-icon.png';
  }
  if (member.gender === Gender.male) {
    return member.isAdult ? 'assets/img/dad-icon.png' : 'assets/img/kid-icon.png';
  }
  return member.userImage;
}

/** Ok answers go on; a raised failure becomes one empty value; Unauthorized gives nothing. */
function okOnly<T, R>(
  onOk: (result: T) => R,
): (source: Observable<ServiceResult<T>>) => Observable<R | undefined> {
  return (source) =>
    source.pipe(
      switchMap((answer) =>
        answer.statusCode === ServiceResultStatus.Ok ? of(onOk(answer.result)) : EMPTY,
      ),
      catchError(() => of(undefined)),
    );
}

/** Loads the signed-in family and the selected member's doctor data into the session store. */
@Injectable({ providedIn: 'root' })
export class LoadUserDataService {
  private readonly homePageApi = inject(HomePageApiService);
  private readonly mailingAgreementsApi = inject(MailingAgreementsApiService);
  private readonly connectedUser = inject(ConnectedUserService);

  familyMemberList: FamilyMember[] = [];
  perosnalDoctorsDetails: PersonalDoctor[] | null = null;
  futureAppointment: FutureAppointment[] | null = null;
  allDetailsOfFamilyMembers: FamilyMember[] | null = null;
  mailingDetails: MailingAgreement | null = null;

  private requestCount?: number;
  private professionalRequestCount?: number;

  /** Answered requests to the personal doctor not yet seen; written by its users. */
  get requsetCount(): number | undefined {
    return this.requestCount;
  }

  set requsetCount(value: number | undefined) {
    this.requestCount = value;
  }

  /** Unread answers of the women's doctor; written by its users. */
  get professionalRequsetCount(): number | undefined {
    return this.professionalRequestCount;
  }

  set professionalRequsetCount(value: number | undefined) {
    this.professionalRequestCount = value;
  }

  /** Runs `work` (the way to a new home page) with the family read of its set-up sent ahead. */
  withHomeFamilyAhead<R>(work: () => Promise<R>): Promise<R> {
    return this.homePageApi.withHomeFamilyAhead(work);
  }

  fillFamilyMembers(flag: boolean): Observable<FamilyMember[] | undefined> {
    return this.homePageApi.getFamilyMembers(flag).pipe(
      okOnly((list) => {
        this.familyMemberList = list ?? [];
        this.connectedUser.isLoggedIn = true;
        this.connectedUser.loginCompleted = true;
        const first = this.familyMemberList[0];
        if (first) {
          // A selection that names nobody of the new family would leave every screen without
          // a member; fall back to the one who signed in.
          const selectedKnown = this.familyMemberList.some((m) =>
            sameMemberId(m.userUniqueId, this.connectedUser.selectedMemberUniqueId),
          );
          if (this.connectedUser.firstPage || !selectedKnown) {
            this.connectedUser.setSelectedMember = first.userUniqueId;
          }
          this.connectedUser.setConnectedMember = first.userUniqueId;
        }
        this.setImageInFamilyMembers();
        return this.familyMemberList;
      }),
    );
  }

  setImageInFamilyMembers(): void {
    for (const member of this.familyMemberList) {
      member.userImage = defaultImage(member);
    }
    this.connectedUser.familyMembersDetails = this.familyMemberList;
  }

  /** The selected member's personal doctors (an empty list when there are none). */
  getPersonalDoctors(): Observable<PersonalDoctor[] | undefined> {
    return this.selectedMemberList(
      () => this.homePageApi.getPersonalDoctors(),
      (member, doctors) => (member.personalDoctors = doctors),
      (doctors) => (this.perosnalDoctorsDetails = doctors),
    );
  }

  /** The selected member's next appointments with the personal doctor; stored like the doctors. */
  getAppointmentPersonalDoctor(): Observable<FutureAppointment[] | undefined> {
    return this.selectedMemberList(
      () => this.homePageApi.getPersonalDoctorsAppointments(),
      (member, appointments) => (member.futureAppointment = appointments),
      (appointments) => (this.futureAppointment = appointments),
    );
  }

  getAllDetailsOfFamilyMembers(): Observable<FamilyMember[] | undefined> {
    return this.homePageApi.getAllDetailsOfFamilyMembers().pipe(
      okOnly((details) => {
        this.allDetailsOfFamilyMembers = details ?? [];
        this.mergeDetails(this.allDetailsOfFamilyMembers);
        return this.connectedUser.familyMembersDetails;
      }),
    );
  }

  checkForMailingPopUp(): Observable<MailingAgreement | null | undefined> {
    return this.mailingAgreementsApi.checkForMailingPopUp().pipe(
      okOnly((record) => {
        this.mailingDetails = record;
        return record;
      }),
    );
  }

  /** Today's birthday greeting of the family; empty when there is none. */
  checkUsersHaveBirthDay(): Observable<BirthdayMessage | null | undefined> {
    return this.homePageApi.checkUsersHaveBirthDay().pipe(okOnly((answer) => answer));
  }

  /**
   * A list of the selected member's (empty when the answer holds none). It is stored on the
   * member that was selected when the request went out, even when another one was selected
   * meanwhile, and here only while that member is still the selected one.
   */
  private selectedMemberList<T>(
    request: () => Observable<ServiceResult<T[] | null>>,
    storeOnMember: (member: FamilyMember, list: T[]) => void,
    storeHere: (list: T[]) => void,
  ): Observable<T[] | undefined> {
    return defer(() => {
      const requestedFor = this.selectedMemberOrNone();
      return request().pipe(
        okOnly((answer) => {
          const list = Array.isArray(answer) ? answer : [];
          if (requestedFor) {
            storeOnMember(requestedFor, list);
          }
          if (this.stillSelected(requestedFor)) {
            storeHere(list);
          }
          return list;
        }),
      );
    });
  }

  private selectedMemberOrNone(): FamilyMember | undefined {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }

  private stillSelected(member: FamilyMember | undefined): boolean {
    const now = this.selectedMemberOrNone();
    return !member || !now || sameMemberId(member.userUniqueId, now.userUniqueId);
  }

  private mergeDetails(details: FamilyMember[]): void {
    const first = details[0];
    for (const member of this.connectedUser.familyMembersDetails ?? []) {
      const entry = details.find((d) => sameMemberId(d.userUniqueId, member.userUniqueId));
      const target = member as unknown as Record<string, unknown>;
      if (entry) {
        const source = entry as unknown as Record<string, unknown>;
        member.correspondenceDoctorDetails = entry.correspondenceDoctorDetails;
        const personal = correspondenceDoctorOfType(entry.correspondenceDoctorDetails, '1') as
          Record<string, unknown> | undefined;
        if (personal) {
          PERSONAL_DOCTOR_FIELDS.forEach((f) => (target[f] = personal[f]));
          target['oneOfMembersHasRequests'] = personal['hasRequests'];
          QUARTER_FIELDS.forEach((f) => (target[f] = source[f]));
        }
        DETAIL_FIELDS.forEach((f) => (target[f] = source[f]));
      }
      if (first) {
        member.doctorUnavailableMessage = first.doctorUnavailableMessage;
        member.numberOfDaysDoctorUnvailable = first.numberOfDaysDoctorUnvailable;
      }
    }
  }
}
