/*
 * Checks the shared state of the doctor-requests area: what survives when one request replaces
 * another, and what a change of member wipes. The service keeps a reference to one current
 * request, and its text, mail, phone and action members read and write that object directly. The
 * tests therefore compare identity as well as values. Member changes come from the
 * ConnectedUserService of the same injector, so signing in or selecting a member there drives the
 * clearing.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { member, signIn } from '../../testing/home-test-bed';
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { OriginOfRequest } from '../records/origin-of-request.enum';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../core/session/records/request-medicine';
import { RequestStatus } from '../../../core/session/records/request-status.enum';
import { NewRequestService } from './new-request.service';

/**
 * Sets the fields that "New" has to drop (key, due date, documents, medicines, text) beside the
 * mail and phone it has to keep. It names no subject, which the subject test relies on. Each call
 * builds a separate object, so a test that checks identity must hold on to the one it passed in.
 */
function editedRequest(): DoctorRequest {
  return Object.assign(new DoctorRequest(), {
    key: 'req-7',
    action: 'Update',
    content: 'הטקסט הקודם',
    emailAddress: 'a@example.org',
    phoneNumber: '0521234567',
    doctorReplyDueDate: '2026-01-05T12:00:00',
    status: RequestStatus.waiting,
    documents: [{ documentNumber: 'd1', show: true }],
    documentsToDelete: ['d0'],
    numberOfDocumentsToAdd: 2,
    medicines: [new RequestMedicine('m', '1', 'x', 2, true)],
  });
}

describe('NewRequestService', () => {
  let service: NewRequestService;
  let user: ConnectedUserService;

  beforeEach(() => {
    // Creating the service also subscribes it to member changes, so it has to exist before a test
    // signs in or switches member.
    service = TestBed.inject(NewRequestService);
    user = TestBed.inject(ConnectedUserService);
  });

  // `as const` keeps the first column as literals; widened to string, they could not be assigned
  // to `firstPage`.
  it.each([
    ['DoctorRequest', 'home/doctor-requests'],
    ['HomePage', '/home'],
    ['', '/home'],
  ] as const)('a flow started at "%s" cancels to %s', (firstPage, address) => {
    service.firstPage = firstPage;
    expect(service.cancelAddress).toBe(address);
  });

  it('an edited request opens filled in: its text, contact details and action are the members', () => {
    const request = editedRequest();
    service.setNewRequest(request);
    expect(service.actionRequest).toBe('Update');
    expect(service.contentRequest).toBe('הטקסט הקודם');
    expect(service.getMedicinesList()).toEqual(request.medicines);
    // What the member types last is what is sent.
    service.contentRequest = 'טקסט חדש';
    service.phoneNumber = '0530000000';
    // `setNewRequest` stores the reference, not a copy, so the setters above have already written
    // into `request` itself.
    expect(service.getNewRequest()).toBe(request);
    expect(request.content).toBe('טקסט חדש');
    expect(request.phoneNumber).toBe('0530000000');
  });

  it("an edited request's subject is the title of the update's pages; a request naming none keeps the chosen one", () => {
    service.subjectRequest = 'נושא קודם';
    service.setNewRequest(Object.assign(editedRequest(), { subject: 'הסבר תוצאות בדיקות' }));
    expect(service.subjectRequest).toBe('הסבר תוצאות בדיקות');
    service.subjectRequest = 'חידוש מרשם קבוע';
    service.setNewRequest(editedRequest());
    expect(service.subjectRequest).toBe('חידוש מרשם קבוע');
  });

  it('"New" after an edit starts a request with nothing of the edited one but doctor, subject and contact', () => {
    const doctor = Object.assign(new RequestDoctor(), { doctorName: 'ד"ר א' });
    service.setNewRequest(editedRequest());
    // Doctor and type are stored on the edited request first; setting the action to "New" then
    // copies them, with mail and phone, to a fresh DoctorRequest. Saved after that line, they
    // would not test the copying.
    service.saveDoctorDetails(doctor);
    service.saveRequestType('1');
    service.actionRequest = 'New';
    const fresh = service.getNewRequest();
    expect(fresh).toMatchObject({
      action: 'New',
      key: '',
      doctorReplyDueDate: null,
      documents: null,
      documentsToDelete: null,
      numberOfDocumentsToAdd: 0,
      medicines: null,
      content: '',
      requestType: '1',
      emailAddress: 'a@example.org',
      phoneNumber: '0521234567',
    });
    expect(service.getDoctorDetails()).toBe(doctor);
    expect(service.getMedicinesList()).toBeNull();
    // Fields a page sets on it stay until another request replaces it.
    service.getNewRequest().numberOfDocumentsToAdd = 3;
    expect(service.getNewRequest().numberOfDocumentsToAdd).toBe(3);
  });

  // The changes are functions because `user` is assigned in `beforeEach`, after this table is
  // built.
  it.each([
    ['the session ends', () => user.logout()],
    ['another family member is selected', () => (user.setSelectedMember = '2')],
  ])('is emptied when %s', (_when, change) => {
    signIn(user, [member('1', 'נועה'), member('2', 'יואב')]);
    // A value other than the starting PersonalDoctor, so that the reset can be seen.
    service.originOfRequest = OriginOfRequest.ProfessionalDoctor;
    service.setNewRequest(editedRequest());
    service.requestDetails = editedRequest();
    service.requestType = { userName: 'נועה' };
    service.refreshDoctorRequestList = true;
    change();
    expect(service.getNewRequest()).toEqual(new DoctorRequest());
    // Unlike "New", clearing carries no contact details over: the mail reads as empty because the
    // whole current request was replaced.
    expect(service).toMatchObject({
      originOfRequest: OriginOfRequest.PersonalDoctor,
      requestDetails: null,
      requestType: null,
      refreshDoctorRequestList: false,
      emailAddress: '',
      contentRequest: '',
    });
  });

  // The service clears on every member change it hears of, so this holds only while selecting
  // member "1" again announces none.
  it('keeps its state when the same member is selected again', () => {
    signIn(user, [member('1', 'נועה')]);
    service.requestDetails = editedRequest();
    user.setSelectedMember = '1';
    expect(service.requestDetails).not.toBeNull();
  });
});
