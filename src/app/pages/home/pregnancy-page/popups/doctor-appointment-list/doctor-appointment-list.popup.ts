import { Component, ViewEncapsulation } from '@angular/core';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { DoctorClinicsPopupBase } from '../doctor-appointment/doctor-clinics-popup-base';

/** The pregnancy doctor's several clinics: choose one, then book or dial it. */
@Component({
  selector: 'ks-doctor-appointment-list',
  standalone: true,
  imports: [GetDateFormatPipe],
  templateUrl: '../doctor-appointment/doctor-appointment.popup.html',
  styleUrl: '../pregnancy-popup.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DoctorAppointmentListPopup extends DoctorClinicsPopupBase {
  readonly single: boolean = false;
}
