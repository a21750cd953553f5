/*
 * Collects a topic, cities, a centre name and a typed code, and turns them into one search
 * request. On entry the base class loads the lists and the position through loadLists; the
 * choosers then write their answers into the fields below. search() validates, builds the request,
 * and lets the base run it and open the results page. A flag on InstituteAndLabService, set by the
 * results page, makes the base call clearChoices on the next entry.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { KeyValue } from '../../../core/records/key-value';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { KeyboardScrollDirective } from '../../../shared/directives/keyboard-scroll.directive';
import { NextInputDirective } from '../../../shared/directives/next-input.directive';
import { ServiceCenter } from '../../../shared/records/service-center';
import { ServiceType } from '../../../shared/records/service-type';
import { isNoChoice, nameChoice } from '../../../shared/search-form/search-form-texts';
import { SelectFromListParams } from '../../../shared/search-form/selection-params';
import {
  ServiceSearchFormBase,
  restartMark,
} from '../../../shared/search-form/service-search-form.base';
import { InstitutesAndLabsResultsPage } from '../institutes-and-labs-results/institutes-and-labs-results.page';
import { InstitutesAndLabsSearchRequest } from '../records/institutes-and-labs-search-request';
import { InstituteAndLabService } from '../services/institute-and-lab.service';
import { SearchInstitutesAndLabsApiService } from '../services/search-institutes-and-labs-api.service';
import { suggestedNamesOrNone } from '../../../shared/search-form/name-suggestions';
import { SEARCH_FORM_IMPORTS } from '../../../shared/search-form/search-form-imports';

export const NO_TOPIC_NOR_CODE = 'יש לבחור נושא או קוד שירות';
export const CODE_TOO_LONG = 'ניתן להקליד עד 10 תווים';
export const DIGITS_ONLY = 'ניתן להקליד ספרות בלבד';
const RESULTS_TITLE = 'תוצאות חיפוש מכונים ומעבדות';

/** A topic as the form holds it: its key is -1 until one is chosen. */
export interface TopicChoice {
  value: string;
  key: string | number;
}

/**
 * Returns a new object on each call, so no two forms share a choice. The -1 means nothing was ever
 * chosen; after the chooser's "no choice" the key is an empty string instead, and the request
 * carries that difference.
 */
function noTopic(): TopicChoice {
  return { value: '', key: -1 };
}

/** The institutes-and-labs search form: topic, cities, name and a typed service code. */
@Component({
  selector: 'app-search-institutes-and-labs',
  imports: [SEARCH_FORM_IMPORTS, KeyboardScrollDirective, NextInputDirective],
  templateUrl: './search-institutes-and-labs.page.html',
  styleUrl: './search-institutes-and-labs.page.scss',
})
export class SearchInstitutesAndLabsPage extends ServiceSearchFormBase {
  private readonly searchInstitutesAndLabsApiService = inject(SearchInstitutesAndLabsApiService);
  private readonly instituteAndLabService = inject(InstituteAndLabService);
  /**
   * Must stay below instituteAndLabService: field initialisers run in order, and this one reads
   * that field at once.
   */
  protected override readonly restart = restartMark(
    this.instituteAndLabService,
    'clearSearchParametersInstituteAndLab',
  );

  serviceTypes: KeyValue[] = [];
  serviceTypeSelected: TopicChoice = noTopic();
  /** After the chooser's cancel it holds no value: the request then carries no name. */
  selectedCenterName: Partial<KeyValue> = new KeyValue('', '-1');
  /**
   * Undefined until something is typed, and an empty string after the form was cleared; both count
   * as no code.
   */
  serviceCode?: string;
  /** A search was tried while the code was invalid. */
  clicked = false;
  /**
   * Together with clicked it decides when the code's error may show, so that an untouched field
   * does not complain.
   */
  codeTouched = false;
  readonly pattern = '[0-9]*';
  listInstitutesAndLabs?: ServiceCenter[];
  /** Enter or Tab in the code field searches, as the button does. */
  readonly searchFromKeyboard = () => void this.search();

  /** Its own choices, cleared when its results page sent it to start afresh. */
  protected override clearChoices(): void {
    this.serviceCode = '';
    this.serviceTypeSelected = noTopic();
    this.selectedCenterName = new KeyValue('', '-1');
    this.clicked = false;
    this.codeTouched = false;
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    // Each step pairs a request with the function that stores its answer.
    return this.loadThenLocate([
      this.citiesStep(() => this.searchInstitutesAndLabsApiService.getCities()),
      {
        ask: () => this.searchInstitutesAndLabsApiService.getServiceTypes(),
        // Codes become strings here: { code: 220, name: 'אקו לב' } turns into a KeyValue with key
        // '220'. The chooser is given the current choice's key as a string as well, so the two can
        // be matched.
        fill: (list) =>
          (this.serviceTypes = (list as ServiceType[]).map(
            (t) => new KeyValue(t.name, String(t.code)),
          )),
      },
    ]);
  }

  /** The code's fault, or null while it is fine. */
  get codeError(): string | null {
    // An empty or missing code passes both checks. Length is tested first: ten digits are fine,
    // eleven give the length message, and so do eleven letters, while '12a' gives the digits
    // message.
    const code = this.serviceCode ?? '';
    if (code.length > 10) {
      return CODE_TOO_LONG;
    }
    return /^[0-9]*$/.test(code) ? null : DIGITS_ONLY;
  }

