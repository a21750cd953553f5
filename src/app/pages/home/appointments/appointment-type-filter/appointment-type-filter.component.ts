import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Kind numbers of a search's `appointmentTypes`. */
export const ALL_KINDS = 0;
export const CLINIC = 1;
export const VIDEO = 2;
export const PHONE = 4;

interface KindOption {
  kind: number;
  label: string;
  icon?: string;
}

/**
 * The filter of the slot pages by kind of visit: video and phone when the doctor offers them,
 * the clinic, and all. The option of the one kind asked for is the chosen one.
 */
@Component({
  selector: 'ks-appointment-type-filter',
  templateUrl: './appointment-type-filter.component.html',
  styleUrl: './appointment-type-filter.component.scss',
})
export class AppointmentTypeFilterComponent {
  @Input() showVideo = false;
  @Input() showPhone = false;
  /** The search's `appointmentTypes`. */
  @Input() appointmentTypes: readonly unknown[] | null | undefined;
  @Output() kindChosen = new EventEmitter<number>();

  get options(): KindOption[] {
    return [
      ...(this.showVideo ? [{ kind: VIDEO, label: 'וידאו', icon: 'assets/svg/video.svg' }] : []),
      ...(this.showPhone ? [{ kind: PHONE, label: 'טלפון', icon: 'assets/svg/phone.svg' }] : []),
      { kind: CLINIC, label: 'מרפאה', icon: 'assets/svg/clinic.svg' },
      { kind: ALL_KINDS, label: 'כל התורים' },
    ];
  }

  /** Exactly this one kind is asked for; "all" also while none is. */
  isSelected(kind: number): boolean {
    const types = this.appointmentTypes ?? [];
    if (types.length === 0) {
      return kind === ALL_KINDS;
    }
    return types.length === 1 && Number(types[0]) === kind;
  }
}
