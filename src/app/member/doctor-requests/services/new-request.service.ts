import { Injectable } from '@angular/core';
import { OriginOfRequest } from '../records/origin-of-request.enum';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { RequestTypeData } from '../records/request-type-data';

/** The request to a doctor being written, handed from the road that starts it to its pages. */
@Injectable({ providedIn: 'root' })
export class NewRequestService {
  isPregnancy = false;
  originOfRequest: OriginOfRequest = OriginOfRequest.PersonalDoctor;
  actionRequest: 'New' | 'Update' | '' = '';
  /** Where cancel and back return: "HomePage" or "DoctorRequest". */
  firstPage = '';
  /** The member's `userUniqueId`. */
  key: string | number = '';
  emailAddress = '';
  phoneNumber = '';
  subjectRequest = '';
  requestType: RequestTypeData | null = null;
  requestDetails: unknown = null;
  doctorDetails: RequestDoctor | null = null;
  requestSubjectCode = '';

  saveDoctorDetails(doctor: RequestDoctor | null | undefined): void {
    this.doctorDetails = doctor ?? null;
  }

  saveRequestType(subjectCode: string): void {
    this.requestSubjectCode = subjectCode;
  }
}
