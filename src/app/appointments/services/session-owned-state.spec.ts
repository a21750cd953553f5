/*
 * Checks that the stores of the newer booking flow drop what they hold once the session or the
 * selected member changes, and keep it otherwise. A test signs in, fills the hub, the booking
 * context and the address through write, changes the connected user, and reads the stores again.
 * Nothing tells the stores about the change: they must notice it themselves when read. The order
 * of sign-in and writing matters, since data written before a sign-in is handed on to the member
 * who signs in.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginReferrerNew } from '../enums/login-referrer-new.enum';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { AppointmentStateNewMachineService } from './appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from './appointments-new-api-factory.service';
import { DoctorAppointmentsService } from './doctor-appointments.service';
import { clientTestProviders } from '../../core/http/testing/client-test-bed';

/** The newer flow's hub, booking context and home address belong to one member of one session. */
describe('state that belongs to the member the app acts for', () => {
  let user: ConnectedUserService;
  let hub: AppointmentStateNewMachineService;
  let context: DoctorAppointmentsService;
  let facade: AppointmentsNewApiFactoryService;

  // SessionOwner counts a session as present only with a non-empty token and one of the two login
  // flags, so both are set along with the member.
  function signIn(token: string, member: string): void {
    user.isLoggedIn = true;
    user.loginToken = token;
    user.setSelectedMember = member;
  }

  // Each value differs from the one expectEmpty looks for, so a field that is not emptied shows
  // up.
  function write(): void {
    hub.latitude = 32.1;
    hub.longitude = 34.8;
    hub.futureAppointments = [{ id: 1 }];
    hub.pastAppointments = [{ id: 2 }];
    hub.LoginReferrer = LoginReferrerNew.SearchServices;
    hub.DoctorDetailsFromIndication = new DoctorDetailsFromIndication(5);
    context.setDoctorAvailableAppointment({ appointmentsDetails: [1] });
    context.setAppointmentSchedulingItem({ doctorLicense: 5 });
    context.doctorimList = [{ doctorLicense: 5, externalURL: 'https://x.example' }];
    facade.userAddress = 'הרצל 10, חולון';
  }

  // Empty is not the same for each field: future appointments return to an empty list, past ones
  // to undefined, the context's items to null and the coordinates to 0.
  function expectEmpty(): void {
    expect([hub.latitude, hub.longitude]).toEqual([0, 0]);
    expect(hub.futureAppointments).toEqual([]);
    expect(hub.pastAppointments).toBeUndefined();
    expect(hub.LoginReferrer).toBe(LoginReferrerNew.Regular);
    expect(hub.DoctorDetailsFromIndication).toBeUndefined();
    expect(context.getDoctorAvailableAppointment()).toBeNull();
    expect(context.getAppointmentSchedulingItem()).toBeNull();
    expect(context.doctorimList).toEqual([]);
    expect(facade.userAddress).toBe('');
  }

  // The user and the stores come from one injector, so a change made on user is the one the stores
  // see.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...clientTestProviders()],
    });
    user = TestBed.inject(ConnectedUserService);
    hub = TestBed.inject(AppointmentStateNewMachineService);
    context = TestBed.inject(DoctorAppointmentsService);
    facade = TestBed.inject(AppointmentsNewApiFactoryService);
  });

  it('keeps what was written while the member stays the same', () => {
    signIn('t1', '301');
    write();
    expect(hub.latitude).toBe(32.1);
    expect(context.getAppointmentSchedulingItem()).toEqual({ doctorLicense: 5 });
    expect(facade.userAddress).toBe('הרצל 10, חולון');
  });

  // Each row changes the user in one way. The second sign-in replaces the token and keeps member
  // 301; the family switch keeps token t1 and replaces the member.
  it.each<[string, () => void]>([
    ['a logout', () => user.logout()],
    ['another sign-in', () => (user.loginToken = 't2')],
    ['a switch of family member', () => (user.setSelectedMember = '302')],
  ])('is empty after %s', (_name, change) => {
    signIn('t1', '301');
    write();
    change();
    expectEmpty();
  });

  // The ended meeting follows the session and not the member, so it outlives the switch to 302
  // that empties the other data.
  it('keeps the ended meeting of the user across a member switch, not across a logout', () => {
    signIn('t1', '301');
    hub.IsMeetingEnded = true;
    user.setSelectedMember = '302';
    expect(hub.IsMeetingEnded).toBe(true);
    user.logout();
    expect(hub.IsMeetingEnded).toBe(false);
  });

  // Without a session SessionOwner.claim records no owner, and check without an owner answers
  // 'none', so the choice survives both the sign-in as 301 and the switch to 302.
  it('hands a doctor chosen before sign-in to the member who signs in and picks a family member', () => {
    hub.LoginReferrer = LoginReferrerNew.SearchServices;
    hub.DoctorDetailsFromIndication = new DoctorDetailsFromIndication(7);
    signIn('t1', '301');
    expect(hub.LoginReferrer).toBe(LoginReferrerNew.SearchServices);
    user.setSelectedMember = '302';
    expect(hub.DoctorDetailsFromIndication?.doctorLicense).toBe(7);
  });

  // Here the session rests on isAppointmentsLoggedIn and ends by clearing that flag and the token,
  // with no call of logout.
  it('ends the limited session of a booking without a password the same way', () => {
    user.isAppointmentsLoggedIn = true;
    user.loginToken = 'limited';
    user.setSelectedMember = '402';
    write();
    user.isAppointmentsLoggedIn = false;
    user.loginToken = '';
    expectEmpty();
  });
});
