/*
 * Shows one test of the programme and offers its actions. The test comes from the query parameters
 * or, on a return without them, from the copy held in PregnancyService; the functions of
 * personal-test-rules then turn it and the entitlement into texts and buttons. ngOnInit also asks
 * for the lab tests of the test's day, and that answer later decides whether resultTest opens the
 * details or the list. The obligation is read separately, whenever the page is entered.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { OutsideLinkService } from '../../../../core/directives/outside-link.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { mapRecord } from '../../../../core/records/record-mapper';
import { AppointmentServiceItem } from '../../../../core/records/appointment-service-item';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { LabService } from '../../../../member/lab/lab.service';
import {
  DownloadObject,
  PregnancyTest,
  UltrasoundFileDetails,
} from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyApiService } from '../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { fullDate } from '../services/pregnancy-dates';
import { PregnancyDocumentsService } from '../services/pregnancy-documents.service';
import {
  EntitlementTexts,
  OpenTexts,
  TestActions,
  TextSection,
  entitlementTexts,
  isDone,
  removeWinkFromHtml,
  testActions,
  textSections,
  yyyymmdd,
} from './personal-test-rules';

export const LAB_TEST_CODE = '18472';
const LAB_RESULTS_LIST = 'home/lab-menu/lab-results';
const LAB_RESULT_DETAILS = 'home/lab-reuslt-details';

/**
 * A missing parameter and malformed JSON both give null, so ngOnInit handles them alike.
 */
