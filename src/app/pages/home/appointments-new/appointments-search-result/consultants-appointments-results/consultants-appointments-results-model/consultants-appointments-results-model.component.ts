import { Component, Input } from '@angular/core';
import { SearchByDistance } from '../../../../../../appointments/enums/search-by-distance.enum';
import { DoctorSearchParams } from '../../../../../../appointments/records/doctor-search-params';
import { ResultGroupsBase, groupPlaceText } from '../../result-groups-base';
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
  imports: [ConsultantsAppointmentsResultsListComponent],
  templateUrl: './consultants-appointments-results-model.component.html',
  styleUrl: './consultants-appointments-results-model.component.scss',
})
export class ConsultantsAppointmentsResultsModelComponent extends ResultGroupsBase {
  @Input() data: ConsultantGroup[] = [];

  /** The mode and its place text, fixed when the list is created. */
  readonly byPlace: boolean;
  readonly byRadius: boolean;
  private readonly place: string;

  constructor() {
    super();
    const mode = this.mode;
    this.byPlace = this.searchesByPlace;
    this.byRadius = mode === SearchByDistance.CloseToMyHome || mode === SearchByDistance.CloseToMe;
    this.place = groupPlaceText(mode, this.state.searchParams as DoctorSearchParams | undefined);
  }

  hasHeading(group: ConsultantGroup): boolean {
    return this.byPlace || (this.byRadius && group.count !== 0);
  }

  heading(group: ConsultantGroup): string {
    if (this.byPlace) return this.placeHeading(this.place);
    return this.radiusHeading(group.count, this.place);
  }

  /** A search by place is read by its heading alone. */
  label(group: ConsultantGroup): string | null {
    return this.byPlace ? null : this.radiusLabel(group.count);
  }
}
