/*
 * Shows one institute or laboratory from the row handed in, fetching nothing. The base class
 * builds the title and lines from the details getter, so this class supplies only the record, the
 * look and the analytics page.
 */
import { Component, Input } from '@angular/core';
import { ServiceCenter } from '../../../records/service-center';
import { ServiceCenterPopupBase } from '../service-center-popup-base';
import { supplierPopupLook } from '../supplier-popup-base';
import { SUPPLIER_POPUP_IMPORTS } from '../supplier-popup-imports';

/** One institute or laboratory (css class "institutesAndLabsDetails"). */
@Component({
  selector: 'app-institutes-and-labs-details',
  imports: [SUPPLIER_POPUP_IMPORTS],
  templateUrl: '../supplier-popup.component.html',
})
export class InstitutesAndLabsDetailsPopup extends ServiceCenterPopupBase {
  static readonly popupLook = supplierPopupLook('65vh');

  @Input() sapakDetails: ServiceCenter | null = null;
  /** Handed over by the results page; not read here. */
  @Input() listInstitutesAndLabs: ServiceCenter[] | null = null;

  protected readonly analyticsPage = 'Suppliers - Open Popup Suppliers Details';

  get details(): ServiceCenter {
    // The empty record lets the inherited lines getter read name, type and phone even when no row
    // was passed.
    return this.sapakDetails ?? new ServiceCenter();
  }
}
