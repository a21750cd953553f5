/*
 * Gathers the criteria of a doctors search, sends them as one request and opens the results page
 * with the answer. The lists of fields, cities and languages are loaded at the start, and each
 * chooser then writes its pick into plain fields of the page. A choice not made is held as a
 * KeyValue with NO_CHOICE_KEY, which isNoChoice recognises and buildRequest() turns into null.
 * Sub-fields depend on the medical field: its key is what asks for them, and a change of field
 * empties them. search() checks the form, builds the request and hands the rows on through
 * openResults().
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { KeyValue } from '../../../core/records/key-value';
import { AdvancedToggleComponent } from '../../../shared/search-form/advanced-toggle/advanced-toggle.component';
import { AutocompleteMultiSelectComponent } from '../../../shared/components/autocomplete-multi-select/autocomplete-multi-select.component';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { SegmentDirective } from '../../../shared/directives/segment.directive';
import { SegmentsDirective } from '../../../shared/directives/segments.directive';
import { DoctorLanguage } from '../../../shared/records/doctor-language';
import { DoctorsSearchRequest } from '../../../shared/records/doctors-search-request';
import { MedicalField } from '../../../shared/records/medical-field';
import { ReceptionTimesComponent } from '../../../shared/search-form/reception-times/reception-times.component';
import {
  HIGHEST_HALF_HOUR,
  LOWEST_HALF_HOUR,
  NO_CHOICE_KEY,
  getDays,
  hourRange,
  isNoChoice,
} from '../../../shared/search-form/search-form-texts';
import {
  MultiSelectParams,
  SelectFromListParams,
} from '../../../shared/search-form/selection-params';
import { TimedSearchFormBase } from '../../../shared/search-form/timed-search-form.base';
import { DoctorsApiService } from '../../../shared/services/doctors-api.service';
import { DoctorsResultsPage } from './doctors-results/doctors-results.page';
import { suggestedNames } from '../../../shared/search-form/name-suggestions';
import { SEARCH_FORM_IMPORTS } from '../../../shared/search-form/search-form-imports';

/**
 * Shown by search() when both are absent; either one alone is enough to search.
 */
export const NO_FIELD_NOR_NAME = 'יש לבחור תחום טיפול או שם רופא';

type DoctorKind = 'doctor' | 'surgeon';
type Gender = 'female' | 'male';

/** A two-option row of the form: its name, its options and their names chosen or not. */
interface ChoiceRow<T extends string> {
  label: string;
  /**
   * A function and not a value, because the row object is built once while the choice behind it
   * keeps changing.
   */
  chosen: () => T | '';
  choose: (value: T) => void;
  options: { value: T; text: string; on: string; off: string }[];
}

/**
 * Builds a new object on each call, so the boxes that start empty do not share one instance.
 */
function noField(): KeyValue {
  return new KeyValue('', NO_CHOICE_KEY);
}

/** The doctors search form: field, sub-field, cities, name, doctor or surgeon, and more. */
@Component({
  selector: 'app-search-doctors',
  imports: [
    SEARCH_FORM_IMPORTS,
    ReceptionTimesComponent,
    AdvancedToggleComponent,
    NgTemplateOutlet,
    SegmentsDirective,
    SegmentDirective,
  ],
  templateUrl: './search-doctors.page.html',
  styleUrls: ['../../../shared/search-form/service-search-form.scss', './search-doctors.page.scss'],
})
export class SearchDoctorsPage extends TimedSearchFormBase {
  private readonly doctorsApi = inject(DoctorsApiService);

  medicalFields: KeyValue[] = [];
  subMedicalFields: KeyValue[] = [];
  languages: KeyValue[] = [];
  selectedMedicalFieldValue: KeyValue = noField();
  selectedSubMedicalFieldValue: KeyValue = noField();
  selectedLanguages: KeyValue[] = [];
  /**
   * Derived from selectedLanguages; languagesSelected() sets the two together and they must stay
   * in step.
   */
  selectedLanguagesString = '';
  /**
   * The name that goes into the request, null for none. selectedDoctor holds the same choice as a
   * pair for the chooser, and doctorSelected() changes both at once.
   */
  doctorName: string | null = null;
  selectedDoctor: KeyValue = new KeyValue('', NO_CHOICE_KEY);
  /** One of the two always; a doctor at first. */
  doctorKind: DoctorKind = 'doctor';
  /** None, or one: a second tap on the chosen one lets it go. */
  gender: Gender | '' = '';
  readonly kindRow: ChoiceRow<DoctorKind> = {
    label: 'סוג רופא',
    chosen: () => this.doctorKind,
    choose: (kind) => this.chooseDoctorKind(kind),
    options: [
      { value: 'doctor', text: ' רופא ', on: 'רופא מסומן', off: 'רופא לא מסומן' },
      { value: 'surgeon', text: ' מנתח ', on: 'מנתח מסומן', off: 'מנתח לא מסומן' },
    ],
  };
  readonly genderRow: ChoiceRow<Gender> = {
    label: 'מין הרופא',
    chosen: () => this.gender,
    choose: (gender) => this.chooseGender(gender),
    options: [
      { value: 'female', text: ' רופאה ', on: 'רופאה מסומנת', off: 'רופאה לא מסומנת' },
      { value: 'male', text: ' רופא ', on: 'רופא מסומן', off: 'רופא לא מסומן' },
    ],
  };
  /** Only the answer for the field chosen last fills the sub-fields. */
  private subFieldsAsked = 0;

