import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import { renewPrescriptionType } from '../../../../member/doctor-requests/records/request-type.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { RENEW_SUBJECT } from './request-texts';

/** The renewal pages of a permanent prescription, once its medicines are loaded. */
@Injectable({ providedIn: 'root' })
export class RenewalPagesService {
  private readonly newRequest = inject(NewRequestService);
  private readonly redirector = inject(RedirectorService);

  /**
   * The doctor choice for several doctors, the renewal request itself for one; false when no
   * doctor renews them, for the caller to tell why.
   */
  async open(doctors: RequestDoctor[], medicines: RequestMedicine[]): Promise<boolean> {
    this.newRequest.saveRequestType(renewPrescriptionType);
    this.newRequest.subjectRequest = RENEW_SUBJECT;
    if (doctors.length > 1) {
      this.newRequest.requestType = { doctorsList: doctors, medicinesList: medicines };
      await this.redirector.pushByNavigation(
        'home/doctor-requests/select-docotr-for-renew-prescription',
      );
      return true;
    }
    if (doctors.length === 1) {
      this.newRequest.saveDoctorDetails(doctors[0]);
      this.newRequest.requestType = { medicinesList: medicines };
      await this.redirector.pushByNavigation('home/doctor-requests/renew-prescription');
      return true;
    }
    return false;
  }
}
