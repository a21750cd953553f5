import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { DoctorPopupDetails } from '../../../../../shared/records/doctor-popup-details';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import {
  AvailableAppointment,
  isPhoneOnly,
} from '../../../../../appointments/records/available-appointment';
import { BookingKind, SlotBookingService } from '../../services/slot-booking.service';
import { SlotKindsComponent } from '../../shared/slot-kinds/slot-kinds.component';
import { SlidingRow, SlotRowComponent, openOrBook } from '../../shared/slot-row/slot-row.component';
import { AppointmentsPopupsService } from '../../services/appointments-popups.service';
import { doctorRowDetails } from '../../services/doctor-row-details';

/**
 * One free slot of a search over several doctors: the doctor's details on a tap of the doctor,
 * booking from the booking area (its sliding options when the slot offers several kinds), or a
 * dial link when the slot is booked by calling.
 */
@Component({
  selector: 'ks-appointment-search-results-item',
  imports: [SlotRowComponent, SlotKindsComponent, GetDateFormatPipe],
  templateUrl: './appointment-search-results-item.component.html',
  styleUrl: './appointment-search-results-item.component.scss',
})
export class AppointmentSearchResultsItemComponent {
  @Input() item: AvailableAppointment = new AvailableAppointment();
  /** The search's specialisation, shown in place of the slot's own. */
  @Input() specialization = '';
  /** Declared for the page; the row keeps its own sliding item. */
  @Input() slidingItem?: unknown;
  /** Declared for the page; nothing here raises it. */
  @Output() closeSliders = new EventEmitter<void>();

  doctorServiceDetails?: DoctorPopupDetails;

  private readonly booking = inject(SlotBookingService);
  private readonly popups = inject(AppointmentsPopupsService);

  get phoneOnly(): boolean {
    return isPhoneOnly(this.item);
  }

  /** "זימון תור", or "זימון" over the one remote kind, or nothing for a slot of no kind. */
  get bookingLabel(): { top: string; bottom: string } | null {
    const s = this.item;
    if (s.isBranchAppointment || (s.isTelephoneAppointment && s.isVirtualAppointment)) {
      return { top: 'זימון תור', bottom: '' };
    }
    if (s.isVirtualAppointment) {
      return { top: 'זימון', bottom: 'תור בוידאו' };
    }
    return s.isTelephoneAppointment ? { top: 'זימון', bottom: 'תור בטלפון' } : null;
  }

  get dialLabel(): string {
    return 'הזמן תור ל' + this.item.doctorNameWithTitle + ' בטלפון ' + this.item.phone;
  }

  setDoctorServiceDetails(): DoctorPopupDetails {
    this.doctorServiceDetails = doctorRowDetails(this.item, this.item.specialization);
    return this.doctorServiceDetails;
  }

  async showDoctorServiceDetails(): Promise<void> {
    await this.popups.doctorDetails(this.setDoctorServiceDetails(), true);
  }

  async slideEvent(sliding: SlidingRow): Promise<void> {
    await openOrBook(sliding, this.item, (kind) => this.createNewAppointmentClick(kind));
  }

  /** An option of a slot booked by calling books nothing. */
  async optionClick(kind: BookingKind): Promise<void> {
    if (!this.phoneOnly) {
      await this.createNewAppointmentClick(kind);
    }
  }

  createNewAppointmentClick(kind: BookingKind): Promise<void> {
    return this.booking.scheduleAppointment(this.item, kind);
  }

  createAppointment(): Promise<boolean> {
    return this.booking.createAppointment(this.item);
  }
}
