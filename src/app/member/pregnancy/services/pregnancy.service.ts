import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, of, tap } from 'rxjs';
import { DownloadUrlService } from '../../../core/download/download-url.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { FamilyMember } from '../../../core/session/records/family-member';
import { SignOutService } from '../../login/sign-out.service';
import { FormsCopyApiService } from '../../medical-file/forms-copy-api.service';
import { MedicalFileSummaryApiService } from '../../medical-file/medical-file-summary-api.service';
import { NotificationItem } from '../../records/notification-item';
import { greetingAt, weekOfDate } from '../pregnancy-weeks';
import { PregnancyDetail } from '../records/pregnancy-detail';
import {
  DownloadObject,
  PersonalPregnancy,
  PregnancyCalculatorWeek,
  PregnancyLabTest,
  PregnancyMeasurement,
  PregnancySupportCenterResult,
  PregnancyTest,
  PregnancyTestEntitlement,
  PregnancyUltrasound,
} from '../records/pregnancy-records';
import { UserPregnancyState } from '../records/user-pregnancy-state';
import {
  PregnancyAppointment,
  appointmentsOfWeek,
  doctorsAppointments,
  isLicence,
  orderClinics,
  removeByCancelKey,
  typedIdentity,
} from './pregnancy-appointment-rules';
import { PregnancyApiService } from './pregnancy-api.service';
import {
  PregnancyFormCopy,
  readPregnancyForms,
  testDocumentsOf,
  testDownload,
} from './pregnancy-test-documents';
import { DoctorClinic, PregnancyExternalApiService } from './pregnancy-external-api.service';

export {
  type PregnancyAppointment,
  appointmentDay,
  cancelKeyOf,
  normaliseAppointment,
  orderClinics,
  removeByCancelKey,
  typedIdentity,
} from './pregnancy-appointment-rules';

/** The pregnancy state of the signed-in member. */
@Injectable({ providedIn: 'root' })
export class PregnancyService {
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly formsCopyApi = inject(FormsCopyApiService);
  private readonly summaryApi = inject(MedicalFileSummaryApiService);
  private readonly externalApi = inject(PregnancyExternalApiService);
  private readonly downloadUrls = inject(DownloadUrlService);
  private readonly router = inject(Router);

  userPregnancyState = new UserPregnancyState();
  isPregnancyFeatureEnabled = false;
  isGetFromPregnancyPage = false;
  /** Raised by the pregnancy doctor's popups before they open the doctor's free slots; the booking turns it, once, into `isGetFromPregnancyPage`. */
  fromPregnancyPageIconState = false;
  isShowNurseLink = false;
  pregnancyDetail: PregnancyDetail | null = null;
  formTypes: PregnancyFormCopy[] = [];
  allDoctors: DoctorClinic[] = [];
  /** The identity number typed at the last password login, check digit included. */
  idWithBikoret: number | string | null = null;
  /** The week the pregnancy page shows. */
  currentWeek: number | string = 0;
  /** The member whose area is shown. */
  familymember?: FamilyMember;
  notificationsList?: NotificationItem[];
  /** The member's future appointments as last loaded for the pregnancy area. */
  allFuterAppointment: PregnancyAppointment[] = [];
  /** The appointments of the week being shown. */
  appointmentDetails: PregnancyAppointment[] = [];
  /** The list the week filter ran on last. */
  appointmentPregnancyFuture: PregnancyAppointment[] = [];
  /** The pregnancy doctor's appointments, out of `allFuterAppointment`. */
  pregnancyAppointmet: PregnancyAppointment[] = [];
  /** The rows of "GetPregnancyDoctors" of the appointment opened last. */
  appintementData: string[][] = [];
  /** True from a successful cancellation until its confirmation shows. */
  isClose = false;
  pregnancyTest = false;
  personalPregnancy: PersonalPregnancy | null = null;
  pregnancySensativeData: { sensitivitiesName?: string }[] | null = null;
  generalData: PregnancyLabTest[] | null = null;
  virologiaTestPregnancy: PregnancyLabTest[] | null = null;
  geneticPregnancy: PregnancyLabTest[] | null = null;
  moreTestPregnancy: PregnancyLabTest[] | null = null;
  personalMeasurements: PregnancyMeasurement[] | null = null;
  pregnancyUltrasound: PregnancyUltrasound[] | null = null;
  /** The test page opened last, shown again when its page is opened without its parameters. */
  heldTestPage: { test: PregnancyTest; week: number; download: DownloadObject } | null = null;
  /** The last key received for a pregnancy document. */
  key = '';
  /** Grows at every emptying: an answer asked for before it belongs to someone else. */
  generation = 0;
  /** false once the file's details, then the sensitivities, have been stored. */
  readonly pregnancyDetails = new Subject<boolean>();
  testPregnancyData: PregnancyTest[] = [];
  pregnancyCalculator: PregnancyCalculatorWeek[] | null = null;
  pregnancySupportTexts: Record<string, string> = {};
  pregnanctSupportCentersRet: PregnancySupportCenterResult | null = null;
  zakaut_services: PregnancyTestEntitlement | null = null;
  isBack = '';
  currentWeekOfLabres = 0;
  oldObligation: unknown[][] = [];
  newObligation: unknown[][] = [];
  form: Record<string, unknown> | null = null;
  obligation: Record<string, unknown> | null = null;
  isFormOrObligationExsist = false;
  formCopySrc: string | null = null;
  downloadPopoverObj: DownloadObject = {};

