/*
 * Turns a tap into one outcome and then carries that outcome out. The rules in listStartOutcome
 * look at an input object; when they lack data they answer with a fetch kind, the data is added to
 * the same input, and they are asked again. Refusals are handled before any fetching, the
 * remaining outcomes after the loader has closed. What the next page needs is left in the shared
 * NewRequestService, so it has to be written before the navigation. Updating an open request or
 * going on near the quota starts later, from a popup button.
 */
import { Injectable, inject } from '@angular/core';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import { copyRequest } from '../../../../member/doctor-requests/records/copy-request';
import { refusalLog } from '../../../../member/doctor-requests/records/doctor-request-log';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { mergeRequestDetails } from '../../../../member/doctor-requests/records/request-details-merge';
import { renewPrescriptionType } from '../../../../member/doctor-requests/records/request-type.enum';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import {
  ListStartInput,
  ListStartOutcome,
  listStartOutcome,
  rightsOf,
} from '../doctor-requests.page/new-request-rules';
import { ContactDetailsService } from './contact-details.service';
import { callOf, okOf } from './request-calls';
import { RequestPopupsService } from './request-popups.service';
import {
  NOTICE_TITLE,
  NOTICE_TITLE_COMMA,
  NO_WOMEN_DOCTOR_TEXT,
  PREGNANT_NO_WOMEN_DOCTOR_TEXT,
} from './request-texts';
import { RenewalPagesService } from './renewal-pages.service';

/**
 * "פנייה חדשה" of the requests list: whether the member may write to the doctor of the list's
 * road (each refusal logged, then told), the doctor and an open request of the same kind, and
 * the next page. Provided by the list page, one road at a time.
 */
