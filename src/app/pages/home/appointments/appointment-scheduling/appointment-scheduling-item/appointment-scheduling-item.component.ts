import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import {
  addDays,
  jerusalemClockAt,
  toJerusalemClock,
} from '../../../../../shared/pipes/jerusalem-clock';
import { shortDate } from '../../../../../shared/pipes/short-date';
import {
  AvailableAppointment,
  isPhoneOnly,
} from '../../../../../appointments/records/available-appointment';
import { BookingKind, SlotBookingService } from '../../services/slot-booking.service';
import { SlotKindsComponent } from '../../shared/slot-kinds/slot-kinds.component';
import { SlidingRow, SlotRowComponent, openOrBook } from '../../shared/slot-row/slot-row.component';

/**
 * One day of one doctor's free slots: a heading and a row per slot. A tap books a slot of one
 * kind, or opens the row's options when it offers several; a slot booked by a call dials.
 */
@Component({
  selector: 'ks-appointment-scheduling-item',
  imports: [SlotRowComponent, SlotKindsComponent],
  templateUrl: './appointment-scheduling-item.component.html',
  styleUrl: './appointment-scheduling-item.component.scss',
})
export class AppointmentSchedulingItemComponent {
  @Input() currentDayFreeAppointments: AvailableAppointment[] = [];
  /** Declared for the page; nothing here raises it. */
  @Output() closeSliders = new EventEmitter<void>();

  private readonly booking = inject(SlotBookingService);
  private readonly dates = inject(GetDateFormatPipe);

  readonly isPhoneOnly = isPhoneOnly;

  get first(): AvailableAppointment | undefined {
    return this.currentDayFreeAppointments[0];
  }

  /** "היום", "מחר", or "יום" and the weekday letter with its geresh. */
  get dayName(): string {
    const short = this.dates.transform(this.first?.appointmentDate, 'ShortDayName');
    return this.checkCurrentDate() ? 'יום ' + short + "'" : short;
  }

  get dayDate(): string {
    return shortDate(this.first?.appointmentDate);
  }

  get heading(): string {
    return this.dayName + ' | ' + this.dayDate;
  }

  /** The day lies after tomorrow, tomorrow taken in Jerusalem. */
  checkCurrentDate(): boolean {
    const day = toJerusalemClock(this.first?.appointmentDate);
    const tomorrow = addDays(jerusalemClockAt(new Date())!, 1);
    if (!day) {
      return false;
    }
    const key = (c: { year: number; month: number; day: number }) =>
      c.year * 10000 + c.month * 100 + c.day;
    return key(day) > key(tomorrow);
  }

  /** What a screen reader says of a row. */
  rowLabel(slot: AvailableAppointment): string {
    const first = this.first;
    return [
      'הזמן תור',
      this.heading,
      slot.time,
      (first?.doctorName ?? '') + ' בכתובת ' + (first?.address ?? ''),
    ].join(' ');
  }

  /** "זימון תור" for the clinic or both remote kinds, the one remote kind alone, none without. */
  bookingLabel(slot: AvailableAppointment): string {
    if (slot.isBranchAppointment || (slot.isTelephoneAppointment && slot.isVirtualAppointment)) {
      return 'זימון תור';
    }
    if (slot.isVirtualAppointment) {
      return 'זימון תור בוידאו';
    }
    return slot.isTelephoneAppointment ? 'זימון תור בטלפון' : '';
  }

  async slideEvent(sliding: SlidingRow, slot: AvailableAppointment): Promise<void> {
    if (isPhoneOnly(slot)) {
      return;
    }
    await openOrBook(sliding, slot, (kind) => this.scheduleAppointment(slot, kind));
  }

  scheduleAppointment(slot: AvailableAppointment, kind: BookingKind): Promise<void> {
    return this.booking.scheduleAppointment(slot, kind);
  }
}
