/*
 * Shows the slots left in the shared appointments state by an earlier search and lets the member
 * repeat that search with one thing changed. Each repeat returns an outcome: a successful one
 * either refreshes the list or fills the shared state and moves on to the scheduling page, a
 * failed one leads to a notice or message, and one that is neither leaves the page as it was.
 * State has to be written before navigating, as the next page starts from it. The banner is loaded
 * separately from the slots, so its failure does not touch the list.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoggerService } from '../../../../core/logging/logger.service';
import { MyDate } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { FemiBannerSettings } from '../../../../appointments/records/femi-banner-settings';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import {
  FemiBannerView,
  femiBannerView,
  isDermatology,
  visitedByRoutineMessage,
} from '../../../../appointments/services/femi-banner';
import { FemiBannerService } from '../../../../appointments/services/femi-banner.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { FREE_SEARCH, SCHEDULING } from '../appointment-scheduling/appointment-scheduling.page';
import { getStringDate, searchResultsOf } from '../services/appointment-results.service';
import { DoctorResultsPageBase } from '../services/doctor-results-page-base';
import { ResultsDateHeaderComponent } from '../shared/results-date-header/results-date-header.component';
import { AppointmentSearchResultsItemComponent } from './appointment-search-results-item/appointment-search-results-item.component';
import { LinkRowComponent } from '../shared/link-row/link-row.component';
import { SlotListLeadComponent } from '../shared/slot-list-lead/slot-list-lead.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';

/**
 * The spaces at both ends are part of the text, so compare it trimmed.
 */
export const NO_RESULTS = ' לא נמצאו תורים פנויים, בצע חיפוש חוזר עם נתונים שונים ';
export const PREGNANCY = 'home/pregnancy';

/**
 * Anything that is not a string counts as blank, so undefined, null, '' and '  ' are treated
 * alike.
 */
const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/**
 * The free slots of a search over several doctors, or of a search that found none: another
 * first day, a kind of visit, the member's own medical centre, an earlier appointment; the
 * dermatology partner's banner for a skin search.
 */
@Component({
  selector: 'app-appointment-search-results',
  imports: [
    IonContent,
    NewAppointmentHeaderComponent,
    LinkRowComponent,
    SlotListLeadComponent,
    AppointmentSearchResultsItemComponent,
    ResultsDateHeaderComponent,
  ],
  templateUrl: './appointment-search-results.page.html',
  styleUrl: './appointment-search-results.page.scss',
})
export class AppointmentSearchResultsPage extends DoctorResultsPageBase implements OnDestroy {
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly femiBanner = inject(FemiBannerService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);
  /** One way out at a time: a second tap or back press while leaving is ignored. */
  private readonly leave = actionBracket();

  readonly noResultsText = NO_RESULTS;
  /**
   * A copy, so changes to this array do not reach the one kept in the state.
   */
  listResults: AvailableAppointment[] = [...searchResultsOf(this.searchData)];
  /**
   * The value is checked at run time, and anything but a string becomes '', so the later hand-over
   * gets a string.
   */
  specialization =
    typeof this.searchData.specialization === 'string' ? this.searchData.specialization : '';
  /**
   * Decided by the first list and not recomputed by the searches below. A page opened with slots
   * keeps its date header when a chosen day has none, so another day can still be picked.
   */
  hideDateHeader = this.listResults.length === 0;
  showSortAppointments =
    this.state.AppointmentType === AppointmentType.Doctor &&
    this.state.LoginContext === LoginContext.Login;
  femiBannerSettings?: FemiBannerSettings;
  /**
   * Stays null until the settings are read and say that the banner shows; null also stands for a
   * hidden banner.
   */
  banner: FemiBannerView | null = null;

  /**
   * Undoes the current hardware back registration; undefined while there is none.
   */
  private stopBackHandling?: () => void;