  readonly loaderEvent = new Subject<boolean>();
  readonly pregnancyDetailEvent = new Subject<PregnancyAppointment[]>();
  readonly deletePregnancyAppointmentEvent = new Subject<string>();
  readonly doctorAppoinment = new Subject<string[][]>();

  constructor() {
    inject(SignOutService).onSignOut(() => this.clearMemberData({ keepTypedId: false }));
  }

  /**
   * Empties everything held of one member; run at each login (the typed identity of that login
   * kept) and at sign-out, so no member's pregnancy data is ever shown to the next.
   */
  clearMemberData({ keepTypedId }: { keepTypedId: boolean }): void {
    this.generation++;
    this.userPregnancyState = new UserPregnancyState();
    this.key = '';
    this.heldTestPage = null;
    this.personalPregnancy = null;
    this.pregnancySensativeData = null;
    this.generalData = null;
    this.virologiaTestPregnancy = null;
    this.geneticPregnancy = null;
    this.moreTestPregnancy = null;
    this.personalMeasurements = null;
    this.pregnancyUltrasound = null;
    this.testPregnancyData = [];
    this.pregnanctSupportCentersRet = null;
    this.allFuterAppointment = [];
    this.appointmentDetails = [];
    this.appointmentPregnancyFuture = [];
    this.pregnancyAppointmet = [];
    this.appintementData = [];
    this.allDoctors = [];
    this.familymember = undefined;
    this.notificationsList = [];
    this.oldObligation = [];
    this.newObligation = [];
    this.formTypes = [];
    this.form = null;
    this.obligation = null;
    this.isFormOrObligationExsist = false;
    this.formCopySrc = null;
    this.downloadPopoverObj = {};
    this.zakaut_services = null;
    this.isClose = false;
    this.fromPregnancyPageIconState = false;
    this.pregnancyDetail = null;
    this.isGetFromPregnancyPage = false;
    if (!keepTypedId) {
      this.idWithBikoret = null;
      this.isPregnancyFeatureEnabled = false;
    }
  }

  /** The reminder saved last from the pregnancy area. */
  pregnancyReminder: unknown = null;
  readonly addRemminderEvent = new Subject<boolean>();

  setPregnancyAppointment(reminder: unknown): void {
    this.pregnancyReminder = reminder;
  }

  triggerAddRemminderEvent(value: boolean): void {
    this.addRemminderEvent.next(value);
  }

  setPregnancyAppointmentpp(value: boolean): void {
    this.pregnancyTest = value;
  }

  GetGreetingForUser(now = new Date()): string {
    return greetingAt(now);
  }

  closedetailpopupEvent(value: boolean): void {
    this.isClose = value;
  }

  /** Drops the cancelled appointment from every list the area holds, then tells the screens. */
  deletePregnancyAppointment(key: string): void {
    for (const list of [
      this.allFuterAppointment,
      this.appointmentDetails,
      this.appointmentPregnancyFuture,
      this.pregnancyAppointmet,
    ]) {
      removeByCancelKey(list, key);
    }
    this.deletePregnancyAppointmentEvent.next(key);
  }

  /** The week of a test's date (0–42); none before the pregnancy's start. */
  currentWeekOfLabResult(date: Date | null | undefined): void {
    const start = this.pregnancyDetail?.realapregnancyDate;
    const week = date && start ? weekOfDate(start, date) : null;
    if (!date || week !== null) {
      this.currentWeekOfLabres = week ?? 0;
    }
    if (week !== null) {
      this.pregnancyDetailEvent.next(this.appointmentDetails);
    }
  }

  /** The entries whose licence, as text, is the pregnancy doctor's; none without that licence. */
  initGetAllDoctorsAppointments(): void {
    this.pregnancyAppointmet = doctorsAppointments(
      this.allFuterAppointment,
      this.pregnancyDetail?.licence,
    );
  }

  /**
   * The appointments of week window n (days 7n−7 to 7n−1 after day 0) into `appointmentDetails`;
   * a personal doctor's row is named so, in place, as every screen shows it.
   */
  getAllAppointnentPregnancy(n: number): void {
    this.loaderEvent.next(true);
    this.appointmentPregnancyFuture = this.allFuterAppointment;
    this.appointmentDetails = appointmentsOfWeek(
      this.allFuterAppointment,
      this.pregnancyDetail?.realapregnancyDate,
      n,
    );
    this.loaderEvent.next(false);
  }