@Injectable()
export class ListRequestStarterService {
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(RequestPopupsService);
  private readonly contact = inject(ContactDetailsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly renewal = inject(RenewalPagesService);

  /** The doctors fetched or found for the request, and the medicines of a renewal. */
  doctorsList: RequestDoctor[] = [];
  medicinesList: RequestMedicine[] = [];
  /**
   * Covers the start itself. The popup buttons call their steps directly, outside this bracket.
   */
  private readonly starting = actionBracket();

  private get member(): FamilyMember | undefined {
    return this.connectedUser.sessionMember;
  }

  /**
   * The member is read once and passed down, so the whole start works on the same member even if
   * the session changes during an await. Without a member nothing happens.
   */
  async showNewDoctorRequest(shown: readonly DoctorRequest[]): Promise<void> {
    const member = this.member;
    if (member) {
      await this.starting.once(() => this.start(member, shown));
    }
  }

  private async start(member: FamilyMember, shown: readonly DoctorRequest[]): Promise<void> {
    // NewRequestService outlives a single start, so values from an earlier request are reset
    // first. The pregnancy value used by the rules and the logs is input.pregnant, not this field.
    this.newRequest.isPregnancy = false;
    this.newRequest.indexOfCurrentRequestInDoctorRequestsList = -1;
    // Kept as one mutable object: fetch adds renewalDoctors or womenRequests to it, and act later
    // reads the same object. A missing pregnancy state gives NaN, which counts as not pregnant.
    const input: ListStartInput = {
      origin: this.newRequest.originOfRequest,
      member,
      pregnant: Number(this.pregnancy.userPregnancyState?.isPregnancy) === 1,
      shown,
    };
    let outcome = listStartOutcome(input);
    // Checked before the contact details and lists are requested, so a refused start makes no call
    // but its log and leaves actionRequest and firstPage as they were.
    if (await this.refused(outcome, input)) {
      return;
    }
    this.newRequest.actionRequest = 'New';
    this.newRequest.firstPage = 'DoctorRequest';
    // The member is told or taken on once the loader has gone.
    outcome = await this.loader.during(async () => {
      // The two run side by side and both must finish before the outcome is acted on, since the
      // next page relies on the contact details too. The result of prefill itself is dropped.
      const [, fetched] = await Promise.all([
        this.contact.prefill(this.newRequest),
        this.fetch(outcome, input),
      ]);
      return fetched;
    });
    await this.act(outcome, input);
  }

  /** The renewal doctors or her requests to the women's doctor, where the road needs them. */
  private async fetch(outcome: ListStartOutcome, input: ListStartInput): Promise<ListStartOutcome> {
    // Two separate ifs, not an else: the second looks at the outcome as it stands after the
    // doctors were fetched and the rules asked again.
    if (outcome.kind === 'fetchRenewalDoctors') {
      const answer = await callOf(this.api.getDoctorsList(renewPrescriptionType));
      // Null tells the rules that the call failed, while an Ok answer without a body counts as an
      // empty list of doctors.
      input.renewalDoctors = answer && 'ok' in answer ? (answer.ok ?? []) : null;
      // Stored on the service as well, because the button of the near-quota notice needs the
      // doctors after this start has ended.
      this.doctorsList = input.renewalDoctors ?? [];
      outcome = listStartOutcome(input);
    }
    if (outcome.kind === 'fetchWomenRequests') {
      // An Ok answer gives its list, not found gives an empty one, and everything else gives null.
      // The rules can thus tell "she has no requests" from "her requests are unknown".
      const answer = await callOf(this.api.getDoctorRequestsList(false));
      // No requests at all is no open request either.
      input.womenRequests =
        answer && 'ok' in answer ? (answer.ok ?? null) : answer && 'notFound' in answer ? [] : null;
      outcome = listStartOutcome(input);
    }
    return outcome;
  }

  /** The three refusals: logged, then told; true when one applied. */
  private async refused(outcome: ListStartOutcome, input: ListStartInput): Promise<boolean> {
    // Names the doctor's type in the log for the two refusals that can occur with a doctor of
    // either kind; the missing women's doctor is logged with a fixed '2'.
    const doctorType = input.origin === OriginOfRequest.ProfessionalDoctor ? '2' : '1';
    switch (outcome.kind) {
      case 'noWomenDoctor':
        // The log is not awaited, so a slow or unanswered log call does not hold back the notice.
        this.popups.log(refusalLog('2', '0', outcome.log, input.pregnant));
        await this.popups.linkNotice(
          NOTICE_TITLE_COMMA,
          input.pregnant ? PREGNANT_NO_WOMEN_DOCTOR_TEXT : NO_WOMEN_DOCTOR_TEXT,
          'לזימון תור',
          'home/appointments-new/appointment-scheduling',
        );
        return true;
      case 'notInService':
        this.popups.log(refusalLog(doctorType, outcome.specialityCode, '7', input.pregnant));
        await this.popups.textNotice(NOTICE_TITLE_COMMA, 'הרופא אינו משתתף בשירות');
        return true;
      case 'vacation':
        this.popups.log(refusalLog(doctorType, outcome.specialityCode, '8', input.pregnant));
        await this.popups.textNotice(NOTICE_TITLE_COMMA, outcome.message);
        return true;
      default:
        // Everything else goes on, including the fetch kinds, which are not final yet.
        return false;
    }
  }

  private async act(outcome: ListStartOutcome, input: ListStartInput): Promise<void> {
    switch (outcome.kind) {
      case 'noVisit':
        await this.popups.noVisit(input.member);
        return;
      case 'openRenewal':
        await this.popups.notice({
          title: 'שגיאה',
          content: plainText('קיימת פניה פתוחה בנושא מרשם לתרופות קבועות'),
          buttonText: 'עדכון פנייה',
          // The request is updated when the member taps, after act has already returned, so
          // nothing waits for this promise.
          buttonClick: () => void this.updateRequest(outcome.request),
        });
        return;
      case 'openWomenRequest':
        await this.popups.notice({
          title: NOTICE_TITLE,
          content: plainText('קיימת פניה פתוחה עבורך'),
          buttonText: 'עדכון פנייה',
          buttonClick: () => void this.updateExistingRequest(outcome.request),
        });
        return;
      case 'quotaReached':
        // Logged with code '2' and ended: the button only closes. The near-quota case below logs
        // '4' and lets the member continue.
        this.popups.log(refusalLog('1', '0', '2', input.pregnant));
        await this.popups.notice({
          title: NOTICE_TITLE,
          content: outcome.content,
          buttonText: 'סגור',
        });
        return;
      case 'quotaNear':
        this.popups.log(refusalLog('1', '0', '4', input.pregnant));
        await this.popups.notice({
          title: NOTICE_TITLE,
          content: outcome.content,
          buttonText: 'המשך',
          // doctorsList is read at the moment of the tap, not when the notice is built. It must
          // therefore still hold the doctors that fetch stored.
          buttonClick: () => void this.continueToNextPage(this.doctorsList),
        });
        return;
      case 'renewal':
        await this.continueToNextPage(outcome.doctors);
        return;
      case 'selectType':
        await this.navigateToSelectType(input, outcome.doctors);
        return;
      default:
        // Any other outcome ends here without a popup or a page.
        return;
    }
  }

  /** The addressed doctor, what the subject page needs, and the subject page. */
  private navigateToSelectType(input: ListStartInput, doctors: RequestDoctor[]): Promise<boolean> {
    const rights = rightsOf(input);
    this.doctorsList = doctors;
    // With an empty doctors list, the personal doctor of the member's first correspondence entry
    // is used instead.
    this.newRequest.saveDoctorDetails(
      doctors[0] ?? input.member.correspondenceDoctorDetails?.[0]?.personalDoctorRequest,
    );
    // Replaced as a whole, so nothing from an earlier request type remains. The shown rows go into
    // a new array, but the row objects stay shared with the list.
    this.newRequest.requestType = {
      canSendRuzerRequest: rights.canSendRuzerRequest,
      canReferToPersonalDoctor: rights.canReferToPersonalDoctor,
      doctorsList: doctors,
      doctorRequestsList: [...input.shown],
      userName: input.member.firstName,
    };
    return this.redirector.pushByNavigation('home/doctor-requests/doctor-request-type');
  }

  /** The medicines, then the doctor choice or the renewal request itself. */
  async continueToNextPage(doctors: RequestDoctor[]): Promise<void> {
    // The loader covers the call alone and has gone before the next page opens.
    const medicines = okOf(await this.loader.during(() => callOf(this.api.getMedicinesList())));
    // Undefined means no usable answer, and the member stays on the list. A null answer passes
    // this check and opens the renewal with no medicines.
    if (medicines === undefined) {
      return;
    }
    // Null entries are dropped so that the pages can read each medicine without checking.
    this.medicinesList = (medicines ?? []).filter((m) => !!m);
    // Chooses the page by the doctors: two lead to the doctor choice, a single one straight to the
    // renewal request.
    await this.renewal.open(doctors, this.medicinesList);
  }

  /**
   * The open renewal for update: its details first, so that its documents stay attached and
   * count towards the limit of ten.
   */
  async updateRequest(row: DoctorRequest): Promise<void> {
    row.action = 'Update';
    const details = await this.details(row);
    if (!details) {
      return;
    }
    // The number given with the open request replaces the one that prefill took from the contact
    // details.
    this.newRequest.phoneNumber = row.phoneNumber;
    // Copied after details has merged the answer into the row; a copy taken earlier would lack the
    // fetched documents.
    const request = copyRequest(row, 'documents');
    this.newRequest.setNewRequest(request);
    await this.redirector.pushByNavigation('home/doctor-requests/renew-prescription');
  }

  /** The open request to the women's doctor, completed by its details, for update. */
  async updateExistingRequest(row: DoctorRequest): Promise<void> {
    row.action = 'Update';
    if (!(await this.details(row))) {
      return;
    }
    // The row itself is handed over, already completed in place by details, whereas updateRequest
    // hands over a copy.
    this.newRequest.setNewRequest(row);
    await this.redirector.pushByNavigation('home/doctor-requests/new-request-in-other-subject');
  }

  /**
   * Merges the fetched details into the given row and tells whether that worked. On false the row
   * keeps its content as listed, and both callers stop without opening a page.
   */
  private async details(row: DoctorRequest): Promise<boolean> {
    const answer = await this.loader.during(() => callOf(this.api.getRequestsDetails(row.key)));
    if (!answer || !('ok' in answer)) {
      return false;
    }
    mergeRequestDetails(row, answer.ok);
    return true;
  }
}
