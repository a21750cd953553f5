import { Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { SearchParamsFiltering } from '../../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { RadiusGroup } from '../result-rows';
import { InstituteAppointsResultListComponent } from './institute-appoints-result-list.component';
import { resultTexts } from '../results-texts';

/** The institutes' rings, each under its heading, one card per institute. */
@Component({
  selector: 'app-institute-appoints-result-model',
  standalone: true,
  imports: [InstituteAppointsResultListComponent],
  template: `@for (group of groups(); track $index; let first = $first) {
    <section>
      @if (byPlace) {
        <h2 class="showResultBtRadius" [attr.id]="first ? 'target' : null">
          {{ 'מוצגות תוצאות ' + place + ' ' }}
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
export class InstituteAppointsResultModelComponent implements OnInit {
  @Input() set data(value: RadiusGroup[]) {
    this.groups.set(value ?? []);
  }

  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly words = resultTexts();
  readonly groups = signal<RadiusGroup[]>([]);
  place = '';
  byPlace = false;

  constructor() {
    this.state.upEvent.pipe(takeUntilDestroyed()).subscribe(() => {
      this.host.nativeElement.querySelector('#target')?.scrollIntoView();
    });
  }

  ngOnInit(): void {
    const mode = Number(
      (this.state.searchParamsFiltering as SearchParamsFiltering | undefined)?.seachByDistance,
    );
    const request = (this.state.searchMachonParamsObj ?? {}) as {
      address?: string;
      city?: unknown;
    };
    const cities = Array.isArray(request.city)
      ? request.city.join(', ')
      : String(request.city ?? '');
    this.byPlace = mode === SearchByDistance.Cities || mode === SearchByDistance.Address;
    switch (mode) {
      case SearchByDistance.CloseToMyHome:
        this.place = ' ק"מ מקום מגוריך';
        break;
      case SearchByDistance.CloseToMe:
        this.place = ' ק"מ ממך';
        break;
      case SearchByDistance.Address:
        this.place = '  מהכתובת שבחרת ' + (request.address ?? '');
        break;
      case SearchByDistance.Cities:
        this.place = ' שבחרת מהעיר ' + cities;
        break;
    }
  }
}
