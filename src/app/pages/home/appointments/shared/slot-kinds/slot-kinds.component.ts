import { Component, Input } from '@angular/core';
import { AvailableAppointment } from '../../../../../appointments/records/available-appointment';

/** The kinds of visit a free slot offers, each with its mark: video, phone, clinic. */
@Component({
  selector: 'ks-slot-kinds',
  host: { class: 'kinds' },
  templateUrl: './slot-kinds.component.html',
  styleUrl: './slot-kinds.component.scss',
})
export class SlotKindsComponent {
  @Input({ required: true }) slot!: AvailableAppointment;
}
