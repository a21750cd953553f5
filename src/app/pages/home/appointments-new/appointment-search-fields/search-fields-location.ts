/*
 * Nearly every method here passes the form itself to SearchLocation, which works on the form's own
 * fields, so this layer decides little on its own. Choices come in from the template as taps,
 * typed text or lists of items and go to the matching service call. Two things stay here because
 * they need the page's elements: bringing the radio buttons back in line with the settled mode,
 * and handing over the host element when the advanced part opens.
 */
import { Directive, ElementRef, ViewChild, inject } from '@angular/core';
import { KeyValue } from '../../../../core/records/key-value';
import { LocationMode } from './search-fields-options';
import { SearchFieldsTextsBase } from './search-fields-texts';
import { SearchLocation } from './search-location.service';
import * as requests from './search-requests';

/** The search form's location block: its modes, the cities and centres, the address lookup. */
@Directive()
export abstract class SearchFieldsLocationBase extends SearchFieldsTextsBase {
  private readonly location = inject(SearchLocation);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild('locationGroup') private locationGroup?: ElementRef<HTMLElement>;

  isShownChecked(mode: LocationMode): boolean {
    return this.locationSelect === mode;
  }

  isLocationDisabled(mode: LocationMode): boolean {
    // The home choice stays open even while disableRadioFeild is set; the flag closes the other
    // three.
    return mode !== 'closeToMyHome' && this.disableRadioFeild;
  }

  /** A tap on a location choice; the group then shows the mode the form settled on. */
  onLocationChange(mode: LocationMode): void {
    this.radioGroupChange({ detail: { value: mode } });
    // The browser checks the tapped radio by itself, whatever the form decides. If 'city' is
    // tapped and locationSelect is still 'closeToMyHome', this unchecks 'city' and checks the home
    // radio again. Before the group is rendered there is nothing to loop over.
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

  onAddressInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    // Stored before the lookup starts, so the form already holds the text the lookup is given.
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
}
