/*
 * Collects a place, a centre's name or both, checks that there is something to search by, and
 * sends the search on to the results page. The base class supplies the loading of lists, the
 * choice of cities and the running of the request, while this page adds the name, the request's
 * contents and the results' props. Found rows travel together with where the search was made;
 * without rows the results page opens with empty props.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { KeyValue } from '../../../core/records/key-value';
import { MedicalCenter } from '../../../shared/records/medical-center';
import { NO_CHOICE_KEY, nameChoice } from '../../../shared/search-form/search-form-texts';
import { CenterSearchRequest } from '../../../shared/search-form/selection-params';
import {
  ServiceSearchFormBase,
  restartMark,
} from '../../../shared/search-form/service-search-form.base';
import { SearchMedicalCentersApiService } from '../../../shared/services/search-medical-centers-api.service';
import { MedicalCentersResultsPage } from './medical-centers-results/medical-centers-results.page';
import { MedicalCenterService } from './services/medical-center.service';
import { suggestedNames } from '../../../shared/search-form/name-suggestions';
import { SEARCH_FORM_IMPORTS } from '../../../shared/search-form/search-form-imports';

export const NO_CITY_NOR_NAME = 'יש לבחור יישוב או שם מרכז רפואי';

/** The medical-centre search: cities or near the position, and a centre's name. */
@Component({
  selector: 'app-search-medical-centers',
  imports: [SEARCH_FORM_IMPORTS],
  templateUrl: './search-medical-centers.page.html',
  styleUrl: '../../../shared/search-form/service-search-form.scss',
})
export class SearchMedicalCentersPage extends ServiceSearchFormBase {
  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly medicalCenterService = inject(MedicalCenterService);
  /**
   * Reads medicalCenterService, so it must stay below that field: class fields are initialised in
   * the order written.
   */
  protected override readonly restart = restartMark(
    this.medicalCenterService,
    'clearSearchParametersMedicalCenter',
  );

  selectedMedicalCenter = new KeyValue('', NO_CHOICE_KEY);
  listMedicalCenters?: MedicalCenter[];

  /** Its own choices, cleared when its results page sent it to start afresh. */
  protected override clearChoices(): void {
    this.searchByLocation = false;
    this.selectedMedicalCenter = new KeyValue('', NO_CHOICE_KEY);
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    return this.loadThenLocate([
      this.citiesStep(() => this.searchMedicalCentersApiService.getCities()),
    ]);
  }

  async openMedicalCenterSelect(): Promise<void> {
    // A choice can come through the callback or as the result, and both end in
    // medicalCenterSelected; setting the same choice twice changes nothing. A result that
    // nameChoice turns into nothing is not applied.
    const item = await this.chooseName(
      'הקלד שם מרכז רפואי',
      'בחירת שם מרכז רפואי',
      this.selectedMedicalCenter,
      (term: string) => this.medicalCenter(term),
      (item: KeyValue) => this.medicalCenterSelected(item),
    );
    const held = nameChoice(item);
    if (held) {
      await this.medicalCenterSelected(held);
    }
  }

  medicalCenter(term: string): Observable<KeyValue[]> {
    return this.searchMedicalCentersApiService.getMedicalCentersName(term).pipe(suggestedNames());
  }

  /** A choice, the chooser's "no choice", or its cancel (an answer with no item). */
  medicalCenterSelected(item: KeyValue): Promise<void> {
    // "No choice" becomes a fresh empty pair. A cancel answer has no key and is stored as it is,
    // which leaves its value undefined.
    this.selectedMedicalCenter =
      item.key === NO_CHOICE_KEY ? new KeyValue('', NO_CHOICE_KEY) : item;
    return Promise.resolve();
  }

  get chosenName(): string {
    return this.selectedMedicalCenter.value ?? '';
  }

  /** The request as the form stands. */
  buildRequest(): CenterSearchRequest {
    // Takes the raw value rather than chosenName: after a cancel it is undefined and drops out of
    // the JSON, while an untouched field is sent as an empty string.
    return this.centerRequest(this.selectedMedicalCenter.value);
  }

  async search(): Promise<void> {
    // One of the three is enough, so a search near the position passes with no city and no name.
    if (this.selectedCities.length === 0 && !this.chosenName && !this.searchByLocation) {
      await this.showValidationPopup(NO_CITY_NOR_NAME);
      return;
    }
    this.analytics.event(AnalyticsCategory.MedicalCenterSerach, 'Click', 'Search Medical Centers');
    // Built once, so the request sent and the search described on the results page come from the
    // same state of the form.
    const request = this.buildRequest();
    await this.searchAndShow(
      () => this.searchMedicalCentersApiService.searchMedicalCenters(request),
      (rows) => this.showResults(rows, request),
    );
  }

  private async showResults(
    rows: MedicalCenter[] | undefined,
    request: CenterSearchRequest,
  ): Promise<void> {
    // Undefined rows, as after NotFound, open the page without a list; an empty array takes the
    // path below and brings the search details along.
    if (!rows) {
      await this.openResults({});
      return;
    }
    this.listMedicalCenters = rows;
    await this.openResults({
      listMedicalCenters: this.listMedicalCenters,
      ...this.whereSearched(request),
    });
  }

  private openResults(props: Record<string, unknown>): Promise<void> {
    return this.push(MedicalCentersResultsPage, props, 'תוצאות חיפוש מרכזים רפואיים');
  }
}
