/*
 * Holds the form that searches emergency centres of one type. On opening, it reads the type's code
 * and name from the query, then loads the centre names, the cities and the position through the
 * base class. The choices stay in fields here and in the base class until the search gathers them
 * into one request. That request is handed to the results page, which does the asking, so no
 * centre search is sent from here.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { KeyValue } from '../../../core/records/key-value';
import { AdvancedToggleComponent } from '../../../shared/search-form/advanced-toggle/advanced-toggle.component';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { AdvancedTimesComponent } from '../../../shared/search-form/advanced-times/advanced-times.component';
import { SelectFromListParams } from '../../../shared/search-form/selection-params';
import { TimedSearchFormBase } from '../../../shared/search-form/timed-search-form.base';
import { EmergencyCenter } from '../records/emergency-center';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';
import { EmergencyCentersApiService } from '../services/emergency-centers-api.service';
import { EmergencyCentersSearchResultsPage } from '../emergency-centers-search-results/emergency-centers-search-results.page';
import { resultsTitle, searchProperties, wholeHour } from '../services/emergency-search';
import { SEARCH_FORM_IMPORTS } from '../../../shared/search-form/search-form-imports';

/** The name of the search the services menu opens without a type. */
export const ALL_EMERGENCY_CENTERS = 'מוקדי חירום';

/** The emergency-centre search of one type: cities or the position, a centre, days and hours. */
@Component({
  selector: 'app-search-emergency-centers',
  imports: [SEARCH_FORM_IMPORTS, AdvancedTimesComponent, AdvancedToggleComponent],
  templateUrl: './search-emergency-centers.page.html',
  styleUrls: [
    '../../../shared/search-form/service-search-form.scss',
    './search-emergency-centers.page.scss',
  ],
})
export class SearchEmergencyCentersPage extends TimedSearchFormBase {
  private readonly emergencyCentersApiService = inject(EmergencyCentersApiService);
  private readonly route = inject(ActivatedRoute);

  emergancyServiceTypeCode = 0;
  emergancyServiceTypeName = '';
  emergancyServiceTypeNameTitle = '';
  medicalCentersForAutocomplete: KeyValue[] = [];
  emergencyCenterName = '';

  constructor() {
    super();
    this.analytics.page('Search Emergency Centers');
  }

  override ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // A missing code (null) and one that is not a number (NaN) both end as 0, the search of every
    // type.
    this.emergancyServiceTypeCode = Number(query.get('emergancyServiceTypeCode')) || 0;
    // Trimmed before the fallback, so a name of blanks only also gets the general name.
    this.emergancyServiceTypeName =
      query.get('emergancyServiceTypeName')?.trim() || ALL_EMERGENCY_CENTERS;
    this.emergancyServiceTypeNameTitle = ' חיפוש ' + this.emergancyServiceTypeName;
    void this.loadLists();
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    // The steps run in order, and a failed one ends the chain: when the names fail, the error page
    // opens and the cities are not asked for.
    return this.loadThenLocate([
      {
        ask: () =>
          this.emergencyCentersApiService.getAllEmergencyCenters(
            String(this.emergancyServiceTypeCode),
          ),
        // The name serves as both value and key, because the request carries the centre by name
        // and not by id.
        fill: (list) =>
          (this.medicalCentersForAutocomplete = (list as EmergencyCenter[]).map(
            (c) => new KeyValue(c.name, c.name),
          )),
      },
      this.citiesStep(() => this.emergencyCentersApiService.getCities()),
    ]);
  }

  async openMedicalCentersAutoComplete(): Promise<void> {
    const params = new SelectFromListParams(
      'הקלד מוקד',
      'מוקדים לפי א-ב',
      'מוקד',
      this.medicalCentersForAutocomplete,
    );
    // The chooser works on the list loaded at opening; nothing is fetched here.
    const item = await this.choose<KeyValue>(AutocompleteSelectComponent, params, params.pageTitle);
    this.selectedMedicalCenterCallBack(item);
  }

  /** The chooser's cancel answers "", which clears the name; no answer leaves it. */
  selectedMedicalCenterCallBack(item: KeyValue | undefined | null): void {
    // Checks the type rather than truthiness: "" is falsy, yet it has to get through to clear the
    // name, while null and undefined leave it alone.
    if (item && typeof item.value === 'string') {
      this.emergencyCenterName = item.value;
    }
  }

  /** The request of the form as it stands; coordinates only with a near-my-position search. */
  buildRequest(): EmergencyCentersSearchRequest {
    // Without a point both coordinates fall back to 0, which the request reads as no position.
    const point = this.searchPoint;
    // The two ends may be chosen in either order. Hours of 45 and 13 become low 13 and high 45,
    // sent as 6 and 22 since wholeHour drops the half.
    const { low, high } = this.orderedHours;
    // The arguments are positional and neighbours share types, so a swapped pair, such as the two
    // hours, would still compile. The days keep the order of daysList, which gives the week order
    // the request requires.
    return new EmergencyCentersSearchRequest(
      this.selectedCities.map((c) => String(c.key)),
      this.daysList.filter((d) => d.selected).map((d) => d.key),
      wholeHour(low),
      wholeHour(high),
      this.emergencyCenterName,
      point?.latitude ?? 0,
      point?.longitude ?? 0,
      String(this.emergancyServiceTypeCode),
      this.emergancyServiceTypeName,
    );
  }

  /** No choice is needed: the results page sends the search itself. */
  async search(): Promise<void> {
    const request = this.buildRequest();
    // Cities go along as one comma-joined text for display, beside their codes in the request.
    // Permission is compared with true, so a state not yet known counts as not given. The title is
    // trimmed because resultsTitle starts with a blank.
    await this.push(
      EmergencyCentersSearchResultsPage,
      searchProperties(
        request,
        this.selectedCities.map((c) => c.value).join(','),
        this.searchByLocation,
        this.locationPermission === true,
      ),
      resultsTitle(request).trim(),
    );
    // Counted only once the push has resolved; a push that rejects leaves no event.
    this.analytics.event(AnalyticsCategory.EmergencyServiceSearch, 'Search Emergency center');
  }
}
