import { Component, Input } from '@angular/core';
import { AppointmentTypeFilterComponent } from '../../appointment-type-filter/appointment-type-filter.component';
import { LinkRowComponent } from '../link-row/link-row.component';

/** What a doctors' slots page offers above its slots. */
export interface SlotListLeadPage {
  readonly showEarlierAppointment: boolean;
  readonly showTypeFilter: boolean;
  readonly searchParams?: { readonly appointmentTypes?: readonly unknown[] | null };
  readonly noResults: boolean;
  readonly noResultsText: string;
  readonly showMessage: boolean;
  readonly appointmentsSearchMessage: string;
  goToFreeSearchForEarlierAppointments(): Promise<boolean>;
  ShowAppointmentsByType(kind: number): Promise<void>;
}

/**
 * The doctors' slots pages' row to an earlier slot, the filter by kind of visit, then the
 * nothing-found text, what the page puts between, and the server's message.
 */
@Component({
  selector: 'ks-slot-list-lead',
  imports: [LinkRowComponent, AppointmentTypeFilterComponent],
  templateUrl: './slot-list-lead.component.html',
  // The host adds no box: the rows sit in the page's content as its own.
  styles: [':host { display: contents; }'],
  styleUrl: './slot-list-lead.component.scss',
})
export class SlotListLeadComponent {
  @Input({ required: true }) page!: SlotListLeadPage;
  @Input() showVideo = false;
  @Input() showPhone = false;
}
