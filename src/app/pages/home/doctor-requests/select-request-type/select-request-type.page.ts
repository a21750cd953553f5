/*
 * Shows the subjects a member may write to a doctor about and turns a tap into a notice, an update
 * of an open request, or the next page. The constructor settles who is addressed, and that
 * doctor's entry then drives the header texts and the loading of subjects. A tap builds a context,
 * lets subjectOutcome judge it, and act or goOn carries out the verdict; a renewal is judged
 * twice, before and after its doctors are fetched. NewRequestService is the state shared with the
 * neighbouring pages, so the doctor, type and subject are written there before navigation.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { CorrespondenceDoctor } from '../../../../core/session/records/correspondence-doctor';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { Gender } from '../../../../core/session/records/gender.enum';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { isRenewal } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { refusalLog } from '../../../../member/doctor-requests/records/doctor-request-log';
import { DoctorRequestSubjects } from '../../../../member/doctor-requests/records/doctor-request-subjects';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { RequestSubject } from '../../../../member/doctor-requests/records/request-subject';
import { renewPrescriptionType } from '../../../../member/doctor-requests/records/request-type.enum';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderConfig } from '../../../../shared/components/avatar-general-header/avatar-general-header-config';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { ContactDetailsService } from '../services/contact-details.service';
import { callOf, okOf } from '../services/request-calls';
import { RequestPopupsService } from '../services/request-popups.service';
import { NOTICE_TITLE, NOTICE_TITLE_COMMA, RENEW_SUBJECT } from '../services/request-texts';
import {
  SubjectContext,
  SubjectOutcome,
  SubjectRoute,
  addressedEntry,
  canShowSubject,
  isWomenDoctor,
  subjectOutcome,
} from './subject-rules';
import { actionBracket } from '../../../../core/loader/action-bracket';

/** The doctors who may renew a permanent prescription ("1"). */
const RENEWAL_DOCTORS = renewPrescriptionType;

/**
 * The subject of a new written request to the personal or the women's doctor: the doctor's
 * absence, an open request of the same kind, the renewal doctors and the quarter's quota decide
 * where a tapped subject leads; every refusal and warning is logged first.
 */
@Component({
  selector: 'app-select-request-type',
  imports: [IonHeader, IonContent, AvatarGeneralHeaderComponent],
  templateUrl: './select-request-type.page.html',
  styleUrl: './select-request-type.page.scss',
})
export class SelectRequestTypePage implements OnDestroy {
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(RequestPopupsService);
  private readonly contact = inject(ContactDetailsService);
  private readonly pregnancy = inject(PregnancyService);

  /**
   * Must stay above header: field initialisers run in order, and headerConfig reads this flag to
   * pick the colour.
   */
  readonly isPregnancy = this.newRequest.isPregnancy === true;
  readonly member: FamilyMember | undefined;
  readonly origin: OriginOfRequest;
  header = this.headerConfig();
  readonly selectHeader: string;

  /**
   * Holds the addressed doctor after getDoctorsListFromCorrespondence, but the fetched renewal
   * doctors after a renewal tap or a restart from an update.
   */
  doctorsList: (RequestDoctor | null)[] = [];
  doctorCategory = '';
  doctorName = '';
  /** A speciality code: shown beside the name and sent with the logs. */
  doctorSpeciality = '';
  requestSubjects: RequestSubject[] = [];
  /** The member has no entry of the addressed doctor, so there is nobody to write to. */
  noDoctor = false;
  requestTypeSelected: string | number = '';
  selectedSubjectDescription = '';

  private readonly subscription: Subscription;
  private readonly deciding = actionBracket();

