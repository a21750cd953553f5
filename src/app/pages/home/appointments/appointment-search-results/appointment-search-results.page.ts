import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { LoggerService } from '../../../../core/logging/logger.service';
import { MyDate } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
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
import { AppointmentTypeFilterComponent } from '../appointment-type-filter/appointment-type-filter.component';
import { FREE_SEARCH, SCHEDULING } from '../appointment-scheduling/appointment-scheduling.page';
import {
  copyOfSearch,
  getStringDate,
  isVideoOnlySearch,
  searchParamsOf,
  searchResultsOf,
} from '../services/appointment-results.service';
import { DatedResultsPageBase } from '../services/dated-results-page-base';
import { ResultsDateHeaderComponent } from '../shared/results-date-header/results-date-header.component';
import { AppointmentSearchResultsItemComponent } from './appointment-search-results-item/appointment-search-results-item.component';
import { LinkRowComponent } from '../shared/link-row/link-row.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';

export const NO_RESULTS = ' לא נמצאו תורים פנויים, בצע חיפוש חוזר עם נתונים שונים ';
export const PREGNANCY = 'home/pregnancy';

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/**
 * The free slots of a search over several doctors, or of a search that found none: another
 * first day, a kind of visit, the member's own medical centre, an earlier appointment; the
 * dermatology partner's banner for a skin search.
 */
