import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SupplierConstraintRows } from '../supplier-constraint-rows';

/** "שינויים בזמני הקבלה": the lines shown now and the more or less link. */
@Component({
  selector: 'ks-supplier-constraints',
  templateUrl: './constraints-block.component.html',
  styleUrl: './constraints-block.component.scss',
})
export class ConstraintsBlockComponent {
  @Input({ required: true }) rows!: SupplierConstraintRows;
  @Output() readonly moreClick = new EventEmitter<void>();
  @Output() readonly lessClick = new EventEmitter<void>();
}
