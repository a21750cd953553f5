/*
 * Shows the pregnancy home screen from state that lives mostly in PregnancyService: the detail,
 * the shown week, tests, appointments and foetus texts. ngOnInit starts the loads and sets the
 * first week, ionViewWillEnter refreshes on each entry, and a click in the week strip recomputes
 * the boxes that depend on the week. Two weeks run through the code, the member's own and the one
 * being shown, and both getters cap them at 42. Longer work goes to the services beside the page,
 * and markForCheck asks for a redraw when an answer arrives later. Listeners to the service's
 * events share one Subscription, closed on destroy.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import {
  LAST_PREGNANCY_WEEK,
  cappedWeek,
  isEmptyServerDate,
} from '../../../../member/pregnancy/pregnancy-weeks';
import {
  PregnancySupportCenterResult,
  PregnancyTest,
} from '../../../../member/pregnancy/records/pregnancy-records';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyFooterComponent } from '../pregnancy-footer/pregnancy-footer.component';
import { PregnancyMenuComponent } from '../pregnancy-menu/pregnancy-menu.component';
import { fullDate } from '../services/pregnancy-dates';
import { foetusLine, scrollStripToWeek, testsOfWeek } from './pregnancy-week';
import { PREGNANCY_TEXTS } from '../services/pregnancy-texts';
import {
  PregnancyDoctorPopupsService,
  womenDoctorEntry,
} from '../services/pregnancy-doctor-popups.service';
import { PregnancyFutureService } from '../services/pregnancy-future.service';
import { PregnancyObligationsService } from '../services/pregnancy-obligations.service';
import { PregnancyPopupsService } from '../services/pregnancy-popups.service';
import { PregnancySupportCentreService } from '../services/pregnancy-support-centre.service';
import { PregnancyHomeRoadsService } from '../services/pregnancy-home-roads.service';
import { PregnancyTestOpeningService } from '../services/pregnancy-test-opening.service';
import { PregnancyAppointmentLinesComponent } from '../pregnancy-appointment-lines/pregnancy-appointment-lines.component';

/**
 * Passed on so that these can also be imported from the page's own path.
 */
export { PREGNANCY_TEXTS };
export { foetusLine, testsOfWeek } from './pregnancy-week';
/** The pregnancy area's home: the member's week, its tests, appointments and the foetus. */
@Component({
  selector: 'app-pregnancy',
  imports: [
    IonContent,
    PregnancyAppointmentLinesComponent,
    PregnancyMenuComponent,
    PregnancyFooterComponent,
  ],
  templateUrl: './pregnancy.page.html',
  styleUrl: './pregnancy.page.scss',
})
export class PregnancyPage implements OnInit, OnDestroy {
  /**
   * Undefined until the view is drawn; scrollStripToWeek then does nothing.
   */
  @ViewChild('strip') private strip?: ElementRef<HTMLElement>;

  /**
   * Weeks 1 to 42: index 0 gives 1 and index 41 gives 42.
   */
  readonly weeks = Array.from({ length: LAST_PREGNANCY_WEEK }, (_, i) => i + 1);
  familyMemberSelected: FamilyMember | null = null;
  /** The detail's week when the page began, before it was capped at 42. */
  pregnancyWeek = 0;
  showDoctorRequests = false;
  isShowPregnancyDate = true;
  showAppointmentCube = true;
  PregnencytestData: PregnancyTest[] = [];
  /**
   * True while the tests are being loaded, and false again once a week's tests are filled in or
   * none were found.
   */
  hideLoadertext_week = false;
  testLoader = false;
  isAppointmentExsist = true;
  aboutMotherAndBabyText = '';
  /**
   * Turns false once a foetus line has been put into aboutMotherAndBabyText.
   */
  showFullAboutMotherAndBabyText = true;
  isGetbabyData = false;
  /** Set once a test opening failed: the tests box says so instead of spinning. */
  testFailed = false;

