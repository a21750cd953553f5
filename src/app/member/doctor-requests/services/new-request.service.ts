import { Injectable, inject } from '@angular/core';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { DoctorRequest, RequestAction } from '../../../core/session/records/doctor-request';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../core/session/records/request-medicine';
import { OriginOfRequest } from '../records/origin-of-request.enum';
import { RequestStartDetails } from '../records/request-start-details';

/** A new file of the request, as the upload controls hand it on (their `FileItem`). */
export interface RequestFile {
  fileName: string;
  blob: Blob;
}

/** Where a flow started: decides where its cancel and back lead. */
export type FirstPage = 'HomePage' | 'DoctorRequest' | '';

/**
 * The state of the doctor-requests area: the request being written or edited (the current
 * request), how the member got into the area and what its pages hand to each other. The text,
 * mail, phone and action of the current request are these members themselves, so the request
 * that is sent carries what the member typed last. Everything is emptied when the session ends
 * or another family member is selected, so nothing of one member reaches the next.
 */
@Injectable({ providedIn: 'root' })
export class NewRequestService {
  originOfRequest: OriginOfRequest = OriginOfRequest.PersonalDoctor;
  requestType: RequestStartDetails | null = null;
  firstPage: FirstPage = '';
  /** The `userUniqueId` of the member the request is for. */
  key: string | number = '';
  isPregnancy = false;
  subjectRequest = '';
  uploadedFiles: RequestFile[] = [];
  /** The request the status page shows. */
  requestDetails: DoctorRequest | null = null;
  /** The requests list reloads on its next display. */
  refreshDoctorRequestList = false;
  /** The place in the list of the request last opened; -1 for a new request started there. */
  indexOfCurrentRequestInDoctorRequestsList = -1;

  private current = new DoctorRequest();

  constructor() {
    inject(ConnectedUserService).memberChanges.subscribe(() => this.clear());
  }

  /** Where a flow's cancel leads: the requests list where it started there, else home. */
  get cancelAddress(): string {
    return this.firstPage === 'DoctorRequest' ? 'home/doctor-requests' : '/home';
  }

  /**
   * "New" begins a new current request: no reply date, key, documents or medicines of an
   * earlier one. The doctor, the subject and the contact details already stored stay.
   */
  get actionRequest(): RequestAction {
    return this.current.action;
  }

  set actionRequest(action: RequestAction) {
    if (action === 'New') {
      const previous = this.current;
      this.current = new DoctorRequest();
      this.current.doctorDetails = previous.doctorDetails;
      this.current.requestType = previous.requestType;
      this.current.emailAddress = previous.emailAddress;
      this.current.phoneNumber = previous.phoneNumber;
    }
    this.current.action = action;
  }

  get contentRequest(): string {
    return this.current.content ?? '';
  }

  set contentRequest(text: string) {
    this.current.content = text;
  }

  get emailAddress(): string {
    return this.current.emailAddress ?? '';
  }

  set emailAddress(address: string) {
    this.current.emailAddress = address;
  }

  get phoneNumber(): string {
    return this.current.phoneNumber ?? '';
  }

  set phoneNumber(phone: string) {
    this.current.phoneNumber = phone;
  }

  /** The current request: the same object until another request replaces it. */
  getNewRequest(): DoctorRequest {
    return this.current;
  }

  /**
   * The request becomes the current one; the mirrored members take its values. A listed request
   * names its subject, which the pages of an update show as their title; one that names none
   * (the request just written) keeps the subject already chosen.
   */
  setNewRequest(request: DoctorRequest): void {
    this.current = request;
    if (request.subject) {
      this.subjectRequest = request.subject;
    }
  }

  saveDoctorDetails(doctor: RequestDoctor | null | undefined): void {
    this.current.doctorDetails = doctor ?? null;
  }

  getDoctorDetails(): RequestDoctor | null {
    return this.current.doctorDetails;
  }

  /** The subject code: "1" for a renewal, else the chosen subject's code. */
  saveRequestType(subjectCode: string | number): void {
    this.current.requestType = subjectCode;
  }

  saveMedicinesList(medicines: RequestMedicine[]): void {
    this.current.medicines = medicines;
  }

  /** The medicines stored for the current request; null when none are stored. */
  getMedicinesList(): RequestMedicine[] | null {
    return this.current.medicines ?? null;
  }

  /** Back to the state of a fresh start. */
  clear(): void {
    this.originOfRequest = OriginOfRequest.PersonalDoctor;
    this.requestType = null;
    this.firstPage = '';
    this.key = '';
    this.isPregnancy = false;
    this.subjectRequest = '';
    this.uploadedFiles = [];
    this.requestDetails = null;
    this.refreshDoctorRequestList = false;
    this.indexOfCurrentRequestInDoctorRequestsList = -1;
    this.current = new DoctorRequest();
  }
}
