import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { SearchInputMultiselectComponent } from '../../../../shared/components/search-input-multiselect/search-input-multiselect.component';
import { SearchInputSelectComponent } from '../../../../shared/components/search-input-select/search-input-select.component';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { AddressLookupService } from './address-lookup.service';
import { AppointmentSearchRunner } from './appointment-search-runner.service';
import { SearchFieldRules } from './search-field-rules.service';
import { toggleGender, toggleTime, unchooseFilters } from './search-filters';
import { SearchFieldsLists } from './search-fields-lists.service';
import {
  LOCATION_LABELS,
  LocationMode,
  SEARCH_FIELDS_TEXTS,
  SearchFieldsTexts,
  SubSpecializationItem,
  applyOptionTexts,
  spokenOption,
} from './search-fields-options';
import { SearchFieldsPopups } from '../services/search-fields-popups.service';
import { SearchFieldsSearch } from './search-fields-search.service';
import { SearchFieldsState } from './search-fields-state';
import { SearchLocation } from './search-location.service';
import * as requests from './search-requests';

/**
 * The appointment search form: what to look for (a specialisation, a test, a category or the
 * personal doctor), where (near home, near the phone, in chosen cities and centres, near an
 * address) and with which filters; its search bar runs the search. The form's state is
 * `SearchFieldsState`; its rules live in the services beside it.
 */