function parse(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** One test of her programme: when it is due, whether it was done, its texts and actions. */
@Component({
  selector: 'ks-presonal-pregnancy-test',
  imports: [IonContent, HtmlContentDirective, PregnancyComponentsModule],
  templateUrl: './personal-pregnancy-test.page.html',
  styleUrls: ['../pregnancy-screen.scss', './personal-pregnancy-test.page.scss'],
})
export class PersonalPregnancyTestPage implements OnInit {
  pregnancyTestLab: PregnancyTest | null = null;
  /**
   * 0 stands for no week, and doneText then leaves the week out.
   */
  week = 0;
  download: DownloadObject = {};
  /**
   * Assigned in ngOnInit on every path, the redirect included, because the textSections getter
   * reads its fields.
   */
  texts!: EntitlementTexts;
  showTexts = false;
  /** Which sections show their full text: summary, joint, basket, supplementary. */
  full: OpenTexts = { summary: false, joint: false, sal: false, other: false };
  showObligation = false;
  obligationStatus1 = '';
  obligationStatus2 = '';
  /** The day's lab tests: the only one is held for the details page; several open the list. */
  private dayTests = 0;

  readonly pregnancy = inject(PregnancyService);
  private readonly route = inject(ActivatedRoute);
  private readonly labApi = inject(LabResultsApiService);
  private readonly labService = inject(LabService);
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly documents = inject(PregnancyDocumentsService);
  private readonly memberAddress = inject(MemberAddressService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly redirector = inject(RedirectorService);
  private readonly outsideLinks = inject(OutsideLinkService);
  private readonly config = inject(ConfigurationService);

  /**
   * Without a start date no test counts as done, and only an undated one counts as still to book.
   */
  get start(): Date | null {
    return this.pregnancy.pregnancyDetail?.realapregnancyDate ?? null;
  }

  get actions(): TestActions | null {
    // Worked out anew on each read, so a change of showObligation in ionViewDidEnter shows in the
    // actions without further steps.
    return this.pregnancyTestLab
      ? testActions(this.pregnancyTestLab, this.start, this.showObligation)
      : null;
  }

  get textSections(): TextSection[] {
    return textSections(this.texts, this.entitlement);
  }

  get done(): boolean {
    return !!this.pregnancyTestLab && isDone(this.pregnancyTestLab, this.start);
  }

  /** "בוצעה ב- " and the date, then the week when one was handed on. */
  get doneText(): string {
    const date = 'בוצעה ב- ' + fullDate(this.pregnancyTestLab?.testDate, '/');
    // The week follows the date directly: week 20 adds "(שבוע 20)".
    return this.week !== 0 ? `${date}(שבוע ${this.week})` : date;
  }

  get entitlement() {
    return this.pregnancy.zakaut_services;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const test = mapRecord(PregnancyTest, parse(query.get('pregnancyDetail')));
    if (test) {
      this.pregnancyTestLab = test;
      // '20' becomes 20; a missing, unreadable or non-numeric week ends as 0.
      this.week = Number(parse(query.get('week'))) || 0;
      this.download = (parse(query.get('downloadPopoverObj')) as DownloadObject | null) ?? {};
      // Kept in the service so that a return without parameters finds the same test, week and
      // download object.
      this.pregnancy.heldTestPage = { test, week: this.week, download: this.download };
    } else if (this.pregnancy.heldTestPage) {
      // Back from the lab details, which return without the parameters.
      ({
        test: this.pregnancyTestLab,
        week: this.week,
        download: this.download,
      } = this.pregnancy.heldTestPage);
    } else {
      void this.redirector.clearAndReplace('home/pregnancy/pregnancy-test-program');
      // The redirect is not awaited, so the page may still be drawn; empty texts keep the
      // textSections getter from reading fields of undefined.
      this.texts = entitlementTexts(null);
      return;
    }
    // The assertion holds because the one branch that sets no test has already returned.
    this.readDayTests(this.pregnancyTestLab!);
    this.initPersonalPregnancyPage();
  }

  ionViewDidEnter(): void {
    // Read on every entry and not just at creation, so an obligation that has arrived since is
    // picked up.
    const obligation = this.pregnancy.obligation;
    if (!obligation) {
      return;
    }
    // String() lets the number 1 and the text '1' both match. Any other code, or none, hides the
    // obligation action and fills the two status texts instead.
    this.showObligation = String(obligation['obligationStatusCode'] ?? '') === '1';
    if (!this.showObligation) {
      this.obligationStatus1 = String(obligation['obligationStatus1'] ?? '');
      this.obligationStatus2 = String(obligation['obligationStatus2'] ?? '');
    }
  }

  /** An undated test has no day to ask for, and so no lab result to offer. */
  private readDayTests(test: PregnancyTest): void {
    // Cleared before the request, so that a lab test held for another day cannot be opened while
    // the answer is pending or after it fails.
    this.labService.setLabTestHolder = null;
    this.dayTests = 0;
    const day = yyyymmdd(test.testDate);
    if (!day) {
      return;
    }
    // The same day serves as both ends of the range: a test of 7 May 2026 asks from 20260507 to
    // 20260507.
    this.labApi.GetLabList(day, day).subscribe({
      next: (answer) => {
        const list =
          answer.statusCode === ServiceResultStatus.Ok ? answer.result?.labResultsList : null;
        if (Array.isArray(list) && list.length > 0) {
          this.dayTests = list.length;
          // With two or more tests the holder stays null, which sends resultTest to the list.
          this.labService.setLabTestHolder = list.length === 1 ? list[0] : null;
        }
      },
      error: () => undefined,
    });
  }

  initPersonalPregnancyPage(): void {
    // Takes the short texts from the entitlement present at this moment; with none they are all
    // empty and showTexts is false.
    this.texts = entitlementTexts(this.entitlement);
    this.showTexts = !!this.entitlement;
  }

  fullText(value: string | undefined): string {
    return removeWinkFromHtml(value);
  }

  toggleText(section: keyof OpenTexts): void {
    this.full[section] = !this.full[section];
  }

  /** The blood-test booking, from her home coordinates (looked up once when unknown). */
  async appointmentToLabTest(): Promise<void> {
    // Awaited so that the lookup has ended before the booking opens; if it rejects, goToLabTest is
    // not reached.
    await this.memberAddress.homeCoordinates('cityFirst');
    await this.goToLabTest();
  }

  goToLabTest(): Promise<boolean> {
    const item = new AppointmentServiceItem('Examination', LAB_TEST_CODE, 'בדיקות דם');
    // The booking service is filled before the navigation, so the search screen can find the
    // chosen examination there.
    this.doctorAppointments.specificTest = item;
    this.doctorAppointments.setAppointmentTypeNewData(item);
    this.doctorAppointments.appointmentTypeContex = AppointmentTypeNew.Examination;
    return this.redirector.pushByNavigation('home/appointments-new/appointments-search-fields');
  }

  supplierList(): boolean {
    // Encoding keeps characters such as & or # in a code from breaking the query, and a missing
    // code gives an empty value. The configured address must carry no query of its own, since
    // '?code=' is appended to it.
    const code = encodeURIComponent(String(this.pregnancyTestLab?.testCode ?? ''));
    return this.outsideLinks.open(
      this.config.labSupplierSearchUrl + '?code=' + code,
      'PersonalPregnancyTest',
    );
  }

  obligation(): Promise<void> {
    // Opens the same object as referralTest; testActions decides which of the two is offered.
    return this.documents.openDocument(this.download);
  }

  referralTest(): Promise<void> {
    return this.documents.openDocument(this.download);
  }

  async resultTest(): Promise<void> {
    const test = this.pregnancyTestLab;
    if (!test) {
      return;
    }
    // testActions offers results for '2' and '3'. '3' goes to the ultrasound report and returns,
    // while '2' falls through to the lab screens.
    if (String(test.dspresuit) === '3') {
      const details = new UltrasoundFileDetails(
        String(test.rINDocumentNumber ?? ''),
        String(test.rinLibNumber ?? ''),
        '',
        'E',
      );
      // The try covers both the request and the opening of the report, so a rejection from either
      // ends quietly. firstValueFrom also rejects when the stream completes without a value.
      try {
        const answer = await firstValueFrom(
          this.pregnancyApi.getPregnencyUltrasundFileKey(details),
        );
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          await this.documents.ultrasound(answer.result);
        }
      } catch {
        // No report to offer.
      }
      return;
    }
    // Only a day with one test names the details' test; otherwise the list shows them all.
    await this.redirector.pushByNavigation(
      this.dayTests === 1 && this.labService.getLabTestHolder
        ? LAB_RESULT_DETAILS
        : LAB_RESULTS_LIST,
    );
  }
}
