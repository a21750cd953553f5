import { Component, ElementRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SearchByDistance } from '../../../../../../appointments/enums/search-by-distance.enum';
import { DoctorSearchParams } from '../../../../../../appointments/records/doctor-search-params';
import { SearchParamsFiltering } from '../../../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../../../appointments/services/appointment-state-new-machine.service';
import { groupPlaceText } from '../../doctor-appointments-result-model/doctor-appointments-result-model.component';
import { resultTexts } from '../../results-texts';
import {
  ConsultantRow,
  ConsultantsAppointmentsResultsListComponent,
} from '../consultants-appointments-results-list.component';

/** One answer of the experts service: its band's upper bound and its consultants. */
export interface ConsultantGroup {
  /** The `toRad` of the answer's first consultant. */
  count: number;
  data: ConsultantRow[];
}

/** The consultants' groups, each under its heading, one card per consultant. */
@Component({
  selector: 'app-consultants-appointments-results-model',
  standalone: true,
  imports: [ConsultantsAppointmentsResultsListComponent],
  templateUrl: './consultants-appointments-results-model.component.html',
  styleUrl: './consultants-appointments-results-model.component.scss',
})
export class ConsultantsAppointmentsResultsModelComponent {
  @Input() data: ConsultantGroup[] = [];

  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly words = resultTexts();
  /** The mode and its place text, fixed when the list is created. */
  readonly byPlace: boolean;
  readonly byRadius: boolean;
  private readonly place: string;

  constructor() {
    const mode = Number(
      (this.state.searchParamsFiltering as SearchParamsFiltering | undefined)?.seachByDistance,
    );
    this.byPlace = mode === SearchByDistance.Cities || mode === SearchByDistance.Address;
    this.byRadius = mode === SearchByDistance.CloseToMyHome || mode === SearchByDistance.CloseToMe;
    this.place = groupPlaceText(mode, this.state.searchParams as DoctorSearchParams | undefined);
    // Back to the top of the list: the first group's heading.
    this.state.upEvent.pipe(takeUntilDestroyed()).subscribe(() => {
      this.host.nativeElement.querySelector('#target')?.scrollIntoView();
    });
  }

  hasHeading(group: ConsultantGroup): boolean {
    return this.byPlace || (this.byRadius && group.count !== 0);
  }

  heading(group: ConsultantGroup): string {
    if (this.byPlace) return 'מוצגות תוצאות ' + this.place + ' ';
    return `${this.words()['ShowResultBtRadiusPartOne'] ?? ''} ${group.count} ${this.place} `;
  }

  /** The spoken heading of a band: its words around the distance, without the place's marks. */
  label(group: ConsultantGroup): string | null {
    if (this.byPlace) return null;
    const w = this.words();
    return `${w['ShowResultBtRadiusPartOne'] ?? ''} ${group.count} ${w['ShowResultBtRadiusPartTwo'] ?? ''}`;
  }
}
