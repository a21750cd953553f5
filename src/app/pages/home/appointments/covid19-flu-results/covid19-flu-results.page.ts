/*
 * Shows the institutes a search found and lets the member open one institute's slots, repeat the
 * search from another day or switch to their own centre. The constructor takes its starting data
 * from the state the previous page left: the list, the search behind it and the kind that words
 * the heading. Opening an institute replaces that shared state with its slots and then navigates,
 * while a new day only swaps the list in place. Without a repeatable search the date header stays
 * hidden, and both the refresh and the own-centre search do nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { MyDate } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { getStringDate } from '../services/appointment-results.service';
import { DatedResultsPageBase } from '../services/dated-results-page-base';
import { ResultsDateHeaderComponent } from '../shared/results-date-header/results-date-header.component';
import { Covid19FluResultsItemComponent } from './covid19-flu-results-item/covid19-flu-results-item.component';
import {
  InstituteKind,
  NURSE_SPECIALIZATION_CODE,
  instituteSearchOf,
  institutesOf,
  institutesHeading,
  instituteKind,
} from './institute-kind';
import {
  InstituteLinksComponent,
  InstituteLinksPage,
} from '../shared/institute-links/institute-links.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';

export const INSTITUTE_SLOTS_PAGE = 'home/appointments/appointment-branch-results-covid19-flu';
export const NO_INSTITUTES = ' לא נמצאו מכונים העונים על תנאי החיפוש ';

/** The institutes a covid-19, flu, covid-19 vaccine or nurse search found, each with its nearest slot. */
@Component({
  selector: 'appointment-search-results-covid19-flu',
  imports: [
    IonContent,
    NewAppointmentHeaderComponent,
    ResultsDateHeaderComponent,
    Covid19FluResultsItemComponent,
    InstituteLinksComponent,
  ],
  templateUrl: './covid19-flu-results.page.html',
  styleUrl: './covid19-flu-results.page.scss',
})
export class Covid19FluResultsPage
  extends DatedResultsPageBase
  implements OnInit, InstituteLinksPage
{
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly loader = inject(LoaderService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);

  readonly noResultsText = NO_INSTITUTES;
  /**
   * Undefined when the previous page left no AppointmentSearchParams instance. Only the reference
   * is readonly: refreshResults writes a new fromDate into the object, which is the same one the
   * search data holds.
   */
  readonly searchParams?: AppointmentSearchParams;
  readonly kind: InstituteKind;
  /**
   * The constructor sets the list and refreshResults replaces it whole. A new array is assigned
   * each time, so the array the previous page left is not changed from here.
   */
  listResults: Covid19AndFluSearchResult[];
  noResults: boolean;
  /** The list given on entry was empty: no day to search from. */
  readonly hideDateHeader: boolean;
  /**
   * Taken from the entry data once, for getMyBranch to pass on. A flag the previous page did not
   * set counts as false.
   */
  private readonly doctorFlags: { virtual: boolean; phone: boolean };

  constructor() {
    super();
    const data = this.searchData;
    this.listResults = institutesOf(data);
    this.searchParams = instituteSearchOf(data);
    // The code arrives as a string or a number depending on the search, so it is compared as text.
    // 90348 and '90348' both match, and a missing search becomes '' and does not.
    const nurse = String(this.searchParams?.specializationCode ?? '') === NURSE_SPECIALIZATION_CODE;
    // Written on each entry, true or false, so a nurse search made earlier does not leave the flag
    // set for a later flu or covid-19 list.
    this.state.apponitmentNurse = nurse;
    this.kind = instituteKind(this.state, nurse);
    // An empty list that came with a message does not count as no results. The message is then the
    // explanation, as when a refused search leaves an empty list and the server's text.
    this.noResults = this.listResults.length === 0 && this.appointmentsSearchMessage === '';
    // Fixed at entry on purpose of the rule above the field: if a later day empties the list, the
    // header stays and another day can still be chosen.
    this.hideDateHeader = this.listResults.length === 0;
    this.doctorFlags = {
      virtual: data.doctorHasVirtualAppointments === true,
      phone: data.doctorHasPhoneAppointments === true,
    };
    this.entered('Appointments - Search results');
  }

  ngOnInit(): void {
    this.results.showLabNotice();
    // Not awaited, so the list shows without waiting for the answer. The method catches its own
    // failures, so no rejection is left unhandled.
    void this.checkInstructions();
  }

  get heading(): string {
    // Follows the list's current length, so the wording changes after a refresh: one flu institute
    // gives the singular sentence, three give the plural with the number 3.
    return this.noResults ? '' : institutesHeading(this.kind, this.listResults.length);
  }

  get signedIn(): boolean {
    return this.results.signedIn;
  }

  /** A search to repeat from another day: not after an empty entry, nor without a search. */
  get showDateHeader(): boolean {
    return !this.hideDateHeader && this.searchParams !== undefined;
  }

  /** The own-centre search repeats the page's search; without one the row stays hidden. */
  get showMyMedicalCenter(): boolean {
    return this.searchParams !== undefined && this.state.SearchMyMedicalCenter;
  }

  /** A search without instructions books a covid-19 vaccine at once; failures change nothing. */
  private async checkInstructions(): Promise<void> {
    try {
      // With a default value, a stream that completes without emitting resolves to undefined
      // instead of rejecting with rxjs's EmptyError.
      const answer = await firstValueFrom(this.factory.getCovid19VaccineAppointmentInstructions(), {
        defaultValue: undefined,
      });
      if (
        answer?.statusCode === ServiceResultStatus.Ok &&
        !answer.result?.covid19VaccineAppointmentInstructions
      ) {
        // The flag is only ever cleared here. An answer with instructions, or one that is not Ok,
        // leaves it as it was.
        this.state.isInstructionsToTestCovid = false;
      }
    } catch (failure) {
      LoggerService.warning(failure);
    }
  }

  async showBranchAvailbleAppoiments(item: Covid19AndFluSearchResult): Promise<void> {
    // Shown here; on an answer the slots page this opens hides it when it starts.
    await this.loader.show();
    try {
      const answer = await firstValueFrom(
        this.factory.getAvailableAppointmentsCovid19AndFlu(this.searchParams ?? {}, item),
        { defaultValue: undefined },
      );
      // Nothing opens on such an answer, so no later page would hide the loader. The member stays
      // on the list and the state is untouched.
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        this.loader.hide();
        return;
      }
      // The shared state changes only after an Ok answer, and before navigating, so the page that
      // opens finds the slots where the institutes were.
      this.state.SearchAllMedicalCenters = false;
      this.state.SearchForEarlierAppointment = false;
      this.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor = '';
      this.state.AppointmentsSearchData = {
        searchResults: answer.result ?? [],
        specialization: '',
        searchParams: this.searchParams,
        message: undefined,
      };
      // The slots page hides the loader when it starts.
      await this.router.navigateByUrl(INSTITUTE_SLOTS_PAGE);
    } catch (failure) {
      // A failed navigation lands here as well as a failed request, so the loader must be hidden
      // before the error page opens.
      this.loader.hide();
      LoggerService.warning(failure);
      await this.redirector.pushGeneralErrorPage();
    }
  }

  /** The same institutes' nearest slots from that day; nothing there says so, a failure keeps the list. */
  async refreshResults(day: MyDate): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    // The day stays in the shared search even if the request fails, so opening an institute
    // afterwards asks for slots with the new day.
    params.fromDate = getStringDate(day);
    try {
      const answer = await firstValueFrom(
        this.loader.during(this.factory.getAppointmentFreeSearchResultsCovid19AndFlu(params)),
        { defaultValue: undefined },
      );
      if (answer?.statusCode === ServiceResultStatus.Ok) {
        // Only a signed-in member reaches this page, whose answer is the institutes' list.
        this.listResults = Array.isArray(answer.result) ? answer.result : [];
        // Unlike on entry, the message plays no part here: an empty answer is enough to count as
        // no results.
        this.noResults = this.listResults.length === 0;
      }
    } catch (failure) {
      // Not found can arrive as a thrown ServiceResult and means an empty day, so the list is
      // cleared. Other failures are logged and the old list stays on screen.
      if (failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound) {
        this.listResults = [];
        this.noResults = true;
      } else {
        LoggerService.warning(failure);
      }
    }
  }

  getMyBranch(): Promise<void> {
    const params = this.searchParams;
    return params
      ? this.results.searchMyBranchFromInstitutes(this.redirector, params, this.doctorFlags)
      : Promise.resolve();
  }

  cancelClick(): Promise<void> {
    return this.results.leaveInstitutes(this.redirector, this.pregnancy, this.router);
  }
}
