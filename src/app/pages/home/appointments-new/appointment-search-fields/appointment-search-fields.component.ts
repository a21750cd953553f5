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
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { GeoPosition } from '../../../../core/device/phone-shell';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { plainText } from '../../../../core/popups/plain-text';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { ExpertsConfig } from '../../../../appointments/records/experts-config';
import { GetExpertsRequest } from '../../../../appointments/records/get-experts-request';
import { InstituteSearchRequest } from '../../../../appointments/records/institute-search-request';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { LatLong } from '../../../../appointments/services/hub-state';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { personalDoctorType } from '../../../../appointments/services/personal-doctor-label';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { AvatarGeneralHeaderConfig } from '../../../../shared/components/avatar-general-header/avatar-general-header-config';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { SearchInputMultiselectComponent } from '../../../../shared/components/search-input-multiselect/search-input-multiselect.component';
import { SearchInputSelectComponent } from '../../../../shared/components/search-input-select/search-input-select.component';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { AddressLookupService } from './address-lookup.service';
import { AppointmentSearchRunner } from './appointment-search-runner.service';
import {
  LOCATION_MODES,
  LocationMode,
  SEARCH_FIELDS_TEXTS,
  SearchFieldsTexts,
  WHOLE_DAY,
  appointmentTypesForSearch,
  daysForSearch,
  newAppointmentTimeList,
  newAppointmentTypeList,
  newDaysList,
  newGenderList,
  padded,
  spokenOption,
} from './search-fields-options';

/** A sub-specialisation as its list gives it. */
export interface SubSpecializationItem extends KeyValue {
  sepcializationKey?: string | number;
}

export const NOT_ELIGIBLE = 'אינך זכאי לשירות זה';
export const CATEGORY_CODE_ERROR = 'יש לבחור קוד/ תיאור בדיקה';
export const PERSONAL_DOCTOR_GROUP_ERROR = 'יש לבחור רופא אישי מהרשימה';
/** The personal-doctor specialisations: family medicine and children. */
export const PERSONAL_DOCTOR_SPECIALIZATIONS = ['44', '37'];

const LOCATION_LABELS: Record<LocationMode, string> = {
  closeToMyHome: 'קרוב למקום מגורי',
  closeToMe: 'קרוב אלי',
  city: 'ישוב',
  address: 'כתובת',
};

const DISTANCE_OF_MODE: Record<LocationMode, SearchByDistance> = {
  closeToMyHome: SearchByDistance.CloseToMyHome,
  closeToMe: SearchByDistance.CloseToMe,
  city: SearchByDistance.Cities,
  address: SearchByDistance.Address,
};

type SearchKind = 'doctors' | 'alternative' | 'category' | 'examination' | 'personal';