  constructor() {
    super();
    // Has to follow super(), where the base class sets up its own fields. In a location search
    // buildRequest() sends no cities, whatever is still selected.
    this.keepCitiesOnLocation = false;
  }

  override ngOnInit(): void {
    // Not awaited, so the page view is reported without waiting for the lists.
    void this.loadLists();
    this.analytics.page('Search Doctors');
  }

  /** The lists, then the position. */
  loadLists(): Promise<void> {
    return this.loadThenLocate([
      {
        ask: () => this.doctorsApi.getMedicalFields(),
        // Codes become string keys: a code of 12 gives the key '12', which later goes into the
        // request and also asks for the sub-fields.
        fill: (list) =>
          (this.medicalFields = (list as MedicalField[]).map(
            (f) => new KeyValue(f.description, String(f.code)),
          )),
      },
      this.citiesStep(() => this.doctorsApi.getCities()),
      {
        ask: () => this.doctorsApi.getDoctorsLanguages(),
        fill: (list) =>
          (this.languages = (list as DoctorLanguage[]).map(
            (l) => new KeyValue(l.description, String(l.code)),
          )),
      },
    ]);
  }

  async openMedicalFieldSelect(): Promise<void> {
    const params = new SelectFromListParams(
      'הקלד תחום טיפול',
      'תחומים לפי א-ב',
      'תחום טיפול',
      this.medicalFields,
      this.selectedMedicalFieldValue,
    );
    // Closing the chooser without an item leaves the field and its sub-fields as they were.
    const item = await this.choose<KeyValue>(AutocompleteSelectComponent, params, params.pageTitle);
    if (item) {
      this.medicalFieldSelected(item);
    }
  }

  medicalFieldSelected(item: KeyValue): void {
    this.selectedMedicalFieldValue = item;
    if (isNoChoice(item)) {
      // Moving the counter on makes an answer still on its way out of date; otherwise it would
      // fill sub-fields for a field that is no longer chosen.
      this.subFieldsAsked++;
      this.subMedicalFields = [];
      this.selectedSubMedicalFieldValue = noField();
      return;
    }
    this.fillSubMedicalFields(item.key);
  }

  fillSubMedicalFields(code: string): void {
    // Emptied before the request goes out, so that a sub-field of the previous field cannot be
    // picked or sent while the new list is awaited.
    this.subMedicalFields = [];
    this.selectedSubMedicalFieldValue = noField();
    // Field A asks as 1 and field B as 2; when A's answer comes late, 1 no longer equals the
    // counter and the answer is dropped.
    const asked = ++this.subFieldsAsked;
    this.doctorsApi.getSubMedicalFields(code).subscribe({
      next: (answer) => {
        if (asked !== this.subFieldsAsked || !Array.isArray(answer.result)) {
          return;
        }
        // The key is subCode, the sub-field's own code, and not the code of the field above it.
        this.subMedicalFields = answer.result.map(
          (f) => new KeyValue(f.description, String(f.subCode)),
        );
      },
      // Without sub-fields their box stays hidden.
      error: () => undefined,
    });
  }

  async openSubMedicalFieldSelect(): Promise<void> {
    const params = new SelectFromListParams(
      'הקלד תת תחום טיפול',
      'תחומים לפי א-ב',
      'תת תחום טיפול',
      this.subMedicalFields,
      this.selectedSubMedicalFieldValue,
    );
    const item = await this.choose<KeyValue>(AutocompleteSelectComponent, params, params.pageTitle);
    if (item) {
      this.subMedicalFieldSelected(item);
    }
  }

  subMedicalFieldSelected(item: KeyValue): void {
    // A "no choice" item is replaced by an empty one, so its text is not kept;
    // medicalFieldSelected() stores the item as it came.
    this.selectedSubMedicalFieldValue = isNoChoice(item) ? noField() : item;
  }

  async openDoctorsAutoComplete(): Promise<void> {
    // doctorSelected() is handed over as a callback and also run on the returned item. Running it
    // twice for one pick is harmless, as it just sets the same two fields again.
    const item = await this.chooseName(
      'הקלד שם רופא',
      'שם רופא',
      this.selectedDoctor,
      (term: string) => this.searchDoctors(term),
      (item: KeyValue) => this.doctorSelected(item),
    );
    this.doctorSelected(item);
  }

  searchDoctors(term: string): Observable<KeyValue[]> {
    return this.doctorsApi.getDoctorsNames(term).pipe(suggestedNames());
  }

