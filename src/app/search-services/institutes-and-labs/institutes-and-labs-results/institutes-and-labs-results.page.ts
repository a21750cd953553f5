/*
 * Shows the found centres by filling in the hooks of ServiceResultsBase, which does the paging and
 * sorting for the shared results template. The search form passes the list and the topic as
 * inputs, found() hands the list to the base, and a tapped row opens the details popup. Leaving
 * the page sets a flag on a service the form also injects, which is how the form learns to clear
 * itself.
 */
import { Component, Input, inject } from '@angular/core';
import { openInstitutesAndLabsDetails } from '../../../shared/components/supplier-details/supplier-details.opener';
import { ServiceCenter } from '../../../shared/records/service-center';
import { ServiceResultsBase } from '../../../shared/search-form/service-results.base';
import { SupplierResultRowComponent } from '../../../shared/search-form/supplier-result-row/supplier-result-row.component';
import { nearestFirst } from '../../../shared/search-form/supplier-results';
import { InstituteAndLabService } from '../services/institute-and-lab.service';
import { SEARCH_RESULTS_IMPORTS } from '../../../shared/search-form/search-form-imports';

/** The institutes and laboratories a search found, 20 at a time, under what was searched. */
@Component({
  selector: 'institutes-and-labs-results',
  imports: [SEARCH_RESULTS_IMPORTS, SupplierResultRowComponent],
  templateUrl: '../../../shared/search-form/supplier-results.page.html',
  styleUrl: '../../../shared/search-form/supplier-results.scss',
})
export class InstitutesAndLabsResultsPage extends ServiceResultsBase<ServiceCenter> {
  /**
   * Stays undefined when the form opens the page for a search that found nothing; the template
   * then shows the not-found text and no band.
   */
  @Input() listInstitutesAndLabs: ServiceCenter[] | null | undefined = undefined;
  @Input() serviceType: { value: string; key: string | number } = { value: '', key: -1 };

  private readonly instituteAndLabService = inject(InstituteAndLabService);

  readonly headerTitle = 'תוצאות חיפוש מכונים ומעבדות';
  readonly wrapperClass = 'institutesAndLabsResults';
  readonly showServiceType = false;
  protected readonly analyticsPage = 'Suppliers - Suppliers List';
  protected override readonly emptyIsNoResult = false;
  // The list itself is sorted, so that the popup is handed the same order.
  protected override readonly nearestOrder = nearestFirst<ServiceCenter>;

  /**
   * The key may be a number or a typed string: topic 210 gives "בדיקות דם - 210".
   */
  get band(): string {
    return `${this.serviceType.value} - ${this.serviceType.key}`;
  }

  protected found(): ServiceCenter[] | null | undefined {
    return this.listInstitutesAndLabs;
  }

  /**
   * The service is provided in root, so the flag outlives this page and is still set when the form
   * is next entered.
   */
  protected clearForm(): void {
    this.instituteAndLabService.clearSearchParametersInstituteAndLab = true;
  }

  /**
   * The popup gets the sorted list along with the item, so its order matches the rows on screen.
   */
  async selectItem(item: ServiceCenter): Promise<void> {
    await openInstitutesAndLabsDetails(this.popoverCtrl, this.events, item, this.sortedList);
  }
}