function zeros(length: number): number[] {
  return new Array<number>(length).fill(0);
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function isCleared(item: KeyValue | null | undefined): boolean {
  return !item || item.key === '-1';
}

function sameKeys(a: readonly KeyValue[], b: readonly KeyValue[]): boolean {
  return a.length === b.length && a.every((item, i) => item.key === b[i]?.key);
}

/**
 * The appointment search form: what to look for (a specialisation, a test, a category or the
 * personal doctor), where (near home, near the phone, in chosen cities and centres, near an
 * address) and with which filters; its search bar runs the search.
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
  providers: [AppointmentSearchRunner, AddressLookupService],
  templateUrl: './appointment-search-fields.component.html',
  styleUrl: './appointment-search-fields.component.scss',
})
export class AppointmentSearchFieldsComponent implements OnInit, OnDestroy {
  private readonly translate = inject(KeyedTexts);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly memberAddress = inject(MemberAddressService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly runner = inject(AppointmentSearchRunner);
  private readonly lookup = inject(AddressLookupService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  // Read when the template runs, not when the class is set up: bundles may order modules differently.
  get LOCATION_MODES(): readonly LocationMode[] {
    return LOCATION_MODES;
  }

  readonly texts = toSignal(
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS),
    { initialValue: {} as SearchFieldsTexts },
  );

  // ---- Option lists

  readonly daysList = newDaysList();
  readonly appointmentTypeList = newAppointmentTypeList();
  readonly appointmentTimeList = newAppointmentTimeList();
  readonly appointmentDoctorGenderList = newGenderList();
  readonly locationList = LOCATION_MODES;

  // ---- Chosen values

  thomItemSelected: KeyValue = new KeyValue('', '');
  tatThomItemSelected: SubSpecializationItem | undefined;
  subSpecializationArrayForSearch = zeros(5);
  kodItemSelected = { value: '', key: '', itemChecked: false };
  shemItemSelected: string | undefined;
  daysSearch: string[] = new Array<string>(7).fill('0');
  appointmentFromTime: string = WHOLE_DAY.fromTime;
  appointmentToTime: string = WHOLE_DAY.toTime;
  appointmentTimeSelected: string = WHOLE_DAY.name;
  doctorGenderForSearch = '';
  typeSelectedForFilter: string[] = [];
  daysSelectedForFilter: string[] = [];
  TimeSelectedForFilter = '';
  genderSelectedForFilter = '';
  personalDoctorForSearch: PersonalDoctor | undefined;
  personalDoctorGroupSelected: PersonalDoctor | undefined;
  doctorGroupChoosenDoctorLicence: number | string | undefined;
  searchParams: DoctorSearchParams | undefined;
  searchParamsPersonalDoctor: ConstantDoctorDetails | undefined;
  readonly appointmentDetailsForMachonReq = new InstituteSearchRequest(
    zeros(10),
    zeros(10),
    new Array<string>(7).fill('1'),
    '',
    '',
    '',
    '',
    '',
    '',
    0,
    0,
    '',
    '',
    [],
    '',
    0,
    0,
    0,
  );
  initSearchObj: InstituteSearchRequest | undefined;
  expertsConfig: ExpertsConfig | undefined;
  showAdvancedSearch = false;
  pageTitle = '';
  /** Written by a search: the ten city codes as texts, and the chosen cities' names. */
  cities: string[] = [];
  allCities: string[] = [];

  // ---- Loaded lists

  medicalFields: KeyValue[] = [];
  subSpecialization: SubSpecializationItem[] = [];
  perosnalDoctorsDetails: PersonalDoctor[] = [];
  showDoctorGroupInputList: KeyValue[] = [];

  // ---- Display flags

  showThom = false;
  showTatThom = false;
  showKod = false;
  showShem = false;
  showDoctorGroupInputField = false;
  showLocationField = false;
  showMoreFitlers = false;
  showTypeOfAppointment = false;
  showDoctorGender = false;
  disableRadioFeild = true;
  disablePersonalDoctorField = false;
  ThomErrorMassageShow = false;
  KodErrorMassageShow = false;
  showPersonalDoctorGroupError = false;
  /** The category search words its own specialisation error. */
  private thomErrorOverride: string | undefined;
  /** The category search labels its specialisation field itself. */
  private categoryLabels = false;
  private kodPlaceHolder: string | undefined;

  // ---- Location block

  locationSelect: LocationMode = 'closeToMyHome';
  selecteLocation: LocationMode = 'closeToMyHome';
  locationType = '1';
  distanceSelectedForFilter: SearchByDistance = SearchByDistance.CloseToMyHome;
  latitude = 0;
  longitude = 0;
  latLong: LatLong | undefined;
  currentLocation: GeoPosition | undefined;
  userAddress = '';
  address: string | undefined;
  readonly autocomplete = { input: '' };
  autocompleteItems: string[] = [];
  citiesList: KeyValue[] = [];
  citiesItemsSelected: KeyValue[] = [];
  citiesFoSearch = zeros(10);
  centersList: KeyValue[] = [];
  centerItemSelected: KeyValue[] | undefined;
  openCityInput = false;
  showCenters = false;
  showAddress = false;
  showSearchBarListAuatocomoplete = false;
  CityErrorMassageShow = false;
  addressErrorMassageShow = false;
  /** The address whose place `latitude` and `longitude` hold, once it was geocoded. */
  private placedAddress: string | undefined;
  private keyboardPadding: ((e: Event) => void) | undefined;

  // ---- Texts

  readonly shemPlaceHolderTextSelect = 'הקלד שם רופא';
  readonly DoctorGroupPlaceHolderTextSelect = 'הקלד שם רופא';
  readonly PersonalDoctorGroupError = PERSONAL_DOCTOR_GROUP_ERROR;
  readonly medicalCenterLabel = 'מרכז רפואי';
  readonly avatarGeneralHeader = new AvatarGeneralHeaderConfig(
    'green',
    true,
    true,
    true,
    'home',
    'בחירת תור ',
    false,
  );

  /** A search is on its way: the search bar waits for it. */
  private searching = false;

  @ViewChild('content') content?: IonContent;
  @ViewChild('searchSelectInputThom') searchSelectInputThom?: SearchInputSelectComponent;
  @ViewChild('searchSelectInputTatThom') searchSelectInputTatThom?: SearchInputSelectComponent;
  @ViewChild('searchSelectInputKod') searchSelectInputKod?: SearchInputSelectComponent;
  @ViewChild('searchSelectInputShem') searchSelectInputShem?: ElementRef<HTMLInputElement>;
  @ViewChild('searchSelectInputCity') searchSelectInputCity?: SearchInputMultiselectComponent;
  @ViewChild('searchSelectInputCenters') searchSelectInputCenters?: SearchInputMultiselectComponent;
  @ViewChild('locationGroup') private locationGroup?: ElementRef<HTMLElement>;

  constructor() {
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS)
      .pipe(takeUntilDestroyed())
      .subscribe((texts) => this.applyOptionTexts(texts));
  }

  ngOnInit(): void {
    this.createScreen();
  }

  ngOnDestroy(): void {
    this.state.LoginReferrer = LoginReferrerNew.Regular;
    if (this.keyboardPadding) {
      window.removeEventListener('keyboardDidShow', this.keyboardPadding);
    }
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

  private applyOptionTexts(texts: SearchFieldsTexts): void {
    const set = <T>(list: T[], field: keyof T, keys: string[]) =>
      keys.forEach((key, i) => {
        const value = texts[key];
        if (value && list[i]) {
          (list[i] as Record<keyof T, unknown>)[field] = value;
        }
      });
    set(this.appointmentTypeList, 'appointmentType', [
      'appointmentTypeClinic',
      'appointmentTypeVideo',
      'appointmentTypePhone',
    ]);
    set(this.appointmentTimeList, 'appointmentTime', [
      'appointmentTimeMorning',
      'appointmentTimeNoon',
      'appointmentTimeEvning',
    ]);
    set(this.appointmentDoctorGenderList, 'DoctorGender', [
      'DoctorGenderFemale',
      'DoctorGenderMale',
    ]);
  }

  // ---- Creating the screen

  private createScreen(): void {
    this.loader.hide();
    this.connectedUser
      .getPerosnalDoctor()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((doctors) => {
        this.perosnalDoctorsDetails = Array.isArray(doctors) ? (doctors as PersonalDoctor[]) : [];
        this.state.PersonalDoctorType = personalDoctorType(this.perosnalDoctorsDetails);
        this.showDoctorGroupInputList = this.perosnalDoctorsDetails.map(
          (d, i) => new KeyValue(`${d.firstName} ${d.lastName}, ${d.branchName}`, String(i)),
        );
      });
    this.selecteLocation = 'closeToMyHome';
    this.checkTypeOfAppointmentFileds();
    this.setCoordByUserAddress();
    this.facade.getExpertsConfig().subscribe((answer) => {
      const config = answer.result;
      if (!isFailure(answer) && config && typeof config === 'object') {
        this.expertsConfig = config as ExpertsConfig;
        this.state.expertsConfig = this.expertsConfig;
      }
    });
    this.facade.getDoctorim().subscribe((list) => {
      this.context.doctorimList = Array.isArray(list) ? list : [];
    });
  }

  /** The test, category or service that opened the form. */
  private get chosenTest(): { code: string; description: string } {
    const test = this.context.getAppointmentTypeNewData() ?? this.context.specificTest;
    return { code: String(test?.code ?? ''), description: test?.description ?? '' };
  }

  private get searchContext(): AppointmentTypeNew | undefined {
    return this.context.appointmentTypeContex;
  }

  isFromSearchServicesAndPersonalDoctorSpecialization(): boolean {
    return (
      this.state.LoginReferrer === LoginReferrerNew.SearchServices &&
      this.searchContext === AppointmentTypeNew.PersonalDoctor
    );
  }

  checkIfIsPersonalDoctor(): boolean {
    return PERSONAL_DOCTOR_SPECIALIZATIONS.includes(String(this.thomItemSelected.key));
  }

  /** Which fields the search context shows, and what it loads at once. */
  checkTypeOfAppointmentFileds(): void {
    const kind = this.searchContext;
    const doctors = (title: string, type: AppointmentTypeNew) => {
      this.pageTitle = title;
      this.showThom = true;
      this.showShem = true;
      this.showLocationField = true;
      this.showMoreFitlers = true;
      this.showTypeOfAppointment = true;
      this.showDoctorGender = true;
      this.showTatThom = false;
      this.showKod = false;
      this.showCenters = false;
      this.disablePersonalDoctorField = false;
      this.loadSpecializationLists(type);
    };
    const test = this.chosenTest;
    if (
      kind === AppointmentTypeNew.DoctorsAndConsultants ||
      this.isFromSearchServicesAndPersonalDoctorSpecialization()
    ) {
      doctors('רופאים ומטפלים', AppointmentTypeNew.DoctorsAndConsultants);
    } else if (kind === AppointmentTypeNew.Obligation) {
      this.pageTitle = test.description;
      this.thomItemSelected = new KeyValue(test.description, test.code);
      this.kodPlaceHolder = test.description + ' - ' + test.code;
      this.showKod = true;
      this.showLocationField = true;
      this.showMoreFitlers = true;
      this.disableRadioFeild = false;
      this.loadFirstCities(this.facade.getCities(test.code));
    } else if (kind === AppointmentTypeNew.Examination) {
      this.pageTitle = test.description;
      this.kodPlaceHolder = test.description + ' - ' + test.code;
      this.showKod = true;
      this.showCenters = true;
      this.loadFirstCities(this.facade.getCitiesCatagoryAndCovid(test.code), () =>
        this.examinationCitiesArrived(test),
      );
    } else if (kind === AppointmentTypeNew.Category) {
      this.pageTitle = test.description;
      this.categoryLabels = true;
      this.showThom = true;
      this.showCenters = true;
      this.showLocationField = true;
      this.showMoreFitlers = true;
      this.loadCategories();
    } else if (kind === AppointmentTypeNew.AlternativeMedicine) {
      doctors('רפואה משלימה', AppointmentTypeNew.AlternativeMedicine);
    }
  }

  /**
   * The test's cities have come: the form searches for the test itself (its description and code
   * as the chosen item), with no sub-specialisations to ask for.
   */
  private examinationCitiesArrived(test: { code: string; description: string }): void {
    this.resetAllRadioFields();
    this.disableRadioFeild = false;
    this.showDoctorGroupInputField = false;
    this.shemItemSelected = '';
    this.thomItemSelected = new KeyValue(test.description, test.code);
    this.showLocationField = true;
    this.showMoreFitlers = true;
  }

  // ---- Loading the lists

  private loadSpecializationLists(type: AppointmentTypeNew): void {
    void this.loader.show();
    this.facade.getSpecializations(false, type).subscribe({
      next: (answer) => {
        this.loader.hide();
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        const list = (answer.result as { specializations?: unknown } | null)?.specializations;
        this.medicalFields = Array.isArray(list) ? (list as KeyValue[]) : [];
        this.preselectPersonalDoctorSpecialization();
      },
      error: (failure: unknown) => {
        this.loader.hide();
        if (
          failure instanceof ServiceResult &&
          failure.statusCode === ServiceResultStatus.BadRequest
        ) {
          void this.showRequiredErrorGoBack(NOT_ELIGIBLE);
        } else {
          void this.redirector.pushGeneralErrorPage();
        }
      },
      complete: () => this.loader.hide(),
    });
  }

  /** From the services search: the personal doctor's main specialisation is chosen by itself. */
  private preselectPersonalDoctorSpecialization(): void {
    const first = this.perosnalDoctorsDetails[0];
    if (!this.isFromSearchServicesAndPersonalDoctorSpecialization() || !first) {
      return;
    }
    const item = this.medicalFields.find((f) => String(f.key) === String(first.mainSpecialization));
    if (!item) {
      return;
    }
    if (this.searchSelectInputThom) {
      this.searchSelectInputThom.setSelectedItem(item);
    } else {
      this.selectedItemThomOutput(item);
    }
  }

  /** Only the answer for the specialisation chosen last may fill the list. */
  private subSpecializationAsked = 0;

  private loadSubSpeciealizationList(code: string | number): void {
    if (this.searchContext === AppointmentTypeNew.Category) {
      return;
    }
    const ask = ++this.subSpecializationAsked;
    const current = () => ask === this.subSpecializationAsked;
    void this.loader.show();
    this.facade.getSubSpecializations(code).subscribe({
      next: (answer) => {
        if (!current()) {
          return;
        }
        this.loader.hide();
        const ok = answer.statusCode === ServiceResultStatus.Ok;
        this.subSpecialization = ok ? ((answer.result ?? []) as SubSpecializationItem[]) : [];
        this.showTatThom = ok;
      },
      error: () => {
        if (!current()) {
          return;
        }
        this.loader.hide();
        this.subSpecialization = [];
        this.showTatThom = false;
      },
      complete: () => {
        if (current()) {
          this.loader.hide();
        }
      },
    });
  }

  private loadFirstCities(
    request: Observable<ServiceResult<KeyValue[] | null>>,
    arrived: () => void = () => undefined,
  ): void {
    void this.loader.show();
    request.subscribe({
      next: (answer) => {
        this.loader.hide();
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.citiesList = answer.result ?? [];
          arrived();
        }
      },
      error: () => this.listFailed(),
      complete: () => this.loader.hide(),
    });
  }

  private loadCategories(): void {
    void this.loader.show();
    this.facade.getRetrievalCatagory(AppointmentTypeNew.Category).subscribe({
      next: (answer) => {
        this.loader.hide();
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.medicalFields = [...(answer.result ?? [])].sort((a, b) =>
            String(a.value).localeCompare(String(b.value), 'he'),
          );
        }
      },
      error: () => this.listFailed(),
      complete: () => this.loader.hide(),
    });
  }

  private listFailed(): void {
    this.loader.hide();
    void this.redirector.pushGeneralErrorPage();
  }

  // ---- The specialisation, sub-specialisation, code and doctor fields

  selectedItemThomOutput(item: KeyValue): void {
    this.resetAllRadioFields();
    this.showDoctorGroupInputField = false;
    this.shemItemSelected = '';
    this.disablePersonalDoctorField = false;
    this.subSpecialization = [];
    this.tatThomItemSelected = undefined;
    this.subSpecializationArrayForSearch = zeros(5);
    this.thomItemSelected = item;
    this.ThomErrorMassageShow = false;
    this.showLocationField = true;
    this.showMoreFitlers = true;
    this.restoreDoctorFields();
    if (isCleared(item)) {
      this.subSpecializationAsked++;
      this.showTatThom = false;
      this.disableRadioFeild = true;
      // Nothing is chosen: the personal doctor's layout goes with the choice that set it.
      if (this.searchContext === AppointmentTypeNew.PersonalDoctor) {
        this.context.appointmentTypeContex = AppointmentTypeNew.DoctorsAndConsultants;
      }
      return;
    }
    if (
      this.searchContext === AppointmentTypeNew.PersonalDoctor &&
      !this.checkIfIsPersonalDoctor()
    ) {
      this.context.appointmentTypeContex = AppointmentTypeNew.DoctorsAndConsultants;
    }
    if (
      this.checkIfIsPersonalDoctor() &&
      item.value !== 'משפחה' &&
      this.perosnalDoctorsDetails.length > 0
    ) {
      this.context.appointmentTypeContex = AppointmentTypeNew.PersonalDoctor;
      this.checkSelectedSpecialization();
      return;
    }
    if (this.searchContext !== AppointmentTypeNew.Examination) {
      this.loadSubSpeciealizationList(item.key);
    }
    this.disableRadioFeild = false;
  }

  /** The doctors' fields again, after the personal doctor's layout took some away. */
  private restoreDoctorFields(): void {
    const kind = this.searchContext;
    if (
      kind === AppointmentTypeNew.DoctorsAndConsultants ||
      kind === AppointmentTypeNew.AlternativeMedicine ||
      kind === AppointmentTypeNew.PersonalDoctor
    ) {
      this.showShem = true;
      this.showTypeOfAppointment = true;
      this.showDoctorGender = true;
    }
  }

  /** The layout of a personal-doctor search, by how many personal doctors the member has. */
  checkSelectedSpecialization(): void {
    this.showTatThom = false;
    this.showLocationField = false;
    this.state.SearchAppointmentCallType = SearchAppointmentCallType.PersonalDoctor;
    this.state.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
    const type = this.state.PersonalDoctorType;
    const first = this.perosnalDoctorsDetails[0];
    if (type === PersonalDoctorType.OneDoctor && first) {
      this.thomItemSelected = new KeyValue(first.specialization, String(first.specializationCode));
      this.disablePersonalDoctorField = true;
      this.shemItemSelected = `${first.firstName} ${first.lastName}, ${first.branchName}`;
      this.showThom = true;
      this.showShem = true;
      this.showKod = false;
      this.showCenters = false;
      this.showTypeOfAppointment = false;
      this.showDoctorGender = false;
      this.showMoreFitlers = false;
      this.citiesItemsSelected = [new KeyValue(first.city, String(first.cityCode))];
    } else if (type === PersonalDoctorType.DoctorsGroup) {
      this.showMoreFitlers = false;
      this.showShem = false;
      this.showDoctorGroupInputField = true;
    } else {
      this.disablePersonalDoctorField = false;
    }
  }

  selectedItemDoctorsGroupOutput(item: KeyValue): void {
    if (isCleared(item)) {
      this.personalDoctorForSearch = undefined;
      this.showPersonalDoctorGroupError = false;
      return;
    }
    const doctor = this.perosnalDoctorsDetails[Number(item.key)];
    if (!doctor) {
      return;
    }
    this.citiesItemsSelected = [new KeyValue(doctor.city, String(doctor.cityCode))];
    this.personalDoctorGroupSelected = doctor;
    this.doctorGroupChoosenDoctorLicence = doctor.licenseNumber;
    this.shemItemSelected = `${doctor.firstName} ${doctor.lastName}`;
    this.personalDoctorForSearch = groupDoctor(doctor);
    this.thomItemSelected = new KeyValue(doctor.specialization, String(doctor.specializationCode));
  }

  selectedItemTatThomOutput(item: SubSpecializationItem): void {
    this.subSpecializationArrayForSearch = zeros(5);
    this.tatThomItemSelected = item;
    if (!isCleared(item)) {
      this.subSpecializationArrayForSearch[0] =
        100 * Number(item.sepcializationKey) + Number(item.key);
    }
  }

  selectedItemKodOutput(item: KeyValue): void {
    this.kodItemSelected = { value: item.value, key: item.key, itemChecked: !isCleared(item) };
    this.KodErrorMassageShow = false;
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
    const entry = this.appointmentTimeList[index];
    if (!entry) {
      return;
    }
    if (entry.selected) {
      entry.selected = false;
      this.wholeDay();
      return;
    }
    this.appointmentTimeList.forEach((t) => (t.selected = false));
    entry.selected = true;
    this.appointmentFromTime = entry.fromTime;
    this.appointmentToTime = entry.toTime;
    this.appointmentTimeSelected = entry.appointmentTimeName;
  }

  getDoctorGenderClick(index: number): void {
    const entry = this.appointmentDoctorGenderList[index];
    if (!entry) {
      return;
    }
    if (entry.selected) {
      entry.selected = false;
      this.doctorGenderForSearch = '';
      return;
    }
    this.appointmentDoctorGenderList.forEach((g) => (g.selected = false));
    entry.selected = true;
    this.doctorGenderForSearch = entry.key;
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

  private wholeDay(): void {
    this.appointmentFromTime = WHOLE_DAY.fromTime;
    this.appointmentToTime = WHOLE_DAY.toTime;
    this.appointmentTimeSelected = WHOLE_DAY.name;
  }

  private unchooseFilters(kinds: boolean): void {
    if (kinds) {
      this.appointmentTypeList.forEach((o) => (o.selected = false));
    }
    this.daysList.forEach((o) => (o.selected = false));
    this.appointmentTimeList.forEach((o) => (o.selected = false));
    this.appointmentDoctorGenderList.forEach((o) => (o.selected = false));
    this.wholeDay();
    this.doctorGenderForSearch = '';
  }

  // ---- Clean, taps, back

  deleteAllSearchsFields(): void {
    const kind = this.searchContext;
    if (kind === AppointmentTypeNew.Examination) {
      this.clearCitiesAndCentres();
      this.resetAllRadioFields();
      this.selecteLocation = 'closeToMyHome';
      this.unchooseFilters(false);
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
      this.unchooseFilters(true);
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
    await this.errorPopup(text);
  }

  async showRequiredErrorGoBack(text: string): Promise<void> {
    await this.errorPopup(text, () => void this.redirector.pop());
  }

  private async errorPopup(text: string, buttonClick?: () => void): Promise<void> {
    const { openMessagePopup } = await import('../../../../core/popups/message-popup');
    await openMessagePopup(this.popoverCtrl, this.events, {
      title: 'שגיאה',
      content: plainText(text),
      buttonText: 'סגור',
      buttonClick,
      showCloseButton: true,
      backdropDismiss: false,
    });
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
    const mode = event.detail.value;
    this.resetAllRadioFields(true);
    this.CityErrorMassageShow = false;
    this.addressErrorMassageShow = false;
    this.selecteLocation = mode;
    if (mode === 'city') {
      if (isBlank(this.thomItemSelected.key) || this.thomItemSelected.key === '-1') {
        void this.showRequiredError(this.noSpecializtionChoosePopupError);
        this.resetAllRadioFields(true);
        this.selecteLocation = 'closeToMyHome';
        this.setCoordByUserAddress();
        this.loader.hide();
        return;
      }
      this.loadCities(this.thomItemSelected.key);
      this.locationType = '0';
      this.openCityInput = true;
      this.showAddress = false;
    } else if (mode === 'address') {
      this.showAddress = true;
      this.openCityInput = false;
      this.showCenters = false;
      this.locationType = '1';
    } else if (mode === 'closeToMe') {
      this.locationType = '1';
      void this.checkForLocation();
    } else {
      this.locationType = '1';
      this.setCoordByUserAddress();
    }
    this.distanceSelectedForFilter = DISTANCE_OF_MODE[mode];
    this.locationSelect = mode;
    this.loader.hide();
  }

  /**
   * Closes everything under the choices and shows "closeToMyHome". Outside a tap on the group,
   * a change of the mode shown counts as the member's change to near home.
   */
  resetAllRadioFields(withinChange = false): void {
    const shown = this.locationSelect;
    this.locationSelect = 'closeToMyHome';
    this.distanceSelectedForFilter = SearchByDistance.CloseToMyHome;
    this.citiesItemsSelected = [];
    this.citiesFoSearch = zeros(10);
    this.centerItemSelected = undefined;
    this.openCityInput = false;
    this.showCenters = false;
    this.showAddress = false;
    this.showSearchBarListAuatocomoplete = false;
    this.autocompleteItems = [];
    this.autocomplete.input = '';
    this.locationType = '1';
    if (!withinChange && shown !== 'closeToMyHome') {
      this.CityErrorMassageShow = false;
      this.addressErrorMassageShow = false;
      this.selecteLocation = 'closeToMyHome';
      this.setCoordByUserAddress();
      this.loader.hide();
    }
  }

  /**
   * The home address and coordinates the appointments home looked up; when they are not known
   * yet, the one address lookup runs (or is joined) and fills them for a search near home.
   */
  setCoordByUserAddress(): void {
    this.userAddress = this.facade.userAddress;
    this.latLong = this.state.latLong;
    this.latitude = this.state.latitude;
    this.longitude = this.state.longitude;
    if (this.latitude === 0 && this.longitude === 0) {
      void this.homeCoordinates();
    }
  }

  /** The home coordinates for a search near home; false when they cannot be had. */
  private async homeCoordinates(): Promise<boolean> {
    const point = await this.memberAddress.homeCoordinates();
    if (!point || (point.latitude === 0 && point.longitude === 0)) {
      return false;
    }
    if (this.selecteLocation === 'closeToMyHome') {
      this.userAddress = this.facade.userAddress;
      this.latLong = point;
      this.latitude = point.latitude;
      this.longitude = point.longitude;
    }
    return true;
  }

  private loadCities(code: string | number): void {
    const kind = this.searchContext;
    if (kind === AppointmentTypeNew.Examination) {
      return;
    }
    const request =
      kind === AppointmentTypeNew.Category
        ? this.facade.getCitiesCatagoryAndCovid(code)
        : this.facade.getCities(code);
    void this.loader.show();
    request.subscribe({
      next: (answer) => {
        this.loader.hide();
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.citiesList = answer.result ?? [];
        }
      },
      error: () => this.listFailed(),
      complete: () => this.loader.hide(),
    });
  }

  private loadBranches(code: string | number, cities: readonly KeyValue[]): void {
    const kind = this.searchContext;
    const keys = cities.map((c) => c.key).join(',');
    if (kind === AppointmentTypeNew.PersonalDoctor || kind === undefined) {
      return;
    }
    const tests = kind === AppointmentTypeNew.Examination || kind === AppointmentTypeNew.Category;
    const request = tests
      ? this.facade.getBranchesCovid19Examination(this.chosenTest.code, keys)
      : this.facade.getBbranches(code, keys);
    void this.loader.show();
    request.subscribe({
      next: (answer) => {
        this.loader.hide();
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.centersList = answer.result ?? [];
        }
      },
      // The test's centres are only a narrowing: without them the list stays as it was.
      error: () => (tests ? this.loader.hide() : this.listFailed()),
      complete: () => this.loader.hide(),
    });
  }

  selectedCityItemOutput(items: KeyValue[]): void {
    // The field reports an empty choice again whenever its inputs change: that is no change.
    if (sameKeys(items, this.citiesItemsSelected)) {
      return;
    }
    this.citiesFoSearch = zeros(10);
    this.CityErrorMassageShow = false;
    this.citiesItemsSelected = items;
    this.openCityInput = true;
    if (items.length > 0) {
      this.loadBranches(this.thomItemSelected.key, items);
      this.showCenters = true;
    } else {
      this.showCenters = false;
      this.centerItemSelected = undefined;
    }
    items.slice(0, 10).forEach((item, i) => (this.citiesFoSearch[i] = Number(item.key)));
    this.loader.hide();
  }

  selectedCentersItemOutput(items: KeyValue[]): void {
    this.centerItemSelected = items;
  }

  /** The chosen centres' codes; fifteen zeros whenever none is chosen. */
  getBranchesList(): number[] {
    const chosen = this.centerItemSelected ?? [];
    return chosen.length > 0 ? chosen.map((c) => Number(c.key)) : zeros(15);
  }

  /** The phone's position; an answer that comes after the member left the mode is not used. */
  async checkForLocation(): Promise<void> {
    try {
      const position = await this.device.getCurrentPosition();
      if (this.selecteLocation !== 'closeToMe') {
        return;
      }
      this.currentLocation = position;
      this.latitude = position.coords.latitude;
      this.longitude = position.coords.longitude;
    } catch {
      this.currentLocation = undefined;
    }
  }

  // ---- Address lookup

  onAddressInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.autocomplete.input = text;
    this.updateSearchAddressAutocomplete(text);
  }

  updateSearchAddressAutocomplete(text: string): void {
    if (text === '') {
      this.lookup.forgetPredictions();
      this.showSearchBarListAuatocomoplete = false;
      this.autocompleteItems = [];
      return;
    }
    this.address = text;
    this.showSearchBarListAuatocomoplete = text.length >= 3;
    void this.lookup.predictions(text).then((list) => {
      // A later text's suggestions are the ones that count.
      if (list !== null) {
        this.autocompleteItems = list;
      }
    });
  }

  chooseItemForAddressGoogleAutocomplete(text: string): void {
    this.lookup.forgetPredictions();
    this.autocomplete.input = text;
    this.address = text;
    void this.geoCode(text);
    this.showSearchBarListAuatocomoplete = false;
  }

  /** Places the address: its coordinates become the centre of the search. */
  async geoCode(address: string): Promise<boolean> {
    const point = await this.lookup.place(address);
    if (!point) {
      return false;
    }
    this.latLong = point;
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    this.placedAddress = address;
    this.loader.hide();
    return true;
  }

  clearAddress(): void {
    this.autocomplete.input = '';
    this.updateSearchAddressAutocomplete('');
    this.onChangeForAddressAutocomplete();
  }

  onChangeForAddressAutocomplete(): void {
    this.autocompleteItems = [];
    this.showSearchBarListAuatocomoplete = false;
    this.addressErrorMassageShow = false;
  }

  yourSearchFunction(event: Event): void {
    event.preventDefault();
  }

  /** From the first tap on the address block on, the keyboard leaves room for it. */
  openAdvance(): void {
    if (this.keyboardPadding) {
      return;
    }
    this.keyboardPadding = (e: Event) => {
      const area = this.host.nativeElement.querySelector<HTMLElement>('#address_focus_input');
      if (!this.showAddress || !area) {
        return;
      }
      const height = Number((e as Event & { keyboardHeight?: number }).keyboardHeight) || 0;
      const bar = this.host.nativeElement.querySelector<HTMLElement>('.search_button_backgroud');
      area.style.paddingBottom = height - (bar?.clientHeight ?? 0) + 'px';
      this.host.nativeElement.scrollIntoView({ block: 'start' });
      area.scrollIntoView({ behavior: 'smooth' });
    };
    window.addEventListener('keyboardDidShow', this.keyboardPadding);
  }

  // ---- Builders

  getAppointmnetTypeForSearch(): string[] {
    const { digits, labels } = appointmentTypesForSearch(this.appointmentTypeList);
    this.typeSelectedForFilter = labels;
    return digits;
  }

  getDaysForSearch(): string[] {
    const { days, labels } = daysForSearch(this.daysList);
    this.daysSelectedForFilter = labels;
    this.daysSearch = days;
    return days;
  }

  getAppointmentTime(): void {
    this.TimeSelectedForFilter =
      this.appointmentTimeList.find((t) => t.selected)?.appointmentTime ?? '';
  }

  getDoctorGender(): void {
    this.genderSelectedForFilter =
      this.appointmentDoctorGenderList.find((g) => g.selected)?.DoctorGender ?? '';
  }

  initSearchObject(): void {
    this.getDaysForSearch();
    this.searchParams = new DoctorSearchParams(
      this.locationType,
      this.getAppointmnetTypeForSearch(),
      this.thomItemSelected.key,
      this.shemItemSelected,
      this.subSpecializationArrayForSearch,
      this.citiesFoSearch,
      this.getBranchesList(),
      this.doctorGenderForSearch,
      this.appointmentFromTime,
      this.appointmentToTime,
      this.daysSearch,
      this.latitude,
      this.longitude,
      1,
      0,
      5,
      ResultKind.Doctor,
      this.appointmentTimeSelected,
    );
  }

  ParamsForFiltering(): SearchParamsFiltering {
    this.getAppointmentTime();
    this.getDoctorGender();
    return new SearchParamsFiltering(
      this.typeSelectedForFilter,
      this.daysSelectedForFilter,
      this.TimeSelectedForFilter,
      this.genderSelectedForFilter,
      this.distanceSelectedForFilter,
      this.thomItemSelected.value,
      '',
      this.searchParams?.doctorName ?? '',
      isCleared(this.tatThomItemSelected) ? '' : (this.tatThomItemSelected?.value ?? ''),
    );
  }

  /** The scheduling item of a personal-doctor search; false when a group doctor is still to be chosen. */
  initSearchPersonalDoctor(): boolean {
    const type = this.state.PersonalDoctorType;
    let item: ConstantDoctorDetails | undefined;
    if (type === PersonalDoctorType.DoctorsGroup) {
      const doctor = this.personalDoctorForSearch;
      if (!doctor) {
        this.showPersonalDoctorGroupError = true;
        return false;
      }
      const name = this.shemItemSelected ?? '';
      item = schedulingItem(doctor, this.doctorGroupChoosenDoctorLicence ?? '', name, name);
    } else if (type === PersonalDoctorType.OneDoctor && this.perosnalDoctorsDetails[0]) {
      const doctor = this.perosnalDoctorsDetails[0];
      this.personalDoctorForSearch = doctor;
      item = schedulingItem(
        { ...doctor, siteCode: isBlank(doctor.siteCode) ? doctor.branchCode : doctor.siteCode },
        doctor.licenseNumber,
        `${doctor.firstName} ${doctor.lastName}`,
        [doctor.title, doctor.firstName, doctor.lastName].join(' '),
      );
    }
    if (!item) {
      return false;
    }
    this.searchParamsPersonalDoctor = item;
    this.context.setAppointmentSchedulingItem(item);
    return true;
  }

  /** The consultants request of a doctor search; none while the experts settings are unknown. */
  private expertsRequest(alternative: boolean): GetExpertsRequest | undefined {
    const config = this.expertsConfig;
    const params = this.searchParams;
    if (!config || !params) {
      return undefined;
    }
    const sub = isCleared(this.tatThomItemSelected) ? '' : (this.tatThomItemSelected?.value ?? '');
    return new GetExpertsRequest(
      alternative ? Number(config.fromRadius) : 0,
      alternative ? Number(config.toRadius) : 5,
      Number(config.countMin),
      Number(config.exp),
      this.thomItemSelected.value,
      alternative ? sub : sub || null,
      params.doctorName,
      params.doctorName,
      params.doctorGender,
      padded(params.cities.map(String), 10, '0'),
      params.longitude,
      params.latitude,
      0,
      this.address,
    );
  }

  // ---- The search

  searchButton(): void {
    if (this.searching) {
      return;
    }
    void this.runSearch();
  }

  private async runSearch(): Promise<void> {
    this.analytics.event(
      AnalyticsCategory.Appointments,
      'Search Fields Search ' + this.selecteLocation,
    );
    this.state.searchParamsFiltering = SearchParamsFiltering.blank();
    this.state.consultants = [];
    if (!this.checkLocation()) {
      return;
    }
    const kind = this.checkContext();
    if (!kind) {
      return;
    }
    this.searching = true;
    try {
      if (kind !== 'personal' && !(await this.searchPoint(kind))) {
        return;
      }
      this.initSearchObject();
      this.state.searchParamsFiltering = this.ParamsForFiltering();
      await this.run(kind);
    } finally {
      this.searching = false;
    }
  }

  /** The refusals of the location block; false when the search may not go on. */
  private checkLocation(): boolean {
    switch (this.selecteLocation) {
      case 'city':
        if (this.citiesFoSearch[0] === 0) {
          this.CityErrorMassageShow = true;
          this.address = undefined;
          this.state.currentLocationOnMap = undefined;
          return false;
        }
        return true;
      case 'closeToMe':
        this.address = undefined;
        this.currentLocation = undefined;
        this.state.currentLocationOnMap = undefined;
        return true;
      case 'address':
        if (this.autocomplete.input.length < 3) {
          this.addressErrorMassageShow = true;
          return false;
        }
        this.state.currentLocationOnMap = this.address;
        return true;
      default:
        this.address = undefined;
        this.state.currentLocationOnMap = this.userAddress;
        this.loader.hide();
        return true;
    }
  }

  /** The search the context asks for, or none after a refusal. */
  private checkContext(): SearchKind | null {
    const kind = this.searchContext;
    const specialization = (search: SearchKind): SearchKind | null => {
      if (isBlank(this.thomItemSelected.value)) {
        this.ThomErrorMassageShow = true;
        return null;
      }
      this.ThomErrorMassageShow = false;
      return search;
    };
    switch (kind) {
      case AppointmentTypeNew.DoctorsAndConsultants:
      case AppointmentTypeNew.Obligation:
        if (this.expertsConfig) {
          this.expertsConfig.fromRadius = 0;
          this.expertsConfig.toRadius = 5;
        }
        return specialization('doctors');
      case AppointmentTypeNew.AlternativeMedicine:
        return specialization('alternative');
      case AppointmentTypeNew.Category: {
        const code = String(this.thomItemSelected.key ?? '');
        if (code === '-1' || code.length < 2) {
          this.ThomErrorMassageShow = true;
          this.thomErrorOverride = CATEGORY_CODE_ERROR;
          return null;
        }
        return 'category';
      }
      case AppointmentTypeNew.Examination:
        return 'examination';
      case AppointmentTypeNew.PersonalDoctor:
        // A member without personal doctors searches among all the doctors.
        if (this.state.PersonalDoctorType === PersonalDoctorType.None) {
          this.context.appointmentTypeContex = AppointmentTypeNew.DoctorsAndConsultants;
          return this.checkContext();
        }
        return this.initSearchPersonalDoctor() ? 'personal' : null;
      case AppointmentTypeNew.LabsAndInstitutes:
        if (isBlank(this.kodItemSelected.value)) {
          this.KodErrorMassageShow = true;
        }
        return null;
      default:
        return null;
    }
  }

  /**
   * The centre of the search: an address search needs its text placed (the chosen suggestion's
   * place, or the typed text geocoded now), a search near home the home coordinates.
   */
  private async searchPoint(kind: SearchKind): Promise<boolean> {
    const text = this.autocomplete.input;
    if (this.selecteLocation === 'address' && this.placedAddress !== text) {
      void this.loader.show();
      if (!(await this.geoCode(text))) {
        this.loader.hide();
        this.addressErrorMassageShow = true;
        return false;
      }
    }
    if (this.selecteLocation === 'closeToMyHome' && this.latitude === 0 && this.longitude === 0) {
      void this.loader.show();
      const found = await this.homeCoordinates();
      this.loader.hide();
      if (!found) {
        await openErrorPopup(this.popoverCtrl, this.events);
        return false;
      }
      this.state.currentLocationOnMap = this.userAddress;
    }
    if (kind === 'category') {
      // The category search shows no overlay of its own.
      this.loader.hide();
    }
    return true;
  }

  private async run(kind: SearchKind): Promise<void> {
    const params = this.searchParams as DoctorSearchParams;
    const filtering = () => this.ParamsForFiltering();
    const names = this.citiesItemsSelected.map((c) => c.value);
    if (kind === 'doctors' || kind === 'alternative') {
      params.toRad = 0;
      params.fRad = 0;
      params.address = this.autocomplete.input;
      params.allCities = names;
      this.cities = padded(params.cities.map(String), 10, '0');
      this.allCities = names;
      const alternative = kind === 'alternative';
      await this.runner.doctorSearch({
        context: alternative
          ? AppointmentTypeNew.AlternativeMedicine
          : AppointmentTypeNew.DoctorsAndConsultants,
        params,
        filtering,
        experts: () => this.expertsRequest(alternative),
      });
    } else if (kind === 'category') {
      this.allCities = names;
      this.initSearchObj = new InstituteSearchRequest(
        params.cities,
        params.center,
        params.days,
        params.locationSearchType,
        params.specialization,
        '0',
        params.specialization,
        params.toTime,
        params.fromTime,
        params.latitude,
        params.longitude,
        this.selecteLocation,
        '1',
        names,
        this.autocomplete.input,
        0,
        0,
      );
      await this.runner.instituteSearch(this.initSearchObj, AppointmentTypeNew.Category, filtering);
    } else if (kind === 'examination') {
      await this.runner.instituteSearch(
        this.examinationRequest(params, names),
        AppointmentTypeNew.Examination,
        filtering,
      );
    } else {
      const doctor = this.personalDoctorForSearch as PersonalDoctor;
      const key =
        this.state.PersonalDoctorType === PersonalDoctorType.DoctorsGroup ? doctor.key : '0';
      await this.runner.personalDoctorSearch(
        doctor,
        key,
        this.searchParamsPersonalDoctor as ConstantDoctorDetails,
      );
    }
  }

  /** The form's own test request, filled for this search; a search in cities has no centre point. */
  private examinationRequest(params: DoctorSearchParams, names: string[]): InstituteSearchRequest {
    const request = this.appointmentDetailsForMachonReq;
    const test = this.chosenTest;
    request.cityCodes = params.cities;
    request.snifCodes = params.center;
    request.days = params.days;
    request.specializationCode = test.code;
    this.state.searchParamsFiltering = this.ParamsForFiltering();
    this.allCities = names;
    request.address = this.autocomplete.input;
    request.city = names;
    request.toRad = 0;
    request.fromRad = 0;
    const inCities = this.selecteLocation === 'city';
    request.lat = inCities ? 0 : this.latitude;
    request.long = inCities ? 0 : this.longitude;
    request.page = 0;
    request.specialization = test.description;
    request.selecteLocation = this.selecteLocation;
    request.sort = '1';
    return request;
  }
}

