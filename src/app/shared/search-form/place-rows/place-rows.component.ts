import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ResultDistanceComponent } from '../result-distance/result-distance.component';
import { Placed, distanceShown } from '../result-order';

/** What a row shows of its place besides the name and phones the page reads from it. */
export interface PlaceRow extends Placed {
  address: string;
}

/**
 * The rows of a medical centres' or pharmacies' results list, drawn inside the page's own list
 * element: each a button with its distance, name, address and phones.
 */
@Component({
  selector: 'ul[ksPlaceRows]',
  imports: [ResultDistanceComponent],
  templateUrl: './place-rows.component.html',
  styleUrl: './place-rows.component.scss',
})
export class PlaceRowsComponent<T extends PlaceRow> {
  @Input({ required: true }) ksPlaceRows: readonly T[] = [];
  /** The search had a position, so the rows carry distances. */
  @Input() locationPermission = false;
  @Input({ required: true }) name!: (row: T) => string;
  @Input({ required: true }) phones!: (row: T) => string;
  @Output() readonly rowClick = new EventEmitter<T>();

  showsDistance(row: T): boolean {
    return distanceShown(this.locationPermission, row);
  }
}
