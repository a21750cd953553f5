import { Injectable, inject } from '@angular/core';
import { ErrorPopupNewComponent } from '../../../../core/popups/error-popup-new/error-popup-new.component';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { DOCTOR_REQUEST_ROADS } from '../../../../shared/roads/doctor-request-roads';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { DoctorAppointmentListPopup } from '../popups/doctor-appointment-list/doctor-appointment-list.popup';
import { DoctorAppointmentPopup } from '../popups/doctor-appointment/doctor-appointment.popup';
import { PregnancyPopupsService } from './pregnancy-popups.service';

export const NO_CLINIC_TEXT = 'לא נמצאו מרפאות לזימון תור אצל הרופא המטפל שלך';

/** "הזמיני תור": the pregnancy doctor's clinics, one popup or the other. */
/** The member's women's doctor among her correspondence doctors, when he is the pregnancy's. */
export function womenDoctorEntry(member: FamilyMember | null, licence: string) {
  return (member?.correspondenceDoctorDetails ?? []).find(
    (d) =>
      String(d?.doctorType) === OriginOfRequest.ProfessionalDoctor &&
      String((d as { doctorLicense?: unknown } | null)?.doctorLicense ?? '') === licence,
  );
}

@Injectable({ providedIn: 'root' })
export class PregnancyDoctorPopupsService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly homePopups = inject(HomePopupsService);
  private readonly doctorRequestRoads = inject(DOCTOR_REQUEST_ROADS);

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

  /**
   * "פני לרופא": the pregnancy's women's doctor, unless he is away for requests, which the
   * popup says; the request road itself looks for an open request to update first.
   */
  async startDoctorRequest(member: FamilyMember | null, licence: string): Promise<void> {
    const entry = womenDoctorEntry(member, licence);
    if (entry?.doctorTemporarilyUnavailable) {
      await this.homePopups.open(
        ErrorPopupNewComponent,
        {
          title: 'שגיאה',
          content: entry.professionalDoctorTemporarilyUnavailableForRequestsMessage ?? '',
          buttonText: 'סגור',
          showCloseButton: true,
          showPopupFooter: false,
          isPregnancy: true,
        },
        'errorPopupNew',
      );
      return;
    }
    const roads = await this.doctorRequestRoads();
    await roads.startPregnancyRequest();
  }
}
