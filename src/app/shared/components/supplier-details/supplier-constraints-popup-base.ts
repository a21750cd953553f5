import { Directive } from '@angular/core';
import { SupplierConstraints } from '../../records/supplier-constraints';
import { SupplierConstraintRows } from './supplier-constraint-rows';
import { SupplierPopupBase } from './supplier-popup-base';

/** What such a popup reads of its supplier: where it is and its changes to the reception times. */
interface ConstrainedSupplier {
  address: string;
  constrains?: SupplierConstraints | null;
}

/**
 * A supplier popup with changes to its reception times (a pharmacy, a medical centre's service):
 * its rows of changes, drawn by the constraints block.
 */
@Directive()
export abstract class SupplierConstraintsPopupBase<
  T extends ConstrainedSupplier,
> extends SupplierPopupBase<T> {
  rows = new SupplierConstraintRows(null);

  override ngOnInit(): void {
    this.rows = new SupplierConstraintRows(this.details.constrains);
    this.rows.chooseLinks();
    super.ngOnInit();
  }
}
