import { Component, Input, inject } from '@angular/core';
import { openPharmacyDetails } from '../../../../shared/components/supplier-details/supplier-details.opener';
import { PlaceRowsComponent } from '../../../../shared/search-form/place-rows/place-rows.component';
import { ServiceResultsBase } from '../../../../shared/search-form/service-results.base';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { PharmacySearchResult } from '../records/pharmacy-search-result';
import { PharmacyService } from '../services/pharmacy.service';
import { SegmentDirective } from '../../../../shared/directives/segment.directive';
import { SegmentsDirective } from '../../../../shared/directives/segments.directive';
import { SEARCH_RESULTS_IMPORTS } from '../../../../shared/search-form/search-form-imports';

export type PharmaciesView = 'all' | 'kestal';

export const PHARMACY_SERVICE = 'בית מרקחת';
export const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש';

/** A row's phones: the first, then the second; a missing one leaves no comma. */
export function pharmacyPhones(p: Pick<PharmacySearchResult, 'phone1' | 'phone2'>): string {
  return [p.phone1, p.phone2].filter((phone) => !!phone).join(' ,');
}

/** The pharmacies a search found, 20 at a time: all of them or the fund's own. */
@Component({
  selector: 'pharmacies-results',
  standalone: true,
  imports: [SEARCH_RESULTS_IMPORTS, PlaceRowsComponent, SegmentsDirective, SegmentDirective],
  templateUrl: './pharmacies-results.page.html',
  styleUrl: '../../../../shared/search-form/service-results.scss',
})
export class PharmaciesResultsPage extends ServiceResultsBase<PharmacySearchResult> {
  @Input() listPharmacies: PharmacySearchResult[] | null | undefined;

  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly parmacyService = inject(PharmacyService);

  readonly phones = pharmacyPhones;
  readonly rowName = (p: PharmacySearchResult): string => p.serviceNameProvider;
  readonly noResultsText = NO_RESULTS;
  protected readonly analyticsPage = 'Pharmacies - Pharmacies List';
  resultsView: PharmaciesView = 'all';
  noResultsPharmaciesKestal = false;
  listAllPharmacies: PharmacySearchResult[] = [];
  listPharmaciesKestal: PharmacySearchResult[] = [];

  protected found(): PharmacySearchResult[] | null | undefined {
    return this.listPharmacies;
  }

  protected clearForm(): void {
    this.parmacyService.clearSearchParametersParmacy = true;
  }

  protected override arrange(list: PharmacySearchResult[]): void {
    this.listAllPharmacies = list;
    this.listPharmaciesKestal = list.filter((p) => p.inBranch);
    this.changeSort();
  }

  changeSort(view?: PharmaciesView): void {
    if (view) {
      this.resultsView = view;
    }
    const kestal = this.resultsView === 'kestal';
    this.noResultsPharmaciesKestal = kestal && this.listPharmaciesKestal.length === 0;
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
