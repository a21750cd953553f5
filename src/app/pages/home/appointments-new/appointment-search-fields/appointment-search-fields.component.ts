/*
 * Serves as the template's side of the search form: it forwards taps and field outputs to services
 * and passes itself along as the form, so what they decide is written back onto this same object.
 * Creating the screen subscribes to the personal doctors, lets SearchFieldRules lay out the
 * fields, and starts the experts and outside-doctor lists without waiting for them. Later choices
 * go through the same rules, and the search button hands the whole form to SearchFieldsSearch. The
 * kind of search is not kept here but in DoctorAppointmentsService, where a choice of
 * specialisation can change it. Choosers are looked up by name among those currently rendered, so
 * code that reaches for one must cope with its absence.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { SearchInputMultiselectComponent } from '../../../../shared/components/search-input-multiselect/search-input-multiselect.component';
import { SearchInputSelectComponent } from '../../../../shared/components/search-input-select/search-input-select.component';
import { ListOptionDirective } from '../../../../shared/components/search-input-select/list-option.directive';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { AddressLookupService } from './address-lookup.service';
import { AppointmentSearchRunner } from './appointment-search-runner.service';
import { SearchFieldRules } from './search-field-rules.service';
import { toggleGender, toggleTime, unchooseFilters } from './search-filters';
import { SearchFieldsLists } from './search-fields-lists.service';
import { SubSpecializationItem, spokenOption } from './search-fields-options';
import { SearchFieldsPopups } from '../services/search-fields-popups.service';
import { SearchFieldsSearch } from './search-fields-search.service';
import { SearchFieldsLocationBase } from './search-fields-location';
import { SearchLocation } from './search-location.service';
import { ChooserFieldDirective } from './chooser-field.directive';
import { ChooserName, cityChoosers, selectChoosers } from './search-fields-choosers';
import * as requests from './search-requests';

/**
 * The appointment search form: what to look for (a specialisation, a test, a category or the
 * personal doctor), where (near home, near the phone, in chosen cities and centres, near an
 * address) and with which filters; its search bar runs the search. The form's state is
 * `SearchFieldsState`; its rules live in the services beside it.
 */