  constructor() {
    const user = this.connectedUser;
    // Either kind of login is enough; with neither, member stays undefined, context() returns null
    // and a tap does nothing.
    const inSession = user.isLoggedIn || user.isAppointmentsLoggedIn;
    this.member = inSession ? user.selectedMember : undefined;
    const start = this.newRequest.requestType;
    // The women's doctor is addressed only when start details exist as well; in the other cases
    // the origin falls back to the personal doctor.
    this.origin =
      start && isWomenDoctor(this.newRequest.originOfRequest)
        ? OriginOfRequest.ProfessionalDoctor
        : OriginOfRequest.PersonalDoctor;
    // An unknown gender is not male, so a member without one gets the feminine wording below.
    const gender = inSession ? user.connectedMember?.gender : undefined;
    this.selectHeader =
      gender === Gender.male ? 'באיזה נושא תרצה לפנות?' : 'באיזה נושא תרצי לפנות?';
    // Has to come after member and origin are assigned, because the lookup reads both through
    // context().
    if (start && this.member) {
      this.getDoctorsListFromCorrespondence();
    } else {
      this.noDoctor = true;
    }
    // The header object is replaced rather than changed, so the binding receives a new reference
    // when the details load.
    this.subscription = inject(AvatarGeneralHeaderService).loadDetails.subscribe(
      () => (this.header = this.headerConfig()),
    );
    inject(AnalyticsService).page('Doctor Requests - Choose New Request Type');
  }

  ngOnDestroy(): void {
    // Without this, a later loadDetails emission would still rebuild the header of a destroyed
    // page.
    this.subscription.unsubscribe();
  }

  private headerConfig(): AvatarGeneralHeaderConfig {
    return new AvatarGeneralHeaderConfig(
      this.isPregnancy ? 'blue' : 'green',
      true,
      true,
      true,
      'home',
      'שליחת פניה',
      false,
    );
  }

  /**
   * Built anew per call because newRequest.requestType changes underneath: goOn may replace it and
   * back() clears it. A null start is allowed, while a missing member gives null.
   */
  private context(): SubjectContext | null {
    return this.member
      ? { origin: this.origin, start: this.newRequest.requestType, member: this.member }
      : null;
  }

  /** The addressed doctor's entry gives the title box, the doctor and the subjects. */
  getDoctorsListFromCorrespondence(): void {
    const ctx = this.context();
    const entry = ctx ? addressedEntry(ctx) : undefined;
    if (!entry) {
      this.noDoctor = true;
      this.doctorsList = [];
      return;
    }
    this.noDoctor = false;
    this.doctorsList = [entry.personalDoctorRequest];
    // The two kinds of entry keep the doctor in different places: the women's doctor's name and
    // speciality sit in the nested personalDoctorRequest, the personal doctor's on the entry
    // itself.
    if (isWomenDoctor(this.origin)) {
      this.doctorCategory = 'נשים';
      this.doctorName = entry.personalDoctorRequest?.doctorName ?? '';
      this.doctorSpeciality = String(entry.personalDoctorRequest?.specialityCode ?? '');
    } else {
      this.doctorCategory = 'אישי';
      this.doctorName = entry.firstName ?? '';
      this.doctorSpeciality = String(entry.specialtyCode ?? '');
    }
    this.loadSubjects(entry);
  }