/** A doctor of the member's group as a personal-doctor record of its own. */
function groupDoctor(d: PersonalDoctor): PersonalDoctor {
  return new PersonalDoctor(
    d.firstName,
    d.lastName,
    d.title,
    d.licenseNumber,
    null,
    `${d.city} ${d.street}`,
    d.phone,
    d.branchName,
    d.mainBranchCode,
    d.subBranchCode,
    d.mainSpecialization,
    d.specialization,
    d.specializationCode,
    d.cityCode,
    d.city,
    d.street,
    d.houseNumber,
    '',
    d.isShowInVarod,
    d.appointmentKey,
    d.appointmentKey,
    d.doctorHasVirtualAppointments,
    d.doctorHasPhoneAppointments,
    d.doctorHasClinicAppointments,
    isBlank(d.siteCode) ? d.branchCode : d.siteCode,
    d.searchAppointmentInLaterDate,
    isBlank(d.branchCode) ? d.siteCode : d.branchCode,
  );
}

/** What the scheduling screen books for a personal doctor. */
function schedulingItem(
  d: PersonalDoctor,
  licence: number | string,
  name: string,
  nameWithTitle: string,
): ConstantDoctorDetails {
  return new ConstantDoctorDetails(
    licence,
    name,
    Number(d.specializationCode),
    d.specialization,
    d.title,
    '',
    false,
    d.address,
    nameWithTitle,
    d.appointmentKey,
    Number(d.mainSpecialization),
    true,
    ResultKind.Doctor,
    d.doctorHasClinicAppointments,
    d.doctorHasVirtualAppointments,
    d.doctorHasPhoneAppointments,
    0,
    '',
    false,
    '',
    d.siteCode,
    String(d.mainBranchCode),
    String(d.subBranchCode),
    d.searchAppointmentInLaterDate,
    false,
    '',
  );
}