  readonly pregnancy = inject(PregnancyService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly keyedTexts = inject(KeyedTexts);
  private readonly router = inject(Router);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly doctorPopups = inject(PregnancyDoctorPopupsService);
  private readonly supportCentre = inject(PregnancySupportCentreService);
  private readonly future = inject(PregnancyFutureService);
  private readonly obligations = inject(PregnancyObligationsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly roads = inject(PregnancyHomeRoadsService);
  private readonly tests = inject(PregnancyTestOpeningService);
  private readonly subscriptions = new Subscription();
  /**
   * ionViewWillEnter can run many times on one instance; this flag keeps its listeners from being
   * added twice.
   */
  private entryListening = false;

  get detail() {
    return this.pregnancy.pregnancyDetail;
  }

  get shownWeek(): number {
    return cappedWeek(this.pregnancy.currentWeek);
  }

  get ownWeek(): number {
    return cappedWeek(this.detail?.weekNum);
  }

  get greeting(): string {
    return (
      this.pregnancy.GetGreetingForUser() + ', ' + (this.pregnancy.familymember?.firstName ?? '')
    );
  }

  get doctorLine(): string {
    const d = this.detail;
    // Empty parts are dropped before joining, so a doctor without a title gets no leading space.
    return d ? [d.doctorTilte, d.doctorName, d.doctorlastName].filter(Boolean).join(' ') : '';
  }

  get dueDate(): string {
    return fullDate(this.detail?.suppositionPregnancyDate, '/');
  }

  /** The week named by the link back: the detail's own, or its first value above 42. */
  get backWeek(): number {
    // capOwnWeek overwrites the detail's week, so a member in week 45 has weekNum 42 by now while
    // pregnancyWeek still holds 45, and the link names 45. In week 20 the detail's own number is
    // used.
    return this.pregnancyWeek > LAST_PREGNANCY_WEEK
      ? this.pregnancyWeek
      : Number(this.detail?.weekNum);
  }

  /** The booking link follows the doctor's clinics, also when they arrive after the page. */
  get isShowAppointmentLink(): boolean {
    return this.pregnancy.allDoctors.length > 0;
  }

  get centre(): PregnancySupportCenterResult | null {
    return this.pregnancy.pregnanctSupportCentersRet;
  }

  get showCentreButton(): boolean {
    return !!this.centre?.returnKey && this.centre.returnKey !== '033';
  }

  get showNurse(): boolean {
    // The link needs both the service's flag and a nurse licence; a missing licence counts as
    // none.
    return this.pregnancy.isShowNurseLink && String(this.detail?.nurseLicence ?? '') !== '';
  }

  get appointments(): PregnancyAppointment[] {
    return this.pregnancy.appointmentDetails;
  }

  isDone(test: PregnancyTest): boolean {
    const start = this.detail?.realapregnancyDate;
    // Only a date after the start of this pregnancy counts, so a result left from an earlier one
    // does not mark the test as done. Without a test date or a start date the answer is false.
    return !!test.testDate && !!start && test.testDate.getTime() > start.getTime();
  }

  testDateText(test: PregnancyTest): string {
    return fullDate(test.testDate, '/');
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.pregnancy.loaderEvent.subscribe((on) => {
        this.testLoader = on;
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      translationEntry<Record<string, string>>(this.keyedTexts, PREGNANCY_TEXTS).subscribe(
        (texts) => (this.pregnancy.pregnancySupportTexts = texts as Record<string, string>),
      ),
    );
    // The centre is kept on the service, so a page created again reads it only if no returnKey is
    // held yet.
    if (!this.centre?.returnKey) {
      this.readSupportCenter();
    }
    // Should reading the selected member throw, the page still opens, with no member selected.
    try {
      this.familyMemberSelected = this.connectedUser.selectedMember ?? null;
    } catch {
      this.familyMemberSelected = null;
    }
    // Entered by address or from the first-use popup: the area is the connected member's.
    this.pregnancy.familymember ??= this.connectedUser.familyMembersDetails?.[0];
    // Must be read before enterWeek runs, since that caps the detail's week and the number above
    // 42 would be lost.
    this.pregnancyWeek = Number(this.detail?.weekNum ?? 0);
    // Set before the loads below, whose callbacks use shownWeek to pick the tests and the foetus
    // line.
    this.pregnancy.currentWeek = cappedWeek(this.detail?.weekNum);
    this.isShowPregnancyDate = !isEmptyServerDate(this.detail?.suppositionPregnancyDate);
    // The comparison with true turns a missing doctor entry into false.
    this.showDoctorRequests =
      womenDoctorEntry(this.familyMemberSelected, String(this.detail?.licence ?? ''))
        ?.canReferToPersonalDoctor === true;
    if (this.detail) {
      this.pregnancy.getPersonalPregnancy(String(this.detail.eventNum));
    }
    this.initPregnancyCalculatorData();
    this.initTestPregnancy();
    this.pregnancy.isGetFromPregnancyPage = true;
    // Registered before the listener that ionViewWillEnter adds to the same event, which shows the
    // week's appointments.
    this.subscriptions.add(
      this.pregnancy.pregnancyDetailEvent.subscribe((list) => {
        this.pregnancy.allFuterAppointment = list;
      }),
    );
    // Not awaited: the page opens while the obligation lists are still being fetched.
    void this.obligations.load();
  }

  ionViewWillEnter(): void {
    // Shows what is already held at once; the same step is repeated below if ensureShown reports
    // that appointments were read.
    this.takeFuture();
    // Opened by its address: her appointments are read before the week box says there are none.
    void this.future.ensureShown().then((read) => {
      if (read) {
        this.takeFuture();
        this.changeDetector.markForCheck();
      }
    });
    // Asked for on each entry, since the booking link depends on the list this fills.
    this.pregnancy.getAppointmentClinicDoctors(this.detail?.licence);
    if (!this.entryListening) {
      this.entryListening = true;
      this.subscriptions.add(
        this.pregnancy.pregnancyDetailEvent.subscribe(() => this.showWeekAppointments()),
      );
      this.subscriptions.add(
        this.pregnancy.deletePregnancyAppointmentEvent.subscribe(() => {
          // A deletion refreshes the list only when the shown week is her own or later; for
          // earlier weeks clickPregnancyWeek hides the appointments.
          if (this.shownWeek >= this.ownWeek) {
            this.showWeekAppointments();
          }
          this.changeDetector.markForCheck();
        }),
      );
    }
    this.enterWeek();
  }

  private takeFuture(): void {
    // The appointments are taken over first, and only then is the week's part of them asked for.
    this.roads.takeFuture();
    this.showWeekAppointments();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  // ---- Leaving and the links of the page

  back(): Promise<void> {
    return this.roads.back();
  }

  appPregnancyTest(): Promise<boolean> {
    return this.router.navigateByUrl('/home/pregnancy/pregnancy-test-program');
  }

  showMorePregnancyText(): Promise<boolean> {
    return this.router.navigateByUrl('/home/pregnancy/you-and-the-baby');
  }

  allMyAppointmentPregnancy(): Promise<boolean> {
    return this.router.navigateByUrl('/home/pregnancy/all-pregnancy-appointments');
  }

  // ---- The week strip

  clickPregnancyWeek(week: number): void {
    // Comes first because showWeekAppointments reads the week back through shownWeek; set later,
    // it would ask for the previous week.
    this.pregnancy.currentWeek = week;
    this.capOwnWeek();
    this.scrollToWeek(week);
    this.inittestPregnancyData(week);
    this.initPregnancyCalculator(week);
    // With her own week at 20, a click on 18 hides the appointments, while 20 or 25 shows them.
    if (week >= this.ownWeek) {
      this.showAppointmentCube = true;
      this.showWeekAppointments();
    } else {
      this.showAppointmentCube = false;
    }
    this.isGetbabyData = true;
  }

  backToMyWeek(): void {
    this.capOwnWeek();
    this.clickPregnancyWeek(this.ownWeek);
  }

  private enterWeek(): void {
    const week = this.shownWeek;
    // Raises the flag only; for an earlier week it stays as the last click left it.
    if (week >= this.ownWeek) {
      this.showAppointmentCube = true;
    }
    this.inittestPregnancyData(week);
    this.initPregnancyCalculator(week);
    this.isGetbabyData = true;
    this.capOwnWeek();
    // The strip is drawn after the view; scroll once it is there.
    queueMicrotask(() => this.scrollToWeek(week));
  }

  private capOwnWeek(): void {
    // Writes into the detail shared through the service: 45 becomes 42 there, and the page keeps
    // 45 in pregnancyWeek. A week of 42 or less is left alone.
    if (this.detail && Number(this.detail.weekNum) > LAST_PREGNANCY_WEEK) {
      this.detail.weekNum = LAST_PREGNANCY_WEEK;
    }
  }

  private scrollToWeek(week: number): void {
    scrollStripToWeek(this.strip?.nativeElement, week);
  }

  private showWeekAppointments(): void {
    // The argument is one above the shown week: 21 while week 20 is shown.
    this.pregnancy.getAllAppointnentPregnancy(this.shownWeek + 1);
  }

  // ---- Tests and the foetus

  initTestPregnancy(): void {
    const detail = this.detail;
    if (!detail) {
      return;
    }
    // Raised before the request, so that the callback is what lowers it, however soon it comes.
    this.hideLoadertext_week = true;
    this.tests.loadTests(detail, (found) => {
      // Both branches end the wait: inittestPregnancyData lowers the flag itself, and the other
      // branch does it here.
      if (found) {
        this.inittestPregnancyData(this.shownWeek);
      } else {
        this.hideLoadertext_week = false;
      }
      this.changeDetector.markForCheck();
    });
  }

  inittestPregnancyData(week: number): void {
    // Filters the full list held by the service, so changing week needs no new request. For week
    // 20 a test for weeks 18 to 22 stays and one for 40 to 42 drops out.
    this.PregnencytestData = testsOfWeek(this.pregnancy.testPregnancyData, week);
    this.hideLoadertext_week = false;
  }

  initPregnancyCalculatorData(): void {
    this.pregnancy.getPregnancyCalculator().subscribe({
      next: () => {
        // The answer itself is not read here; initPregnancyCalculator takes the rows from the
        // service's pregnancyCalculator.
        this.initPregnancyCalculator(this.shownWeek);
        this.changeDetector.markForCheck();
      },
      // Handled on purpose: without an error callback RxJS would report the failure as an
      // unhandled error. The page goes on without this text.
      error: () => undefined,
    });
  }

  initPregnancyCalculator(week: number): void {
    // May run before the rows have come: null rows give no line, and initPregnancyCalculatorData
    // calls this again after the answer.
    const line = foetusLine(this.pregnancy.pregnancyCalculator, week);
    if (line !== null) {
      this.aboutMotherAndBabyText = line;
      this.showFullAboutMotherAndBabyText = false;
    }
  }

  personalPregnancyTest(test: PregnancyTest, week: number): Promise<void> {
    // The page passes itself along so that the opening can report on it, as with testFailed, which
    // this class only initialises.
    return this.tests.openFromWeek(test, week, this);
  }

  // ---- Appointments, the nurse and the doctor

  appointmentPregnancy(): Promise<void> {
    return this.doctorPopups.openDoctorAppointment();
  }

  personalAppointment(item: PregnancyAppointment): Promise<void> {
    return this.popups.openAppointmentDetails(item);
  }

  appointmentForNurse(): void {
    this.roads.appointmentForNurse();
  }

  async showRequestsList(): Promise<void> {
    await this.doctorPopups.startDoctorRequest(
      this.familyMemberSelected,
      String(this.detail?.licence ?? ''),
    );
  }

  // ---- The support centre

  private readSupportCenter(): void {
    // Without a detail there is no event number to ask by, so nothing is read.
    if (this.detail) {
      this.supportCentre.read(this.eventNum(), () => this.changeDetector.markForCheck());
    }
  }

  openServicePopup(): Promise<void> {
    // The callback asks for a redraw when the service has changed something after the click.
    return this.supportCentre.open(this.eventNum(), () => this.changeDetector.markForCheck());
  }

  private eventNum(): string {
    return String(this.detail?.eventNum ?? '');
  }
}