@Component({
  selector: 'app-appointment-search-results',
  standalone: true,
  imports: [
    IonContent,
    NewAppointmentHeaderComponent,
    LinkRowComponent,
    AppointmentTypeFilterComponent,
    AppointmentSearchResultsItemComponent,
    ResultsDateHeaderComponent,
  ],
  templateUrl: './appointment-search-results.page.html',
  styleUrl: './appointment-search-results.page.scss',
})
export class AppointmentSearchResultsPage
  extends DatedResultsPageBase
  implements OnInit, OnDestroy
{
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly femiBanner = inject(FemiBannerService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly noResultsText = NO_RESULTS;
  listResults: AvailableAppointment[] = [];
  searchParams?: AppointmentSearchParams;
  specialization = '';
  appointmentsSearchMessage = '';
  noResults = false;
  hideDateHeader = false;
  showVideoOnlyFromFreeSearch = false;
  doctorHasVirtualAppointments = false;
  doctorHasPhoneAppointments = false;
  showFilter = false;
  showSortAppointments = false;
  femiBannerSettings?: FemiBannerSettings;
  banner: FemiBannerView | null = null;

  private stopBackHandling?: () => void;
  private leaving = false;

  constructor() {
    super();
    const data = this.state.AppointmentsSearchData ?? {};
    this.listResults = [...searchResultsOf(data)];
    this.searchParams = searchParamsOf(data);
    this.doctorHasVirtualAppointments = data.doctorHasVirtualAppointments === true;
    this.doctorHasPhoneAppointments = data.doctorHasPhoneAppointments === true;
    this.showVideoOnlyFromFreeSearch = isVideoOnlySearch(this.searchParams);
    this.showAppointmentTypeFilter();
    void this.results.offerTelemedicine(this.searchParams);
    this.specialization = typeof data.specialization === 'string' ? data.specialization : '';
    this.appointmentsSearchMessage = typeof data.message === 'string' ? data.message : '';
    this.noResults = this.listResults.length === 0 && blank(this.appointmentsSearchMessage);
    this.hideDateHeader = this.listResults.length === 0;
    this.state.LoginReferrer = LoginReferrer.Regular;
    this.analytics.page('Appointments - Search results');
    this.showSortAppointments =
      this.state.AppointmentType === AppointmentType.Doctor &&
      this.state.LoginContext === LoginContext.Login;
    void this.results.applyDaysRange(this.myDatePickerOptions, this.currentSelectedDate);
  }

  ngOnInit(): void {
    this.results.showLabNotice();
    if (this.searchParams && isDermatology(this.searchParams.specializationCode)) {
      void this.GetFemiBannerSettings();
    }
  }

  /** The hardware back leaves the page as the header's buttons do, while the page is shown. */
  ionViewDidEnter(): void {
    this.stopBackHandling?.();
    this.stopBackHandling = this.redirector.handleHardwareBackWith(() => this.cancelClick());
  }

  ionViewWillLeave(): void {
    this.stopBackHandling?.();
    this.stopBackHandling = undefined;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  get hasSearchParams(): boolean {
    return this.searchParams !== undefined;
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

  get showMessage(): boolean {
    return !blank(this.appointmentsSearchMessage) && !this.noResults;
  }

  showAppointmentTypeFilter(): void {
    if (
      this.listResults.length > 0 &&
      this.doctorHasVirtualAppointments &&
      !this.showVideoOnlyFromFreeSearch
    ) {
      this.showFilter = true;
    }
  }

  getAppointmentType(): SearchAppointmentServiceContext {
    return this.state.AppointmentType === AppointmentType.Doctor
      ? SearchAppointmentServiceContext.Doctor
      : SearchAppointmentServiceContext.Lab;
  }

  async refreshResults(day: MyDate): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    params.fromDate = getStringDate(day);
    const outcome = await this.results.search(params);
    if (outcome.kind === 'ok') {
      await this.showAnswer(outcome.result?.availableAppointments ?? [], outcome.result);
    } else if (outcome.kind === 'failed' && outcome.status === ServiceResultStatus.NotFound) {
      this.showList([]);
    }
  }

  async ShowAppointmentsByType(kind: number): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    params.appointmentTypes = [Number(kind)];
    const outcome = await this.results.search(params);
    if (outcome.kind === 'ok') {
      await this.showAnswer(outcome.result?.availableAppointments ?? [], outcome.result);
    } else if (outcome.kind === 'failed') {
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
    this.listResults = [...list];
    this.showAppointmentTypeFilter();
    if (result?.hasResultsForSpecificDoctor === true && list.length > 0) {
      this.state.AppointmentsSearchData = {
        searchResults: list,
        specialization: this.specialization,
        searchParams: this.searchParams,
        message: result.message,
        doctorHasVirtualAppointments: this.doctorHasVirtualAppointments,
        doctorHasPhoneAppointments: this.doctorHasPhoneAppointments,
      };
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

  /**
   * The member's own medical centre, on a copy of the search that is kept once it answered. A
   * refusal or nothing found says so on this page.
   */
  async getMyBranch(): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    const search = copyOfSearch(params, {
      callType: SearchAppointmentCallType.PersonalDoctor,
      locationFlag: SearchAppointmentLocation.PersonalDoctorSite,
    });
    const outcome = await this.results.search(search);
    if (outcome.kind === 'ok') {
      this.results.keepMyBranchAnswer(outcome.result, search, {
        virtual: this.doctorHasVirtualAppointments,
        phone: this.doctorHasPhoneAppointments,
      });
      await this.redirector.replace([SCHEDULING]);
      this.analytics.event(this.state.Module, 'Search', 'Search My Medical Center');
      return;
    }
    if (outcome.kind !== 'failed') {
      return;
    }
    this.listResults = [];
    const message =
      outcome.status === ServiceResultStatus.BadRequest && !blank(outcome.message)
        ? String(outcome.message)
        : '';
    this.state.AppointmentsSearchData =
      outcome.status === ServiceResultStatus.BadRequest ? { appointments: [], message } : {};
    this.appointmentsSearchMessage = message;
    this.noResults = message === '';
  }

  /** Leaves the page: the pregnancy area, the free search without a password, or back. */
  async cancelClick(): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    try {
      const pregnancy = this.pregnancy;
      if (pregnancy.isPregnancyFeatureEnabled && pregnancy.isGetFromPregnancyPage) {
        pregnancy.currentWeek = pregnancy.pregnancyDetail?.weekNum ?? pregnancy.currentWeek;
        await this.router.navigateByUrl(PREGNANCY);
        return;
      }
      if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
        const kind = this.getAppointmentType();
        this.state.initRepository();
        await this.redirector.replace([FREE_SEARCH], {
          queryParams: { appoinymentType: JSON.stringify(kind) },
        });
        return;
      }
      this.state.initPersonalDoctorProperties();
      await this.redirector.pop();
    } finally {
      this.leaving = false;
    }
  }

  /** Whether and how the dermatology partner's banner shows; any failure leaves it hidden. */
  async GetFemiBannerSettings(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.factory.getFemiBannerSettings(), {
        defaultValue: undefined,
      });
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return;
      }
      const settings = FemiBannerSettings.fromAnswer(answer.result);
      this.femiBannerSettings = settings;
      const view = femiBannerView(
        settings,
        visitedByRoutineMessage(this.appointmentsSearchMessage, settings),
      );
      this.banner = view.show ? view : null;
    } catch (failure) {
      LoggerService.warning(failure);
    }
  }

  OpenFemiWindowPermission(): Promise<void> {
    return this.banner ? this.femiBanner.open(this.banner) : Promise.resolve();
  }

  closeAllSliders(): void {
    this.results.closeAllSliders(this.host.nativeElement);
  }
}
