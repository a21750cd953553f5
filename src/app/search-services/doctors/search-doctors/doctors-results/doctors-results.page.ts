/*
 * Shows the doctors a search found, page by page, and opens the details or the booking for one of
 * them. The inputs choose the first order, changeSort writes the sorted list, and the pager hands
 * out rows from that list to the template. Opening a doctor collects two answers one after the
 * other and folds them with the row into a single popup record. Booking and closing are passed on
 * to the booking service. The member's personal doctors, read or fetched at the start, only affect
 * the field line of a row.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { telAddress } from '../../../../core/device/tel-address';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import {
  personalDoctorLabel,
  personalDoctorType,
} from '../../../../appointments/services/personal-doctor-label';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { openDoctorDetailsPopup } from '../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.opener';
import { heldListPager, showFirstPage } from '../../../../shared/paging/held-list-pages';
import { infiniteScrollDone } from '../../../../shared/paging/infinite-scroll-done';
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';
import { DoctorSearchResult } from '../../../../shared/records/doctor-search-result';
import { DoctorWorkingHours } from '../../../../shared/records/doctor-working-hours';
import { SegmentDirective } from '../../../../shared/directives/segment.directive';
import { SegmentsDirective } from '../../../../shared/directives/segments.directive';
import { ResultDistanceComponent } from '../../../../shared/search-form/result-distance/result-distance.component';
import { byCharCodes, byDistance } from '../../../../shared/search-form/result-order';
import { DoctorsApiService } from '../../../../shared/services/doctors-api.service';
import { failureStatus, showSearchFailure } from '../../../../shared/search-form/search-failure';
import { DoctorResultBookingService, fullName } from './doctor-result-booking.service';
import { SEARCH_RESULTS_IMPORTS } from '../../../../shared/search-form/search-form-imports';

export type ResultsView = 'name' | 'distance';

export const NO_RESULTS =
  ' חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש ';

/** The doctors a doctor search found, 20 at a time, by name or by distance. */
@Component({
  selector: 'doctors-results',
  imports: [SEARCH_RESULTS_IMPORTS, ResultDistanceComponent, SegmentsDirective, SegmentDirective],
  templateUrl: './doctors-results.page.html',
  styleUrl: './doctors-results.page.scss',
})
export class DoctorsResultsPage implements OnInit {
  /**
   * changeSort sorts this array in place, so whoever passed it in sees its order change too.
   */
  @Input() results: DoctorSearchResult[] | null | undefined = [];
  @Input() byLocation = false;
  @Input() hasLocation = false;
  @Input() positionDisabled = false;
  /**
   * Only the value 1 gives the title for surgeons; 2 and null both give the one for doctors.
   */
  @Input() doctorType: number | null = 2;

