/*
 * Shows a booked appointment's kind, date and details from one input record. The date is derived
 * at each read, while the header and its icon are chosen once, after the view is initialised, so a
 * record set later does not change them.
 */
import { AfterViewInit, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { GetDateFormatPipe } from '../../../shared/pipes/get-date-format.pipe';
import { DoctorAppointmentSummary } from '../../records/doctor-appointment-summary';
import { shortDate } from '../../../shared/pipes/short-date';

/** The summary of an appointment that was booked successfully. */
@Component({
  selector: 'kestal-mobile-appointment-summary-popup',
  imports: [GetDateFormatPipe],
  templateUrl: './appointment-summary-popup.component.html',
  styleUrl: './appointment-summary-popup.component.scss',
})
export class AppointmentSummaryPopup implements AfterViewInit {
  @Input() currentDoctorAppointment: DoctorAppointmentSummary | null = null;

  header = '';
  imageHeader = '';

  private readonly changeDetector = inject(ChangeDetectorRef);

  get date(): string {
    return shortDate(this.currentDoctorAppointment?.appointmentDate);
  }

  ngAfterViewInit(): void {
    const a = this.currentDoctorAppointment;
    // The order matters when several flags are set: clinic wins over phone, and phone over video.
    // With none set, header and icon stay empty.
    if (a?.clinicAppointment) {
      this.setHeader('תור למרפאה', 'assets/svg/clinic.svg');
    } else if (a?.phoneAppointment) {
      this.setHeader('תור טלפוני', 'assets/svg/phone.svg');
    } else if (a?.videoAppointment) {
      this.setHeader('תור וידיאו', 'assets/svg/video.svg');
    }
    // The view was already checked with an empty header, so a second pass is needed to display the
    // values just set.
    this.changeDetector.detectChanges();
  }

  private setHeader(header: string, image: string): void {
    this.header = header;
    this.imageHeader = image;
  }
}
