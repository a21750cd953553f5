import { Directive, OnInit, Type, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { privacyNoticeCode } from '../../core/device/device-permissions';
import { PositionFailure } from '../../core/device/position-failure';
import { AriaHiddenFollower } from '../../core/events/aria-hidden-follower';
import { EventsService } from '../../core/events/events.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ModalController } from '../../core/ionic/modal.controller';
import { PopoverController } from '../../core/ionic/popover.controller';
import { LoaderService } from '../../core/loader/loader.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { presentMessagePopup } from '../../core/popups/message-popup';
import { presentModal } from '../../core/popups/present-popup';
import { CodeName } from '../../core/records/code-name';
import { KeyValue } from '../../core/records/key-value';
import { AutocompleteMultiSelectComponent } from '../components/autocomplete-multi-select/autocomplete-multi-select.component';
import { AutocompleteSearchSelectComponent } from '../components/autocomplete-search-select/autocomplete-search-select.component';
import { failureStatus, showSearchFailure } from './search-failure';
import {
  AutoCompleteSelectParams,
  CenterSearchRequest,
  MultiSelectParams,
} from './selection-params';
import { searchUnderLoader } from './search-outcome';
import { LOCATION_KEY, getCitiesString } from './search-form-texts';

/** One list of a form's set-up: its request, and what to do with the answer's list. */
export interface ListStep<T> {
  ask: () => Observable<ServiceResult<T[] | null>>;
  fill: (list: T[]) => void;
}

/** The mark a results page sets on its cancel; the form's next entry reads and drops it. */
export interface RestartMark {
  readonly pending: boolean;
  clear(): void;
}

/** The boolean field `key` of a feature's state as a form's restart mark. */
export function restartMark<T extends Record<K, boolean>, K extends keyof T>(
  state: T,
  key: K,
): RestartMark {
  return {
    get pending(): boolean {
      return state[key];
    },
    clear: () => {
      (state as Record<K, boolean>)[key] = false;
    },
  };
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A request with no coordinates went without the member's position: its rows carry no distance. */
export function searchedFromPosition(request: Position): boolean {
  return request.latitude !== 0 || request.longitude !== 0;
}

/**
 * What the service-search forms share: the city field and its chooser, the member's position,
 * the lists loaded one after the other under the loader, the validation popup, the results page
 * opened as a modal, the name chooser, the search sent and told, the way home, and the
 * screen-reader hiding of the page while a popup is over it.
 */
@Directive()
export abstract class ServiceSearchFormBase implements OnInit {
  cities: KeyValue[] = [];
  selectedCities: KeyValue[] = [];
  selectedCitiesString = '';
  currentLocation: Position | null = null;
  searchByLocation = false;
  /** True once a position arrived, false once it failed. */
  locationPermission?: boolean;
  /** The member declined the location notice. */
  positionDisabled = false;

  /** Whether choosing near-my-position keeps the chosen cities (all forms but the doctors'). */
  protected keepCitiesOnLocation = true;
  /** Set on the forms whose results page sends them to start afresh. */
  protected readonly restart: RestartMark | null = null;

  protected readonly device = inject(DeviceFeaturesService);
  protected readonly loader = inject(LoaderService);
  protected readonly redirector = inject(RedirectorService);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly popoverCtrl = inject(PopoverController);
  protected readonly events = inject(EventsService);
  protected readonly analytics = inject(AnalyticsService);

  /** Whether a popup hides the page from the screen reader. */
  readonly overlay = new AriaHiddenFollower();

  /** The form's lists, then the position. */
  abstract loadLists(): Promise<void>;

  /** A form made while marked to start afresh loads on its entry instead. */
  ngOnInit(): void {
    if (!this.restart?.pending) {
      void this.loadLists();
    }
  }

  /** Entered while marked: the choices cleared, the lists loaded again, the mark dropped. */
  ionViewWillEnter(): void {
    if (!this.restart?.pending) {
      return;
    }
    this.selectedCities = [];
    this.selectedCitiesString = '';
    this.clearChoices();
    void this.loadLists();
    this.restart.clear();
  }

  /** The form's own choices, cleared for a fresh start. */
  protected clearChoices(): void {
    // A form without choices of its own has nothing more to clear.
  }

  /** The position for the request, only when the member searches near it. */
  get searchPoint(): Position | null {
    return this.searchByLocation ? this.currentLocation : null;
  }

  /**
   * Loads the lists one after the other under the loader. A failure is told (`showSearchFailure`)
   * and leaves the later lists unasked; an answer without a list fills nothing. True when all came.
   */
  protected async loadInOrder(steps: ListStep<unknown>[]): Promise<boolean> {
    let failed: ServiceResultStatus | null = null;
    await this.loader.during(async () => {
      for (const step of steps) {
        try {
          const answer = await firstValueFrom(step.ask(), { defaultValue: undefined });
          if (Array.isArray(answer?.result)) {
            step.fill(answer.result);
          }
        } catch (failure) {
          failed = failureStatus(failure);
          return;
        }
      }
    });
    if (failed !== null) {
      await showSearchFailure(this.redirector, failed);
      return false;
    }
    return true;
  }

  /** The cities' list as a step of the form's set-up. */
  protected citiesStep(ask: () => Observable<ServiceResult<CodeName[] | null>>): ListStep<unknown> {
    return {
      ask,
      fill: (list) =>
        (this.cities = (list as CodeName[]).map((c) => new KeyValue(c.name, String(c.code)))),
    };
  }

  /**
   * The lists, then the position: the location notice never stays open under the page that tells
   * a failed list, and a form entered again asks once.
   */
  protected async loadThenLocate(steps: ListStep<unknown>[]): Promise<void> {
    // The position's privacy notice comes next: its code arrives while the lists are asked.
    void privacyNoticeCode().catch(() => undefined);
    if (await this.loadInOrder(steps)) {
      await this.checkForLocation();
    }
  }

  async checkForLocation(): Promise<void> {
    try {
      const position = await this.device.getCurrentPosition();
      this.currentLocation = {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
      };
      this.locationPermission = true;
      this.searchByLocation = true;
      this.selectedCitiesString = getCitiesString([], true);
    } catch (failure) {
      this.currentLocation = null;
      this.locationPermission = false;
      this.searchByLocation = false;
      this.positionDisabled = failure instanceof PositionFailure && failure.code === 0;
      this.selectedCitiesString = getCitiesString(this.selectedCities, false);
    }
  }

  async openCityMultiSelect(): Promise<void> {
    const params = new MultiSelectParams(
      'הקלד ישוב',
      'רשימת ישובים לפי א-ב',
      'בחירת ישוב',
      (list: KeyValue[]) => this.citiesSelected(list),
      this.cities,
      this.selectedCities,
      this.currentLocation !== null,
    );
    await presentModal(this.modalCtrl, this.events, {
      component: AutocompleteMultiSelectComponent,
      componentProps: { ...params },
      label: params.pageTitle,
    });
  }

  citiesSelected(list: KeyValue[]): void {
    if (list[0]?.key === LOCATION_KEY) {
      this.searchByLocation = true;
      if (!this.keepCitiesOnLocation) {
        this.selectedCities = [];
      }
    } else {
      this.selectedCities = list;
      this.searchByLocation = false;
    }
    this.selectedCitiesString = getCitiesString(list, this.searchByLocation);
  }

  /** A chooser opened as a modal page; resolves with its answer once it closed. */
  protected async choose<T>(
    component: Type<unknown>,
    props: object,
    label: string,
  ): Promise<T | undefined> {
    const modal = await presentModal(this.modalCtrl, this.events, {
      component,
      componentProps: { ...props },
      label,
    });
    const { data } = await modal.onDidDismiss();
    return data as T | undefined;
  }

  /** The popup of a form whose minimum is not met: it only closes. */
  protected async showValidationPopup(content: string): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      { title: 'שגיאה', content, buttonText: 'אישור', showCloseButton: false },
      this.events,
    );
  }

  /** Opens a results page as a modal over the form, which stays beneath it unchanged. */
  protected async push(
    component: Type<unknown>,
    props: Record<string, unknown>,
    label: string,
    cssClass?: string,
  ): Promise<void> {
    await presentModal(this.modalCtrl, this.events, {
      component,
      componentProps: props,
      label,
      cssClass,
    });
  }

  /** What a results page is told of where the search went. */
  protected whereSearched(request: Position): Record<string, unknown> {
    return {
      selectedCities: this.selectedCities,
      searchByLocation: this.searchByLocation,
      locationPermission: searchedFromPosition(request),
    };
  }

  /**
   * A centres' results page: nothing found opens it bare, an empty list in its own style, and
   * rows with `props` and where the search went.
   */
  protected async openCentres<T>(
    page: Type<unknown>,
    title: string,
    cssClass: string,
    found: { rows: T[] | undefined; request: Position },
    props: (rows: T[]) => Record<string, unknown>,
  ): Promise<void> {
    if (!found.rows) {
      await this.push(page, {}, title);
    } else if (found.rows.length === 0) {
      await this.push(page, {}, title, cssClass);
    } else {
      const shown = { ...props(found.rows), ...this.whereSearched(found.request) };
      await this.push(page, shown, title, cssClass);
    }
  }

  /**
   * The name chooser, whose suggestions start at the second letter; resolves with its answer
   * (nothing for a close) for the form to read.
   */
  protected chooseName(
    typeHere: string,
    pageTitle: string,
    current: KeyValue,
    suggest: (term: string) => Observable<KeyValue[]>,
    selected: (item: KeyValue) => unknown,
  ): Promise<KeyValue | undefined> {
    const params = new AutoCompleteSelectParams(
      typeHere,
      'התחל להקליד...',
      pageTitle,
      selected,
      suggest,
      2,
      current,
    );
    return this.choose<KeyValue>(AutocompleteSearchSelectComponent, params, params.pageTitle);
  }

  /**
   * A centres' search as the form stands: the chosen cities, coordinates only with a
   * near-my-position search, and the chosen name (none at all after the chooser's cancel).
   */
  protected centerRequest(name: string | undefined, serviceTypes?: string): CenterSearchRequest {
    const point = this.searchPoint;
    const request = new CenterSearchRequest(
      '',
      this.selectedCities.map((c) => c.key),
      point?.latitude ?? 0,
      point?.longitude ?? 0,
      serviceTypes,
    );
    request.medicalCenterName = name;
    return request;
  }

  /**
   * Sends the search under the loader. A failure is told (`showSearchFailure`); otherwise `show`
   * opens the results with the answer's rows, or with none when nothing was found (NotFound).
   */
  protected async searchAndShow<T>(
    ask: () => Observable<ServiceResult<T[] | null>>,
    show: (rows: T[] | undefined) => Promise<void>,
  ): Promise<void> {
    const { status, rows } = await searchUnderLoader(this.loader, ask);
    if (status === ServiceResultStatus.NotFound) {
      await show(undefined);
    } else if (status !== ServiceResultStatus.Ok) {
      await showSearchFailure(this.redirector, status);
    } else {
      await show(rows ?? []);
    }
  }
}
