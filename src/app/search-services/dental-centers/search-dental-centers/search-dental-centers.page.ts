import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { KeyValue } from '../../../core/records/key-value';
import { ServiceType } from '../../../shared/records/service-type';
import { CentreName } from '../../../shared/search-form/centre-name';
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
  protected override readonly restart = restartMark(
    this.dentalCentersService,
    'clearSearchDentalCenters',
  );

  serviceTypeCode: TickedServiceType[] = [];
  readonly centreName = new CentreName();
  serviceTypeSelected = dentalLine();
  serviceTypeCodeSelected?: string;

  /** Its own choices, cleared when its results page sent it to start afresh. */
  protected override clearChoices(): void {
    this.serviceTypeSelected = dentalLine();
    this.centreName.clear();
    this.serviceTypeCode = [];
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    return this.loadThenLocate([
      this.citiesStep(() => this.api.getCities()),
      {
        ask: () => this.api.getServiceTypes(),
        fill: (list) =>
          (this.serviceTypeCode = (list as ServiceType[]).map((t) =>
            Object.assign(t, { selected: false }),
          )),
      },
    ]);
  }

  checkServiceType(code: string | number): void {
    const type = this.serviceTypeCode.find((t) => t.code === code);
    if (type) {
      type.selected = !type.selected;
    }
  }

  openNameDentalCenterSelect(): Promise<void> {
    return this.chooseCentreName(this.centreName, 'הקלד שם', 'בחירת שם', (term) =>
      this.DentalCentersName(term),
    );
  }

  /** A name found nowhere is no suggestion, not a failure. */
  DentalCentersName(term: string): Observable<KeyValue[]> {
    return this.api.getDentalCentersName(term).pipe(suggestedNamesOrNone());
  }

  /** The request as the form stands, with the ticked types. */
  buildRequest(): CenterSearchRequest {
    this.serviceTypeCodeSelected = this.serviceTypeCode
      .filter((t) => t.selected)
      .map((t) => String(t.code))
      .join(',');
    return this.centerRequest(this.centreName.value, this.serviceTypeCodeSelected);
  }

  async search(): Promise<void> {
    const request = this.buildRequest();
    this.analytics.event(AnalyticsCategory.DentalCenters, 'Click', 'Search Dental Centers');
    await this.searchAndShow(
      () => this.api.searchDentalCenters(request),
      (rows) =>
        this.openCentres(
          DentalCentersResultsPage,
          RESULTS_TITLE,
          'dental-centers-results',
          { rows, request },
          (found) => ({ listDentalCenters: found, serviceType: this.serviceTypeSelected }),
        ),
    );
  }
}
