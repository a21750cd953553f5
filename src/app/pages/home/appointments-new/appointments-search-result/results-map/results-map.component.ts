import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MapAddress } from '../../../../../appointments/widgets/multi-address-map/map-address';
import { MultiAddressMapComponent } from '../../../../../appointments/widgets/multi-address-map/multi-address-map.component';

/**
 * A results tab's map, drawn inside the tab's own map block: the rows' places by coordinates,
 * then what the tab projects (the rows under a tapped marker). The block stays the tab's.
 */
@Component({
  selector: 'div[ksResultsMap]',
  standalone: true,
  imports: [MultiAddressMapComponent],
  template: `<kestal-multi-address-map
      [addressList]="addressList"
      [zoom]="18"
      [isAddress]="false"
      [isCoords]="true"
      [showCurrentPosition]="false"
      [redraw]="redraw"
      (clickMarker)="clickMarker.emit($event)"
    ></kestal-multi-address-map>
    <ng-content />`,
})
export class ResultsMapComponent {
  @Input({ required: true }) addressList: MapAddress[] = [];
  /** Bumped to draw the map again. */
  @Input() redraw = 0;
  /** The address of the tapped marker. */
  @Output() readonly clickMarker = new EventEmitter<string>();
}
