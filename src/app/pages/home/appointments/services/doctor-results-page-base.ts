import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import {
  SearchOutcome,
  copyOfSearch,
  isVideoOnlySearch,
  searchParamsOf,
} from './appointment-results.service';
import { DatedResultsPageBase } from './dated-results-page-base';

/**
 * The doctors' result pages (one doctor's days, several doctors' slots): what the search before
 * left them, the repeated search with a change, the message, the sliding rows.
 */
@Directive()
export abstract class DoctorResultsPageBase extends DatedResultsPageBase implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  searchParams?: AppointmentSearchParams = searchParamsOf(this.searchData);
  showVideoOnlyFromFreeSearch = isVideoOnlySearch(this.searchParams);
  doctorHasVirtualAppointments = this.searchData.doctorHasVirtualAppointments === true;
  doctorHasPhoneAppointments = this.searchData.doctorHasPhoneAppointments === true;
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

  /**
   * The personal doctor's search at other sites, on a copy: the page's own search changes only
   * once the copy answered. Nothing without a search.
   */
  protected async searchDoctorAt(
    locationFlag: SearchAppointmentLocation,
  ): Promise<{ search: AppointmentSearchParams; outcome: SearchOutcome } | undefined> {
    const params = this.searchParams;
    if (!params) {
      return undefined;
    }
    const search = copyOfSearch(params, {
      callType: SearchAppointmentCallType.PersonalDoctor,
      locationFlag,
    });
    return { search, outcome: await this.results.search(search) };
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