  /**
   * The steps rely on the field initialisers, which have run once super returns. The notice needs
   * both an empty list and a blank message: when the search came with a message, that message
   * explains the empty list.
   */
  constructor() {
    super();
    this.showAppointmentTypeFilter();
    this.noResults = this.listResults.length === 0 && blank(this.appointmentsSearchMessage);
    this.entered('Appointments - Search results');
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.searchParams && isDermatology(this.searchParams.specializationCode)) {
      // Not awaited, so the slots do not wait for the banner. This is possible because the method
      // handles its own failures.
      void this.GetFemiBannerSettings();
    }
  }

  /** The hardware back leaves the page as the header's buttons do, while the page is shown. */
  ionViewDidEnter(): void {
    // Drops a registration that is still in place, so entering twice without leaving does not
    // leave two handlers behind.
    this.stopBackHandling?.();
    this.stopBackHandling = this.redirector.handleHardwareBackWith(() => this.cancelClick());
  }

  /**
   * May run more than once: after the first call the field is undefined and the optional call does
   * nothing. ngOnDestroy relies on this to cover a page destroyed after, or without, the leave
   * event.
   */
  ionViewWillLeave(): void {
    this.stopBackHandling?.();
    this.stopBackHandling = undefined;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  get showDateHeader(): boolean {
    return !this.hideDateHeader && this.hasSearchParams;
  }

  /** The own-centre search repeats the page's search; without one the row stays hidden. */
  get showMyMedicalCenter(): boolean {
    return this.hasSearchParams && this.state.SearchMyMedicalCenter;
  }

  get showTypeFilter(): boolean {
    return this.showSortAppointments && this.showFilter && this.hasSearchParams;
  }

  /**
   * Can switch the filter on but not off, so a kind without slots does not take away the means to
   * choose another one.
   */
  showAppointmentTypeFilter(): void {
    if (
      this.listResults.length > 0 &&
      this.doctorHasVirtualAppointments &&
      !this.showVideoOnlyFromFreeSearch
    ) {
      this.showFilter = true;
    }
  }

  /**
   * Any type other than Doctor is treated as Lab.
   */
  getAppointmentType(): SearchAppointmentServiceContext {
    return this.state.AppointmentType === AppointmentType.Doctor
      ? SearchAppointmentServiceContext.Doctor
      : SearchAppointmentServiceContext.Lab;
  }

  /**
   * Only NotFound empties the list here; after another failure the slots already shown stay. An
   * answer without a list counts as an empty one.
   */
  async refreshResults(day: MyDate): Promise<void> {
    const outcome = await this.searchAgain((params) => (params.fromDate = getStringDate(day)));
    if (outcome?.kind === 'ok') {
      await this.showAnswer(outcome.result?.availableAppointments ?? [], outcome.result);
    } else if (outcome?.kind === 'failed' && outcome.status === ServiceResultStatus.NotFound) {
      this.showList([]);
    }
  }

  async ShowAppointmentsByType(kind: number): Promise<void> {
    // Replaces earlier kinds with a single one: 2 gives [2], which the type filter marks as chosen
    // because it looks for exactly one entry. 0 gives [0], read there as all kinds.
    const outcome = await this.searchAgain((params) => (params.appointmentTypes = [Number(kind)]));
    if (outcome?.kind === 'ok') {
      await this.showAnswer(outcome.result?.availableAppointments ?? [], outcome.result);
    } else if (outcome?.kind === 'failed') {
      // Unlike the date search, a refusal also empties the list, and the notice below is set for
      // any failure.
      if (
        outcome.status === ServiceResultStatus.NotFound ||
        outcome.status === ServiceResultStatus.BadRequest
      ) {
        this.listResults = [];
      }
      this.noResults = true;
    }
  }

  /** One doctor's slots go to the scheduling page; any other list shows here. */
  private async showAnswer(
    list: AvailableAppointment[],
    result: { hasResultsForSpecificDoctor?: boolean; message?: string } | null | undefined,
  ): Promise<void> {
    // Set before the filter is looked at, since showAppointmentTypeFilter reads the length of this
    // list.
    this.listResults = [...list];
    this.showAppointmentTypeFilter();
    // An empty list stays on this page even when the flag is set, so the member sees the notice
    // here instead of a scheduling page without slots.
    if (result?.hasResultsForSpecificDoctor === true && list.length > 0) {
      this.handOver(list, this.specialization, result.message);
      await this.redirector.replace([SCHEDULING]);
      return;
    }
    this.showList(list);
  }

  /** A repeated search that found nothing says so instead of leaving an empty page. */
  private showList(list: AvailableAppointment[]): void {
    this.listResults = [...list];
    this.noResults = list.length === 0;
  }

  /** The member's own medical centre; a refusal or nothing found says so on this page. */
  async getMyBranch(): Promise<void> {
    const answer = await this.searchDoctorAt(SearchAppointmentLocation.PersonalDoctorSite);
    const outcome = answer?.outcome;
    if (answer && outcome?.kind === 'ok') {
      // Keeps the search that was really sent, answer.search, since the page's own parameters do
      // not carry the own-centre location. This comes before the move, because the scheduling page
      // works from the state.
      this.results.keepSearchAnswer(outcome.result, answer.search, {
        virtual: this.doctorHasVirtualAppointments,
        phone: this.doctorHasPhoneAppointments,
      });
      await this.redirector.replace([SCHEDULING]);
      this.analytics.event(this.state.Module, 'Search', 'Search My Medical Center');
      return;
    }
    // Covers a missing answer as well as an outcome that is neither ok nor failed; the list and
    // the messages stay untouched.
    if (outcome?.kind !== 'failed') {
      return;
    }
    this.listResults = [];
    // Only a refusal may speak for itself. BadRequest with a text shows that text and no notice;
    // BadRequest with a blank text, or NotFound, gives '' and so sets noResults.
    const message =
      outcome.status === ServiceResultStatus.BadRequest && !blank(outcome.message)
        ? String(outcome.message)
        : '';
    // The state is brought in line with the page, so the slots of the earlier search are not left
    // there once the list has been emptied.
    this.state.AppointmentsSearchData =
      outcome.status === ServiceResultStatus.BadRequest ? { appointments: [], message } : {};
    this.appointmentsSearchMessage = message;
    this.noResults = message === '';
  }

  /** Leaves the page: the pregnancy area, the free search without a password, or back. */
  async cancelClick(): Promise<void> {
    await this.leave.once(async () => {
      const pregnancy = this.pregnancy;
      // Checked first, so a member who came from the pregnancy area returns there whatever the
      // login context is.
      if (pregnancy.isPregnancyFeatureEnabled && pregnancy.isGetFromPregnancyPage) {
        // With ?? only a missing week keeps the current one: weekNum 21 sets 21, and a 0 would be
        // taken as it is.
        pregnancy.currentWeek = pregnancy.pregnancyDetail?.weekNum ?? pregnancy.currentWeek;
        await this.router.navigateByUrl(PREGNANCY);
        return;
      }
      if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
        // Read before initRepository resets the state, because the kind is derived from the
        // state's AppointmentType.
        const kind = this.getAppointmentType();
        this.state.initRepository();
        await this.redirector.replace([FREE_SEARCH], {
          queryParams: { appoinymentType: JSON.stringify(kind) },
        });
        return;
      }
      // Clears the flags of this search before going back, so the page underneath does not start
      // with them.
      this.state.initPersonalDoctorProperties();
      await this.redirector.pop();
    });
  }

  /** Whether and how the dermatology partner's banner shows; any failure leaves it hidden. */
  async GetFemiBannerSettings(): Promise<void> {
    try {
      // The default turns a stream that ends without a value into undefined, which the status
      // check then handles; without it firstValueFrom would reject.
      const answer = await firstValueFrom(this.factory.getFemiBannerSettings(), {
        defaultValue: undefined,
      });
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return;
      }
      const settings = FemiBannerSettings.fromAnswer(answer.result);
      this.femiBannerSettings = settings;
      // The message that came with the search takes part in the decision: it can show that the
      // member has already visited, which changes what opening the banner does.
      const view = femiBannerView(
        settings,
        visitedByRoutineMessage(this.appointmentsSearchMessage, settings),
      );
      this.banner = view.show ? view : null;
    } catch (failure) {
      // Logged and not thrown on, because ngOnInit does not await this method and a rejection
      // would go unhandled.
      LoggerService.warning(failure);
    }
  }

  /**
   * Without a banner this resolves at once and opens nothing, so a caller can await it in either
   * case.
   */
  OpenFemiWindowPermission(): Promise<void> {
    return this.banner ? this.femiBanner.open(this.banner) : Promise.resolve();
  }
}
