/*
 * Lists the institutes in sections, headed by the place for a search by address or cities and by
 * the ring's distance otherwise; in the second case a group of distance 0 gets no heading. The
 * first heading carries the id `target`, which the base class looks up to scroll the list back.
 * The place is read once on init, while the groups follow the input.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { RadiusGroup } from '../result-rows';
import { InstituteAppointsResultListComponent } from './institute-appoints-result-list.component';
import { ResultGroupsBase, groupPlaceText } from '../result-groups-base';

/** The institutes' rings, each under its heading, one card per institute. */
@Component({
  selector: 'app-institute-appoints-result-model',
  imports: [InstituteAppointsResultListComponent],
  template: `@for (group of groups(); track $index; let first = $first) {
    <section>
      @if (byPlace) {
        <h2 class="showResultBtRadius" [attr.id]="first ? 'target' : null">
          {{ placeHeading(place) }}
        </h2>
      } @else if (group.calculateRad !== 0) {
        <h2
          class="showResultBtRadius"
          [attr.id]="first ? 'target' : null"
          [attr.aria-label]="
            words()['ShowResultBtRadiusPartOne'] +
            ' ' +
            group.calculateRad +
            ' ' +
            words()['ShowResultBtRadiusPartTwo']
          "
        >
          {{ words()['ShowResultBtRadiusPartOne'] + ' ' + group.calculateRad + ' ' + place + ' ' }}
        </h2>
      }
      @for (row of group.data; track $index) {
        <app-institute-appoints-result-list [data]="row"></app-institute-appoints-result-list>
      }
    </section>
  }`,
  styleUrl: '../doctor-appointments-result-model/doctor-appointments-result-model.component.scss',
})
export class InstituteAppointsResultModelComponent extends ResultGroupsBase implements OnInit {
  /**
   * A setter, so a new input reaches the signal and redraws the sections; null becomes an empty
   * list.
   */
  @Input() set data(value: RadiusGroup[]) {
    this.groups.set(value ?? []);
  }

  readonly groups = signal<RadiusGroup[]>([]);
  place = '';
  byPlace = false;

  ngOnInit(): void {
    const request = (this.state.searchMachonParamsObj ?? {}) as {
      address?: string;
      city?: unknown;
    };
    // `['A', 'B']` becomes 'A, B' and a missing city ''. Passed below as a one-item list, it is
    // left unchanged by the join in `groupPlaceText`.
    const cities = Array.isArray(request.city)
      ? request.city.join(', ')
      : String(request.city ?? '');
    this.byPlace = this.searchesByPlace;
    this.place = groupPlaceText(this.mode, { address: request.address, allCities: [cities] });
  }
}
