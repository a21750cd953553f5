/*
 * Backs one row of the institute slot list and decides what a click on its booking button does. A
 * slot without notes goes straight to `InstituteBookingService`, while one with notes is handed to
 * a popup, which receives the same slot and carries on from there.
 */
import { Component, Input, inject } from '@angular/core';
import { PopupsService } from '../../../../../core/popups/popups.service';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { Covid19AndFluSearchResult } from '../../../../../appointments/records/covid19-and-flu-search-result';
import { InstituteBookingService } from '../../services/institute-booking.service';

/** One free slot of an institute: booked in the app, by telephone, or not at all. */
@Component({
  selector: 'appointment-search-full-branch-results-item-covid19',
  imports: [GetDateFormatPipe],
  templateUrl: './full-branch-results-item.component.html',
  styleUrl: './full-branch-results-item.component.scss',
})
export class FullBranchResultsItemComponent {
  @Input({ required: true }) item!: Covid19AndFluSearchResult;
  /** The row's label: "בדיקת קורונה", "חיסון שפעת" ... */
  @Input() testNameForCloseAppointments = '';
  @Input() specialization = '';

  private readonly institutes = inject(InstituteBookingService);
  private readonly popups = inject(PopupsService);

  /**
   * Notes made only of whitespace count as none, so "  " books directly instead of opening an
   * empty popup.
   */
  get hasNotes(): boolean {
    return typeof this.item.branchNotes === 'string' && this.item.branchNotes.trim() !== '';
  }

  get phoneLabel(): string {
    return 'הזמן תור ל' + this.item.doctorNameWithTitle + ' בטלפון ' + this.item.phone;
  }

  /** A slot with notes is booked from its notes popup. */
  async createNewAppointmentClick(): Promise<void> {
    if (this.hasNotes) {
      // Imported on demand, so the popup's code is loaded at the first click on a slot with notes.
      const { Covid19FluNotesPopup } =
        await import('../../popups/covid19-flu-notes/covid19-flu-notes.popup');
      await this.popups.popup({
        component: Covid19FluNotesPopup,
        componentProps: { branchAppointment: this.item },
        cssClass: 'ks-appointment-notes-covid19-flu',
        backdropDismiss: true,
        label: 'הערות לתור',
      });
      // Without this return the slot would also be booked directly, before the member had accepted
      // the notes.
      return;
    }
    await this.institutes.book(this.item);
  }
}
