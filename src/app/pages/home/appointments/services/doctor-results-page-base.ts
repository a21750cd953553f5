import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { SearchOutcome, isVideoOnlySearch, searchParamsOf } from './appointment-results.service';
import { DatedResultsPageBase } from './dated-results-page-base';

/**
 * The doctors' result pages (one doctor's days, several doctors' slots): what the search before
 * left them, the repeated search with a change, the message, the sliding rows.
 */
@Directive()
export abstract class DoctorResultsPageBase extends DatedResultsPageBase implements OnInit {
  protected readonly analytics = inject(AnalyticsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly searchData: AppointmentsSearchData = this.state.AppointmentsSearchData ?? {};

  searchParams?: AppointmentSearchParams = searchParamsOf(this.searchData);
  showVideoOnlyFromFreeSearch = isVideoOnlySearch(this.searchParams);
  doctorHasVirtualAppointments = this.searchData.doctorHasVirtualAppointments === true;
  doctorHasPhoneAppointments = this.searchData.doctorHasPhoneAppointments === true;
  appointmentsSearchMessage =
    typeof this.searchData.message === 'string' ? this.searchData.message : '';
  showFilter = false;
  noResults = false;

  ngOnInit(): void {
    this.results.showLabNotice();
  }

  /** Without the search's parameters there is nothing to repeat: no date, type or branches. */
  get hasSearchParams(): boolean {
    return this.searchParams !== undefined;
  }

  get showMessage(): boolean {
    return this.appointmentsSearchMessage.trim() !== '' && !this.noResults;
  }

  closeAllSliders(): void {
    this.results.closeAllSliders(this.host.nativeElement);
  }

  /** What the page does once its first list is set: the video offer, the log, the days range. */
  protected entered(pageName: string): void {
    void this.results.offerTelemedicine(this.searchParams);
    this.state.LoginReferrer = LoginReferrer.Regular;
    this.analytics.page(pageName);
    void this.results.applyDaysRange(this.myDatePickerOptions, this.currentSelectedDate);
  }

  /** What the other doctors' result page takes over from this one: these slots of its search. */
  protected handOver(searchResults: unknown[], specialization: string, message?: string): void {
    this.state.AppointmentsSearchData = {
      searchResults,
      specialization,
      searchParams: this.searchParams,
      message,
      doctorHasVirtualAppointments: this.doctorHasVirtualAppointments,
      doctorHasPhoneAppointments: this.doctorHasPhoneAppointments,
    };
  }

  /** The page's search again, changed as given, under the loader; nothing without a search. */
  protected async searchAgain(
    change: (params: AppointmentSearchParams) => void,
  ): Promise<SearchOutcome | undefined> {
    const params = this.searchParams;
    if (!params) {
      return undefined;
    }
    change(params);
    return this.results.search(params);
  }
}
