import { Injectable, OnDestroy, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import { KeyValue } from '../../../../core/records/key-value';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { AddressLookupService } from './address-lookup.service';
import { DISTANCE_OF_MODE, LocationMode, isBlank, sameKeys, zeros } from './search-fields-options';
import { SearchFieldsLists } from './search-fields-lists.service';
import { SearchFieldsPopups } from '../services/search-fields-popups.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import { SearchFieldsState } from './search-fields-state';
import { chosenTest } from './search-requests';

/**
 * The search form's location block: the four modes, the cities and centres, the phone's position,
 * the home coordinates and the address with its suggestions; and, when the search starts, its
 * refusals and the centre point it searches around.
 */
@Injectable()
export class SearchLocation implements OnDestroy {
  private readonly loader = inject(LoaderService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly memberAddress = inject(MemberAddressService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly lookup = inject(AddressLookupService);
  private readonly lists = inject(SearchFieldsLists);
  private readonly popups = inject(SearchFieldsPopups);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private keyboardPadding: ((e: Event) => void) | undefined;

  ngOnDestroy(): void {
    if (this.keyboardPadding) {
      window.removeEventListener('keyboardDidShow', this.keyboardPadding);
    }
  }

  /** The member chose a mode; the city mode needs a specialisation first (`refusal` says so). */
  change(form: SearchFieldsState, mode: LocationMode, refusal: string): void {
    this.reset(form, true);
    form.CityErrorMassageShow = false;
    form.addressErrorMassageShow = false;
    form.selecteLocation = mode;
    if (mode === 'city') {
      if (isBlank(form.thomItemSelected.key) || form.thomItemSelected.key === '-1') {
        void this.popups.requiredError(refusal);
        this.reset(form, true);
        form.selecteLocation = 'closeToMyHome';
        this.setCoordByUserAddress(form);
        return;
      }
      this.lists.citiesOf(
        this.booking.appointmentTypeContex,
        form.thomItemSelected.key,
        (list) => (form.citiesList = list),
      );
      form.locationType = '0';
      form.openCityInput = true;
      form.showAddress = false;
    } else if (mode === 'address') {
      form.showAddress = true;
      form.openCityInput = false;
      form.showCenters = false;
      form.locationType = '1';
    } else if (mode === 'closeToMe') {
      form.locationType = '1';
      void this.checkForLocation(form);
    } else {
      form.locationType = '1';
      this.setCoordByUserAddress(form);
    }
    form.distanceSelectedForFilter = DISTANCE_OF_MODE[mode];
    form.locationSelect = mode;
  }

  /**
   * Closes everything under the choices and shows "closeToMyHome". Outside a tap on the group,
   * a change of the mode shown counts as the member's change to near home.
   */
  reset(form: SearchFieldsState, withinChange = false): void {
    const shown = form.locationSelect;
    form.locationSelect = 'closeToMyHome';
    form.distanceSelectedForFilter = SearchByDistance.CloseToMyHome;
    form.citiesItemsSelected = [];
    form.citiesFoSearch = zeros(10);
    form.centerItemSelected = undefined;
    form.openCityInput = false;
    form.showCenters = false;
    form.showAddress = false;
    form.showSearchBarListAuatocomoplete = false;
    form.autocompleteItems = [];
    form.autocomplete.input = '';
    form.locationType = '1';
    if (!withinChange && shown !== 'closeToMyHome') {
      form.CityErrorMassageShow = false;
      form.addressErrorMassageShow = false;
      form.selecteLocation = 'closeToMyHome';
      this.setCoordByUserAddress(form);
    }
  }

  /**
   * The home address and coordinates the appointments home looked up; when they are not known
   * yet, the one address lookup runs (or is joined) and fills them for a search near home.
   */
  setCoordByUserAddress(form: SearchFieldsState): void {
    form.userAddress = this.facade.userAddress;
    form.latLong = this.state.latLong;
    form.latitude = this.state.latitude;
    form.longitude = this.state.longitude;
    if (form.latitude === 0 && form.longitude === 0) {
      void this.homeCoordinates(form);
    }
  }

  /** The home coordinates for a search near home; false when they cannot be had. */
  private async homeCoordinates(form: SearchFieldsState): Promise<boolean> {
    const point = await this.memberAddress.homeCoordinates();
    if (!point || (point.latitude === 0 && point.longitude === 0)) {
      return false;
    }
    if (form.selecteLocation === 'closeToMyHome') {
      form.userAddress = this.facade.userAddress;
      form.latLong = point;
      form.latitude = point.latitude;
      form.longitude = point.longitude;
    }
    return true;
  }

  /** The phone's position; an answer that comes after the member left the mode is not used. */
  async checkForLocation(form: SearchFieldsState): Promise<void> {
    try {
      const position = await this.device.getCurrentPosition();
      if (form.selecteLocation !== 'closeToMe') {
        return;
      }
      form.currentLocation = position;
      form.latitude = position.coords.latitude;
      form.longitude = position.coords.longitude;
    } catch {
      form.currentLocation = undefined;
    }
  }

  /** The cities field's choice: up to ten codes, and the centres of the chosen cities. */
  chooseCities(form: SearchFieldsState, items: KeyValue[]): void {
    // The field reports an empty choice again whenever its inputs change: that is no change.
    if (sameKeys(items, form.citiesItemsSelected)) {
      return;
    }
    form.citiesFoSearch = zeros(10);
    form.CityErrorMassageShow = false;
    form.citiesItemsSelected = items;
    form.openCityInput = true;
    if (items.length > 0) {
      this.lists.branches(
        this.booking.appointmentTypeContex,
        form.thomItemSelected.key,
        chosenTest(this.booking).code,
        items,
        (list) => (form.centersList = list),
      );
      form.showCenters = true;
    } else {
      form.showCenters = false;
      form.centerItemSelected = undefined;
    }
    items.slice(0, 10).forEach((item, i) => (form.citiesFoSearch[i] = Number(item.key)));
  }

  // ---- The address

  /** The typed text: suggestions from its third character on. */
  typed(form: SearchFieldsState, text: string): void {
    if (text === '') {
      this.lookup.forgetPredictions();
      form.showSearchBarListAuatocomoplete = false;
      form.autocompleteItems = [];
      return;
    }
    form.address = text;
    form.showSearchBarListAuatocomoplete = text.length >= 3;
    void this.lookup.predictions(text).then((list) => {
      // A later text's suggestions are the ones that count.
      if (list !== null) {
        form.autocompleteItems = list;
      }
    });
  }

  chooseSuggestion(form: SearchFieldsState, text: string): void {
    this.lookup.forgetPredictions();
    form.autocomplete.input = text;
    form.address = text;
    void this.geoCode(form, text);
    form.showSearchBarListAuatocomoplete = false;
  }

  /** Places the address: its coordinates become the centre of the search. */
  async geoCode(form: SearchFieldsState, address: string): Promise<boolean> {
    const point = await this.lookup.place(address);
    if (!point) {
      return false;
    }
    form.latLong = point;
    form.latitude = point.latitude;
    form.longitude = point.longitude;
    form.placedAddress = address;
    return true;
  }

  closeSuggestions(form: SearchFieldsState): void {
    form.autocompleteItems = [];
    form.showSearchBarListAuatocomoplete = false;
    form.addressErrorMassageShow = false;
  }

  /** From the first tap on the address block on, the keyboard leaves room for it. */
  keepRoomForKeyboard(form: SearchFieldsState, host: HTMLElement): void {
    if (this.keyboardPadding) {
      return;
    }
    this.keyboardPadding = (e: Event) => {
      const area = host.querySelector<HTMLElement>('#address_focus_input');
      if (!form.showAddress || !area) {
        return;
      }
      const height = Number((e as Event & { keyboardHeight?: number }).keyboardHeight) || 0;
      const bar = host.querySelector<HTMLElement>('.search_button_backgroud');
      area.style.paddingBottom = height - (bar?.clientHeight ?? 0) + 'px';
      host.scrollIntoView({ block: 'start' });
      area.scrollIntoView({ behavior: 'smooth' });
    };
    window.addEventListener('keyboardDidShow', this.keyboardPadding);
  }

  // ---- When the search starts

  /** The refusals of the location block; false when the search may not go on. */
  allowsSearch(form: SearchFieldsState): boolean {
    switch (form.selecteLocation) {
      case 'city':
        if (form.citiesFoSearch[0] === 0) {
          form.CityErrorMassageShow = true;
          form.address = undefined;
          this.state.currentLocationOnMap = undefined;
          return false;
        }
        return true;
      case 'closeToMe':
        form.address = undefined;
        form.currentLocation = undefined;
        this.state.currentLocationOnMap = undefined;
        return true;
      case 'address':
        if (form.autocomplete.input.length < 3) {
          form.addressErrorMassageShow = true;
          return false;
        }
        this.state.currentLocationOnMap = form.address;
        return true;
      default:
        form.address = undefined;
        this.state.currentLocationOnMap = form.userAddress;
        return true;
    }
  }

  /**
   * The centre of the search: an address search needs its text placed (the chosen suggestion's
   * place, or the typed text geocoded now), a search near home the home coordinates.
   */
  async searchPoint(form: SearchFieldsState): Promise<boolean> {
    const text = form.autocomplete.input;
    if (form.selecteLocation === 'address' && form.placedAddress !== text) {
      if (!(await this.loader.during(() => this.geoCode(form, text)))) {
        form.addressErrorMassageShow = true;
        return false;
      }
    }
    if (form.selecteLocation === 'closeToMyHome' && form.latitude === 0 && form.longitude === 0) {
      if (!(await this.loader.during(() => this.homeCoordinates(form)))) {
        await this.failurePopup.open();
        return false;
      }
      this.state.currentLocationOnMap = form.userAddress;
    }
    return true;
  }
}
