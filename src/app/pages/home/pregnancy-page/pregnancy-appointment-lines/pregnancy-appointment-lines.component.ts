import { Component, Input } from '@angular/core';
import { PregnancyAppointment } from '../../../../member/pregnancy/services/pregnancy.service';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import {
  KindLabel,
  KindMark,
  heldKinds,
  kindLabels,
  offeredKinds,
} from '../services/appointment-kinds';

/**
 * An appointment's lines in its row (no box of their own): the doctor, the date and hour with the
 * marks of its kinds, and how it is held. `kinds` says which marks the list shows.
 */
@Component({
  selector: 'ks-pregnancy-appointment-lines',
  imports: [GetDateFormatPipe],
  template: `
    <span class="rowMain">{{ item.doctorNameWithTitle }}, {{ item.specialization }}</span>
    <span class="rowSub kinds">
      {{ item.appointmentDate | getDateFormat }},
      {{ item.appointmentDate | getDateFormat: 'HourOnly' }}
      @for (mark of marks; track mark.src) {
        <img [src]="mark.src" [alt]="mark.alt" />
      }
    </span>
    @for (label of labels; track label.src) {
      <span class="rowSub kindLabel">
        <img [src]="label.src" alt="" aria-hidden="true" />{{ label.text }}
      </span>
    }
  `,
  styleUrl: './pregnancy-appointment-lines.component.scss',
})
export class PregnancyAppointmentLinesComponent {
  @Input({ required: true }) item!: PregnancyAppointment;
  @Input() kinds: 'offered' | 'held' = 'held';

  get marks(): KindMark[] {
    return this.kinds === 'offered' ? offeredKinds(this.item) : heldKinds(this.item);
  }

  get labels(): KindLabel[] {
    return kindLabels(this.item);
  }
}
