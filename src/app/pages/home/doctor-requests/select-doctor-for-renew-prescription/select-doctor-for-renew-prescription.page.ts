/*
 * Lets the member choose which doctor a prescription renewal goes to. The list comes from the
 * address, else from the shared new-request state, and is fetched from the server when those give
 * no doctor. The choice is saved in the shared service before the renewal page opens, which is how
 * it travels between the pages.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { renewPrescriptionType } from '../../../../member/doctor-requests/records/request-type.enum';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { FlowStepHeaderDirective } from '../../../../shared/components/general-header/flow-step-header.directive';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { handedList } from '../services/handed-lists';
import { callOf } from '../services/request-calls';

/** The doctor a renewal goes to, when several may renew the member's prescriptions. */
@Component({
  selector: 'app-select-docotr-for-renew-prescription',
  imports: [IonHeader, IonContent, GeneralHeaderComponent, FlowStepHeaderDirective],
  templateUrl: './select-doctor-for-renew-prescription.page.html',
  styleUrl: './select-doctor-for-renew-prescription.page.scss',
})
export class SelectDoctorForRenewPrescriptionPage {
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);

  /**
   * Read once when the page is created, so a later change of the subject doesn't alter the title.
   */
  readonly title = this.newRequest.subjectRequest;
  doctorListForRenewPrescription: RequestDoctor[] = [];

  /**
   * The inject calls in here work only while the page is being constructed, so they can't be moved
   * behind an await or into a later callback.
   */
  constructor() {
    // The home page's roads hand the doctors in the address; the request pages in the state.
    const handed =
      handedList(inject(ActivatedRoute).snapshot.queryParamMap, 'doctorsList', RequestDoctor) ??
      (this.newRequest.requestType?.doctorsList ?? []).filter((d): d is RequestDoctor => !!d);
    // The state is consulted only when the address gives null or undefined. An empty list from the
    // address skips the state and leads straight to the fetch.
    if (handed.length > 0) {
      this.doctorListForRenewPrescription = handed;
    } else {
      // Not awaited, as a constructor can't wait: the page starts with an empty list and fills it
      // when the answer arrives.
      void this.fetchDoctors();
    }
    inject(AnalyticsService).page('Doctor Requests - New Request Choose Doctor');
  }

  private async fetchDoctors(): Promise<void> {
    const answer = await this.loader.during(() =>
      callOf(this.api.getDoctorsList(renewPrescriptionType)),
    );
    // Without a good answer the list stays empty. Empty entries are dropped, so the rest of the
    // page can rely on real doctors.
    if (answer && 'ok' in answer) {
      this.doctorListForRenewPrescription = (answer.ok ?? []).filter((d) => !!d);
    }
  }

  /**
   * The doctor's flag picks one of two messages, and a missing message becomes an empty text, so
   * the template never prints null or undefined.
   */
  replyMessage(doctor: RequestDoctor): string {
    return (
      (doctor.reasonableTimeToReply
        ? doctor.reasonableTimeToReplyMessage
        : doctor.unReasonableTimeToReplyMessageDoctorList) ?? ''
    );
  }

  selectDoctor(doctor: RequestDoctor): Promise<boolean> {
    // Saved before the navigation, so the renewal page finds the doctor already in the shared
    // service.
    this.newRequest.saveDoctorDetails(doctor);
    return this.redirector.pushByNavigation('home/doctor-requests/renew-prescription');
  }

  cancelNewRequest(): Promise<boolean> {
    return this.redirector.pushByNavigation(this.newRequest.cancelAddress);
  }
}
