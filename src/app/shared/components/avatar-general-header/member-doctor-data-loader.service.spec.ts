/*
 * Checks that loaded doctor data lands on the right family member and that a failed request
 * becomes a null value instead of an error. Two members share a logged-in session with the first
 * one selected, and each test answers the HTTP requests by hand, which lets it change the
 * selection while a request is open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { MemberDoctorDataLoader } from './member-doctor-data-loader.service';
import { MOBILE as BASE, clientTestBed } from '../../../core/http/testing/client-test-bed';

describe('MemberDoctorDataLoader', () => {
  let loader: MemberDoctorDataLoader;
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let first: FamilyMember;
  let second: FamilyMember;

  const bed = clientTestBed(MemberDoctorDataLoader);

  beforeEach(() => {
    user = TestBed.inject(ConnectedUserService);
    first = Object.assign(new FamilyMember(), { userUniqueId: '1' });
    second = Object.assign(new FamilyMember(), { userUniqueId: '2' });
    user.isLoggedIn = true;
    user.familyMembersDetails = [first, second];
    user.selectedMemberUniqueId = '1';
    ({ api: loader, http } = bed);
  });

  it('stores the doctors on the member selected when the request went out', () => {
    const got: unknown[] = [];
    loader.getPersonalDoctors().subscribe((list) => got.push(list));
    // The selection moves to member 2 after subscribing but before the answer, so a loader that
    // looked up the member on arrival would store the list on the wrong one.
    user.selectedMemberUniqueId = '2';
    http.expectOne(BASE + 'HomePage/personalDoctors').flush([{ licenseNumber: 7 }]);
    expect(got).toEqual([[{ licenseNumber: 7 }]]);
    expect(first.personalDoctors).toEqual([{ licenseNumber: 7 }]);
    // Still the empty list: the late answer did not touch the newly selected member.
    expect(second.personalDoctors).toEqual([]);
  });

  it('a failure emits an empty value; an appointment answer is stored on the member', () => {
    const got: unknown[] = [];
    loader.getPersonalDoctors().subscribe((list) => got.push(list));
    http
      .expectOne(BASE + 'HomePage/personalDoctors')
      .flush(null, { status: 500, statusText: 'down' });
    loader.getAppointmentPersonalDoctor().subscribe((value) => got.push(value));
    http
      .expectOne(BASE + 'HomePageAppointments/GetPersonalDoctorsAppointments')
      .flush([{ appointmentKey: 'k' }]);
    // The failed request contributes null as an ordinary emission, and the appointment request
    // after it works normally.
    expect(got).toEqual([null, [{ appointmentKey: 'k' }]]);
    // The answer is kept exactly as it came, array included.
    expect(first.futureAppointment).toEqual([{ appointmentKey: 'k' }]);
  });
});