@Component({
  selector: 'kestal-mobile-appointment-search-fields',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    AvatarGeneralHeaderComponent,
    SearchInputSelectComponent,
    SearchInputMultiselectComponent,
    KeyboardScrollDirective,
  ],
  providers: [
    AppointmentSearchRunner,
    AddressLookupService,
    SearchFieldsPopups,
    SearchFieldsLists,
    SearchLocation,
    SearchFieldRules,
    SearchFieldsSearch,
  ],
  templateUrl: './appointment-search-fields.component.html',
  styleUrl: './appointment-search-fields.component.scss',
})
export class AppointmentSearchFieldsComponent
  extends SearchFieldsState
  implements OnInit, OnDestroy
{
  private readonly translate = inject(KeyedTexts);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly popups = inject(SearchFieldsPopups);
  private readonly lists = inject(SearchFieldsLists);
  private readonly location = inject(SearchLocation);
  private readonly fields = inject(SearchFieldRules);
  private readonly search = inject(SearchFieldsSearch);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly texts = toSignal(
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS),
    { initialValue: {} as SearchFieldsTexts },
  );

  @ViewChild('content') content?: IonContent;
  @ViewChild('searchSelectInputThom') searchSelectInputThom?: SearchInputSelectComponent;
  @ViewChild('searchSelectInputTatThom') searchSelectInputTatThom?: SearchInputSelectComponent;
  @ViewChild('searchSelectInputKod') searchSelectInputKod?: SearchInputSelectComponent;
  @ViewChild('searchSelectInputShem') searchSelectInputShem?: ElementRef<HTMLInputElement>;
  @ViewChild('searchSelectInputCity') searchSelectInputCity?: SearchInputMultiselectComponent;
  @ViewChild('searchSelectInputCenters') searchSelectInputCenters?: SearchInputMultiselectComponent;
  @ViewChild('locationGroup') private locationGroup?: ElementRef<HTMLElement>;

  constructor() {
    super();
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS)
      .pipe(takeUntilDestroyed())
      .subscribe((texts) => applyOptionTexts(this, texts));
  }

  ngOnInit(): void {
    this.createScreen();
  }

  ngOnDestroy(): void {
    this.state.LoginReferrer = LoginReferrerNew.Regular;
  }

  // ---- Keyed texts

  private text(key: string): string {
    return this.texts()[key] ?? '';
  }

  get thomLabelSelect(): string {
    return this.categoryLabels ? 'קוד/תיאור' : this.text('thomLabelSelect');
  }
  get thomPlaceHolderTextSelect(): string {
    return this.categoryLabels ? 'חפש קוד/תיאור' : this.text('thomPlaceHolderTextSelect');
  }
  get ThomErrorMassage(): string {
    return this.thomErrorOverride ?? this.text('specializationErrorMassage');
  }
  get TatThomLabelSelect(): string {
    return this.text('TatThomLabelSelect');
  }
  get TatThomPlaceHolderTextSelect(): string {
    return this.text('TatThomPlaceHolderTextSelect');
  }
  get KodLabelSelect(): string {
    return this.text('KodLabelSelect');
  }
  get KodPlaceHolderTextSelect(): string {
    return this.kodPlaceHolder ?? this.text('KodPlaceHolderTextSelect');
  }
  get KodErrorMassage(): string {
    return this.text('KodErrorMassage');
  }
  get shemLabelSelect(): string {
    return this.text('shemLabelSelect');
  }
  get cityPlaceHolderTextSelect(): string {
    return this.text('cityPlaceHolderTextSelect');
  }
  get CityErrorMassage(): string {
    return this.text('CityErrorMassage');
  }
  get centerPlaceHolderTextSelect(): string {
    return this.text('centerPlaceHolderTextSelect');
  }
  get addressPlaceHolderTextSelect(): string {
    return this.text('addressPlaceHolderTextSelect');
  }
  get addressErrorMassage(): string {
    return this.text('addressErrorMassage');
  }
  get noSpecializtionChoosePopupError(): string {
    return this.text('noSpecializtionChoose');
  }

  locationLabel(mode: LocationMode): string {
    return LOCATION_LABELS[mode];
  }

  // ---- Creating the screen

  private createScreen(): void {
    // A screen that opens the form may show the loader and leave it to the form: hidden here.
    this.loader.hide();
    this.connectedUser
      .getPerosnalDoctor()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((doctors) => this.fields.personalDoctors(this, doctors));
    this.selecteLocation = 'closeToMyHome';
    this.checkTypeOfAppointmentFileds();
    this.setCoordByUserAddress();
    this.lists.readExpertsConfig((config) => (this.expertsConfig = config));
    this.lists.readDoctorim();
  }

  isFromSearchServicesAndPersonalDoctorSpecialization(): boolean {
    return this.fields.isFromSearchServicesAndPersonalDoctorSpecialization();
  }

  checkIfIsPersonalDoctor(): boolean {
    return this.fields.checkIfIsPersonalDoctor(this);
  }

  /** Which fields the search context shows, and what it loads at once. */
  checkTypeOfAppointmentFileds(): void {
    this.fields.layout(this, (item) =>
      this.searchSelectInputThom
        ? this.searchSelectInputThom.setSelectedItem(item)
        : this.selectedItemThomOutput(item),
    );
  }

  // ---- The specialisation, sub-specialisation, code and doctor fields

  selectedItemThomOutput(item: KeyValue): void {
    this.fields.chooseSpecialization(this, item);
  }

  /** The layout of a personal-doctor search, by how many personal doctors the member has. */
  checkSelectedSpecialization(): void {
    this.fields.personalDoctorLayout(this);
  }

  selectedItemDoctorsGroupOutput(item: KeyValue): void {
    this.fields.chooseGroupDoctor(this, item);
  }

  selectedItemTatThomOutput(item: SubSpecializationItem): void {
    this.fields.chooseSubSpecialization(this, item);
  }

  selectedItemKodOutput(item: KeyValue): void {
    this.fields.chooseCode(this, item);
  }

  selectedItemShemOutput(text?: string): void {
    this.shemItemSelected = text;
  }

  onShemInput(event: Event): void {
    this.shemItemSelected = (event.target as HTMLInputElement).value;
  }

  // ---- Filters

  getAppointmnetTypeClick(index: number, ...ignored: unknown[]): void {
    void ignored;
    toggleTime(this, index);
  }

  getDoctorGenderClick(index: number): void {
    toggleGender(this, index);
  }

  flip(option: { selected: boolean }): void {
    option.selected = !option.selected;
  }

  showAdvancedSearchFunc(): void {
    if (!this.showAdvancedSearch) {
      this.analytics.event(AnalyticsCategory.Appointments, 'Search Fields More Filters');
    }
  }

  toggleAdvancedSearch(): void {
    this.showAdvancedSearch = !this.showAdvancedSearch;
  }

  getDayString(chosen: boolean, name: string): string {
    return spokenOption('יום ', chosen, name);
  }

  getAppointmnetTypeString(chosen: boolean, name: string): string {
    return spokenOption('ביקור ב ', chosen, name);
  }

  getAppointmnetTimeString(chosen: boolean, name: string): string {
    return spokenOption('ביקור ב ', chosen, name);
  }

  getDoctorGenderString(chosen: boolean, name: string): string {
    return spokenOption('ביקור אצל ', chosen, name);
  }

  // ---- Clean, taps, back

  deleteAllSearchsFields(): void {
    const kind = this.context.appointmentTypeContex;
    if (kind === AppointmentTypeNew.Examination) {
      this.clearCitiesAndCentres();
      this.resetAllRadioFields();
      this.selecteLocation = 'closeToMyHome';
      unchooseFilters(this, false);
    } else if (
      kind === AppointmentTypeNew.DoctorsAndConsultants ||
      kind === AppointmentTypeNew.AlternativeMedicine
    ) {
      this.clearCitiesAndCentres();
      this.resetAllRadioFields();
      this.shemItemSelected = '';
      if (this.showTatThom) {
        this.searchSelectInputTatThom?.deleteChosenItem();
      }
      this.clearSpecialization();
      unchooseFilters(this, true);
    } else if (kind === AppointmentTypeNew.PersonalDoctor) {
      if (this.showThom) {
        this.clearSpecialization();
      }
      if (this.showShem) {
        this.shemItemSelected = '';
      }
    }
  }

  private clearSpecialization(): void {
    if (this.searchSelectInputThom) {
      this.searchSelectInputThom.deleteChosenItem();
    } else {
      this.selectedItemThomOutput(new KeyValue('', '-1'));
    }
  }

  private clearCitiesAndCentres(): void {
    if (this.showCenters) {
      this.searchSelectInputCenters?.deleteChosenItem();
    }
    if (this.openCityInput) {
      this.searchSelectInputCity?.deleteChosenItem();
    }
  }

  hideLists(event: Event): void {
    const shown: [boolean, { hide(e: Event): void } | undefined][] = [
      [this.showThom, this.searchSelectInputThom],
      [this.showTatThom, this.searchSelectInputTatThom],
      [this.showKod, this.searchSelectInputKod],
      [this.openCityInput, this.searchSelectInputCity],
      [this.showCenters, this.searchSelectInputCenters],
    ];
    for (const [visible, field] of shown) {
      if (visible) {
        field?.hide(event);
      }
    }
  }

  backClick(): void {
    void this.redirector.goBackToRelevantHome();
  }

  async showRequiredError(text: string): Promise<void> {
    await this.popups.requiredError(text);
  }

  async showRequiredErrorGoBack(text: string): Promise<void> {
    await this.popups.requiredError(text, true);
  }

  // ---- Location modes

  isShownChecked(mode: LocationMode): boolean {
    return this.locationSelect === mode;
  }

  isLocationDisabled(mode: LocationMode): boolean {
    return mode !== 'closeToMyHome' && this.disableRadioFeild;
  }

  /** A tap on a location choice; the group then shows the mode the form settled on. */
  onLocationChange(mode: LocationMode): void {
    this.radioGroupChange({ detail: { value: mode } });
    for (const input of this.locationGroup?.nativeElement.querySelectorAll<HTMLInputElement>(
      'input[type=radio]',
    ) ?? []) {
      input.checked = input.value === this.locationSelect;
    }
  }

  radioGroupChange(event: { detail: { value: LocationMode } }): void {
    this.location.change(this, event.detail.value, this.noSpecializtionChoosePopupError);
  }

  resetAllRadioFields(withinChange = false): void {
    this.location.reset(this, withinChange);
  }

  setCoordByUserAddress(): void {
    this.location.setCoordByUserAddress(this);
  }

  selectedCityItemOutput(items: KeyValue[]): void {
    this.location.chooseCities(this, items);
  }

  selectedCentersItemOutput(items: KeyValue[]): void {
    this.centerItemSelected = items;
  }

  getBranchesList(): number[] {
    return requests.branchesList(this);
  }

  checkForLocation(): Promise<void> {
    return this.location.checkForLocation(this);
  }

  // ---- Address lookup

  onAddressInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.autocomplete.input = text;
    this.updateSearchAddressAutocomplete(text);
  }

  updateSearchAddressAutocomplete(text: string): void {
    this.location.typed(this, text);
  }

  chooseItemForAddressGoogleAutocomplete(text: string): void {
    this.location.chooseSuggestion(this, text);
  }

  geoCode(address: string): Promise<boolean> {
    return this.location.geoCode(this, address);
  }

  clearAddress(): void {
    this.autocomplete.input = '';
    this.updateSearchAddressAutocomplete('');
    this.onChangeForAddressAutocomplete();
  }

  onChangeForAddressAutocomplete(): void {
    this.location.closeSuggestions(this);
  }

  yourSearchFunction(event: Event): void {
    event.preventDefault();
  }

  openAdvance(): void {
    this.location.keepRoomForKeyboard(this, this.host.nativeElement);
  }

  // ---- Builders

  getAppointmnetTypeForSearch(): string[] {
    return requests.kindsForSearch(this);
  }

  getDaysForSearch(): string[] {
    return requests.daysOfSearch(this);
  }

  getAppointmentTime(): void {
    requests.timeLabel(this);
  }

  getDoctorGender(): void {
    requests.genderLabel(this);
  }

  initSearchObject(): void {
    this.searchParams = requests.doctorSearchParams(this);
  }

  ParamsForFiltering(): SearchParamsFiltering {
    return requests.filteringParams(this);
  }

  /** The scheduling item of a personal-doctor search; false when a group doctor is still to be chosen. */
  initSearchPersonalDoctor(): boolean {
    return this.search.personalDoctorItem(this);
  }

  // ---- The search

  searchButton(): void {
    this.search.start(this);
  }
}
