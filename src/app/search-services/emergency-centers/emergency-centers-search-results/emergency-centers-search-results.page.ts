/*
 * Runs one search for emergency centres and shows the rows, then leads from a chosen row to its
 * details popup. ngOnInit copies the inputs into the fields for display and starts search(), which
 * passes its rows through show(). chooseSapak() first asks for the centre's changes, stores them
 * on the row and then opens the popup, which reads them from there. Both requests treat NotFound
 * as an ordinary answer, and both note any other failure inside the loader's callback and report
 * it after the loader is done.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { presentPopup } from '../../../core/popups/present-popup';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { ResultsHeaderDirective } from '../../../shared/components/general-header/results-header.directive';
import { ResultDistanceComponent } from '../../../shared/search-form/result-distance/result-distance.component';
import { EmergencyCenter } from '../records/emergency-center';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';
import { EmergencyCentersApiService } from '../services/emergency-centers-api.service';
import { SearchMedicalCentersApiService } from '../../../shared/services/search-medical-centers-api.service';
import {
  addressLine,
  fullAddress,
  hasDistance,
  nearestFirst,
  phoneLine,
  resultsTitle,
} from '../services/emergency-search';
import { failureStatus, showSearchFailure } from '../../../shared/search-form/search-failure';
import { NO_RESULTS } from '../../../shared/search-form/service-results.base';

/**
 * Takes the place of the city names in the band when the search went by location.
 */
export const NEAR_THE_MEMBER = 'בקירבת מקום נוכחי';
/**
 * Sent as the service name with the request for changes, whichever kind of centre was searched
 * for.
 */
export const EMERGENCY_SERVICE = 'מוקד חירום';

/** The emergency centres of one search, all at once; it sends the search itself. */
@Component({
  selector: 'app-emergency-centers-search-results',
  imports: [
    IonHeader,
    IonContent,
    GeneralHeaderComponent,
    ResultsHeaderDirective,
    ResultDistanceComponent,
  ],
  templateUrl: './emergency-centers-search-results.page.html',
  styleUrl: './emergency-centers-search-results.page.scss',
})
export class EmergencyCentersSearchResultsPage implements OnInit {
  /**
   * The inputs must be set before ngOnInit, which reads them once for the title and the band.
   */
  @Input() propertiesToSearch: EmergencyCentersSearchRequest = new EmergencyCentersSearchRequest();
  @Input() selectedCitiesNamesInOneString = '';
  @Input() searchByLocation = false;
  /**
   * Decides just the order of the rows. It is separate from searchByLocation, so a search by
   * cities can be sorted by distance too.
   */
  @Input() locationPermission = false;

  private readonly api = inject(EmergencyCentersApiService);
  private readonly medicalCentersApi = inject(SearchMedicalCentersApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);

  readonly noResultsText = NO_RESULTS;
  /**
   * Imported functions are kept as fields because a template can reach only members of its
   * component.
   */
  readonly address = addressLine;
  readonly phones = phoneLine;
  readonly hasDistance = hasDistance;
  emergancyServiceTypeNameTitle = '';
  emergencyCentersSearchModel = new EmergencyCentersSearchRequest();
  SelectedCitiesNamesInOneString = '';
  showSelectedCities = false;
  /**
   * Until an answer arrives noResults is true while showNoResults is false, so an empty page does
   * not yet claim that nothing was found. A failed search leaves both this way.
   */
  noResults = true;
  showNoResults = false;
  emergencyCemtersResults: EmergencyCenter[] = [];

  ngOnInit(): void {
    this.emergencyCentersSearchModel = this.propertiesToSearch;
    this.emergancyServiceTypeNameTitle = resultsTitle(this.propertiesToSearch);
    // Location wins over cities when both are given. The fallback covers a null passed in despite
    // the declared type, and an empty text then hides the band.
    this.SelectedCitiesNamesInOneString = this.searchByLocation
      ? NEAR_THE_MEMBER
      : (this.selectedCitiesNamesInOneString ?? '');
    this.showSelectedCities = this.searchByLocation || this.SelectedCitiesNamesInOneString !== '';
    this.analytics.page('Emergency Centers - Search Results');
    void this.search();
  }

  async search(): Promise<void> {
    // Kept outside the callback so that the error page opens after loader.during() has ended, not
    // while the loader is still up.
    let failed: ServiceResultStatus | null = null;
    await this.loader.during(async () => {
      try {
        const answer = await firstValueFrom(
          this.api.searchEmergencyCenter(this.propertiesToSearch),
        );
        // An answer without a body counts as an empty list.
        this.show(answer.result ?? []);
      } catch (failure) {
        // NotFound means that no centre matched, so it takes the same path as an empty list; other
        // failures keep the list untouched.
        if (
          failure instanceof ServiceResult &&
          failure.statusCode === ServiceResultStatus.NotFound
        ) {
          this.show([]);
        } else {
          failed = failureStatus(failure);
        }
      }
    });
    if (failed !== null) {
      await showSearchFailure(this.redirector, failed, { keepModalPages: true });
    }
  }

  private show(centers: EmergencyCenter[]): void {
    this.noResults = centers.length === 0;
    this.showNoResults = this.noResults;
    // Without the permission the rows stay in the order the server sent.
    this.emergencyCemtersResults = this.locationPermission ? nearestFirst(centers) : centers;
  }

  /**
   * The centre's changes in reception times, then its details; without changes the details open
   * as they are, and any other failure opens the general error page.
   */
  async chooseSapak(center: EmergencyCenter): Promise<void> {
    let failed: ServiceResultStatus | null = null;
    await this.loader.during(async () => {
      try {
        const answer = await firstValueFrom(
          this.medicalCentersApi.getMedicalServicesForConstrains(
            center.id,
            center.name,
            EMERGENCY_SERVICE,
          ),
        );
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          // Written onto the row object itself, which is where showPopupMedicalCenterDetails()
          // takes them from.
          center.constrains = answer.result.constrains;
        }
      } catch (failure) {
        const status = failureStatus(failure);
        // NotFound becomes null, so the check below lets the details open; a status such as Error
        // stays and stops the method before the popup.
        failed = status === ServiceResultStatus.NotFound ? null : status;
      }
    });
    if (failed !== null) {
      await showSearchFailure(this.redirector, failed, { keepModalPages: true });
      return;
    }
    await this.showPopupMedicalCenterDetails(center);
  }

  async showPopupMedicalCenterDetails(center: EmergencyCenter): Promise<void> {
    // Imported on demand, so the popup's code is loaded when details are first opened and not
    // together with this page.
    const { EmergencyCenterDetailsPopup } =
      await import('../popups/emergency-center-details/emergency-center-details.popup');
    await presentPopup(this.popoverCtrl, this.events, {
      component: EmergencyCenterDetailsPopup,
      componentProps: {
        constrains: center.constrains,
        emergencyCenterId: center.id,
        emergencyCenterFullAddress: fullAddress(center),
        emergancyServiceTypeName: this.propertiesToSearch.emergancyServiceTypeName,
      },
      cssClass: 'EmergencyCenterDetails',
      labelledBy: 'emergencyCenterDetailsTitle',
    });
  }

  cancelProcess(): Promise<boolean> {
    // A failed dismissal resolves to false instead of rejecting, so a caller that does not wait
    // for the result causes no unhandled rejection.
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
