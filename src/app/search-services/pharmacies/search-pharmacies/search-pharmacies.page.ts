/*
 * Collects the choices of a pharmacy search, sends them and opens the results page. A typed name
 * is looked up on the server and its rows become suggestions; the chosen one is kept twice, as the
 * text shown and as the filter to send. Cities, days, hours and the position come from the shared
 * form bases. search() freezes all this into one request, and the results page can mark the shared
 * service so that the next entry clears the form.
 */
import { Component, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { KeyValue } from '../../../core/records/key-value';
import { AdvancedToggleComponent } from '../../../shared/search-form/advanced-toggle/advanced-toggle.component';
import { AdvancedTimesComponent } from '../../../shared/search-form/advanced-times/advanced-times.component';
import { NO_CHOICE_KEY, getDays, hourRange } from '../../../shared/search-form/search-form-texts';
import {
  restartMark,
  searchedFromPosition,
} from '../../../shared/search-form/service-search-form.base';
import { TimedSearchFormBase } from '../../../shared/search-form/timed-search-form.base';
import { PharmaciesResultsPage } from './pharmacies-results/pharmacies-results.page';
import { PharmaciesSearchRequest } from './records/pharmacies-search-request';
import { PharmacyNameItem } from './records/pharmacy-name-item';
import { PharmacySearchResult } from './records/pharmacy-search-result';
import { PharmacyService } from './services/pharmacy.service';
import { SearchPharmaciesApiService } from './services/search-pharmacies-api.service';
import { SEARCH_FORM_IMPORTS } from '../../../shared/search-form/search-form-imports';

/**
 * Joins the two names in pharmacySuggestion and parts them in pharmacyFilter, so both must use the
 * same text.
 */
const PROVIDER_APART = ' - ';

/** A suggestion as the chooser shows it: the supplier, then the pharmacy's own name if any. */
export function pharmacySuggestion(item: PharmacyNameItem): KeyValue {
  // The own name may arrive as null despite its type; it then counts as none.
  const own = item.serviceNameProvider ?? '';
  return own === ''
    ? new KeyValue(item.name, item.name)
    : new KeyValue(item.name + PROVIDER_APART + own, own);
}

/** The filter of a chosen suggestion: supplier and pharmacy apart. */
export function pharmacyFilter(item: KeyValue | undefined): PharmacyNameItem {
  // A missing item, the chooser's cancel (no key) and "no choice" all give the empty filter, which
  // limits nothing.
  if (!item || item.key === undefined || item.key === NO_CHOICE_KEY) {
    return new PharmacyNameItem();
  }
  // Equal only for a supplier without an own name: otherwise the value is longer than the key by
  // at least the separator.
  if (item.key === item.value) {
    return new PharmacyNameItem(item.value, '');
  }
  // "פארמה - פארמה דיזנגוף" with the key "פארמה דיזנגוף" gives the supplier "פארמה"; the own name
  // is taken whole from the key and never cut out of the text.
  const apart = item.value.indexOf(PROVIDER_APART);
  return new PharmacyNameItem(apart < 0 ? item.value : item.value.slice(0, apart), item.key);
}

/** The pharmacy search: name, cities or near the position, reception days and hours. */
@Component({
  selector: 'app-search-pharmacies',
  imports: [SEARCH_FORM_IMPORTS, AdvancedTimesComponent, AdvancedToggleComponent],
  templateUrl: './search-pharmacies.page.html',
  styleUrl: '../../../shared/search-form/service-search-form.scss',
})
export class SearchPharmaciesPage extends TimedSearchFormBase {
  private readonly searchPharmaciesApiService = inject(SearchPharmaciesApiService);
  private readonly parmacyService = inject(PharmacyService);
  /**
   * Field initializers run in order, so this must stay below parmacyService.
   */
  protected override readonly restart = restartMark(
    this.parmacyService,
    'clearSearchParametersParmacy',
  );

  selectedPharmacy = new KeyValue('', '');
  /**
   * What the request is built from; selectedPharmacy only serves the display and the chooser.
   */
  pharmacyToSearch = new PharmacyNameItem();
  listPharmacies?: PharmacySearchResult[];

  /** Its own choices, cleared when its results page sent it to start afresh. */
  protected override clearChoices(): void {
    this.searchByLocation = false;
    this.selectedPharmacy = new KeyValue('', NO_CHOICE_KEY);
    this.pharmacyToSearch = new PharmacyNameItem();
    this.clearTimes();
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    return this.loadThenLocate([
      this.citiesStep(() => this.searchPharmaciesApiService.getCities()),
    ]);
  }

  async openNamePharmaciesSelect(): Promise<void> {
    // The chooser gets pharmacySelected as a callback and may also return an item. Handling the
    // same item twice is harmless, since the method only sets fields from its argument.
    const item = await this.chooseName(
      'הקלד שם בית מרקחת',
      'בחירת שם בית מרקחת',
      this.selectedPharmacy,
      (term: string) => this.pharmacySelectName(term),
      (item: KeyValue) => this.pharmacySelected(item),
    );
    if (item) {
      await this.pharmacySelected(item);
    }
  }

  /**
   * A null result becomes an empty list of suggestions.
   */
  pharmacySelectName(term: string): Observable<KeyValue[]> {
    return this.searchPharmaciesApiService
      .getPharmacies(term)
      .pipe(map((answer) => (answer.result ?? []).map(pharmacySuggestion)));
  }

  /** A choice, the chooser's "no choice", or its cancel (an answer with no item). */
  pharmacySelected(item: KeyValue): Promise<void> {
    // The "no choice" entry is replaced by one with a blank value, so its own text is not shown as
    // a chosen name.
    if (item.key === NO_CHOICE_KEY) {
      this.selectedPharmacy = new KeyValue('', NO_CHOICE_KEY);
    } else {
      this.selectedPharmacy = item;
    }
    this.pharmacyToSearch = pharmacyFilter(item);
    return Promise.resolve();
  }

  /** The chooser's cancel leaves an item without a value. */
  get chosenName(): string {
    return this.selectedPharmacy.value ?? '';
  }

  /** The request as the form stands; coordinates only with a near-my-position search. */
  buildRequest(): PharmaciesSearchRequest {
    // The thumbs are half-hour steps: 12 and 46 give "6:00" and "23:00".
    const { fromHour, toHour } = hourRange(this.hours.lower, this.hours.upper);
    const point = this.searchPoint;
    // The name filter is copied, so a later choice can't alter a request already built. Every day
    // chosen gives no letters, the same as none chosen, and a missing point is sent as 0, 0.
    return new PharmaciesSearchRequest(
      new PharmacyNameItem(this.pharmacyToSearch.name, this.pharmacyToSearch.serviceNameProvider),
      this.selectedCities.map((c) => c.key),
      getDays(this.daysList),
      fromHour,
      toHour,
      point?.latitude ?? 0,
      point?.longitude ?? 0,
    );
  }

  async search(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Pharmacies, 'Click', 'Search Pharmacies');
    // Built once, so that the results page is told about the very request that was sent.
    const request = this.buildRequest();
    await this.searchAndShow(
      () => this.searchPharmaciesApiService.searchPharmacies(request),
      async (rows) => {
        if (rows) {
          this.listPharmacies = rows;
        }
        // Passes the rows of this answer and not the field, so a search that found nothing can't
        // show an earlier list.
        await this.openResults(rows, request);
      },
    );
  }

  private openResults(
    listPharmacies: PharmacySearchResult[] | undefined,
    request: PharmaciesSearchRequest,
  ): Promise<void> {
    // The flag is read from the request's coordinates: a city search, sent with 0, 0, gives false.
    return this.push(
      PharmaciesResultsPage,
      { listPharmacies, locationPermission: searchedFromPosition(request) },
      'תוצאות חיפוש בתי מרקחת',
    );
  }
}
