/*
 * Runs the treatment step as one component whose plain fields hold the choice and whose form
 * mirrors them for validation. On opening, the route's query decides between a fixed referral and
 * a free choice from the server's list. Both ways lead to a supplier search, whose answer is kept
 * in `ObligationsService` together with its distinct cities. Pressing search filters those
 * suppliers by the chosen cities without asking the server again, stores the result and the
 * obligation being created in the same service, and only then navigates. The position is requested
 * separately and may arrive later than a choice made on the page.
 */
import { Location } from '@angular/common';
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { MY_LOCATION_KEY } from '../../../../shared/components/autocomplete-multi-select/autocomplete-multi-select.component';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationTreatment } from '../records/obligation-treatment';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import { SupplierSearchParams } from '../records/supplier-search-params';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { CHOOSE_SAPAK_ADDRESS, WITH_DOCUMENTS_ADDRESS } from '../services/creation-steps';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsApiService } from '../services/obligations-api.service';
import { ObligationsService } from '../services/obligations.service';
import { treatmentAmountRule } from './treatment-amount';
import { TreatmentChoosers } from './treatment-choosers.service';
import {
  Coordinates,
  NEAR_ME_TEXT,
  byTreatmentName,
  cancelAddress,
  citiesFieldText,
  coordinatesOf,
  obligationToCreateOf,
  referralFromQuery,
  suppliersIn,
  supplierChangeBackAddress,
  treatmentFields,
} from './treatment-choice';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { ChooserFieldDirective } from '../../../../shared/search-form/chooser-field.directive';

export { NEAR_ME_TEXT } from './treatment-choice';
/**
 * The second step of a new obligation: the treatment (a referral's, or one the member chooses),
 * where (cities of its suppliers, or the member's position), how many treatments, and the member's
 * share of one. It finds the suppliers, or lets a referral no supplier serves go on without one.
 */
