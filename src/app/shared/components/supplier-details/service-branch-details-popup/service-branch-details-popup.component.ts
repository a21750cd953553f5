/*
 * Feeds one service's record to the shared supplier template, with the service as the main name
 * and its provider on the second line. The base class turns the record's changes into rows once at
 * start-up, so a record replaced later would show new hours beside the old rows.
 */
import { Component, Input } from '@angular/core';
import { SupplierConstraintsPopupBase } from '../supplier-constraints-popup-base';
import { SupplierFramed, SupplierLines, supplierPopupLook } from '../supplier-popup-base';
import { SUPPLIER_POPUP_IMPORTS } from '../supplier-popup-imports';
import { ServiceBranchPopupDetails } from '../supplier-popup-records';

/**
 * One service in or near a medical centre (css class "serviceBranchDetails"), opened over the
 * centre's popup: its provider, phones, fax, changes and reception hours.
 */
@Component({
  selector: 'app-service-branch-details',
  imports: [SUPPLIER_POPUP_IMPORTS],
  templateUrl: '../supplier-popup.component.html',
})
export class ServiceBranchDetailsPopup
  extends SupplierConstraintsPopupBase<ServiceBranchPopupDetails>
  implements SupplierFramed
{
  static readonly popupLook = supplierPopupLook('90vh');

  @Input() serviceBranchDetails: ServiceBranchPopupDetails | null = null;

  readonly headerTitle = 'פרטי השירות';
  protected readonly analyticsPage = 'Medical Centers Results - Open Popup Service Branch Details';

  get details(): ServiceBranchPopupDetails {
    // Covers a popup opened without a record: blank name, no changes and no hours, rather than an
    // error on null.
    return this.serviceBranchDetails ?? { serviceName: '', address: '' };
  }

  get lines(): SupplierLines {
    const d = this.details;
    // A missing phone list becomes an empty one, so the phones are an array in either case.
    return {
      name: d.serviceName,
      secondLine: d.serviceNameProvider,
      phones: d.phoneNumbers ?? [],
      fax: d.fax,
    };
  }
}
