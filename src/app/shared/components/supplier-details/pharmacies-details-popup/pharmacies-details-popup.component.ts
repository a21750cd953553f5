/*
 * Feeds one pharmacy's record to the shared supplier template. The base class reads the details
 * getter at start-up to build the rows of changes, and again on each read of the hours, so the
 * input has to be set before the popup initialises.
 */
import { Component, Input } from '@angular/core';
import { SupplierConstraintsPopupBase } from '../supplier-constraints-popup-base';
import { SupplierFramed, SupplierLines, supplierPopupLook } from '../supplier-popup-base';
import { SUPPLIER_POPUP_IMPORTS } from '../supplier-popup-imports';
import { PharmacyPopupDetails } from '../supplier-popup-records';

/** One pharmacy (css class "pharmacyDetails"): its phones, fax, changes and reception hours. */
@Component({
  selector: 'app-pharmacies-details',
  imports: [SUPPLIER_POPUP_IMPORTS],
  templateUrl: '../supplier-popup.component.html',
})
export class PharmaciesDetailsPopup
  extends SupplierConstraintsPopupBase<PharmacyPopupDetails>
  implements SupplierFramed
{
  static readonly popupLook = supplierPopupLook('90vh');

  @Input() pharmacyDetails: PharmacyPopupDetails | null = null;

  readonly headerTitle = 'פרטי בית המרקחת';
  protected readonly analyticsPage = 'Pharmacies - Open Popup Pharmacy Details';

  get details(): PharmacyPopupDetails {
    // With no constrains or workingHours here, the base class builds an empty set of rows and
    // hands over no hours.
    return this.pharmacyDetails ?? { serviceNameProvider: '', address: '' };
  }

  get lines(): SupplierLines {
    const d = this.details;
    return { name: d.serviceNameProvider, phones: [d.phone1, d.phone2], fax: d.fax };
  }
}