@Component({
  selector: 'kestal-mobile-appointment-search-fields',
  imports: [
    IonHeader,
    IonContent,
    AvatarGeneralHeaderComponent,
    SearchInputSelectComponent,
    SearchInputMultiselectComponent,
    ListOptionDirective,
    KeyboardScrollDirective,
    ChooserFieldDirective,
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
  extends SearchFieldsLocationBase
  implements OnInit, OnDestroy
{
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly connectedUser = inject(ConnectedUserService);
  /**
   * Holds `appointmentTypeContex`, the kind of search. SearchFieldRules rewrites it when a
   * specialisation is chosen or cleared, so read it at the moment of use rather than keeping a
   * copy on the form.
   */
  private readonly context = inject(DoctorAppointmentsService);
  private readonly popups = inject(SearchFieldsPopups);
  private readonly lists = inject(SearchFieldsLists);
  private readonly fields = inject(SearchFieldRules);
  private readonly search = inject(SearchFieldsSearch);
  /**
   * Passed to `takeUntilDestroyed` by hand, because `ngOnInit` runs outside an injection context
   * and the operator could not find it there by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('content') content?: IonContent;
  @ViewChild('searchSelectInputShem') searchSelectInputShem?: ElementRef<HTMLInputElement>;
  /**
   * Undefined until the view is first rendered; after that Angular updates it as choosers appear
   * and disappear with their flags.
   */
  @ViewChildren(ChooserFieldDirective)
  private readonly shownChoosers?: QueryList<ChooserFieldDirective>;

  /**
   * Built while the instance is still being constructed, before `ngOnInit` has laid out any field,
   * so the builders receive a form without its lists or choices.
   */
  readonly selectChoosers = selectChoosers(this);
  readonly cityChoosers = cityChoosers(this);

  // The references to the shown choosers, by the names the form's callers know them by.
  get searchSelectInputThom(): SearchInputSelectComponent | undefined {
    // The cast holds only while the template puts this name on a single-choice field: the
    // directive accepts both kinds of chooser and does not check which one a name belongs to.
    return this.chooser('thom') as SearchInputSelectComponent | undefined;
  }
  get searchSelectInputTatThom(): SearchInputSelectComponent | undefined {
    return this.chooser('tatThom') as SearchInputSelectComponent | undefined;
  }
  get searchSelectInputKod(): SearchInputSelectComponent | undefined {
    return this.chooser('kod') as SearchInputSelectComponent | undefined;
  }
  get searchSelectInputCity(): SearchInputMultiselectComponent | undefined {
    return this.chooser('city') as SearchInputMultiselectComponent | undefined;
  }
  get searchSelectInputCenters(): SearchInputMultiselectComponent | undefined {
    return this.chooser('centers') as SearchInputMultiselectComponent | undefined;
  }

  /** The chooser of that name, while it shows. */
  private chooser(
    name: ChooserName,
  ): SearchInputSelectComponent | SearchInputMultiselectComponent | undefined {
    // Gives the first chooser with the name, so a name must be unique among the fields shown
    // together. Before the first render, or while the field is hidden, the result is undefined.
    return this.shownChoosers?.find((shown) => shown.name === name)?.field;
  }

  ngOnInit(): void {
    this.createScreen();
  }

  ngOnDestroy(): void {
    // Resets state held outside the form, which would otherwise outlive this screen.
    this.fields.leave();
  }

  // ---- Creating the screen

  private createScreen(): void {
    // A screen that opens the form may show the loader and leave it to the form: hidden here.
    this.loader.hide();
    // Subscribed before the layout is asked for, so that doctors already at hand are on the form
    // when the specialisation list arrives and the first doctor's specialisation is looked up in
    // it.
    this.connectedUser
      .getPerosnalDoctor()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((doctors) => this.fields.personalDoctors(this, doctors));
    this.selecteLocation = 'closeToMyHome';
    this.checkTypeOfAppointmentFileds();
    this.setCoordByUserAddress();
    // The settings arrive through a callback, and until then a search may find none; the runner
    // then sends no consultants request and treats the consultants as an empty list.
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
    // The callback runs when the specialisation list arrives. If that happens during `ngOnInit`,
    // no chooser is rendered yet, so the item goes straight to the output handler; otherwise it
    // goes through the field, which then shows it as chosen.
    this.fields.layout(this, (item) => {
      const thom = this.searchSelectInputThom;
      if (thom) {
        thom.setSelectedItem(item);
      } else {
        this.selectedItemThomOutput(item);
      }
    });
  }

  // ---- The specialisation, sub-specialisation, code and doctor fields

  selectedItemThomOutput(item: KeyValue): void {
    // Handles clearing as well as choosing: a cleared field arrives as an item with key "-1", and
    // the rules then take their own path for it.
    this.fields.chooseSpecialization(this, item);
  }

  /** The layout of a personal-doctor search, by how many personal doctors the member has. */
  checkSelectedSpecialization(): void {
    this.fields.personalDoctorLayout(this);
  }

  selectedItemDoctorsGroupOutput(item: KeyValue): void {
    // The item's key is a position in `perosnalDoctorsDetails`, not a licence number or another
    // identifier of the doctor.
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
    // Typing overwrites the same field that a picked name sets, so the last of the two wins.
    this.shemItemSelected = (event.target as HTMLInputElement).value;
  }

  // ---- Filters

  getAppointmnetTypeClick(index: number, ...ignored: unknown[]): void {
    // Further arguments from a caller are accepted and dropped; the index alone decides which
    // option is toggled.
    void ignored;
    toggleTime(this, index);
  }

  getDoctorGenderClick(index: number): void {
    toggleGender(this, index);
  }

  flip(option: { selected: boolean }): void {
    // Changes the option object in place, so whoever holds that object sees the new value without
    // a list being replaced.
    option.selected = !option.selected;
  }

  showAdvancedSearchFunc(): void {
    // Reports only the opening, and does not open anything itself. It must run before
    // `toggleAdvancedSearch`: once the flag is true, nothing is sent.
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
    // Read once at the start, because clearing the specialisation can turn a personal-doctor
    // context into a doctors' one while this method is still running.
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
      // Comes before the specialisation is cleared, since that step sets `showTatThom` to false
      // and this check would then skip the field.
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
    // Without a rendered field, the handler is called directly with the "-1" item, so the rules
    // still drop the choice and everything that depends on it.
    const thom = this.searchSelectInputThom;
    if (thom) {
      thom.deleteChosenItem();
    } else {
      this.selectedItemThomOutput(new KeyValue('', '-1'));
    }
  }

  private clearCitiesAndCentres(): void {
    // Each check uses the flag that shows the field, so a hidden chooser is left alone; the
    // optional call covers a flag that is set before the field has been rendered.
    if (this.showCenters) {
      this.searchSelectInputCenters?.deleteChosenItem();
    }
    if (this.openCityInput) {
      this.searchSelectInputCity?.deleteChosenItem();
    }
  }

  hideLists(event: Event): void {
    // Pairs each chooser with the flag that shows it; the city chooser follows `openCityInput`
    // rather than a flag of its own name. A new chooser needs an entry here for its list to be
    // closed with the others.
    const shown: [boolean, ChooserName][] = [
      [this.showThom, 'thom'],
      [this.showTatThom, 'tatThom'],
      [this.showKod, 'kod'],
      [this.openCityInput, 'city'],
      [this.showCenters, 'centers'],
    ];
    for (const [visible, name] of shown) {
      if (visible) {
        this.chooser(name)?.hide(event);
      }
    }
  }

  backClick(): void {
    this.fields.back();
  }

  async showRequiredError(text: string): Promise<void> {
    await this.popups.requiredError(text);
  }

  async showRequiredErrorGoBack(text: string): Promise<void> {
    await this.popups.requiredError(text, true);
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
    // Rebuilds the parameters from the form's current fields and replaces the earlier ones, so
    // later changes to the form do not reach them until this runs again.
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
    // Hands over the form itself rather than a copy, so the search works on live fields.
    this.search.start(this);
  }
}
