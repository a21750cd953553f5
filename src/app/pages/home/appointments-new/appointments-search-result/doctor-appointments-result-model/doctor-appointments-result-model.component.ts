/*
 * Draws the doctors' radius groups and redraws them whenever a new set is emitted on the shared
 * state. The input fills the signal once, on init; from then on new groups arrive through
 * `mashlimaData`, since later changes of the input are not copied. The place text and the heading
 * style are also settled on init from the search's location mode, so the headings keep them for
 * the life of the component.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DoctorSearchParams } from '../../../../../appointments/records/doctor-search-params';
import { AppointmentsResultsListComponent } from '../appointments-results-list/appointments-results-list.component';
import { RadiusGroup } from '../result-rows';
import { ResultGroupsBase, groupPlaceText } from '../result-groups-base';

/** The doctors' radius groups, each under its heading, one card per doctor. */
@Component({
  selector: 'app-doctor-appointments-result-model',
  imports: [AppointmentsResultsListComponent],
  templateUrl: './doctor-appointments-result-model.component.html',
  styleUrl: './doctor-appointments-result-model.component.scss',
})
export class DoctorAppointmentsResultModelComponent extends ResultGroupsBase implements OnInit {
  @Input() data: RadiusGroup[] = [];

  readonly mydata = signal<RadiusGroup[]>([]);
  distanceFromUserText = '';
  byPlace = false;

  constructor() {
    super();
    // Copies into a new array, so the signal sees a change even if the emitter reuses its own;
    // null or undefined becomes an empty list.
    this.state.mashlimaData
      .pipe(takeUntilDestroyed())
      .subscribe((groups) => this.mydata.set([...((groups as RadiusGroup[]) ?? [])]));
  }

  ngOnInit(): void {
    this.mydata.set(this.data ?? []);
    this.byPlace = this.searchesByPlace;
    this.distanceFromUserText = groupPlaceText(
      this.mode,
      this.state.searchParams as DoctorSearchParams | undefined,
    );
  }

  heading(group: RadiusGroup): string {
    if (this.byPlace) {
      return this.placeHeading(this.distanceFromUserText);
    }
    return ' ' + this.radiusHeading(group.calculateRad, this.distanceFromUserText);
  }

  label(group: RadiusGroup): string {
    return this.radiusLabel(group.calculateRad);
  }
}
