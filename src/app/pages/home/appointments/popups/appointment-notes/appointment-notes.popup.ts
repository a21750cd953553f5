import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { NotesBoxComponent } from '../../shared/notes-box/notes-box.component';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { AvailableAppointment } from '../../../../../appointments/records/available-appointment';
import { BookingKind, SlotBookingService } from '../../services/slot-booking.service';
import { centred } from '../../../../../core/popups/popup-looks';

/**
 * The doctor's notes of a chosen slot, before it is booked: "המשך" goes on to the video or phone
 * page, or books the clinic slot here.
 */
@Component({
  selector: 'ks-appointment-notes',
  imports: [NotesBoxComponent],
  templateUrl: './appointment-notes.popup.html',
  styleUrls: ['../../../../../core/popups/popup-frame.scss', './appointment-notes.popup.scss'],
})
export class AppointmentNotesPopup implements OnInit {
  static readonly popupLook = centred({ width: '88vw', maxHeight: '86vh', backdropOpacity: 0.64 });

  @Input() appointmentDetails: AvailableAppointment = new AvailableAppointment();
  @Input() appointmentType: BookingKind | string = 'branch';

  private readonly booking = inject(SlotBookingService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly analytics = inject(AnalyticsService);
  private continuing = false;

  ngOnInit(): void {
    this.analytics.page('Appointments - Appointment notes');
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async continueClick(): Promise<void> {
    // One booking per tap: the loader covers the screen, but a quick second tap gets under it.
    if (this.continuing) {
      return;
    }
    this.continuing = true;
    const slot = this.appointmentDetails;
    try {
      if (this.appointmentType === 'virtual' || this.appointmentType === 'phone') {
        await this.booking.toKindPage(slot, this.appointmentType);
        await this.closePopup();
        return;
      }
      await this.booking.createAppointment(slot, {
        fromNotes: true,
        beforeNext: () => this.closePopup(),
      });
    } finally {
      this.continuing = false;
    }
  }
}