  private readonly api = inject(DoctorsApiService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly userData = inject(LoadUserDataService);
  private readonly booking = inject(DoctorResultBookingService);

  /**
   * The pager gets a function and not the array, because changeSort replaces sortedList and the
   * pager has to read the current one.
   */
  readonly pager = heldListPager(() => this.sortedList);
  readonly noResultsText = NO_RESULTS;
  readonly tel = telAddress;
  noResults = false;
  resultsView: ResultsView = 'name';
  checkedNamedAndDistance = false;
  sortedList: DoctorSearchResult[] = [];
  /** The selected member's personal doctors, once known. */
  personalDoctors: unknown[] | null = null;

  get title(): string {
    return 'תוצאות חיפוש ' + (this.doctorType === 1 ? 'מנתחים' : 'רופאים');
  }

  get doctorsList(): DoctorSearchResult[] {
    return this.pager.rows;
  }

  get endOfList(): boolean {
    return this.pager.ended;
  }

  /**
   * The view is set before changeSort runs, since that call passes no view and sorts by the field.
   * With no results the sort is skipped, so an empty search near the position does not raise the
   * location popup.
   */
  ngOnInit(): void {
    this.noResults = !this.results || this.results.length === 0;
    this.resultsView = this.byLocation ? 'distance' : 'name';
    this.checkedNamedAndDistance = this.byLocation;
    if (!this.noResults) {
      this.changeSort();
    }
    this.analytics.page('Doctors Results');
    this.loadPersonalDoctors();
  }

  /** A member who came straight from the sign-in may not have them yet. */
  private loadPersonalDoctors(): void {
    if (!this.connectedUser.isLoggedIn) {
      return;
    }
    const known = this.connectedUser.selectedMember?.personalDoctors;
    // An empty array also counts as known and saves the request; only a missing or null list is
    // fetched.
    if (Array.isArray(known)) {
      this.personalDoctors = known;
      return;
    }
    this.userData.getPersonalDoctors().subscribe({
      next: (doctors) => (this.personalDoctors = doctors ?? []),
      // Without them every row shows its field.
      error: () => undefined,
    });
  }

  /**
   * Sorts the held rows and shows the first page again. Without an argument it repeats the current
   * view. A distance sort also needs a position, and checkLocation raises its popup as a side
   * effect when there is none.
   */
  changeSort(view?: ResultsView): void {
    if (view) {
      this.resultsView = view;
    }
    const rows = this.results ?? [];
    if (this.resultsView === 'name') {
      // A doctor without a name is compared as an empty string, so the comparison does not fail on
      // a missing value.
      rows.sort((a, b) => byCharCodes(a.doctorName ?? '', b.doctorName ?? ''));
      this.sortedList = rows;
    } else if (this.checkLocation()) {
      rows.sort(byDistance);
      this.sortedList = rows;
    } else {
      // The refused sort leaves sortedList untouched. The view reads 'distance' for another 10 ms
      // before it returns to 'name', and that change does not sort again.
      setTimeout(() => (this.resultsView = 'name'), 10);
    }
    // Every order, even the one refused, starts at its first 20 again.
    showFirstPage(this.pager);
  }

  /** Whether the search had a position; without one the member is told why. */
  checkLocation(): boolean {
    if (this.hasLocation) {
      return true;
    }
    // The popup is not awaited, so the answer is immediate and changeSort can stay synchronous.
    // The text depends on whether location is disabled or just not received yet.
    void presentMessagePopup(
      this.popoverCtrl,
      {
        title: 'שגיאה',
        content: this.positionDisabled
          ? 'אנא אפשר שירותי מיקום GPS'
          : 'מכשירך עדיין לא קיבל נתוני מיקום, אנא נסה שנית מאוחר יותר',
        buttonText: 'אישור',
      },
      this.events,
    );
    return false;
  }

  nextPage(event: Event): void {
    // The scroll event is completed right after subscribing and does not wait for the pager to
    // emit.
    this.pager.loadMore().subscribe();
    infiniteScrollDone(event);
  }

  fullName(d: DoctorSearchResult): string {
    return fullName(d);
  }

  getMedicalField(d: DoctorSearchResult): string {
    // A guest sees the doctor's own field. For a member, a matching personal doctor replaces it
    // with a label; without a match, or before the list is known, the own field remains.
    if (!this.connectedUser.isLoggedIn) {
      return d.medicalField;
    }
    const doctors = this.personalDoctors;
    // The row holds the licence as text, so it is turned into a number to compare with the
    // personal doctors' numeric licences.
    return (
      personalDoctorLabel(
        personalDoctorType(doctors),
        doctors,
        Number(d.doctorLicense),
        d.medicalFieldCode,
      ) ?? d.medicalField
    );
  }

  /**
   * Online booking wins when a doctor offers both ways. Null means there is nothing to book; the
   * same two flags decide the popup's schedule button, so the two must change together.
   */
  getSchduleFunction(d: DoctorSearchResult): (() => unknown) | null {
    if (d.schduleAvailable) {
      return () => this.onlineSchedule(d);
    }
    if (d.doctorimAvailable) {
      return () => this.doctorimSchedule(d);
    }
    return null;
  }

  /**
   * The further details, then the reception hours, then the popover. Either request failing
   * opens the general error page; further details without a body leave the row's own.
   */
  async openDoctorDetails(d: DoctorSearchResult): Promise<void> {
    // These are declared outside the callback because the code after the loader needs them. A
    // failure is kept as a status and handled only when the loader is done.
    let hours: DoctorWorkingHours[] = [];
    let more: DoctorSearchResult | null = null;
    let failed: ServiceResultStatus | null = null;
    await this.loader.during(async () => {
      try {
        // The requests run in sequence because the second needs the guid and the centre name from
        // the first answer. If the first fails, the second is not sent.
        more = (await firstValueFrom(this.api.GetMoreDetailsOfDoctor(d.doctorClinicsId))).result;
        const from = more ?? d;
        // The clinics id always comes from the row, even when the details answer names another
        // guid and centre. A missing body counts as no hours.
        hours =
          (
            await firstValueFrom(
              this.api.getDoctorWorkingHours(
                from.doctorGuid,
                from.medicalCenterName,
                d.doctorClinicsId,
              ),
            )
          ).result ?? [];
      } catch (failure) {
        // Caught inside the callback, so the loader's work ends normally and the error page is
        // opened afterwards.
        failed = failureStatus(failure);
      }
    });
    if (failed !== null) {
      // The results stay beneath the error page.
      await showSearchFailure(this.redirector, failed, { keepModalPages: true });
      return;
    }
    // TypeScript does not follow assignments made inside the callback and would take this variable
    // for null here, so the cast restores its declared type.
    const details = (more as DoctorSearchResult | null) ?? d;
    const bookable = d.schduleAvailable || d.doctorimAvailable;
    // The arguments are positional. Only the hours, languages and notes come from the answers; the
    // rest is the row's. The phone button is the alternative to booking: a doctor with one number
    // and no booking gets it, while a bookable doctor with the same number does not.
    const record = new DoctorPopupDetails(
      this.fullName(d),
      d.doctorLicense,
      this.getMedicalField(d),
      d.address,
      d.phoneNumbers ?? [],
      !!d.telemedicineToHome,
      !!d.telemedicineToMedicalCenter,
      d.medicalCenterName,
      d.fax,
      hours,
      bookable,
      !bookable && (d.phoneNumbers ?? []).length > 0,
      this.getSchduleFunction(d),
      details.languages || null,
      details.notes ?? [],
      d.virtualSite,
      d.phoneAppointment,
    );
    await openDoctorDetailsPopup(this.popoverCtrl, this.events, record);
  }

  onlineSchedule(d: DoctorSearchResult): Promise<void> {
    return this.booking.onlineSchedule(d);
  }

  doctorimSchedule(d: DoctorSearchResult): Promise<void> {
    return this.booking.doctorimSchedule(d);
  }

  goBack(): Promise<boolean> {
    return this.booking.goBack();
  }
}
