import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceCenter } from '../../records/service-center';
import { ResultDistanceComponent } from '../result-distance/result-distance.component';

/**
 * One institute or clinic of a results list, as a button: its distance when the search had a
 * position, then its name, its type where the list shows it, address and phone.
 */
@Component({
  selector: 'ks-supplier-result-row',
  imports: [ResultDistanceComponent],
  templateUrl: './supplier-result-row.component.html',
  styleUrl: './supplier-result-row.component.scss',
})
export class SupplierResultRowComponent {
  @Input({ required: true }) row!: ServiceCenter;
  /** The search had a position, so the rows carry distances. */
  @Input() showDistance = false;
  @Input() showServiceType = false;
  @Output() readonly rowClick = new EventEmitter<void>();

  get hasDistance(): boolean {
    return this.showDistance && Number(this.row.distance ?? 0) !== 0;
  }
}
