/*
 * Runs the form behind a free appointment search, from opening values to a finished search body.
 * The constructor reads the kind and the personal doctors, then starts loading the lists; the view
 * hooks fill in what a fixed kind needs. Each choice narrows the next: the field of care decides
 * the cities, and the cities decide the centres. The set methods keep a chosen entry, its shown
 * text and its form control in step, so choices should go through them. The flow's state service
 * carries the call type, location and mode, which must be set before the search body is built from
 * them.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { IonRange } from '../../../../core/ionic/ion-range.component';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { AccountStepHeaderDirective } from '../../../../shared/components/general-header/account-step-header.directive';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { SearchAppointmentCallType as CallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../../../../appointments/enums/search-appointment-mode.enum';
import { SearchAppointmentServiceContext as Kind } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import {
  FIXED_KINDS,
  FreeSearchChooserField,
  freeSearchChooserFields,
  REMOTE_ONLY_KEY,
  choiceText,
  parseKind,
  NURSE_SPECIALIZATION,
  noSpecialization,
  nurseSearchParams,
  freeSearchForm,
  freeSearchParams,
  isTrueText,
  kindSpecialization,
  stillOffered,
} from './free-search-form';
import { AdvancedToggleComponent } from '../../../../shared/search-form/advanced-toggle/advanced-toggle.component';
import { ChooserFieldDirective } from '../../../../shared/search-form/chooser-field.directive';
import { FreeSearchChoosers } from './free-search-choosers.service';
import { FreeSearchLists } from './free-search-lists.service';
import {
  personalDoctorFill,
  readPersonalDoctors,
  setCallTypeFor,
  videoAndPhoneFlags,
} from './free-search-personal-doctors';
import { FreeSearchRunner } from './free-search-runner.service';
import { FreeSearchWhen } from './free-search-when';

/**
 * The choosers' message popup takes its content as markup, so these two texts must stay free of
 * characters that need escaping.
 */
export const NO_SPECIALIZATION_FOR_CITIES = 'יש לבחור תחום טיפול להצגת יישובים';
export const NO_CITIES_FOR_CENTRES = 'יש לבחור ישובים להצגת מרכזים רפואיים';
/**
 * Shown in place of a name as soon as two or more entries are chosen; the codes themselves stay in
 * the selected lists.
 */
export const SEVERAL_CITIES = 'נבחרו מספר ישובים';
export const SEVERAL_CENTRES = 'נבחרו מספר מרכזים';
/**
 * The older flow's free search: one form for doctors, blood tests, covid-19 tests, flu and covid-19
 * vaccines and the pregnancy nurse, which sends one search and opens the page of its answer.
 */
@Component({
  selector: 'ks-free-appointment-search',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonRange,
    ReactiveFormsModule,
    GeneralHeaderComponent,
    AccountStepHeaderDirective,
    FooterButtonComponent,
    KeyboardScrollDirective,
    ChooserFieldDirective,
    AdvancedToggleComponent,
  ],
  templateUrl: './free-appointment-search.page.html',
  styleUrl: './free-appointment-search.page.scss',
})
export class FreeAppointmentSearchPage implements AfterViewInit {
  /**
   * Shared with the rest of the flow: this page writes the call type, location and mode here, and
   * freeSearchParams reads them back when the search body is built.
   */
  private readonly state = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly runner = inject(FreeSearchRunner);
  private readonly choosers = inject(FreeSearchChoosers);
  private readonly lists = inject(FreeSearchLists);

  readonly familyMemberName: string;
  readonly searchAppointmentServiceContext: Kind;

  /**
   * The starting value has the key '-1' and an empty text. The empty text keeps the required
   * control invalid and makes the city chooser ask for a field of care first.
   */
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
  /**
   * The key '0' stands for no doctor chosen; searchClick compares against it, so a reset has to
   * restore exactly this key.
   */
  selectedDoctor: KeyValue = new KeyValue('0', '0');
  perosnalDoctorsDetails: PersonalDoctor[] = [];
  autoCompleteForPersonalDoctors = false;
  /**
   * Locks the field of care alone and also keeps ngAfterViewInit from overwriting it;
   * disableFields below locks the city and centre choosers instead.
   */
  disableSpecialization = false;
  disableFields = false;
  showSelectPersonalDoctorMsg = false;
  /** The advanced parameters: days and hours. */
  readonly when = new FreeSearchWhen();
  /**
   * Set by a search tried on an invalid form, and from then on showError reports untouched fields
   * too.
   */
  clicked = false;
  searchParams?: AppointmentSearchParams;

  readonly freeSearchForm = freeSearchForm();

