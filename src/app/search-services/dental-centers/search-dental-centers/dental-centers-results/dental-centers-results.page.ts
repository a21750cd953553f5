/*
 * Supplies the dental side of a results page whose listing, paging and closing live in the shared
 * base class and template. The rows come in as an input and are handed on through found(), with
 * the sort order and the fixed texts given as fields. Choosing a row opens its details, and
 * cancelling leaves a flag in DentalCentersService. The search form acts on that flag at its next
 * entry, so the two pages need no direct link.
 */
import { Component, Input, inject } from '@angular/core';
import { openDentalCentersDetails } from '../../../../shared/components/supplier-details/supplier-details.opener';
import { ServiceCenter } from '../../../../shared/records/service-center';
import { ServiceResultsBase } from '../../../../shared/search-form/service-results.base';
import { SupplierResultRowComponent } from '../../../../shared/search-form/supplier-result-row/supplier-result-row.component';
import { nearestFirst } from '../../../../shared/search-form/supplier-results';
import { DentalCentersService } from '../../services/dental-centers.service';
import { SEARCH_RESULTS_IMPORTS } from '../../../../shared/search-form/search-form-imports';

/** The dental clinics a search found, 20 at a time, nearest first when the search had a position. */
@Component({
  selector: 'dental-centers-results',
  imports: [SEARCH_RESULTS_IMPORTS, SupplierResultRowComponent],
  templateUrl: '../../../../shared/search-form/supplier-results.page.html',
  styleUrl: '../../../../shared/search-form/supplier-results.scss',
})
export class DentalCentersResultsPage extends ServiceResultsBase<ServiceCenter> {
  /**
   * May be null or undefined as well as empty; found() passes it on as it is.
   */
  @Input() listDentalCenters: ServiceCenter[] | null | undefined = undefined;
  @Input() serviceType: { value: string; key: string | number } = {
    value: 'מרפאות שיניים בהסדר',
    key: 0,
  };

  private readonly dentalCentersService = inject(DentalCentersService);

  readonly headerTitle = 'תוצאות חיפוש מרפאות שיניים בהסדר';
  readonly wrapperClass = 'dental-centers-results';
  readonly showServiceType = true;
  protected readonly analyticsPage = 'dentals centers - dental centers List';
  protected override readonly emptyIsNoResult = false;
  // A sorted copy: the form's own list keeps the server's order.
  protected override readonly nearestOrder = (rows: ServiceCenter[]) => nearestFirst([...rows]);

  /**
   * A getter, because inputs arrive after construction: a field set from serviceType would keep
   * the default text.
   */
  get band(): string {
    return this.serviceType.value;
  }

  protected found(): ServiceCenter[] | null | undefined {
    return this.listDentalCenters;
  }

  /**
   * Only raises the flag; the form empties itself and lowers the flag when it is next entered.
   */
  protected clearForm(): void {
    this.dentalCentersService.clearSearchDentalCenters = true;
  }

  async selectItem(item: ServiceCenter): Promise<void> {
    // The details receive the list in the order it came in, not in the sorted order of the rows,
    // and an empty array when there is no list.
    await openDentalCentersDetails(
      this.popoverCtrl,
      this.events,
      item,
      this.listDentalCenters ?? [],
    );
  }
}
