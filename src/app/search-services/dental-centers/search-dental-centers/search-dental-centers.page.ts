import { Component, OnInit, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { CodeName } from '../../../core/records/code-name';
import { KeyValue } from '../../../core/records/key-value';
import { AutocompleteSearchSelectComponent } from '../../../shared/components/autocomplete-search-select/autocomplete-search-select.component';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';
import { ServiceCenter } from '../../../shared/records/service-center';
import { ServiceType } from '../../../shared/records/service-type';
import { ChooserFieldDirective } from '../../../shared/search-form/chooser-field.directive';
import { searchUnderLoader } from '../../../shared/search-form/search-outcome';
import { nameChoice } from '../../../shared/search-form/search-form-texts';
import {
  AutoCompleteSelectParams,
  CenterSearchRequest,
} from '../../../shared/search-form/selection-params';
import { ServiceSearchFormBase } from '../../../shared/search-form/service-search-form.base';
import { SearchDentalCentersApiService } from '../../../shared/services/search-dental-centers-api.service';
import { DentalCentersService } from '../services/dental-centers.service';
import { DentalCentersResultsPage } from './dental-centers-results/dental-centers-results.page';
import { showSearchFailure } from '../../../shared/search-form/search-failure';

export const DENTAL_LINE = 'מרפאות שיניים בהסדר';
const RESULTS_TITLE = 'תוצאות חיפוש מרפאות שיניים בהסדר';

export type TickedServiceType = ServiceType & { selected: boolean };

function dentalLine(): { value: string; key: number } {
  return { value: DENTAL_LINE, key: 0 };
}

/** The dental-clinic search form: cities, a clinic's name and the ticked service types. */
@Component({
  selector: 'app-search-dental-centers',
  standalone: true,
  imports: [
    ChooserFieldDirective,
    IonHeader,
    IonContent,
    IonFooter,
    GeneralHeaderComponent,
    GreenButtonComponent,
  ],
  templateUrl: './search-dental-centers.page.html',
  styleUrl: './search-dental-centers.page.scss',
})
export class SearchDentalCentersPage extends ServiceSearchFormBase implements OnInit {
  private readonly api = inject(SearchDentalCentersApiService);
  private readonly dentalCentersService = inject(DentalCentersService);
  private readonly analytics = inject(AnalyticsService);

  serviceTypeCode: TickedServiceType[] = [];
  /** After the chooser's cancel it holds no value: the request then carries no name. */
  selectedDentalCenterName: Partial<KeyValue> = new KeyValue('', '-1');
  serviceTypeSelected = dentalLine();
  serviceTypeCodeSelected?: string;
  listDentalCenters?: ServiceCenter[];

  /** A page made while the flag is set loads and asks for the position once, on entry. */
  ngOnInit(): void {
    if (!this.dentalCentersService.clearSearchDentalCenters) {
      void this.loadLists();
    }
  }

  /** After the results were cancelled, the form starts afresh on its next entry. */
  ionViewWillEnter(): void {
    if (!this.dentalCentersService.clearSearchDentalCenters) {
      return;
    }
    this.selectedCities = [];
    this.selectedCitiesString = '';
    this.serviceTypeSelected = dentalLine();
    this.selectedDentalCenterName = new KeyValue('', '-1');
    this.serviceTypeCode = [];
    void this.loadLists();
    this.dentalCentersService.clearSearchDentalCenters = false;
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    return this.loadThenLocate([
      {
        ask: () => this.api.getCities(),
        fill: (list) =>
          (this.cities = (list as CodeName[]).map((c) => new KeyValue(c.name, String(c.code)))),
      },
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

  async openNameDentalCenterSelect(): Promise<void> {
    const params = new AutoCompleteSelectParams(
      'הקלד שם',
      'התחל להקליד...',
      'בחירת שם',
      (item: KeyValue) => this.dentalCenterSelected(item),
      (term: string) => this.DentalCentersName(term),
      2,
      new KeyValue(
        this.selectedDentalCenterName.value ?? '',
        this.selectedDentalCenterName.key ?? '-1',
      ),
    );
    const item = await this.choose<KeyValue>(
      AutocompleteSearchSelectComponent,
      params,
      params.pageTitle,
    );
    await this.dentalCenterSelected(nameChoice(item));
  }

  /** A name found nowhere is no suggestion, not a failure. */
  DentalCentersName(term: string): Observable<KeyValue[]> {
    return this.api.getDentalCentersName(term).pipe(
      map((answer) => (answer.result ?? []).map((n) => new KeyValue(n.name, n.name))),
      catchError((failure: unknown) =>
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
          ? of([])
          : throwError(() => failure),
      ),
    );
  }

  async dentalCenterSelected(item: Partial<KeyValue> | undefined): Promise<void> {
    if (!item) {
      return;
    }
    this.selectedDentalCenterName = item.key === '-1' ? new KeyValue('', '-1') : item;
  }

  /** Coordinates only with a near-my-position search. */
  buildRequest(): CenterSearchRequest {
    this.serviceTypeCodeSelected = this.serviceTypeCode
      .filter((t) => t.selected)
      .map((t) => String(t.code))
      .join(',');
    const point = this.searchPoint;
    const request = new CenterSearchRequest(
      '',
      this.selectedCities.map((c) => c.key),
      point?.latitude ?? 0,
      point?.longitude ?? 0,
      this.serviceTypeCodeSelected,
    );
    // After the name chooser's cancel the body carries no name at all.
    request.medicalCenterName = this.selectedDentalCenterName.value;
    return request;
  }

  async search(): Promise<void> {
    const request = this.buildRequest();
    this.analytics.event(AnalyticsCategory.DentalCenters, 'Click', 'Search Dental Centers');
    const { status, rows } = await searchUnderLoader(this.loader, () =>
      this.api.searchDentalCenters(request),
    );
    if (status === ServiceResultStatus.NotFound) {
      await this.push(DentalCentersResultsPage, {}, RESULTS_TITLE);
      return;
    }
    if (status !== ServiceResultStatus.Ok) {
      await showSearchFailure(this.redirector, status);
      return;
    }
    this.listDentalCenters = rows ?? [];
    if (this.listDentalCenters.length === 0) {
      await this.push(DentalCentersResultsPage, {}, RESULTS_TITLE, 'dental-centers-results');
      return;
    }
    await this.push(
      DentalCentersResultsPage,
      {
        listDentalCenters: this.listDentalCenters,
        serviceType: this.serviceTypeSelected,
        selectedCities: this.selectedCities,
        searchByLocation: this.searchByLocation,
        // Distances exist only when the position went with the search.
        locationPermission: request.latitude !== 0 || request.longitude !== 0,
      },
      RESULTS_TITLE,
      'dental-centers-results',
    );
  }

  goToHomePage(): void {
    void this.redirector.goHomePage();
  }
}