  /**
   * The arrow functions keep `this` bound to the page, since the field objects hold and call them
   * on their own.
   */
  readonly chooserFields = freeSearchChooserFields({
    specializationType: () => this.openSpecializationTypeSelect(),
    city: () => this.openCityMultiSelect(),
    medicalCenter: () => this.openMedicalCenterMultiSelect(),
  });

  /** Counts the centre requests, so that an answer for a superseded city choice is dropped. */
  private branchesRequest = 0;

  /**
   * The order matters: the kind and the personal doctors must be read before
   * startOnPersonalDoctors and initialise, which depend on them.
   */
  constructor() {
    this.familyMemberName = this.connectedUser.selectedMember?.firstName ?? '';
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.searchAppointmentServiceContext = parseKind(query.get('appoinymentType'));
    this.perosnalDoctorsDetails = readPersonalDoctors(this.connectedUser, this.state);
    if (isTrueText(query.get('scheduleToPersonalDoctorGroup'))) {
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

  /** A field's error shows once it was touched or a search was tried; a field with none never. */
  showError(field: FreeSearchChooserField): boolean {
    const control = this.freeSearchForm.controls[field.id];
    return field.error !== undefined && control.invalid && (control.touched || this.clicked);
  }

  /**
   * Gives a fixed kind its text and code, for example '501' for Lab, while Doctor starts with
   * nothing chosen. A form already started on a personal doctor is left alone, or its field of
   * care would be replaced.
   */
  ngAfterViewInit(): void {
    if (!this.disableSpecialization) {
      this.setSpecialization(kindSpecialization(this.kind));
    }
  }

  /**
   * Ionic calls this on each entry to the page, so the nurse's form starts afresh even when the
   * page was kept in the navigation stack.
   */
  ionViewWillEnter(): void {
    if (this.kind !== Kind.nurse) {
      return;
    }
    // The reset also clears the touched marks and returns the controls not named here to their
    // empty defaults.
    this.freeSearchForm.reset({ specializationType: FIXED_KINDS[Kind.nurse]!.text });
    // The reset reaches only the controls; this empties the selected list as well, so no earlier
    // city is sent with the next search.
    this.setCities([]);
    this.lists.nurseCities((list) => (this.cities = list));
  }

  /**
   * Opens the form on the first personal doctor's field of care and city. With no personal doctor
   * it returns early and the form stays open to a free choice.
   */
  private startOnPersonalDoctors(): void {
    const first = this.perosnalDoctorsDetails[0];
    if (!first) {
      return;
    }
    this.showSelectPersonalDoctorMsg = true;
    this.setSpecialization(new KeyValue(first.specialization, String(first.specializationCode)));
    this.disableSpecialization = true;
    // Must run before initCitiesBySpecializationCode, which picks its branch by the call type set
    // here.
    this.checkSelectedSpecialization();
    this.setCities([new KeyValue(first.city, String(first.cityCode))]);
    this.initCitiesBySpecializationCode(this.selectedSpecializationValue.key);
  }

  private initialise(): void {
    this.lists.start(this.kind, {
      specializations: (a) => {
        // A missing answer becomes empty lists, and the list is stored before the
        // earlier-appointment start because that looks its code up in it.
        this.specializations = a?.specializations ?? [];
        this.specializationsVideoEnabled = a?.specializationsVideoEnabled ?? [];
        if (this.state.SearchForEarlierAppointment) {
          this.startEarlierAppointment();
        }
      },
      cities: (list) => (this.cities = list),
    });
  }

  /**
   * Prepares a search for an earlier appointment with other doctors, using the field of care the
   * flow's state already holds.
   */
  private startEarlierAppointment(): void {
    const code = Number(this.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor);
    // Both sides are compared as numbers, so a key '12' matches a code 12 whatever type each
    // arrives in.
    const found = this.specializations.find((s) => Number(s.key) === code);
    if (found) {
      this.setSpecialization(found);
    }
    this.state.SearchAppointmentLocationFlug = SearchAppointmentLocation.Regular;
    // Any call type other than PersonalDoctor sends the call below to the branch that loads cities
    // instead of filling in a doctor.
    this.state.SearchAppointmentCallType = CallType.OtherDoctors;
    this.initCitiesBySpecializationCode(String(code));
  }

  /**
   * The control gets only the text, which is what the required validator checks; the code stays in
   * the selected entry.
   */
  private setSpecialization(item: KeyValue): void {
    this.selectedSpecializationValue = item;
    this.freeSearchForm.controls.specializationType.setValue(item.value);
  }

  /**
   * One city shows its own name, two show the "several" text, and an empty list clears the
   * control, which makes the form invalid because a city is required.
   */
  private setCities(list: KeyValue[]): void {
    this.selectedCities = list;
    this.selectedCitiesString = choiceText(list, SEVERAL_CITIES);
    this.freeSearchForm.controls.city.setValue(this.selectedCitiesString);
  }

  /**
   * Works as setCities does, but an empty list leaves the form valid, since a centre only narrows
   * the search.
   */
  private setBranches(list: KeyValue[]): void {
    this.selectedBranches = list;
    this.selectedBranchesString = choiceText(list, SEVERAL_CENTRES);
    this.freeSearchForm.controls.medicalCenter.setValue(this.selectedBranchesString);
  }

  /**
   * Only a doctor search may change the field of care; the other kinds have a fixed one, and a
   * personal doctor start locks it.
   */
  async openSpecializationTypeSelect(): Promise<void> {
    if (this.kind !== Kind.Doctor || this.disableSpecialization) {
      return;
    }
    const data = await this.choosers.specialization(
      this.specializations,
      this.selectedSpecializationValue,
    );
    // Marked only after the chooser closes, so the error appears once the member has left it
    // without a choice and not while it is open.
    this.freeSearchForm.controls.specializationType.markAsTouched();
    // Closing without an answer and taking the '-1' entry end the same way: the choice is cleared
    // and the required control turns invalid.
    if (!data || data.key === '-1') {
      this.setSpecialization(noSpecialization());
      return;
    }
    this.setSpecialization(data);
    // The call type has to match the new field of care before the cities are set up, because the
    // next call branches on it.
    this.checkSelectedSpecialization();
    this.initCitiesBySpecializationCode(data.key);
  }

  checkSelectedSpecialization(): void {
    setCallTypeFor(this.state, this.perosnalDoctorsDetails, this.selectedSpecializationValue.key);
  }

  /**
   * Takes one of two paths. With the PersonalDoctor call type and at least one such doctor, it
   * fills the form from the first one and locks city and centre; otherwise it undoes such a fill
   * and loads the cities for the code.
   */
  initCitiesBySpecializationCode(code: string): void {
    const first = this.perosnalDoctorsDetails[0];
    if (this.state.SearchAppointmentCallType === CallType.PersonalDoctor && first) {
      const fill = personalDoctorFill(this.state, first);
      this.showSelectPersonalDoctorMsg = fill.group;
      // A group leaves a choice between doctors, so openPersonalDoctorsAutoComplete is enabled
      // even though the other fields are locked.
      this.autoCompleteForPersonalDoctors = fill.group;
      this.disableFields = true;
      this.setCities([fill.city]);
      this.doctorName = fill.doctorName;
      this.selectedDoctor = fill.doctor;
      // Only the centre's name is written here; the centre codes a search sends are taken from
      // selectedBranches.
      this.selectedBranchesString = fill.branchName;
      this.freeSearchForm.controls.medicalCenter.setValue(fill.branchName);
      return;
    }
    this.showSelectPersonalDoctorMsg = false;
    this.selectedDoctor = new KeyValue('0', '0');
    // Clearing the city forces a new choice, as a city picked for the former field of care may not
    // be in the list about to load.
    this.setCities([]);
    this.disableFields = false;
    this.autoCompleteForPersonalDoctors = false;
    this.doctorName = '';
    this.state.SearchAppointmentMode = SearchAppointmentMode.OpenSearch;
    this.lists.load(this.factory.getCities(code), (list) => (this.cities = list ?? []));
  }

  async openCityMultiSelect(): Promise<void> {
    if (this.disableFields) {
      return;
    }
    // The text is tested rather than the key, matching the empty value that noSpecialization
    // gives.
    if (this.selectedSpecializationValue.value === '') {
      await this.choosers.message(NO_SPECIALIZATION_FOR_CITIES);
      return;
    }
    // The remote-only entry does not combine with real cities, so it is dropped and the chooser
    // opens with nothing selected.
    if (this.selectedCities[0]?.key === REMOTE_ONLY_KEY) {
      this.setCities([]);
    }
    await this.choosers.cities(this.cities, this.selectedCities, (chosen) =>
      this.citiesChosen(chosen),
    );
  }

  /**
   * Receives the city chooser's answer. The array is copied so that later changes to the chooser's
   * own list cannot alter the form's choice.
   */
  citiesChosen(chosen: KeyValue[]): void {
    this.freeSearchForm.controls.city.markAsTouched();
    this.setCities([...chosen]);
    // Only the first entry is tested for remote-only, so that entry has to stand first in the
    // answer to be recognised.
    if (chosen.length > 0 && chosen[0].key !== REMOTE_ONLY_KEY) {
      this.initBranchesBySpecializationAndCityCodes();
    } else {
      // Raising the counter also cancels a request under way: if number 3 is pending, the counter
      // becomes 4 and its answer no longer matches.
      this.branchesRequest++;
      this.setBranches([]);
    }
  }

  initBranchesBySpecializationAndCityCodes(): void {
    this.showSelectPersonalDoctorMsg = false;
    // The number is kept in this call's closure, so the check passed below compares it with the
    // latest one when the answer arrives.
    const request = ++this.branchesRequest;
    this.lists.branches(
      this.kind,
      this.selectedSpecializationValue.key,
      this.selectedCities,
      () => request === this.branchesRequest,
      (list) => {
        this.branches = list;
        // Centres already chosen survive a change of cities if still offered: with A and B chosen
        // and a new list of B and C, only B stays.
        this.setBranches(stillOffered(this.selectedBranches, list));
      },
    );
  }

  /**
   * Centres depend on real cities, so without one, or with the remote-only entry, the offered list
   * is emptied and a message is shown instead of the chooser.
   */
  async openMedicalCenterMultiSelect(): Promise<void> {
    if (this.disableFields) {
      return;
    }
    if (this.selectedCities.length === 0 || this.selectedCities[0].key === REMOTE_ONLY_KEY) {
      this.branches = [];
      await this.choosers.message(NO_CITIES_FOR_CENTRES);
      return;
    }
    await this.choosers.centres(this.branches, this.selectedBranches, (chosen) =>
      this.setBranches([...chosen]),
    );
  }

  /**
   * Open only while a group of personal doctors fills the form. Closing it without a choice keeps
   * the doctor already set.
   */
  async openPersonalDoctorsAutoComplete(): Promise<void> {
    if (!this.autoCompleteForPersonalDoctors) {
      return;
    }
    const data = await this.choosers.personalDoctor(this.perosnalDoctorsDetails);
    if (data) {
      this.doctorName = data.value;
      // The key is the licence number as text, which chosenPersonalDoctor later uses to find the
      // full record.
      this.selectedDoctor = new KeyValue(data.value, data.key);
    }
  }

  doctorNameTyped(event: Event): void {
    this.doctorName = (event.target as HTMLInputElement).value;
  }

  /**
   * An invalid form stops here and reveals its errors. A valid one builds the search body for its
   * kind and hands it to the runner along with what the body does not carry, such as the doctor's
   * record and the flags.
   */
  searchClick(): void {
    if (this.freeSearchForm.invalid) {
      this.clicked = true;
      return;
    }
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Free Search - Search Appointments');
    this.searchParams = this.kind === Kind.nurse ? this.initNurseParams() : this.initSearchObject();
    this.runner.run({
      kind: this.kind,
      params: this.searchParams,
      specialization:
        this.kind === Kind.nurse ? NURSE_SPECIALIZATION : this.selectedSpecializationValue.value,
      doctorChosen: this.selectedDoctor.key !== '0',
      personalDoctor: this.chosenPersonalDoctor,
      flags: this.videoAndPhoneFlags(),
    });
  }

  /**
   * Licence numbers are compared as numbers because the selected key is text; the result is
   * undefined when no record matches.
   */
  private get chosenPersonalDoctor(): PersonalDoctor | undefined {
    const licence = Number(this.selectedDoctor.key);
    return this.perosnalDoctorsDetails.find((d) => Number(d.licenseNumber) === licence);
  }

  /**
   * Codes go out as numbers and the hours may come in either order: 46 and 12 become "600" to
   * "2300". With no day marked, a doctor search sends '0000000'.
   */
  initSearchObject(): AppointmentSearchParams {
    return freeSearchParams(
      {
        kind: this.kind,
        specialization: this.selectedSpecializationValue,
        cities: this.selectedCities,
        doctorName: this.doctorName,
        doctor: this.selectedDoctor,
        days: this.when.appointmentDays.map((d) => d.selected),
        hours: this.when.hours,
        branches: this.selectedBranches,
      },
      this.state,
    );
  }

  /** The nurse's search: fixed hours, no days and no centres; today on the Jerusalem calendar. */
  initNurseParams(): AppointmentSearchParams {
    // Replaces the shared search data with an empty result list, so the nurse's search does not
    // start with the results of an earlier one.
    this.state.AppointmentsSearchData = { searchResults: [] };
    return nurseSearchParams(this.selectedCities.map((c) => Number(c.key)));
  }

  /** Without a matching personal doctor there is nothing to read: both flags are false. */
  videoAndPhoneFlags(): { video: boolean; phone: boolean } {
    return videoAndPhoneFlags(
      this.state,
      this.chosenPersonalDoctor,
      this.selectedSpecializationValue.key,
      this.specializationsVideoEnabled,
    );
  }

  cancelClick(): Promise<void> {
    return this.runner.leave();
  }
}
