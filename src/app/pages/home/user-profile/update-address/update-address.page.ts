/*
 * Loads the member's address into a form, lets city and street be chosen through search modals,
 * and sends the result through the save steps of the base class. A chosen field lives in two
 * places, its name in the form control and its code in a property beside it, and the two must
 * change together. City searches record how many streets a city has, and that count decides
 * whether the street is shown and required. The address as loaded is kept in flattened form, so
 * that a save can log which fields differ from it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, map } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../../core/records/key-value';
import { AddressCity } from '../../../../member/records/address-city';
import { AddressStreet } from '../../../../member/records/address-street';
import { UserAddress } from '../../../../member/records/user-address';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';
import { AutoCompleteSelectParams } from '../../../../shared/search-form/selection-params';
import { AutocompleteSearchSelectComponent } from '../../../../shared/components/autocomplete-search-select/autocomplete-search-select.component';
import { emptyChoice } from '../../../../shared/components/search-input-select/list-filter';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { PROFILE_FORM_IMPORTS, ProfileFormPage } from '../services/profile-form-page';
import { changedFieldNames } from '../services/profile-update-log';
import { AddressStreetRule, integerOrNull } from './address-street-rule';

/**
 * Validators.pattern passes an empty value, so the apartment may stay blank, while the house
 * number's emptiness is caught by required.
 */
const DIGITS = /^[0-9]+$/;

type Chosen = KeyValue | null | undefined;

/** The member's home address, as a modal page; city and street are chosen by search. */
@Component({
  selector: 'app-update-address',
  imports: PROFILE_FORM_IMPORTS,
  templateUrl: './update-address.page.html',
  styleUrl: './update-address.page.scss',
})
export class UpdateAddressPage extends ProfileFormPage implements OnInit {
  private readonly api = inject(PersonalDetailsApiService);
  /**
   * Separate from the base class's saving bracket, which is the one updateDetails checks for a
   * save under way.
   */
  private readonly reading = actionBracket();

