/*
 * Offers the doctor's clinics as a choice, with all behaviour inherited from
 * DoctorClinicsPopupBase and the template shared with the one-clinic popup.
 */
import { Component } from '@angular/core';
import { PregnancyCloseMarkComponent } from '../../pregnancy-close-mark/pregnancy-close-mark.component';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { DoctorClinicsPopupBase } from '../doctor-appointment/doctor-clinics-popup-base';
import { PREGNANCY_POPUP_LOOK } from '../pregnancy-popup-look';

/** The pregnancy doctor's several clinics: choose one, then book or dial it. */
@Component({
  selector: 'ks-doctor-appointment-list',
  imports: [PregnancyCloseMarkComponent, GetDateFormatPipe],
  templateUrl: '../doctor-appointment/doctor-appointment.popup.html',
  styleUrl: '../pregnancy-popup.scss',
})
export class DoctorAppointmentListPopup extends DoctorClinicsPopupBase {
  static readonly popupLook = PREGNANCY_POPUP_LOOK;

  /**
   * Makes ngOnInit preselect by the clinic codes in the pregnancy record instead of taking the
   * first clinic.
   */
  readonly single: boolean = false;
}
