import { Injectable, inject } from '@angular/core';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { DoctorAppointmentListPopup } from '../popups/doctor-appointment/doctor-appointment-list.popup';
import { DoctorAppointmentPopup } from '../popups/doctor-appointment/doctor-appointment.popup';
import { PregnancyPopupsService } from './pregnancy-popups.service';

export const NO_CLINIC_TEXT = 'לא נמצאו מרפאות לזימון תור אצל הרופא המטפל שלך';

/** "הזמיני תור": the pregnancy doctor's clinics, one popup or the other. */
@Injectable({ providedIn: 'root' })
export class PregnancyDoctorPopupsService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly homePopups = inject(HomePopupsService);

  async openDoctorAppointment(): Promise<void> {
    this.pregnancy.initGetAllDoctorsAppointments();
    const clinics = this.pregnancy.allDoctors;
    if (clinics.length === 0) {
      // The clinics went away since the link showed (or never came): say so, open nothing.
      await this.homePopups.open(
        (await import('../../../../core/popups/error-popup/error-popup.component')).ErrorPopup,
        {
          title: 'זימון תור',
          content: NO_CLINIC_TEXT,
          buttonText: 'סגור',
          showCloseButton: false,
          showPopupFooter: true,
        },
        'errorPopup',
      );
      return;
    }
    const several = clinics.length > 1;
    await this.popups.open(
      several ? DoctorAppointmentListPopup : DoctorAppointmentPopup,
      { pregnancyAppointment: this.pregnancy.pregnancyAppointmet },
      several ? 'doctor-appointment-list' : 'Doctor-Appointment',
      'זימון תור לרופא המטפל',
    );
  }
}