  /**
   * The street starts without a validator; setStreetShown adds and removes required as the city
   * calls for it.
   */
  readonly updateDetailsForm = new FormGroup({
    cityField: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    streetField: new FormControl('', { nonNullable: true }),
    houseField: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(4), Validators.pattern(DIGITS)],
    }),
    apartmentField: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(3), Validators.pattern(DIGITS)],
    }),
    entranceField: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(2)],
    }),
    isAddressChangedInLastYearField: new FormControl('', { nonNullable: true }),
  });

  /** The boxes of the house row, in their order on the page. */
  readonly houseRow = [
    { name: 'houseField', label: 'מספר בית', maxLength: 4, numeric: true, required: true },
    { name: 'apartmentField', label: 'דירה', maxLength: 3, numeric: true, required: false },
    { name: 'entranceField', label: 'כניסה', maxLength: 2, numeric: false, required: false },
  ] as const;

  /** The two fields chosen by search, in their order: the city, and its street where it has streets. */
  readonly choosers = [
    {
      name: 'cityField',
      id: 'city',
      label: 'עיר מגורים',
      empty: 'בחר עיר מגורים',
      error: 'יש לבחור עיר מגורים',
      shown: () => true,
      open: () => this.openCitiesSelect(),
    },
    {
      name: 'streetField',
      id: 'street',
      label: 'רחוב',
      empty: 'בחר רחוב',
      error: 'יש לבחור רחוב',
      // A function, because showStreet is initialized further down and later changes with the
      // city; a plain value taken here would stay undefined.
      shown: () => this.showStreet,
      open: () => this.openStreetSelect(),
    },
  ] as const;

  /** The answers to whether the address changed in the last year. */
  readonly answers = [
    { value: true, text: 'כן' },
    { value: false, text: 'לא' },
  ] as const;

  /**
   * Empty when no city is chosen. A loaded code keeps the type it came with and a chosen one is
   * the item's key, so compare codes as text.
   */
  cityFieldValueCode: string | number = '';
  /** The city the street was chosen in: only another city empties it. */
  private streetCityCode: string | number = '';
  streetFieldValueCode: string | number = '';
  /**
   * Set from the loaded record. While it is false, addressToSend sends false whatever answer is
   * held.
   */
  displayChangeAddressQuestion = false;
  isAddressChangedInLastYear = false;
  showStreet = true;
  selectedCityAutocompleteSelectListItem: KeyValue = emptyChoice();
  selectedStreetAutocompleteSelectListItem: KeyValue = emptyChoice();
  /**
   * The baseline for the log's list of changed fields, set once by fill and not touched by edits.
   */
  private loadedAddress: Record<string, unknown> = {};
  private readonly streets = new AddressStreetRule();

  get controls() {
    return this.updateDetailsForm.controls;
  }

  get cityFieldValue(): string {
    return this.controls.cityField.value;
  }

  get streetFieldValue(): string {
    return this.controls.streetField.value;
  }

  ngOnInit(): void {
    this.analytics.page('Update User Address');
    this.reading.run(this.api.getUserAddress(), {
      next: (answer) => {
        // Another status leaves the form unfilled. An Ok without a record still goes through fill,
        // with blanks, so the baseline and the street's validator are set.
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.fill(answer.result ?? new UserAddress());
        }
      },
      errorPage: { keepModalPages: true },
    });
  }

  /** A box's mark and message: invalid, and left once or the update tried. */
  showError(name: keyof UpdateAddressPage['controls']): boolean {
    const control = this.controls[name];
    return control.invalid && (control.touched || this.clickedOnUpdate);
  }

  houseRowHasErrors(): boolean {
    // The entrance is left out: its error has a message of its own, and three letters there must
    // not mark the house number or apartment.
    return this.showError('houseField') || this.showError('apartmentField');
  }

  openCitiesSelect(): Promise<void> {
    return this.choose(
      { placeholder: 'הקלד ישוב', title: 'ישוב', control: this.controls.cityField },
      (item) => this.selectedCitiesCallBack(item),
      (term) => this.searchCities(term),
      this.selectedCityAutocompleteSelectListItem,
    );
  }

  async openStreetSelect(): Promise<void> {
    // The city's name is tested because a city chooser closed without a choice empties it, even
    // while the old street is still held.
    if (this.cityFieldValue === '') {
      await this.overlays.message({
        title: 'שגיאה',
        content: 'יש לבחור יישוב להצגת רחובות',
        buttonText: 'סגור',
        showCloseButton: true,
        backdropDismiss: true,
      });
      return;
    }
    await this.choose(
      { placeholder: 'הקלד רחוב', title: 'בחירת שם רחוב', control: this.controls.streetField },
      (item) => this.selectedStreetCallBack(item),
      (term) => this.getAutocompleteResults(term),
      this.selectedStreetAutocompleteSelectListItem,
    );
  }

  searchCities(term: string): Observable<KeyValue[]> {
    return this.api.getCitiesByTerm(term).pipe(
      map((answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return [];
        }
        const cities = answer.result ?? [];
        // Must happen before the mapping below: KeyValue carries just name and code, so the counts
        // would be lost and selectedCitiesCallBack could not tell whether the city has streets.
        this.streets.remember(cities);
        return cities.map((city) => new KeyValue(city.cityName, String(city.cityCode)));
      }),
    );
  }

  getAutocompleteResults(term: string): Observable<KeyValue[]> {
    // Read at each search, so the streets offered belong to the city chosen at that moment.
    const cityCode = this.cityFieldValueCode;
    return this.api
      .getStreetsForCityByTermAndCode(term, cityCode)
      .pipe(
        map((answer) =>
          answer.statusCode === ServiceResultStatus.Ok
            ? (answer.result ?? []).map(
                (street) => new KeyValue(street.streetName, String(street.streetCode)),
              )
            : [],
        ),
      );
  }

  selectedCitiesCallBack(item: Chosen): void {
    // Keys '-1' and '' stand for no choice, as null and undefined do.
    if (item && item.key !== '-1' && item.key !== '') {
      // Compared as text, since the loaded code may be the number 6600 and the chosen key '6600'.
      // The comparison uses streetCityCode because cityFieldValueCode is emptied when the chooser
      // closes without a choice.
      const changed = String(item.key) !== String(this.streetCityCode);
      this.streetCityCode = item.key;
      this.controls.cityField.setValue(item.value);
      this.cityFieldValueCode = item.key;
      this.selectedCityAutocompleteSelectListItem = item;
      if (changed) {
        // A street belongs to its city: another city takes its own.
        this.clearStreet();
      }
      const hasStreets = this.streets.hasStreets(item.key);
      // An unknown count leaves the street's visibility and validator as they were.
      if (hasStreets !== undefined) {
        this.setStreetShown(hasStreets);
      }
      return;
    }
    // Closed without a choice: the city is asked again, the street waits for it.
    this.controls.cityField.setValue('');
    // streetCityCode is left alone here. With 6600 loaded, closing the chooser and then choosing
    // 6600 keeps the street, while choosing 5000 empties it.
    this.cityFieldValueCode = '';
    this.selectedCityAutocompleteSelectListItem = emptyChoice();
  }

  selectedStreetCallBack(item: Chosen): void {
    if (item && item.key !== '-1' && item.key !== '') {
      this.controls.streetField.setValue(item.value);
      this.streetFieldValueCode = item.key;
      this.selectedStreetAutocompleteSelectListItem = item;
      return;
    }
    // Unlike the city chooser, closing this one without a choice drops the street at once.
    this.clearStreet();
  }

  answerQuestion(changed: boolean): void {
    this.isAddressChangedInLastYear = changed;
  }

  async updateDetails(): Promise<void> {
    this.clickedOnUpdate = true;
    this.updateDetailsForm.markAllAsTouched();
    // Errors are already marked by now, so an invalid form shows them and sends nothing. A tap
    // during a running save stops here, before another log or request.
    if (this.updateDetailsForm.invalid || this.saving.running()) {
      return;
    }
    const address = this.addressToSend();
    // Compares the baseline with what is about to be sent: house '10' edited to '12' gives
    // ['houseNumber'].
    const changed = changedFieldNames(this.loadedAddress, flatAddress(address));
    const what = { subject: 'address', module: 'update-address', changed };
    // False covers a failure, a missing answer and an ended session alike; the page stays open
    // with its values and no analytics event is sent.
    if (!(await this.saved(what, () => this.profileWrites.saveAddress(address)))) {
      return;
    }
    this.analytics.event(AnalyticsCategory.UpdateUserAddress, 'Update User Address');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Update User Address');
    await this.closeSaved('הכתובת עודכנה בהצלחה');
  }

  /** The six fields the server takes; a hidden street goes as no street at all. */
  addressToSend(): UserAddress {
    // The street control may hold a name with no code; the code then goes as null beside the name.
    const street = this.showStreet
      ? new AddressStreet(integerOrNull(this.streetFieldValueCode), this.streetFieldValue)
      : new AddressStreet(null, '');
    // Empty codes take different forms: a missing city code becomes '' and an empty apartment 0.
    // Apartment '07' is sent as 7, while house number and entrance go as typed.
    return new UserAddress(
      new AddressCity(integerOrNull(this.cityFieldValueCode) ?? '', this.cityFieldValue),
      street,
      this.controls.houseField.value,
      this.controls.entranceField.value,
      integerOrNull(this.controls.apartmentField.value) ?? 0,
      this.displayChangeAddressQuestion ? this.isAddressChangedInLastYear : false,
    );
  }

  /** The city or street chooser, opened on the current choice; its field counts as left after. */
  private async choose(
    box: { placeholder: string; title: string; control: AbstractControl },
    picked: (item: Chosen) => void,
    search: (term: string) => Observable<KeyValue[]>,
    selected: KeyValue,
  ): Promise<void> {
    // The callback travels with the params and is also called after the dismissal below. A second
    // call with the same item changes nothing, because the city then equals streetCityCode.
    const params = new AutoCompleteSelectParams(
      box.placeholder,
      'התחל להקליד...',
      box.title,
      picked,
      search,
      2,
      selected,
    );
    const modal = await this.overlays.modal({
      component: AutocompleteSearchSelectComponent,
      componentProps: { ...params },
      label: params.pageTitle,
      backdropDismiss: true,
    });
    const { data } = await modal.onDidDismiss<KeyValue>();
    // Runs on every dismissal. Without data the callbacks get undefined, which empties the city
    // field or clears the street.
    picked(data);
    // Comes after the value is set, so a required field left empty shows its error as soon as the
    // modal is gone.
    box.control.markAsTouched();
  }

  /**
   * Name, code and chooser selection go together; a leftover code would otherwise be sent with an
   * empty name.
   */
  private clearStreet(): void {
    this.controls.streetField.setValue('');
    this.streetFieldValueCode = '';
    this.selectedStreetAutocompleteSelectListItem = emptyChoice();
  }

  /**
   * Keeps visibility, validator and value in step. For a city with count 0 the street is hidden,
   * optional and empty, so it can't block the form from out of sight.
   */
  private setStreetShown(shown: boolean): void {
    this.showStreet = shown;
    const street = this.controls.streetField;
    if (shown) {
      street.setValidators([Validators.required]);
    } else {
      street.clearValidators();
      this.clearStreet();
    }
    // Changing validators does not revalidate a control. Without this call the street would keep
    // its previous validity, and the form with it.
    street.updateValueAndValidity();
  }

  private fill(address: UserAddress): void {
    const apartment = address.apartment;
    const city = address.userCity ?? new AddressCity();
    const street = address.userStreet ?? new AddressStreet();
    // Apartment 0, '0' and null become an empty box, and 7 becomes '7'. The values are made
    // strings because the controls hold text.
    this.updateDetailsForm.patchValue({
      apartmentField:
        apartment === 0 || apartment === '0' || apartment == null ? '' : String(apartment),
      houseField: String(address.houseNumber ?? ''),
      entranceField: address.entrance ?? '',
      streetField: street.streetName ?? '',
      cityField: city.cityName ?? '',
    });
    this.streetFieldValueCode = street.streetCode ?? '';
    this.cityFieldValueCode = city.cityCode ?? '';
    // The loaded street belongs to the loaded city; without this, choosing that same city again
    // would look like a change and empty the street.
    this.streetCityCode = this.cityFieldValueCode;
    this.displayChangeAddressQuestion = address.displayChangeAddressQuestion === true;
    // Needs the controls and codes set above, since addressToSend reads them. Passing the loaded
    // record through the same conversion keeps an untouched apartment '0' out of the changes: it
    // is 0 on both sides.
    this.loadedAddress = flatAddress(this.addressToSend());
    const noStreet = street.streetCode === 0 || street.streetCode === '0';
    // Just an explicit code of 0 hides the street. A missing code leaves it shown and required.
    this.setStreetShown(!noStreet);
  }
}

/** The address as field names and texts, for telling which fields a save changes. */
function flatAddress(address: UserAddress): Record<string, unknown> {
  // These keys are the names written to the client log, while the values serve for comparison as
  // text. A street without a code is compared by its name, so replacing one such street with
  // another still counts as a change.
  return {
    city: address.userCity?.cityCode,
    street: address.userStreet?.streetCode ?? address.userStreet?.streetName,
    houseNumber: address.houseNumber,
    entrance: address.entrance,
    apartment: address.apartment,
    isAddressChangedInLastYear: address.isAddressChangedInLastYear,
  };
}
