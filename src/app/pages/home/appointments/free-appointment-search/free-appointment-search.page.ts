import { AfterViewInit, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { presentModal, presentPopup } from '../../../../core/popups/present-popup';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { IonRange } from '../../../../core/ionic/ion-range.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { SelectFromListObject } from '../../../../core/popups/select-from-list/select-from-list-object';
import { SelectListItem } from '../../../../core/popups/select-from-list/select-list-item';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AutocompleteMultiSelectComponent } from '../../../../shared/components/autocomplete-multi-select/autocomplete-multi-select.component';
import { AutocompleteSelectComponent } from '../../../../shared/components/autocomplete-select/autocomplete-select.component';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { SearchAppointmentCallType as CallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../../../../appointments/enums/search-appointment-mode.enum';
import { SearchAppointmentServiceContext as Kind } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { AvailableAppointmentsResult } from '../../../../appointments/records/available-appointments-result';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';
import { AppointmentManagerService } from '../../../../appointments/services/appointment-manager.service';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { jerusalemDay } from '../../../../appointments/services/jerusalem-day';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import {
  FIXED_KINDS,
  HIGHEST_HALF_HOUR,
  INSTITUTE_KINDS,
  LOWEST_HALF_HOUR,
  REMOTE_ONLY_KEY,
  choiceText,
  dayMask,
  hourText,
  hourWindow,
  parseKind,
} from './free-search-form';

export const SCHEDULING_PAGE = 'home/appointments/appointment-scheduling';
export const RESULTS_PAGE = 'home/appointments/appointment-search-results';
export const INSTITUTE_RESULTS_PAGE = 'home/appointments/appointment-search-results-covid19-flu';
export const FUTURE_APPOINTMENTS = 'home/appointments/future-appointments';
export const NO_SPECIALIZATION_FOR_CITIES = 'יש לבחור תחום טיפול להצגת יישובים';
export const NO_CITIES_FOR_CENTRES = 'יש לבחור ישובים להצגת מרכזים רפואיים';
export const SEVERAL_CITIES = 'נבחרו מספר ישובים';
export const SEVERAL_CENTRES = 'נבחרו מספר מרכזים';
const NURSE_SPECIALIZATION = 'מעקב הריון';

const DAYS: readonly { day: string; short: string; label: string }[] = [
  { day: 'sunday', short: ' א ', label: 'ראשון' },
  { day: 'monday', short: ' ב ', label: 'שני' },
  { day: 'tuesday', short: ' ג ', label: 'שלישי' },
  { day: 'wednesday', short: ' ד ', label: 'רביעי' },
  { day: 'thursday', short: ' ה ', label: 'חמישי' },
  { day: 'friday', short: ' ו ', label: 'שישי' },
  { day: 'saturday', short: ' ש ', label: 'שבת' },
];

type Answer<T> = Observable<ServiceResult<T>>;

function noSpecialization(): KeyValue {
  return new KeyValue('', '-1');
}

function statusOf(failure: unknown): ServiceResultStatus | undefined {
  return failure instanceof ServiceResult ? failure.statusCode : undefined;
}

/**
 * The older flow's free search: one form for doctors, blood tests, covid-19 tests, flu and covid-19
 * vaccines and the pregnancy nurse, which sends one search and opens the page of its answer.
 */
@Component({
  selector: 'ks-free-appointment-search',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonRange,
    ReactiveFormsModule,
    GeneralHeaderComponent,
    FooterButtonComponent,
    KeyboardScrollDirective,
  ],
  templateUrl: './free-appointment-search.page.html',
  styleUrl: './free-appointment-search.page.scss',
})
export class FreeAppointmentSearchPage implements AfterViewInit {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly api = inject(AppointmentsApiService);
  private readonly manager = inject(AppointmentManagerService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  readonly lowest = LOWEST_HALF_HOUR;
  readonly highest = HIGHEST_HALF_HOUR;
  readonly familyMemberName: string;
  readonly searchAppointmentServiceContext: Kind;

  selectedSpecializationValue: KeyValue = noSpecialization();
  specializations: KeyValue[] = [];
  specializationsVideoEnabled: { key: string | number; value: boolean }[] = [];
  cities: KeyValue[] = [];
  selectedCities: KeyValue[] = [];
  selectedCitiesString = '';
  branches: KeyValue[] = [];
  selectedBranches: KeyValue[] = [];
  selectedBranchesString = '';
  doctorName = '';
  selectedDoctor: KeyValue = new KeyValue('0', '0');
  perosnalDoctorsDetails: PersonalDoctor[] = [];
  autoCompleteForPersonalDoctors = false;
  disableSpecialization = false;
  disableFields = false;
  showSelectPersonalDoctorMsg = false;
  showAdvancedParameters = false;
  appointmentDays = DAYS.map((d) => ({ ...d, selected: false }));
  clicked = false;
  searchParams?: AppointmentSearchParams;
  hours = { lower: LOWEST_HALF_HOUR, upper: HIGHEST_HALF_HOUR };
  lowerHourText = '06:00';
  upperHourText = '23:00';

  readonly freeSearchForm = new FormGroup({
    specializationType: new FormControl('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
    medicalCenter: new FormControl('', { nonNullable: true }),
    doctorName: new FormControl('', { nonNullable: true }),
    hoursRange: new FormControl('', { nonNullable: true }),
  });

  /** Counts the centre requests, so that an answer for a superseded city choice is dropped. */
  private branchesRequest = 0;

  constructor() {
    this.familyMemberName = this.connectedUser.selectedMember?.firstName ?? '';
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.searchAppointmentServiceContext = parseKind(query.get('appoinymentType'));
    this.readPersonalDoctors();
    if (this.parseTrue(query.get('scheduleToPersonalDoctorGroup'))) {
      this.startOnPersonalDoctors();
    }
    this.state.LoginReferrer = LoginReferrer.Regular;
    this.analytics.page('Appointments - Free search');
    this.initialise();
  }

  get kind(): Kind {
    return this.searchAppointmentServiceContext;
  }

  /** Only a doctor search may name a doctor. */
  get isDoctorSearch(): boolean {
    return this.kind === Kind.Doctor;
  }

  get title(): string {
    return 'קביעת תור חדש ל' + this.familyMemberName;
  }

  get showSpecializationError(): boolean {
    const control = this.freeSearchForm.controls.specializationType;
    return control.invalid && (control.touched || this.clicked);
  }

  get showCityError(): boolean {
    const control = this.freeSearchForm.controls.city;
    return control.invalid && (control.touched || this.clicked);
  }

  ngAfterViewInit(): void {
    if (!this.disableSpecialization) {
      const fixed = FIXED_KINDS[this.kind];
      this.setSpecialization(
        fixed ? new KeyValue(fixed.text, String(fixed.code)) : noSpecialization(),
      );
    }
  }

  ionViewWillEnter(): void {
    if (this.kind !== Kind.nurse) {
      return;
    }
    this.freeSearchForm.reset({ specializationType: FIXED_KINDS[Kind.nurse]!.text });
    this.setCities([]);
    this.api.getCitiesAndBranches('90348').subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.cities = answer.result ?? [];
        }
      },
      error: () => undefined,
    });
  }

  private parseTrue(text: string | null): boolean {
    try {
      return text !== null && JSON.parse(text) === true;
    } catch {
      return false;
    }
  }

  private readPersonalDoctors(): void {
    let doctors: unknown;
    this.connectedUser
      .getPerosnalDoctor()
      .subscribe((list) => (doctors = list))
      .unsubscribe();
    if (Array.isArray(doctors) && doctors.length > 0) {
      this.perosnalDoctorsDetails = doctors as PersonalDoctor[];
      this.state.PersonalDoctorType =
        doctors.length === 1 ? PersonalDoctorType.OneDoctor : PersonalDoctorType.DoctorsGroup;
    } else {
      this.state.PersonalDoctorType = PersonalDoctorType.None;
    }
  }

  private startOnPersonalDoctors(): void {
    const first = this.perosnalDoctorsDetails[0];
    if (!first) {
      return;
    }
    this.showSelectPersonalDoctorMsg = true;
    this.setSpecialization(new KeyValue(first.specialization, String(first.specializationCode)));
    this.disableSpecialization = true;
    this.checkSelectedSpecialization();
    this.setCities([new KeyValue(first.city, String(first.cityCode))]);
    this.initCitiesBySpecializationCode(this.selectedSpecializationValue.key);
  }

  private initialise(): void {
    switch (this.kind) {
      case Kind.Doctor:
        this.state.AppointmentType = AppointmentType.Doctor;
        this.state.HasUserLabReferences = null;
        this.listRequest(
          this.factory.getSpecializations(this.state.SearchForEarlierAppointment),
          (a) => {
            this.specializations = a?.specializations ?? [];
            this.specializationsVideoEnabled = a?.specializationsVideoEnabled ?? [];
            if (this.state.SearchForEarlierAppointment) {
              this.startEarlierAppointment();
            }
          },
        );
        return;
      case Kind.Lab:
        void this.loader.show();
        this.state.AppointmentType = AppointmentType.Lab;
        this.state.SearchAppointmentCallType = CallType.Regular;
        this.factory.checkReferencesToSamplingCenter().subscribe({
          next: (answer) => {
            if (answer.statusCode === ServiceResultStatus.Ok) {
              this.state.HasUserLabReferences = answer.result;
            }
          },
          error: (failure: unknown) => {
            if (statusOf(failure) === ServiceResultStatus.NotFound) {
              this.state.HasUserLabReferences = null;
            }
          },
        });
        this.listRequest(this.factory.getCities('501'), (list) => (this.cities = list ?? []));
        return;
      case Kind.nurse:
        // Its cities are asked for on every entry.
        return;
      default:
        this.state.Covid19OrFlu = this.kind === Kind.Covid19;
        this.listRequest(
          this.api.getCitiesAndBranches(String(FIXED_KINDS[this.kind]!.code)),
          (list) => (this.cities = list ?? []),
        );
    }
  }

  private startEarlierAppointment(): void {
    const code = Number(this.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor);
    const found = this.specializations.find((s) => Number(s.key) === code);
    if (found) {
      this.setSpecialization(found);
    }
    this.state.SearchAppointmentLocationFlug = SearchAppointmentLocation.Regular;
    this.state.SearchAppointmentCallType = CallType.OtherDoctors;
    this.initCitiesBySpecializationCode(String(code));
  }

  /** A list request of the form: a failure leaves the form as it was under the error page. */
  private listRequest<T>(request: Answer<T>, ok: (result: T) => void): void {
    request.subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          ok(answer.result);
        }
        this.loader.hide();
      },
      error: () => {
        this.loader.hide();
        void this.redirector.pushGeneralErrorPage();
      },
      complete: () => this.loader.hide(),
    });
  }

  private setSpecialization(item: KeyValue): void {
    this.selectedSpecializationValue = item;
    this.freeSearchForm.controls.specializationType.setValue(item.value);
  }

  private setCities(list: KeyValue[]): void {
    this.selectedCities = list;
    this.selectedCitiesString = choiceText(list, SEVERAL_CITIES);
    this.freeSearchForm.controls.city.setValue(this.selectedCitiesString);
  }

  private setBranches(list: KeyValue[]): void {
    this.selectedBranches = list;
    this.selectedBranchesString = choiceText(list, SEVERAL_CENTRES);
    this.freeSearchForm.controls.medicalCenter.setValue(this.selectedBranchesString);
  }

  async openSpecializationTypeSelect(): Promise<void> {
    if (this.kind !== Kind.Doctor || this.disableSpecialization) {
      return;
    }
    const modal = await presentModal(this.modalCtrl, this.events, {
      component: AutocompleteSelectComponent,
      componentProps: {
        textBoxPlaceHolder: 'הקלד תחום טיפול',
        listTitle: 'תחומים לפי א-ב',
        pageTitle: 'תחום טיפול',
        selectList: this.specializations,
        existingItem: this.selectedSpecializationValue,
      },
      showBackdrop: false,
      backdropDismiss: true,
      label: 'תחום טיפול',
    });
    const { data } = await modal.onDidDismiss<KeyValue>();
    this.freeSearchForm.controls.specializationType.markAsTouched();
    if (!data || data.key === '-1') {
      this.setSpecialization(noSpecialization());
      return;
    }
    this.setSpecialization(data);
    this.checkSelectedSpecialization();
    this.initCitiesBySpecializationCode(data.key);
  }

  checkSelectedSpecialization(): void {
    if (this.state.SearchForEarlierAppointment) {
      this.state.SearchAppointmentCallType = CallType.OtherDoctors;
    } else if (
      this.perosnalDoctorsDetails.some(
        (d) => String(d.mainSpecialization) === String(this.selectedSpecializationValue.key),
      )
    ) {
      this.state.SearchAppointmentCallType = CallType.PersonalDoctor;
      this.state.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
    } else {
      this.state.SearchAppointmentCallType = CallType.Regular;
    }
  }

  initCitiesBySpecializationCode(code: string): void {
    void this.loader.show();
    const first = this.perosnalDoctorsDetails[0];
    if (this.state.SearchAppointmentCallType === CallType.PersonalDoctor && first) {
      const group = this.state.PersonalDoctorType === PersonalDoctorType.DoctorsGroup;
      this.showSelectPersonalDoctorMsg = group;
      this.autoCompleteForPersonalDoctors = group;
      this.disableFields = true;
      this.state.SearchAppointmentMode = group
        ? SearchAppointmentMode.PersonalDoctorsGroup
        : SearchAppointmentMode.OnePersonalDoctor;
      this.setCities([new KeyValue(first.city, String(first.cityCode))]);
      this.doctorName = `${first.firstName} ${first.lastName}`;
      this.selectedDoctor = new KeyValue(this.doctorName, String(first.licenseNumber));
      this.selectedBranchesString = first.branchName;
      this.freeSearchForm.controls.medicalCenter.setValue(first.branchName);
      this.loader.hide();
      return;
    }
    this.showSelectPersonalDoctorMsg = false;
    this.selectedDoctor = new KeyValue('0', '0');
    this.setCities([]);
    this.disableFields = false;
    this.autoCompleteForPersonalDoctors = false;
    this.doctorName = '';
    this.state.SearchAppointmentMode = SearchAppointmentMode.OpenSearch;
    this.listRequest(this.factory.getCities(code), (list) => (this.cities = list ?? []));
  }

  async openCityMultiSelect(): Promise<void> {
    if (this.disableFields) {
      return;
    }
    if (this.selectedSpecializationValue.value === '') {
      await this.showError(NO_SPECIALIZATION_FOR_CITIES);
      return;
    }
    if (this.selectedCities[0]?.key === REMOTE_ONLY_KEY) {
      this.setCities([]);
    }
    await this.redirector.push(AutocompleteMultiSelectComponent, {
      textBoxPlaceHolder: 'הקלד ישוב',
      listTitle: 'רשימת ישובים לפי א-ב',
      pageTitle: 'בחירת ישוב',
      callback: (chosen: KeyValue[]) => this.citiesChosen(chosen),
      selectList: this.cities,
      selectedCities: this.selectedCities,
      hasMyLocationSearch: false,
      videoEnabled: false,
      isLanguages: false,
      isMedicalCenters: false,
    });
  }

  citiesChosen(chosen: KeyValue[]): void {
    this.freeSearchForm.controls.city.markAsTouched();
    this.setCities([...chosen]);
    if (chosen.length > 0 && chosen[0].key !== REMOTE_ONLY_KEY) {
      this.initBranchesBySpecializationAndCityCodes();
    } else {
      this.branchesRequest++;
      this.setBranches([]);
    }
  }

  initBranchesBySpecializationAndCityCodes(): void {
    void this.loader.show();
    this.showSelectPersonalDoctorMsg = false;
    const request = ++this.branchesRequest;
    const code = this.selectedSpecializationValue.key;
    const cities = this.selectedCities.map((c) => c.key).join(',');
    const answer = INSTITUTE_KINDS.includes(this.kind)
      ? this.api.getBranchesCovid19(code, cities)
      : this.factory.getBranches(code, cities);
    answer.subscribe({
      next: (result) => {
        this.loader.hide();
        if (request !== this.branchesRequest || result.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        this.branches = result.result ?? [];
        const offered = new Map(this.branches.map((b) => [b.key, b]));
        this.setBranches(
          this.selectedBranches.flatMap((b) => (offered.has(b.key) ? [offered.get(b.key)!] : [])),
        );
      },
      error: () => {
        this.loader.hide();
        if (request === this.branchesRequest) {
          void this.redirector.pushGeneralErrorPage();
        }
      },
    });
  }

  async openMedicalCenterMultiSelect(): Promise<void> {
    if (this.disableFields) {
      return;
    }
    if (this.selectedCities.length === 0 || this.selectedCities[0].key === REMOTE_ONLY_KEY) {
      this.branches = [];
      await this.showError(NO_CITIES_FOR_CENTRES);
      return;
    }
    await this.redirector.push(AutocompleteMultiSelectComponent, {
      textBoxPlaceHolder: 'הקלד מרכז רפואי',
      listTitle: 'רשימת מרכזים רפואים לפי א-ב',
      pageTitle: 'מרכז רפואי',
      callback: (chosen: KeyValue[]) => this.setBranches([...chosen]),
      selectList: this.branches,
      selectedCities: this.selectedBranches,
      hasMyLocationSearch: false,
      videoEnabled: false,
      isLanguages: false,
      isMedicalCenters: true,
    });
  }

  async openPersonalDoctorsAutoComplete(): Promise<void> {
    if (!this.autoCompleteForPersonalDoctors) {
      return;
    }
    const { SelectFromListComponent } =
      await import('../../../../core/popups/select-from-list/select-from-list.component');
    const items = this.perosnalDoctorsDetails.map(
      (d) => new SelectListItem(`${d.firstName} ${d.lastName}`, String(d.licenseNumber)),
    );
    const popover = await presentPopup(this.popoverCtrl, this.events, {
      component: SelectFromListComponent,
      componentProps: { selectFromListObject: new SelectFromListObject('בחר רופא', items) },
      cssClass: 'select_from_list_popover',
      backdropDismiss: true,
      label: 'בחר רופא',
    });
    const { data } = await popover.onDidDismiss<SelectListItem>();
    if (data && data.key !== '-1') {
      this.doctorName = data.value;
      this.selectedDoctor = new KeyValue(data.value, data.key);
    }
  }

  toggleAdvanced(): void {
    this.showAdvancedParameters = !this.showAdvancedParameters;
  }

  toggleDay(index: number): void {
    this.appointmentDays[index].selected = !this.appointmentDays[index].selected;
  }

  hoursMoved(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    if (value && typeof value === 'object' && 'lower' in value && 'upper' in value) {
      this.hours = { lower: Number(value.lower), upper: Number(value.upper) };
      this.lowerHourText = hourText(this.hours.lower);
      this.upperHourText = hourText(this.hours.upper);
    }
  }

  doctorNameTyped(event: Event): void {
    this.doctorName = (event.target as HTMLInputElement).value;
  }

  searchClick(): void {
    if (this.freeSearchForm.invalid) {
      this.clicked = true;
      return;
    }
    void this.loader.show();
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Free Search - Search Appointments');
    this.searchParams = this.kind === Kind.nurse ? this.initNurseParams() : this.initSearchObject();
    this.search();
  }

  private get doctorChosen(): boolean {
    return this.selectedDoctor.key !== '0';
  }

  private get chosenPersonalDoctor(): PersonalDoctor | undefined {
    const licence = Number(this.selectedDoctor.key);
    return this.perosnalDoctorsDetails.find((d) => Number(d.licenseNumber) === licence);
  }

  initSearchObject(): AppointmentSearchParams {
    const { fromHour, toHour } = hourWindow(this.hours.lower, this.hours.upper);
    const key = this.selectedSpecializationValue.key;
    return new AppointmentSearchParams(
      this.selectedSpecializationValue.value,
      this.selectedCities.map((c) => Number(c.key)),
      this.doctorName,
      dayMask(
        this.kind,
        this.appointmentDays.map((d) => d.selected),
      ),
      fromHour,
      toHour,
      this.state.HasUserLabReferencesState,
      this.selectedDoctor.key,
      this.state.PersonalDoctorType ?? undefined,
      this.state.SearchAppointmentCallType ?? undefined,
      this.state.SearchAppointmentLocationFlug,
      '',
      this.state.SearchAppointmentMode ?? undefined,
      this.kind === Kind.Doctor ? key : Number(key),
      jerusalemDay(),
      undefined,
      this.selectedBranches.map((b) => Number(b.key)),
    );
  }

  /** The nurse's search: fixed hours, no days and no centres; today on the Jerusalem calendar. */
  initNurseParams(): AppointmentSearchParams {
    this.state.AppointmentsSearchData = { searchResults: [] };
    return new AppointmentSearchParams(
      '',
      this.selectedCities.map((c) => Number(c.key)),
      '',
      '',
      '0600',
      '2300',
      false,
      '',
      undefined,
      undefined,
      undefined,
      '',
      undefined,
      '90348',
      jerusalemDay(),
      undefined,
      [],
    );
  }

  private search(): void {
    const params = this.searchParams!;
    const institutes = INSTITUTE_KINDS.includes(this.kind);
    const request: Answer<unknown> = institutes
      ? this.factory.getAppointmentFreeSearchResultsCovid19AndFlu(params)
      : this.factory.getAppointmentFreeSearchResults(params);
    request.subscribe({
      next: (answer) => {
        this.loader.hide();
        if (this.kind === Kind.nurse) {
          this.state.SearchAppointmentCallType = CallType.Regular;
        }
        if (answer.statusCode === ServiceResultStatus.Ok) {
          void this.answered(answer.result);
        }
      },
      error: (failure: unknown) => {
        this.loader.hide();
        void this.failed(failure);
      },
    });
  }

  private specializationText(): string {
    return this.kind === Kind.nurse ? NURSE_SPECIALIZATION : this.selectedSpecializationValue.value;
  }

  private resultsPage(): string {
    return INSTITUTE_KINDS.includes(this.kind) ? INSTITUTE_RESULTS_PAGE : RESULTS_PAGE;
  }

  private answered(result: unknown): Promise<boolean> {
    // Institutes answer with a list, which carries none of the slot answer's fields.
    const slots =
      result && !Array.isArray(result) ? (result as Partial<AvailableAppointmentsResult>) : {};
    const earlier = this.state.SearchForEarlierAppointment;
    this.state.SearchAllMedicalCenters = slots.canSetUpAppointmentInOthersSite === true && !earlier;
    this.state.SearchForEarlierAppointment =
      !earlier && slots.canSetUpAppointmentToNonePersonalDoctor === true;
    this.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor =
      slots.specializationCodeForSetUpAppointmentToNonePersonalDoctor as number | string;
    if (this.kind === Kind.nurse) {
      this.state.apponitmentNurse = true;
    }
    const searchResults = Array.isArray(result) ? result : (slots.availableAppointments ?? []);
    const { video, phone } = this.videoAndPhoneFlags();
    const data: AppointmentsSearchData = {
      searchResults,
      specialization: this.specializationText(),
      searchParams: this.searchParams,
      message: slots.message,
      doctorHasVirtualAppointments: video,
      doctorHasPhoneAppointments: phone,
    };
    this.state.AppointmentsSearchData = data;
    const toScheduling =
      this.kind !== Kind.nurse && this.doctorChosen && slots.hasResultsForSpecificDoctor === true;
    return this.redirector.pushByNavigation(toScheduling ? SCHEDULING_PAGE : this.resultsPage());
  }

  /** Without a matching personal doctor there is nothing to read: both flags are false. */
  videoAndPhoneFlags(): { video: boolean; phone: boolean } {
    if (this.state.LoginContext !== LoginContext.Login) {
      return { video: false, phone: false };
    }
    if (this.state.SearchAppointmentCallType === CallType.PersonalDoctor) {
      const doctor = this.chosenPersonalDoctor;
      return {
        video: doctor?.doctorHasVirtualAppointments === true,
        phone: doctor?.doctorHasPhoneAppointments === true,
      };
    }
    const key = String(this.selectedSpecializationValue.key);
    const enabled = this.specializationsVideoEnabled.some(
      (s) => String(s.key) === key && s.value === true,
    );
    return { video: enabled, phone: enabled };
  }

  private async failed(failure: unknown): Promise<void> {
    const status = statusOf(failure);
    if (status === ServiceResultStatus.NotFound) {
      this.state.AppointmentsSearchData = {
        searchResults: [],
        specialization: this.specializationText(),
        searchParams: this.searchParams,
      };
      await this.redirector.pushByNavigation(
        this.doctorChosen && this.kind !== Kind.nurse ? SCHEDULING_PAGE : this.resultsPage(),
      );
      return;
    }
    const message = failure instanceof ServiceResult ? failure.result : undefined;
    if (status === ServiceResultStatus.BadRequest && this.kind !== Kind.nurse) {
      await this.refused(typeof message === 'string' ? message : '');
      return;
    }
    if (status === ServiceResultStatus.BadRequest && typeof message === 'string' && message) {
      await this.showError(plainText(message));
      return;
    }
    await openErrorPopup(this.popoverCtrl, this.events);
  }

  private refused(message: string): Promise<boolean> {
    const regular = this.state.SearchAppointmentCallType === CallType.Regular;
    const doctor = this.chosenPersonalDoctor;
    this.state.AppointmentsSearchData = regular
      ? { searchResults: [], message }
      : {
          searchResults: [],
          searchParams: this.searchParams,
          doctorName: doctor ? `${doctor.title} ${doctor.lastName} ${doctor.firstName}` : '',
          specialization: doctor?.specialization ?? '',
          address: doctor?.address ?? '',
          message,
        };
    return this.redirector.pushByNavigation(regular ? RESULTS_PAGE : SCHEDULING_PAGE);
  }

  /** The message popup with its close button; `content` is markup, escaped by the caller. */
  private async showError(content: string): Promise<void> {
    const { openMessagePopup } = await import('../../../../core/popups/message-popup');
    await openMessagePopup(this.popoverCtrl, this.events, { title: 'שגיאה', content });
  }

  async cancelClick(): Promise<void> {
    const withoutLogin = this.state.LoginContext === LoginContext.AppointmentWithoutLogin;
    if (withoutLogin && !this.redirector.canGoBack()) {
      this.manager.logoutAppointmentsWithoutLogin();
      await this.redirector.goHomePage();
    } else if (
      this.state.SearchForEarlierAppointment &&
      this.connectedUser.isAppointmentsLoggedIn
    ) {
      await this.redirector.goHomePage();
    } else if (this.state.SearchForEarlierAppointment && this.connectedUser.isLoggedIn) {
      await this.redirector.setRoot(FUTURE_APPOINTMENTS);
    } else {
      await this.redirector.pop();
    }
  }
}
