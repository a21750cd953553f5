/*
 * Runs the dental-clinic search form on top of a shared form base, which supplies the loading,
 * locating, name-choosing, searching and opening steps called here. The lists are loaded first and
 * the choices then live in fields. A search turns those fields into one request, sends it through
 * the API service and passes the rows, with that same request, to the results page. A flag on a
 * shared service is wired in as the mark for starting afresh.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { KeyValue } from '../../../core/records/key-value';
import { ServiceCenter } from '../../../shared/records/service-center';
import { ServiceType } from '../../../shared/records/service-type';
import { nameChoice } from '../../../shared/search-form/search-form-texts';
import { CenterSearchRequest } from '../../../shared/search-form/selection-params';
import {
  ServiceSearchFormBase,
  restartMark,
} from '../../../shared/search-form/service-search-form.base';
import { SearchDentalCentersApiService } from '../../../shared/services/search-dental-centers-api.service';
import { DentalCentersService } from '../services/dental-centers.service';
import { DentalCentersResultsPage } from './dental-centers-results/dental-centers-results.page';
import { suggestedNamesOrNone } from '../../../shared/search-form/name-suggestions';
import { SEARCH_FORM_IMPORTS } from '../../../shared/search-form/search-form-imports';

export const DENTAL_LINE = 'מרפאות שיניים בהסדר';
const RESULTS_TITLE = 'תוצאות חיפוש מרפאות שיניים בהסדר';

export type TickedServiceType = ServiceType & { selected: boolean };

/**
 * Builds a new object on each call, so the line set by clearChoices is not the object the form
 * began with.
 */
function dentalLine(): { value: string; key: number } {
  return { value: DENTAL_LINE, key: 0 };
}

/** The dental-clinic search form: cities, a clinic's name and the ticked service types. */
@Component({
  selector: 'app-search-dental-centers',
  imports: [SEARCH_FORM_IMPORTS],
  templateUrl: './search-dental-centers.page.html',
  styleUrl: './search-dental-centers.page.scss',
})
export class SearchDentalCentersPage extends ServiceSearchFormBase {
  private readonly api = inject(SearchDentalCentersApiService);
  private readonly dentalCentersService = inject(DentalCentersService);
  /**
   * Reads dentalCentersService while the fields are being initialised, so that injection has to
   * stay above this one.
   */
  protected override readonly restart = restartMark(
    this.dentalCentersService,
    'clearSearchDentalCenters',
  );

  serviceTypeCode: TickedServiceType[] = [];
  /** After the chooser's cancel it holds no value: the request then carries no name. */
  selectedDentalCenterName: Partial<KeyValue> = new KeyValue('', '-1');
  serviceTypeSelected = dentalLine();
  serviceTypeCodeSelected?: string;
  listDentalCenters?: ServiceCenter[];

  /** Its own choices, cleared when its results page sent it to start afresh. */
  protected override clearChoices(): void {
    this.serviceTypeSelected = dentalLine();
    this.selectedDentalCenterName = new KeyValue('', '-1');
    // Empties the list instead of unticking it, so no type can be ticked until loadLists has
    // filled it again.
    this.serviceTypeCode = [];
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    return this.loadThenLocate([
      this.citiesStep(() => this.api.getCities()),
      {
        ask: () => this.api.getServiceTypes(),
        // Adds the tick to the received objects themselves and starts each one unticked, so
        // loading the list again drops earlier ticks.
        fill: (list) =>
          (this.serviceTypeCode = (list as ServiceType[]).map((t) =>
            Object.assign(t, { selected: false }),
          )),
      },
    ]);
  }

  checkServiceType(code: string | number): void {
    // The comparison is strict: a code of '3' does not find a type whose code is 3. A code that is
    // not in the list changes nothing.
    const type = this.serviceTypeCode.find((t) => t.code === code);
    if (type) {
      type.selected = !type.selected;
    }
  }

  async openNameDentalCenterSelect(): Promise<void> {
    // The chooser starts from the current choice. That choice may lack a value or key, so '' and
    // '-1' (no choice) stand in for them.
    const item = await this.chooseName(
      'הקלד שם',
      'בחירת שם',
      new KeyValue(
        this.selectedDentalCenterName.value ?? '',
        this.selectedDentalCenterName.key ?? '-1',
      ),
      (term: string) => this.DentalCentersName(term),
      (item: KeyValue) => this.dentalCenterSelected(item),
    );
    // The choice can arrive through the callback above and again here. dentalCenterSelected only
    // assigns, so handling the same item twice does no harm.
    await this.dentalCenterSelected(nameChoice(item));
  }

  /** A name found nowhere is no suggestion, not a failure. */
  DentalCentersName(term: string): Observable<KeyValue[]> {
    return this.api.getDentalCentersName(term).pipe(suggestedNamesOrNone());
  }

  /**
   * Undefined keeps the earlier name, and the key '-1' resets it to the empty choice. An item
   * without a key is stored as it is, which leaves the name undefined in the request.
   */
  async dentalCenterSelected(item: Partial<KeyValue> | undefined): Promise<void> {
    if (!item) {
      return;
    }
    this.selectedDentalCenterName = item.key === '-1' ? new KeyValue('', '-1') : item;
  }

  /** The request as the form stands, with the ticked types. */
  buildRequest(): CenterSearchRequest {
    // With types 3 and 5 ticked this gives '3,5', and with none ticked an empty string. The field
    // is rewritten on each call, so it matches the ticks as they were at the last request.
    this.serviceTypeCodeSelected = this.serviceTypeCode
      .filter((t) => t.selected)
      .map((t) => String(t.code))
      .join(',');
    return this.centerRequest(this.selectedDentalCenterName.value, this.serviceTypeCodeSelected);
  }

  async search(): Promise<void> {
    // Built once before the call, so the results page receives exactly the request that was sent,
    // even if the form changes meanwhile.
    const request = this.buildRequest();
    this.analytics.event(AnalyticsCategory.DentalCenters, 'Click', 'Search Dental Centers');
    await this.searchAndShow(
      () => this.api.searchDentalCenters(request),
      (rows) => this.showResults(rows, request),
    );
  }

  private showResults(
    rows: ServiceCenter[] | undefined,
    request: CenterSearchRequest,
  ): Promise<void> {
    // Without rows the list from an earlier search stays in the field, while the results page is
    // still opened with the undefined rows.
    if (rows) {
      this.listDentalCenters = rows;
    }
    return this.openCentres(
      DentalCentersResultsPage,
      RESULTS_TITLE,
      'dental-centers-results',
      { rows, request },
      (found) => ({ listDentalCenters: found, serviceType: this.serviceTypeSelected }),
    );
  }
}
