/*
 * Shows the institute's notes for one found appointment in a popover and passes that appointment
 * on when the member continues. Opening it records a page view. Continuing doesn't dismiss the
 * popover here: the booking service gets the appointment together with a callback that closes this
 * popup, and the service decides when to call it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { NotesBoxComponent } from '../../shared/notes-box/notes-box.component';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { Covid19AndFluSearchResult } from '../../../../../appointments/records/covid19-and-flu-search-result';
import { InstituteBookingService } from '../../services/institute-booking.service';
import { centred } from '../../../../../core/popups/popup-looks';

/** The institute's notes for a slot; "המשך" books it. */
@Component({
  selector: 'ks-appointment-notes-covid19-flu',
  imports: [NotesBoxComponent],
  templateUrl: './covid19-flu-notes.popup.html',
  styleUrl: '../appointment-notes/appointment-notes.popup.scss',
})
export class Covid19FluNotesPopup implements OnInit {
  static readonly popupLook = centred({ width: '95vw', minHeight: '60vh', backdropOpacity: 0.64 });

  @Input({ required: true }) branchAppointment!: Covid19AndFluSearchResult;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly institutes = inject(InstituteBookingService);
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.page('Appointments - Appointment notes');
  }

  closePopup(): Promise<boolean> {
    // A rejected dismiss becomes false, so neither the template nor the booking service, which
    // closes through this method, has to handle a rejection.
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  /** A refused booking leaves this popup open under the message, to try again. */
  continueClick(): Promise<void> {
    // The arrow function keeps `this` bound to the popup when the service calls `close` later.
    return this.institutes.book(this.branchAppointment, { close: () => this.closePopup() });
  }
}
