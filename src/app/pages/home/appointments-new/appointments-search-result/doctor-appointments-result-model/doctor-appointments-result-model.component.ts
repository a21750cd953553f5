import { Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { DoctorSearchParams } from '../../../../../appointments/records/doctor-search-params';
import { SearchParamsFiltering } from '../../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsResultsListComponent } from '../appointments-results-list/appointments-results-list.component';
import { RadiusGroup } from '../result-rows';
import { resultTexts } from '../results-texts';

/** The place part of a group heading, by location mode. */
export function groupPlaceText(mode: unknown, search: DoctorSearchParams | undefined): string {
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

/** The doctors' radius groups, each under its heading, one card per doctor. */
@Component({
  selector: 'app-doctor-appointments-result-model',
  standalone: true,
  imports: [AppointmentsResultsListComponent],
  templateUrl: './doctor-appointments-result-model.component.html',
  styleUrl: './doctor-appointments-result-model.component.scss',
})
export class DoctorAppointmentsResultModelComponent implements OnInit {
  @Input() data: RadiusGroup[] = [];

  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly words = resultTexts();
  readonly mydata = signal<RadiusGroup[]>([]);
  distanceFromUserText = '';
  byPlace = false;

  constructor() {
    this.state.mashlimaData
      .pipe(takeUntilDestroyed())
      .subscribe((groups) => this.mydata.set([...((groups as RadiusGroup[]) ?? [])]));
    this.state.upEvent.pipe(takeUntilDestroyed()).subscribe(() => {
      this.host.nativeElement.querySelector('#target')?.scrollIntoView();
    });
  }

  ngOnInit(): void {
    this.mydata.set(this.data ?? []);
    const filtering = this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
    const mode = Number(filtering?.seachByDistance);
    this.byPlace = mode === SearchByDistance.Cities || mode === SearchByDistance.Address;
    this.distanceFromUserText = groupPlaceText(
      mode,
      this.state.searchParams as DoctorSearchParams | undefined,
    );
  }

  heading(group: RadiusGroup): string {
    if (this.byPlace) {
      return 'מוצגות תוצאות ' + this.distanceFromUserText + ' ';
    }
    const one = this.words()['ShowResultBtRadiusPartOne'] ?? '';
    return ` ${one} ${group.calculateRad} ${this.distanceFromUserText} `;
  }

  label(group: RadiusGroup): string {
    const w = this.words();
    return `${w['ShowResultBtRadiusPartOne'] ?? ''} ${group.calculateRad} ${w['ShowResultBtRadiusPartTwo'] ?? ''}`;
  }
}