@Component({
  selector: 'app-create-obligation-choose-treatment',
  imports: [FLOW_STEP_PAGE_IMPORTS, FooterButtonComponent, ChooserFieldDirective],
  templateUrl: './create-obligation-choose-treatment.page.html',
  styleUrl: './create-obligation-choose-treatment.page.scss',
  // Global rules, under the page's element and its content's class.
  encapsulation: ViewEncapsulation.None,
})
export class CreateObligationChooseTreatmentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly obligations = inject(ObligationsService);
  private readonly api = inject(ObligationsApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly popups = inject(ObligationPopups);
  private readonly choosers = inject(TreatmentChoosers);

  treatmentsListType = TreatmentsListKind.General;
  /**
   * True for a referral, where the treatment is given; it makes `openSpecializationTypeSelect`
   * return without opening the chooser.
   */
  disabledTreatment = false;
  editSapak = false;
  /**
   * '1' for a referral, '3' once the list of free treatments has arrived, and empty until then.
   */
  obligationType = '';
  selectedTreatmentName = '';
  selectedTreatmentKey = '';
  selectedTreatmentCode = '';
  selectedTreatmentMaxTreatmentsAmount = 0;
  requestedTreatmentsAmount = 0;
  selectedTreatmentHishtatfutAtzmitForSingleTreatment = 0;
  /**
   * Null means that no total is known, which is kept apart from a total of 0.
   */
  hafnayaTotalPrice: number | null = null;
  selectedExpirationDate: Date | string | null = null;
  selectedBranchesKey = '';
  selectedObligationKey = '';
  selectedObligationNumber = '0';
  /**
   * Undefined until a position arrives, and again when a later request brings none; searches then
   * send 0 and 0.
   */
  currentLocation: Coordinates | undefined = undefined;
  /**
   * Separate from `currentLocation`: choosing cities turns this off while the coordinates stay
   * known and still go with later searches.
   */
  searchByLocation = false;
  selectedCities: string[] = [];
  /**
   * The chosen items as the chooser returned them, handed back to it at the next opening;
   * `selectedCities` holds their names for the filter.
   */
  selectedCitiesForAutoComplete: KeyValue[] = [];
  selectedCitiesString = '';
  listOfDistinctCities: string[] = [];
  /**
   * Turns false when a referral's search answers NotFound, which changes the page from searching
   * to continuing without a supplier. A later successful search sets it back.
   */
  foundSapakim = true;
  /**
   * Stays true after the first attempt, so from then on the errors come and go with the form's
   * validity.
   */
  clickedOnSearch = false;
  pageTitle = '';
  /** The treatment chooser's items: each treatment's name, keyed by its place in the list. */
  treatmentItems: KeyValue[] = [];
  /**
   * Keys are places in `listOfDistinctCities`; the two are rebuilt together in `keepSuppliers`.
   */
  private citiesItems: KeyValue[] = [];

  /**
   * The fields are the source and this form is their copy, so code that changes a treatment or an
   * amount has to call `syncForm` before validity is read. The amount is held as text.
   */
  readonly chooseTreatmentForm = new FormGroup({
    treatmentName: new FormControl('', Validators.required),
    treatmentAmount: new FormControl<string>('', treatmentAmountRule),
  });

  private get firstName(): string {
    return this.connectedUser.selectedMember?.firstName ?? '';
  }

  get isIntegratedMedicine(): boolean {
    return this.treatmentsListType === TreatmentsListKind.IntegratedMedicine;
  }

  get showTreatmentError(): boolean {
    const control = this.chooseTreatmentForm.controls.treatmentName;
    return control.invalid && (control.touched || this.clickedOnSearch);
  }

  /**
   * Waits for a valid treatment, so a missing treatment and a missing amount are not reported at
   * the same time.
   */
  get showAmountError(): boolean {
    const form = this.chooseTreatmentForm.controls;
    return form.treatmentName.valid && form.treatmentAmount.invalid && this.clickedOnSearch;
  }

  /**
   * With a maximum of 5 the button shows from 0 to 4. Before a treatment is chosen the maximum is
   * 0 and 0 < 0 hides it; a maximum of 1 hides it because the amount is fixed.
   */
  get showPlus(): boolean {
    const max = this.selectedTreatmentMaxTreatmentsAmount;
    return this.requestedTreatmentsAmount < max && max !== 1;
  }

  get showMinus(): boolean {
    return this.requestedTreatmentsAmount > 0 && this.selectedTreatmentMaxTreatmentsAmount !== 1;
  }

  get showPrice(): boolean {
    return this.selectedTreatmentHishtatfutAtzmitForSingleTreatment > 0 && !this.editSapak;
  }

  ngOnInit(): void {
    this.analytics.page('Obligations - Create - Choose Treatment');
    const query = this.route.snapshot.queryParamMap;
    // The presence of the parameter decides, whatever its value. The kind must be set before the
    // title and before either mode opens, since both depend on it.
    this.treatmentsListType = query.has('TreatmentsListType')
      ? TreatmentsListKind.IntegratedMedicine
      : TreatmentsListKind.General;
    this.obligations.treatmentsListType = this.treatmentsListType;
    this.pageTitle = this.isIntegratedMedicine
      ? 'חיפוש ורכישת טיפולים משלימים'
      : 'בקשת התחייבות עבור ' + this.firstName;
    // Null means that the parameter is absent; an empty code would still open the referral mode.
    const code = query.get('HafnayaTreatmentCode');
    if (code !== null) {
      this.openForReferral(code);
    } else {
      this.openForChoice();
    }
  }

  /** Referral mode: the treatment is fixed; the first search waits for the position's answer. */
  private openForReferral(code: string): void {
    const query = this.route.snapshot.queryParamMap;
    this.disabledTreatment = true;
    // Copies the parsed values onto the fields of the same names, so renaming a field here has to
    // go with `referralFromQuery`. The next line already needs the maximum from it.
    Object.assign(this, referralFromQuery(code, query));
    this.requestedTreatmentsAmount = this.selectedTreatmentMaxTreatmentsAmount === 1 ? 1 : 0;
    this.editSapak = query.get('EditSapak') === 'true';
    if (this.editSapak) {
      this.pageTitle = 'הפקת התחייבות עבור ' + this.firstName;
      // Only the supplier changes: the amount is the obligation's own.
      this.chooseTreatmentForm.controls.treatmentAmount.clearValidators();
    }
    this.obligationType = '1';
    // Setting the form's values also recomputes its validity, which is what makes the removal of
    // the amount's validators above take effect.
    this.syncForm();
    void this.checkForLocation();
  }

  /** Free mode: the member chooses from the server's treatments of the list kind. */
  private openForChoice(): void {
    this.checkForLocationWithoutGetSapakim();
    // The free choice is an entry point of its own, so it records itself as the origin that cancel
    // reads later.
    this.obligations.firstPage = 'Alternative Medicine';
    this.loader.during(this.api.getTreatments(this.treatmentsListType)).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.keepTreatments(answer.result?.userTreatments ?? [], answer.result?.branchesKey);
        }
      },
      // NotFound is treated as an empty list and passes silently; other failures open the standard
      // error popup.
      error: (failure: unknown) => {
        if ((failure as ServiceResult)?.statusCode !== ServiceResultStatus.NotFound) {
          void this.popups.showError();
        }
      },
    });
  }

  private keepTreatments(list: ObligationTreatment[], branchesKey: string | undefined): void {
    // Sorts a copy, leaving the answer's array as it was. The sorted list must be the one stored,
    // because the items below carry places in it: item '1' is read back as `treatmentsList[1]`.
    const sorted = [...list].sort(byTreatmentName);
    this.obligations.treatmentsList = sorted;
    this.selectedBranchesKey = branchesKey ?? '';
    this.obligationType = '3';
    this.treatmentItems = sorted.map((t, i) => new KeyValue(t.treatmentName, String(i)));
  }

  /** The position, when the member allows it; the text of the city field follows. */
  private async locate(): Promise<void> {
    this.currentLocation = await coordinatesOf(this.device);
    this.searchByLocation = this.currentLocation !== undefined;
    if (this.searchByLocation) {
      this.selectedCitiesString = NEAR_ME_TEXT;
    } else if (this.selectedCitiesString === NEAR_ME_TEXT) {
      // Clears the field only if it still shows the location text, so names of chosen cities
      // survive a position that is not available.
      this.selectedCitiesString = '';
    }
  }

  async checkForLocation(): Promise<void> {
    // Awaited so that the first search carries the coordinates; a declined position still lets it
    // go ahead, with zeros.
    await this.locate();
    this.getSapakimByTreatment(this.selectedTreatmentCode, false);
  }

  /** Not awaited: a search sent meanwhile goes with the position known then. */
  checkForLocationWithoutGetSapakim(): void {
    void this.locate();
  }

  async openSpecializationTypeSelect(): Promise<void> {
    if (this.disabledTreatment) {
      return;
    }
    this.treatmentChosen(await this.choosers.chooseTreatment(this.treatmentItems));
  }

  /**
   * Resets what belonged to the previous treatment before loading the suppliers of the new one. A
   * cancelled chooser takes the same path, so it clears the earlier choice.
   */
  private treatmentChosen(item: KeyValue): void {
    this.checkForLocationWithoutGetSapakim();
    // The request just above has not answered yet, so this reads the outcome of an earlier one:
    // the location text stays if it was in use, and city names are removed.
    if (!this.searchByLocation) {
      this.selectedCitiesString = '';
    }
    this.selectedCities = [];
    this.selectedCitiesForAutoComplete = [];
    this.obligations.sapakimListByTreatmentAndCities = [];
    // '-1' is the answer of a chooser closed without a choice. Other keys are places in the sorted
    // list, such as '0' for its first treatment.
    const treatment =
      item.key === '-1' ? undefined : this.obligations.treatmentsList[Number(item.key)];
    // Without a treatment this empties the treatment's fields, so the form below becomes invalid
    // and no search is sent.
    Object.assign(this, treatmentFields(treatment));
    if (!treatment) {
      this.chooseTreatmentForm.controls.treatmentName.markAsTouched();
    }
    this.syncForm();
    if (treatment) {
      this.getSapakimByTreatment(treatment.treatmentCode, false);
    }
  }

  /** All suppliers of the treatment; for a referral no supplier serves, the way on without one. */
  getSapakimByTreatment(code: string, openCities: boolean): void {
    // Uses the fields as they are at this moment. Coordinates that are not known go as 0, and
    // without a referral the number goes as '0'.
    const params = new SupplierSearchParams(
      this.selectedBranchesKey,
      code,
      this.currentLocation?.latitude ?? 0,
      this.currentLocation?.longitude ?? 0,
      this.selectedObligationNumber,
    );
    this.loader.during(this.api.getSapakimByTreatment(params)).subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        this.foundSapakim = true;
        // The city items are rebuilt here, so this has to come before the chooser opens, or it
        // would offer the cities of the previous answer.
        this.keepSuppliers(answer.result ?? []);
        if (openCities) {
          void this.openCitiesChooser();
        }
      },
      error: (failure: unknown) => {
        // Drops the suppliers of an earlier search on any failure, so they cannot be offered for
        // another treatment.
        this.keepSuppliers([]);
        if ((failure as ServiceResult)?.statusCode === ServiceResultStatus.NotFound) {
          // False for a referral, which may continue without a supplier. A free choice keeps the
          // search, since the member can pick another treatment.
          this.foundSapakim = this.isIntegratedMedicine;
        }
      },
    });
  }

  private keepSuppliers(suppliers: ObligationSupplier[]): void {
    this.obligations.sapakimListByTreatment = suppliers;
    // A Set keeps the order of first appearance: cities A, B, A give the list A, B with the keys
    // '0' and '1'.
    this.listOfDistinctCities = [...new Set(suppliers.map((s) => s.city))];
    this.citiesItems = this.listOfDistinctCities.map((city, i) => new KeyValue(city, String(i)));
  }

  openCityMultiSelect(): void {
    if (this.selectedTreatmentCode === '') {
      void this.popups.showError('יש לבחור טיפול להצגת יישובים');
      return;
    }
    // Asks the server again and lets the answer open the chooser, so a failed search opens none.
    this.getSapakimByTreatment(this.selectedTreatmentCode, true);
  }

  /**
   * Offers the search by location only when coordinates are known. The choice comes back through
   * the callback, not through the returned promise.
   */
  private openCitiesChooser(): Promise<void> {
    return this.choosers.chooseCities(
      this.citiesItems,
      this.selectedCitiesForAutoComplete,
      this.currentLocation !== undefined,
      (chosen) => this.citiesChosen(chosen),
    );
  }

  /**
   * Distinguishes three answers: nothing chosen asks for the position again, the location item
   * drops the cities, and anything else is taken as city names and switches the search by location
   * off.
   */
  citiesChosen(chosen: KeyValue[]): void {
    if (chosen.length === 0) {
      this.selectedCities = [];
      this.selectedCitiesForAutoComplete = [];
      // Not awaited: the text set at the end of this method is provisional, and `locate` adjusts
      // it when the position answers.
      this.checkForLocationWithoutGetSapakim();
    } else if (chosen[0].key === MY_LOCATION_KEY) {
      this.searchByLocation = true;
      this.selectedCities = [];
    } else {
      this.selectedCities = chosen.map((c) => c.value);
      this.selectedCitiesForAutoComplete = chosen;
      this.searchByLocation = false;
    }
    this.selectedCitiesString = citiesFieldText(chosen, this.searchByLocation);
  }

  /**
   * The limit lies in `showPlus` and `showMinus`, which hide the buttons at the ends of the range;
   * the two methods just count and bring the form up to date.
   */
  increaseTreatmentAmountByOne(): void {
    this.requestedTreatmentsAmount += 1;
    this.syncForm();
  }

  decreaseTreatmentAmountByOne(): void {
    this.requestedTreatmentsAmount -= 1;
    this.syncForm();
  }

  clickOnTreatmenstAmountField(): void {
    if (this.selectedTreatmentCode === '') {
      void this.popups.showError('יש לבחור טיפול לבחירת כמות טיפולים');
    }
  }

  /**
   * Returns undefined when the page stays, either because the form is invalid or because no
   * supplier is left, and otherwise the navigation's promise.
   */
  searchSapakim(): Promise<boolean> | undefined {
    this.clickedOnSearch = true;
    this.syncForm();
    if (this.chooseTreatmentForm.invalid) {
      return undefined;
    }
    // No chosen city, or every distinct city chosen, counts as everywhere. With three cities,
    // choosing two keeps the suppliers of those two and makes `everywhere` false.
    const { everywhere, searchCities, found } = suppliersIn(
      this.obligations.sapakimListByTreatment,
      this.listOfDistinctCities,
      this.selectedCities,
    );
    this.obligations.sapakimListByTreatmentAndCities = found;
    if (found.length === 0) {
      void this.popups.showError('לא נמצאו ספקים.');
      return undefined;
    }
    // Stored before navigating, because the query below carries only three flags, turned into
    // strings, and not the obligation itself.
    this.obligations.obligationToCreate = this.newObligationToCreate(searchCities);
    return this.redirector.pushByNavigation(CHOOSE_SAPAK_ADDRESS, {
      queryParams: {
        hideCities: String(everywhere),
        searchByLocation: String(this.searchByLocation),
        editSapak: String(this.editSapak),
      },
    });
  }

  /** A referral no supplier serves: a request for approval without one, for 1 or more treatments. */
  continueToUploadFiles(): Promise<boolean> | undefined {
    this.clickedOnSearch = true;
    this.syncForm();
    if (this.chooseTreatmentForm.invalid) {
      return undefined;
    }
    // The empty list leaves the obligation without cities, as there is no supplier to take them
    // from.
    this.obligations.obligationToCreate = this.newObligationToCreate([]);
    return this.redirector.pushByNavigation(WITH_DOCUMENTS_ADDRESS, {
      queryParams: { EnumScreenUploadFile: ObligationUploadScreen.HafnayaWithoutSapakim },
    });
  }

  /**
   * Passes the page itself as the source, so `obligationToCreateOf` reads its public fields by
   * name; renaming one of them affects that function too.
   */
  private newObligationToCreate(cities: string[]): ObligationToCreate {
    return obligationToCreateOf(this, cities);
  }

  cancelProcess(): Promise<boolean> {
    return this.redirector.pushByNavigation(cancelAddress(this.obligations.firstPage));
  }

  backClick(): void {
    // In the supplier change the target depends on where the flow began, and it becomes the new
    // root instead of a step back in the history.
    if (this.editSapak) {
      void this.redirector.setRoot(supplierChangeBackAddress(this.obligations.firstPage));
      return;
    }
    this.location.back();
  }

  /** The form follows the page's fields. */
  private syncForm(): void {
    // `setValue` requires a value for each control and runs the validators again, so `invalid` can
    // be read straight after this call.
    this.chooseTreatmentForm.setValue({
      treatmentName: this.selectedTreatmentName,
      treatmentAmount: String(this.requestedTreatmentsAmount),
    });
  }
}