  private loadSubjects(entry: CorrespondenceDoctor): void {
    // A missing speciality is sent as an empty string, since String(undefined) would send the word
    // "undefined".
    const query = new DoctorRequestSubjects(
      String(entry.doctorType),
      String(entry.specialtyCode ?? ''),
      null,
    );
    this.api.getDoctorRequestSubjects(query).subscribe({
      next: (answer) => {
        // An answer with another status leaves the previous subjects in place, whereas an Ok
        // answer without a result empties them.
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.requestSubjects = answer.result?.requestSubjects ?? [];
        }
      },
      error: () => console.log('getDoctorRequestSubjects NOT ok'),
    });
  }

  canShowButton(subject: RequestSubject): boolean {
    const ctx = this.context();
    return !!ctx && canShowSubject(subject.subjectCode, ctx);
  }

  /** A tapped subject: the checks in their order, then the next page. */
  async continueToNextPage(subject: RequestSubject): Promise<void> {
    // Read once per tap and passed down, so both subjectOutcome calls in decide judge the same
    // member, origin and start details.
    const ctx = this.context();
    if (ctx) {
      await this.deciding.once(() => this.decide(ctx, subject));
    }
  }

  private async decide(ctx: SubjectContext, subject: RequestSubject): Promise<void> {
    // No doctors are passed yet. For another subject this verdict is already final; a renewal that
    // is neither away nor open comes back as fetchDoctors.
    const first = subjectOutcome(ctx, subject.subjectCode);
    // Returns before anything is stored, so an absent doctor leaves the selection and the running
    // update flow as they were.
    if (first.kind === 'away') {
      this.log('8', first.specialityCode);
      await this.popups.textNotice(NOTICE_TITLE_COMMA, first.message);
      return;
    }
    this.requestTypeSelected = subject.subjectCode;
    this.selectedSubjectDescription = subject.subjectDescription;
    // Runs after the verdict above, which stays in use below. showNewDoctorRequest switches
    // actionRequest to 'New', so the next tap skips this unless an update is started again.
    if (this.newRequest.actionRequest === 'Update') {
      await this.showNewDoctorRequest();
    }
    if (first.kind === 'openRequest') {
      await this.showPopupIfRequestTypeIsExistsInList(first.request);
      return;
    }
    // What remains here is quotaReached, quotaNear or go, as noVisit needs a known list of
    // doctors.
    if (first.kind !== 'fetchDoctors') {
      // Another subject: the doctor is derived again, and the subjects with it.
      this.getDoctorsListFromCorrespondence();
      // Relies on the call above: doctorsList may have held renewal doctors, and without deriving
      // it again its first element could be the wrong doctor.
      this.newRequest.saveDoctorDetails(
        isWomenDoctor(this.origin)
          ? addressedEntry(ctx)?.personalDoctorRequest
          : this.doctorsList[0],
      );
      // The empty list is harmless, because goOn reads the doctors for a renewal alone.
      await this.act(first, subject, []);
      return;
    }
    const doctors = okOf(
      await this.loader.during(() => callOf(this.api.getDoctorsList(RENEWAL_DOCTORS))),
    );
    // Undefined ends the tap here, while null counts as an answer without doctors and goes on to
    // noVisit.
    if (doctors === undefined) {
      return;
    }
    // Null entries must go before counting, as the count picks the page: one doctor plus a null is
    // one doctor and leads straight to the renewal request.
    const list = (doctors ?? []).filter((d): d is RequestDoctor => !!d);
    this.doctorsList = list;
    await this.act(subjectOutcome(ctx, subject.subjectCode, list), subject, list);
  }

  /**
   * Carries out the verdicts that need the doctors or the quota. The kinds away, openRequest and
   * fetchDoctors are dealt with in decide and fall to the default, which does nothing.
   */
  private async act(
    outcome: SubjectOutcome,
    subject: RequestSubject,
    doctors: RequestDoctor[],
  ): Promise<void> {
    switch (outcome.kind) {
      case 'noVisit':
        await this.popups.noVisit(this.member);
        return;
      case 'quotaReached':
        this.log(outcome.log, this.doctorSpeciality);
        // The pregnancy look is passed for log '3', the other subjects' quota, and not for '2',
        // the renewal quota.
        await this.popups.notice({
          title: NOTICE_TITLE,
          content: outcome.content,
          buttonText: 'סגור',
          isPregnancy: outcome.log === '3' && this.isPregnancy,
        });
        return;
      case 'quotaNear':
        this.log(outcome.log, this.doctorSpeciality);
        await this.popups.notice({
          title: NOTICE_TITLE,
          content: outcome.content,
          buttonText: 'המשך',
          // Near the limit the member may still go on, so the route travels with the verdict and
          // navigation waits for this button.
          buttonClick: () => void this.goOn(outcome.route, subject, doctors),
        });
        return;
      case 'go':
        await this.goOn(outcome.route, subject, doctors);
        return;
      default:
        return;
    }
  }

  /** The renewal or the other-subject continuation. */
  private goOn(route: SubjectRoute, subject: RequestSubject, doctors: RequestDoctor[]) {
    // A renewal is stored under one fixed type and subject text; another subject keeps its own
    // code and description.
    if (isRenewal(subject.subjectCode)) {
      this.newRequest.saveRequestType(renewPrescriptionType);
      this.newRequest.subjectRequest = RENEW_SUBJECT;
      // Uses the same threshold as renewalRoute, so data and page agree: with two doctors the list
      // is handed to the choice page, with one that doctor is saved directly. An empty list has
      // already ended in noVisit.
      if (doctors.length > 1) {
        this.newRequest.requestType = {
          ...(this.newRequest.requestType ?? {}),
          doctorsList: doctors,
        };
      } else {
        this.newRequest.saveDoctorDetails(doctors[0]);
      }
    } else {
      this.newRequest.saveRequestType(subject.subjectCode);
      this.newRequest.subjectRequest = subject.subjectDescription;
    }
    return this.redirector.pushByNavigation(route);
  }

  /** The last flow was an update: a new request starts, with fresh contact details and doctor. */
  private async showNewDoctorRequest(): Promise<void> {
    this.newRequest.actionRequest = 'New';
    // Not awaited, so the doctors are fetched without waiting for the contact details.
    void this.contact.prefill(this.newRequest);
    const doctors = okOf(
      await this.loader.during(() => callOf(this.api.getDoctorsList(RENEWAL_DOCTORS))),
    );
    // On undefined the doctor saved earlier is left untouched.
    if (doctors !== undefined) {
      const list = doctors ?? [];
      this.doctorsList = list;
      const ctx = this.context();
      const fallback = isWomenDoctor(this.origin)
        ? ctx && addressedEntry(ctx)?.personalDoctorRequest
        : this.member?.personalDoctorRequest;
      // The first fetched doctor wins; an empty list or a null first element gives way to the
      // addressed doctor's own record.
      this.newRequest.saveDoctorDetails(list[0] ?? fallback);
    }
  }

  private showPopupIfRequestTypeIsExistsInList(request: DoctorRequest) {
    return this.popups.notice({
      title: NOTICE_TITLE,
      content: plainText('קיימת פניה פתוחה עבור ' + (this.newRequest.requestType?.userName ?? '')),
      buttonText: 'עדכון פנייה',
      buttonClick: () => void this.updateRequest(request),
    });
  }

  /**
   * Marks the very object found in the handed-over list, not a copy. The page follows the stored
   * request's type.
   */
  updateRequest(request: DoctorRequest): Promise<boolean> {
    request.action = 'Update';
    this.newRequest.setNewRequest(request);
    return this.redirector.pushByNavigation(
      isRenewal(request.requestType)
        ? 'home/doctor-requests/renew-prescription'
        : 'home/doctor-requests/new-request-in-other-subject',
    );
  }

  /**
   * The first argument tells the doctors apart, '2' for the women's and '1' for the personal one.
   * Number() lets true, 1 and '1' count as pregnant, while a missing state becomes NaN and counts
   * as not.
   */
  private log(code: '2' | '3' | '4' | '5' | '8', specialityCode: string): void {
    this.popups.log(
      refusalLog(
        isWomenDoctor(this.origin) ? '2' : '1',
        specialityCode,
        code,
        Number(this.pregnancy.userPregnancyState?.isPregnancy) === 1,
      ),
    );
  }

  /**
   * Clearing requestType drops the start details, so this page opened again without new ones shows
   * noDoctor. A pregnancy flow returns to the pregnancy page even if it began at the requests
   * list.
   */
  back(): Promise<boolean> {
    this.newRequest.requestType = null;
    if (this.newRequest.firstPage === 'DoctorRequest' && !this.isPregnancy) {
      return this.redirector.pushByNavigation('home/doctor-requests');
    }
    return this.redirector.pushByNavigation(this.isPregnancy ? 'home/pregnancy' : '/home');
  }
}
