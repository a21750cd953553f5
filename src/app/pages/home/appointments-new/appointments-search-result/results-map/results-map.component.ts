import { Component, inject } from '@angular/core';
import { MultiAddressMapComponent } from '../../../../../appointments/widgets/multi-address-map/multi-address-map.component';
import { MapResultsTabBase } from '../results-tab-base';

/**
 * A results tab's map, drawn inside the tab's own map block: the tab's rows' places by
 * coordinates, redrawn when the tab asks, a tapped marker told to the tab; then what the tab
 * projects (the rows under a tapped marker). The block stays the tab's.
 */
@Component({
  selector: 'div[ksResultsMap]',
  imports: [MultiAddressMapComponent],
  template: `<kestal-multi-address-map
      [addressList]="tab.addressList()"
      [zoom]="18"
      [isAddress]="false"
      [isCoords]="true"
      [showCurrentPosition]="false"
      [redraw]="tab.mapVersion()"
      (clickMarker)="tab.showMarker($event)"
    ></kestal-multi-address-map>
    <ng-content />`,
})
export class ResultsMapComponent {
  protected readonly tab = inject(MapResultsTabBase);
}
