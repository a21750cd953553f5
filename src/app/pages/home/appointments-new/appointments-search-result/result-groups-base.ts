import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { resultTexts } from './results-texts';

/** Where a search looked, as the group headings name it. */
export interface SearchPlace {
  address?: string;
  allCities?: string[];
}

/** The place part of a group heading, by location mode. */
export function groupPlaceText(mode: unknown, search: SearchPlace | undefined): string {
  switch (Number(mode)) {
    case SearchByDistance.CloseToMyHome:
      return ' ק"מ מקום מגוריך';
    case SearchByDistance.CloseToMe:
      return ' ק"מ ממך';
    case SearchByDistance.Address:
      return '  מהכתובת שבחרת ' + (search?.address ?? '');
    case SearchByDistance.Cities:
      return ' שבחרת מהעיר ' + (search?.allCities ?? []).join(', ');
    default:
      return '';
  }
}

/**
 * What the tabs' lists of groups share: their texts, the search's location mode, and the foot's
 * arrow that brings the first group's heading back into view.
 */
@Directive()
export abstract class ResultGroupsBase {
  protected readonly state = inject(AppointmentStateNewMachineService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly words = resultTexts();

  constructor() {
    this.state.upEvent.pipe(takeUntilDestroyed()).subscribe(() => {
      this.host.nativeElement.querySelector('#target')?.scrollIntoView();
    });
  }

  protected get mode(): number {
    return Number(
      (this.state.searchParamsFiltering as SearchParamsFiltering | undefined)?.seachByDistance,
    );
  }

  /** One address or a list of cities: the groups are headed by the place, not by a radius. */
  protected get searchesByPlace(): boolean {
    return this.mode === SearchByDistance.Cities || this.mode === SearchByDistance.Address;
  }

  /** The heading of the groups of a search by place. */
  protected placeHeading(place: string): string {
    return 'מוצגות תוצאות ' + place + ' ';
  }

  /** The heading of a group by its distance: the words, the distance and the place. */
  protected radiusHeading(distance: number, place: string): string {
    return `${this.words()['ShowResultBtRadiusPartOne'] ?? ''} ${distance} ${place} `;
  }

  /** The spoken heading of a group: its words around the distance, without the place's marks. */
  protected radiusLabel(distance: number): string {
    const w = this.words();
    return `${w['ShowResultBtRadiusPartOne'] ?? ''} ${distance} ${w['ShowResultBtRadiusPartTwo'] ?? ''}`;
  }
}
