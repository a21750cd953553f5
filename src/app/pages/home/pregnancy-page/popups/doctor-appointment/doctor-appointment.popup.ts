/*
 * Presents a single clinic through the shared base class and template, adding no logic of its own.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { DoctorClinicsPopupBase } from './doctor-clinics-popup-base';

/** The pregnancy doctor's one clinic: book or dial it. */
@Component({
  selector: 'ks-doctor-appointment',
  standalone: true,
  imports: [GetDateFormatPipe],
  templateUrl: './doctor-appointment.popup.html',
  styleUrl: '../pregnancy-popup.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DoctorAppointmentPopup extends DoctorClinicsPopupBase {
  /**
   * Makes ngOnInit select the first clinic and mark it active.
   */
  readonly single: boolean = true;
}
