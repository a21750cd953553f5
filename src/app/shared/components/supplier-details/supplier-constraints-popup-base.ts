import { Directive } from '@angular/core';
import { ReceptionDay } from '../../records/reception-day';
import { SupplierConstraints } from '../../records/supplier-constraints';
import { SupplierConstraintRows } from './supplier-constraint-rows';
import { SupplierPopupBase } from './supplier-popup-base';

/** What such a popup reads of its supplier: where it is, its changes and its reception hours. */
interface ConstrainedSupplier {
  address: string;
  constrains?: SupplierConstraints | null;
  workingHours?: ReceptionDay[] | null;
}

/**
 * A supplier popup with changes to its reception times (a pharmacy, a medical centre's service):
 * its rows of changes, drawn by the constraints block, then its reception hours.
 */
@Directive()
export abstract class SupplierConstraintsPopupBase<
  T extends ConstrainedSupplier,
> extends SupplierPopupBase<T> {
  rows = new SupplierConstraintRows(null);
  override readonly showsHours = true;

  override get constraintRows(): SupplierConstraintRows {
    return this.rows;
  }

  override get hours(): ReceptionDay[] | null | undefined {
    return this.details.workingHours;
  }

  override ngOnInit(): void {
    this.rows = new SupplierConstraintRows(this.details.constrains);
    this.rows.chooseLinks();
    super.ngOnInit();
  }
}