  /** A choice sets the name; the chooser's "no choice" and its cancel both clear it. */
  doctorSelected(item: KeyValue | undefined): void {
    // An item with a key but an empty value counts as no name too, since the search goes by the
    // text and not by the key.
    if (!item || isNoChoice(item) || !item.value) {
      this.doctorName = null;
      this.selectedDoctor = new KeyValue('', NO_CHOICE_KEY);
      return;
    }
    this.doctorName = item.value;
    this.selectedDoctor = item;
  }

  async openLanguagesMultiSelect(): Promise<void> {
    const params = new MultiSelectParams(
      'הקלד שפה',
      'רשימת שפות לפי א-ב',
      'בחירת שפה',
      (list: KeyValue[]) => this.languagesSelected(list),
      this.languages,
      this.selectedLanguages,
      false,
      true,
    );
    // The chosen languages come back through the languagesSelected() callback, not through the
    // result of push().
    await this.push(AutocompleteMultiSelectComponent, { ...params }, params.pageTitle);
  }

  languagesSelected(list: KeyValue[]): void {
    this.selectedLanguages = list;
    this.selectedLanguagesString = this.getLanguagesString(list);
  }

  /**
   * No language gives an empty text, one gives its own name, and two or more share one general
   * text.
   */
  getLanguagesString(list: readonly KeyValue[]): string {
    if (list.length === 0) {
      return '';
    }
    return list.length === 1 ? list[0].value : 'נבחרו מספר שפות';
  }

  /**
   * Unlike chooseGender(), a second tap on the chosen kind keeps it, so getDoctorType() has a kind
   * to map.
   */
  chooseDoctorKind(kind: DoctorKind): void {
    this.doctorKind = kind;
  }

  chooseGender(gender: Gender): void {
    this.gender = this.gender === gender ? '' : gender;
  }

  /**
   * openResults() compares this number with 1 to pick the surgeons' title, so the two must change
   * together.
   */
  getDoctorType(): number {
    return this.doctorKind === 'surgeon' ? 1 : 2;
  }

  /**
   * Null, not an empty text, stands for no preference in the request.
   */
  getGender(): string | null {
    if (this.gender === 'male') {
      return 'ז';
    }
    return this.gender === 'female' ? 'נ' : null;
  }

  /**
   * The request of the form as it stands. A known position goes with a city search too, so that
   * its results can be sorted by distance.
   */
  buildRequest(): DoctorsSearchRequest {
    const { low, high } = this.orderedHours;
    // The full range goes out as two empty texts. Once either end is moved, both hours are sent,
    // including the one still at its limit.
    const whole = low === LOWEST_HALF_HOUR && high === HIGHEST_HALF_HOUR;
    const { fromHour, toHour } = hourRange(low, high);
    const field = this.selectedMedicalFieldValue;
    const sub = this.selectedSubMedicalFieldValue;
    const point = this.currentLocation;
    // The arguments go by position, so their order must match the constructor. Without a known
    // position the last three are false, 0 and 0; the flag is what tells those zeros from real
    // coordinates.
    return new DoctorsSearchRequest(
      this.getDoctorType(),
      isNoChoice(field) ? null : field.key,
      isNoChoice(sub) ? null : sub.key,
      this.doctorName,
      this.getGender(),
      this.searchByLocation ? [] : this.selectedCities.map((c) => c.key),
      getDays(this.daysList),
      whole ? '' : fromHour,
      whole ? '' : toHour,
      this.selectedLanguages.length > 0 ? this.selectedLanguages.map((l) => l.key) : null,
      point !== null,
      point?.longitude ?? 0,
      point?.latitude ?? 0,
    );
  }

  async search(): Promise<void> {
    // A sub-field, city, language or gender does not count here: without a field or a name the
    // popup is shown and nothing is sent.
    if (isNoChoice(this.selectedMedicalFieldValue) && !this.doctorName) {
      await this.showValidationPopup(NO_FIELD_NOR_NAME);
      return;
    }
    // Built once before the call, so the results page gets the doctorType and hasLocation that
    // were really sent, even if the form changes meanwhile.
    const request = this.buildRequest();
    const doctorType = request.doctorType;
    // Undefined rows still open the results page, with an empty list and without the position
    // details.
    await this.searchAndShow(
      () => this.doctorsApi.searchDoctors(request),
      (rows) =>
        rows === undefined
          ? this.openResults({ results: [], byLocation: this.searchByLocation, doctorType })
          : this.openResults({
              results: rows,
              byLocation: this.searchByLocation,
              hasLocation: request.hasLocation,
              positionDisabled: this.positionDisabled,
              doctorType,
            }),
    );
  }

  private openResults(props: Record<string, unknown>): Promise<void> {
    const title = props['doctorType'] === 1 ? 'תוצאות חיפוש מנתחים' : 'תוצאות חיפוש רופאים';
    return this.push(DoctorsResultsPage, props, title);
  }
}