  get showCodeError(): boolean {
    return this.codeError !== null && (this.codeTouched || this.clicked);
  }

  codeTyped(event: Event): void {
    this.serviceCode = (event.target as HTMLInputElement).value;
  }

  /**
   * Passes the current topic along so that the chooser knows it, then applies the answer through
   * serviceTypeNameSelected, where an undefined answer leaves the topic as it was.
   */
  async openServiceTypeSelect(): Promise<void> {
    const params = new SelectFromListParams(
      'הקלד נושא שירות',
      'רשימת נושאי שירות לפי א-ב',
      'בחירת נושא שירות',
      this.serviceTypes,
      new KeyValue(this.serviceTypeSelected.value, String(this.serviceTypeSelected.key)),
    );
    const item = await this.choose<KeyValue>(AutocompleteSelectComponent, params, params.pageTitle);
    await this.serviceTypeNameSelected(item);
  }

  /** The list's "no choice" empties the topic; a close with no answer keeps it. */
  async serviceTypeNameSelected(item: KeyValue | undefined): Promise<void> {
    if (!item) {
      return;
    }
    // Clearing empties the value too, which is what search() tests to see whether a topic was
    // chosen.
    this.serviceTypeSelected = isNoChoice(item) ? { value: '', key: '' } : item;
  }

  /**
   * Asks the server for names as the user types and applies the choice to the form. The fallbacks
   * are needed because a cancelled chooser leaves a selection without key or value.
   */
  async openNameInstituteOrLabSelect(): Promise<void> {
    const item = await this.chooseName(
      'הקלד שם מכון/מעבדה',
      'בחירת שם מכון/מעבדה',
      new KeyValue(this.selectedCenterName.value ?? '', this.selectedCenterName.key ?? '-1'),
      (term: string) => this.serviceCentersName(term),
      (item: KeyValue) => this.serviceCenterSelected(item),
    );
    await this.serviceCenterSelected(nameChoice(item));
  }

  /** A name found nowhere is no suggestion, not a failure. */
  serviceCentersName(term: string): Observable<KeyValue[]> {
    return this.searchInstitutesAndLabsApiService
      .getServiceCentersName(term)
      .pipe(suggestedNamesOrNone());
  }

  /**
   * Three answers are told apart. Undefined keeps the present name, and key '-1' resets it to an
   * empty one. Anything else is stored as it is, including a cancel's object without a value,
   * which makes centerName undefined and so drops it from the JSON body.
   */
  async serviceCenterSelected(item: Partial<KeyValue> | undefined): Promise<void> {
    if (!item) {
      return;
    }
    this.selectedCenterName = item.key === '-1' ? new KeyValue('', '-1') : item;
  }

  /** Coordinates only with a near-my-position search. */
  buildRequest(): InstitutesAndLabsSearchRequest {
    // Without a search point both coordinates are sent as 0. The city codes go along in either
    // case.
    const point = this.searchPoint;
    return new InstitutesAndLabsSearchRequest(
      this.serviceCode,
      this.serviceTypeSelected.key,
      this.selectedCenterName.value,
      this.selectedCities.map((c) => c.key),
      point?.latitude ?? 0,
      point?.longitude ?? 0,
    );
  }

  /**
   * Checks run from the field's own fault to the missing choice, and both return before analytics
   * and the request. A refused code sets clicked, which makes its error visible even if the field
   * was never touched.
   */
  async search(): Promise<void> {
    if (this.codeError !== null) {
      this.clicked = true;
      return;
    }
    // A name or cities alone are not enough to search. The topic is judged by its value because
    // its key is never a plain "empty": it may be -1 or an empty string.
    if (!this.serviceCode && !this.serviceTypeSelected.value) {
      await this.showValidationPopup(NO_TOPIC_NOR_CODE);
      return;
    }
    this.analytics.event(AnalyticsCategory.Suppliers, 'Click', 'Search Suppliers');
    // Built once, so the body that is sent and the request given to showResults are the same
    // object.
    const request = this.buildRequest();
    await this.searchAndShow(
      () => this.searchInstitutesAndLabsApiService.searchInstitutesAndLabs(request),
      (rows) => this.showResults(rows, request),
    );
  }

  /** A searched code names its topic by the rows' own service type. */
  private showResults(
    rows: ServiceCenter[] | undefined,
    request: InstitutesAndLabsSearchRequest,
  ): Promise<void> {
    // When nothing was found there are no rows, and the list of the previous search stays in the
    // field.
    if (rows) {
      this.listInstitutesAndLabs = rows;
    }
    // A typed code wins over a chosen topic in the band: code 30510 with rows of 'אקו לב' gives {
    // value: 'אקו לב', key: '30510' }. That branch reads found[0], so it relies on at least one
    // row.
    return this.openCentres(
      InstitutesAndLabsResultsPage,
      RESULTS_TITLE,
      'institutes-and-labs-results',
      { rows, request },
      (found) => ({
        listInstitutesAndLabs: found,
        serviceType: this.serviceCode
          ? { value: found[0].serviceType, key: this.serviceCode }
          : this.serviceTypeSelected,
      }),
    );
  }
}