  /** The test's form copy and obligation, looked up in what this login loaded. */
  isFormsOrObligationsExsist(test: PregnancyTest): void {
    const found = testDocumentsOf(test, this.formTypes, this.oldObligation, this.newObligation);
    this.form = found.form;
    this.obligation = found.obligation;
    this.isFormOrObligationExsist = !!this.form || !!this.obligation;
  }

  /**
   * The test's document as a download object, stored in `downloadPopoverObj`; true when it was
   * built (an empty object for none), false when a request failed. A test without its own form
   * copy gets no document: never the copy saved last for another test.
   */
  async buildTestDownload(test: PregnancyTest): Promise<boolean> {
    this.loaderEvent.next(true);
    const built = await testDownload(
      test,
      this.form,
      this.obligation,
      this.pregnancyApi,
      (kind, key) => this.downloadUrls.getDownloadUrl(kind, key),
    ).finally(() => this.loaderEvent.next(false));
    if (!built) {
      return false;
    }
    this.formCopySrc = built.formCopyKey ?? this.formCopySrc;
    this.downloadPopoverObj = built.download;
    return true;
  }

  /** The test's document, then its page; false (and no page) when the document failed. */
  async getFormsOrObligationsDownload(test: PregnancyTest, week: number): Promise<boolean> {
    if (!(await this.buildTestDownload(test))) {
      return false;
    }
    await this.router.navigate(['home/pregnancy/personal-pregnancy-test'], {
      queryParams: {
        pregnancyDetail: JSON.stringify(test),
        week: JSON.stringify(week),
        downloadPopoverObj: JSON.stringify(this.downloadPopoverObj),
      },
    });
    return true;
  }

  getForms(): void {
    this.formTypes = [];
    readPregnancyForms(this.formsCopyApi, (copies) => this.formTypes.push(...copies));
  }

  initPregnancyUserStateData(): void {
    this.pregnancyApi.GetPregnancyUserState().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          this.userPregnancyState = answer.result;
          this.isGetFromPregnancyPage = Number(answer.result.isPregnancy) === 1;
        }
      },
      error: () => undefined,
    });
  }

  initShowNurseAppointmenyPregnancy(): void {
    this.pregnancyApi.showNurseAppointmentPregnancy().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.isShowNurseLink = answer.result === 'true';
        }
      },
      error: () => undefined,
    });
  }

  /** The file's personal details, asked once, then the member's sensitivities while missing. */
  getPersonalPregnancy(eventNum: string): void {
    if (this.personalPregnancy) {
      return;
    }
    const generation = this.generation;
    this.pregnancyApi.getPersonalPregnancy(eventNum).subscribe({
      next: (answer) => {
        if (
          answer.statusCode !== ServiceResultStatus.Ok ||
          !answer.result ||
          generation !== this.generation
        ) {
          return;
        }
        this.personalPregnancy = answer.result;
        if (this.pregnancySensativeData) {
          this.pregnancyDetails.next(false);
          return;
        }
        this.summaryApi.getMedicalFileSummary().subscribe({
          next: (summary) => {
            if (summary.statusCode === ServiceResultStatus.Ok && generation === this.generation) {
              this.pregnancySensativeData = summary.result?.sensitivitiesList ?? [];
            }
            this.pregnancyDetails.next(false);
          },
          error: () => this.pregnancyDetails.next(false),
        });
      },
      error: () => undefined,
    });
  }

  /** The weekly texts; once held, the held rows answer without a request. */
  getPregnancyCalculator(): Observable<ServiceResult<PregnancyCalculatorWeek[] | null>> {
    if (this.pregnancyCalculator) {
      return of({ statusCode: ServiceResultStatus.Ok, result: this.pregnancyCalculator });
    }
    return this.externalApi.PregnancyCalculator().pipe(
      tap((answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok && Array.isArray(answer.result)) {
          this.pregnancyCalculator = answer.result;
        }
      }),
    );
  }

  GetPregnancyZakautServices(
    testCode: number | string,
  ): Observable<ServiceResult<PregnancyTestEntitlement | null>> {
    return this.externalApi.GetPregnancyZakautServices(testCode);
  }

  PregnancyAppointment(licence: number | string): Observable<ServiceResult<string[][] | null>> {
    return this.pregnancyApi.getPregnencyDoctorppointmrnt(licence);
  }

  /** A support-centre request; the server acts on the session's member. */
  GetOrUpdatePregnancySupportCenter(
    ...[request, options]: Parameters<PregnancyApiService['getPregnancySupportCenter']>
  ): Observable<ServiceResult<PregnancySupportCenterResult | null>> {
    request.idWithBikoret = typedIdentity(this.idWithBikoret);
    return this.pregnancyApi.getPregnancySupportCenter(request, options);
  }

  getAppointmentClinicDoctors(licence: number | string | null | undefined): void {
    this.allDoctors = [];
    if (!isLicence(licence)) {
      return;
    }
    this.externalApi.getDoctorByLicence(licence).subscribe({
      next: (answer) => (this.allDoctors = orderClinics(answer.result ?? [], this.pregnancyDetail)),
      error: () => undefined,
    });
  }
}
