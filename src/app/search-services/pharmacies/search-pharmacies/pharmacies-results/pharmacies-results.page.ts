/*
 * Shows the rows of one pharmacy search and switches between all of them and those marked
 * inBranch. The list comes in through the input, the shared base takes it from found() and passes
 * it to arrange(), which keeps a full and a filtered copy. changeSort() then picks one of the two
 * and hands it back to the base for display. Choosing a row first loads its constraints, then
 * opens its details.
 */
import { Component, Input, inject } from '@angular/core';
import { openPharmacyDetails } from '../../../../shared/components/supplier-details/supplier-details.opener';
import {
  PLACE_RESULTS_IMPORTS,
  PlaceResultsBase,
  ResultViews,
} from '../../../../shared/search-form/place-results.base';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { PharmacySearchResult } from '../records/pharmacy-search-result';
import { PharmacyService } from '../services/pharmacy.service';

export type PharmaciesView = 'all' | 'kestal';

export const PHARMACY_SERVICE = 'בית מרקחת';
export const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש';

/** A row's phones: the first, then the second; a missing one leaves no comma. */
export function pharmacyPhones(p: Pick<PharmacySearchResult, 'phone1' | 'phone2'>): string {
  // The filter drops "", null and undefined alike, so "03" and "" give "03", and two missing
  // phones give "".
  return [p.phone1, p.phone2].filter((phone) => !!phone).join(' ,');
}

/** The pharmacies a search found, 20 at a time: all of them or the fund's own. */
@Component({
  selector: 'pharmacies-results',
  imports: [PLACE_RESULTS_IMPORTS],
  templateUrl: '../../../../shared/search-form/place-results.page.html',
  styleUrl: '../../../../shared/search-form/service-results.scss',
})
export class PharmaciesResultsPage extends PlaceResultsBase<PharmacySearchResult> {
  @Input() listPharmacies: PharmacySearchResult[] | null | undefined;

  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly parmacyService = inject(PharmacyService);

  readonly headerTitle = 'תוצאות חיפוש בתי מרקחת';
  readonly phones = pharmacyPhones;
  readonly rowName = (p: PharmacySearchResult): string => p.serviceNameProvider;
  override readonly noResultsText = NO_RESULTS;
  protected readonly analyticsPage = 'Pharmacies - Pharmacies List';
  override readonly views: ResultViews = {
    label: 'בתי המרקחת המוצגים',
    options: [
      { key: 'all', text: 'הכל' },
      { key: 'kestal', text: 'רק של הקופה' },
    ],
  };
  override resultsView: PharmaciesView = 'all';
  noResultsPharmaciesKestal = false;
  listAllPharmacies: PharmacySearchResult[] = [];
  listPharmaciesKestal: PharmacySearchResult[] = [];

  /**
   * Undefined when the search answered NotFound, since the form opens this page even then.
   */
  protected found(): PharmacySearchResult[] | null | undefined {
    return this.listPharmacies;
  }

  /**
   * Only raises a mark in the shared service; the search form acts on it, and lowers it, the next
   * time it is entered.
   */
  protected clearForm(): void {
    this.parmacyService.clearSearchParametersParmacy = true;
  }

  /**
   * Both lists must be set before changeSort, which reads them. The view chosen earlier stays in
   * force for the new list.
   */
  protected override arrange(list: PharmacySearchResult[]): void {
    this.listAllPharmacies = list;
    this.listPharmaciesKestal = list.filter((p) => p.inBranch);
    this.changeSort();
  }

  override get emptyViewText(): string {
    return this.noResultsPharmaciesKestal ? 'לא נמצאו בתי מרקחת של הקופה' : '';
  }

  override changeSort(view?: PharmaciesView): void {
    if (view) {
      this.resultsView = view;
    }
    const kestal = this.resultsView === 'kestal';
    // True only in the "kestal" view, so an empty full list leaves emptyViewText blank.
    this.noResultsPharmaciesKestal = kestal && this.listPharmaciesKestal.length === 0;
    // Must go to the base's arrange: this class's own would call changeSort again without end.
    super.arrange(kestal ? this.listPharmaciesKestal : this.listAllPharmacies);
  }

  /** The pharmacy's changes in reception times, then its details. */
  async selectItem(p: PharmacySearchResult): Promise<void> {
    await this.detailsThenPopup(
      () =>
        this.searchMedicalCentersApiService.getMedicalServicesForConstrains(
          p.medicalCenterId,
          p.name,
          PHARMACY_SERVICE,
        ),
      (answer) => (p.constrains = answer?.constrains ?? null),
      () => openPharmacyDetails(this.popoverCtrl, this.events, p),
    );
  }
}
