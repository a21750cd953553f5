import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { Gender } from '../../core/session/records/gender.enum';
import { API, homeTestBed, member, signIn } from '../testing/home-test-bed';
import { LoadUserDataService } from './load-user-data.service';

describe('LoadUserDataService', () => {
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let service: LoadUserDataService;

  beforeEach(() => {
    ({ http, user } = homeTestBed());
    service = TestBed.inject(LoadUserDataService);
  });

  afterEach(() => http.verify());

  /** Every value the operation emits, until it completes. */
  function all<T>(source: import('rxjs').Observable<T>): Promise<T[]> {
    return firstValueFrom(source.pipe(toArray()));
  }

  describe('fillFamilyMembers', () => {
    it('sends the flag as a segment, signs in, and makes member 0 the connected member', async () => {
      user.firstPage = true;
      const done = all(service.fillFamilyMembers(true));
      http.expectOne(API + 'HomePage/familyMember/true').flush([
        { userUniqueId: 7, firstName: 'רון', gender: Gender.male, isAdult: true },
        { userUniqueId: 8, firstName: 'גל', gender: Gender.female, isAdult: false },
        {
          userUniqueId: 9,
          firstName: 'טל',
          gender: Gender.unknown,
          isAdult: true,
          userImage: 'kept.png',
        },
      ]);
      const [list] = await done;
      expect(user.isLoggedIn && user.loginCompleted).toBe(true);
      expect(user.connectedMemberUniqueId).toBe(7);
      expect(user.selectedMemberUniqueId).toBe(7);
      expect(user.familyMembersDetails).toBe(list);
      expect(list?.map((m) => m.userImage)).toEqual([
        'assets/img/dad-icon.png',
        'assets/img/girl-icon.png',
        'kept.png',
      ]);
      // Not carried by the answer: not known yet, so a switch will ask for them.
      expect(list?.[0]?.personalDoctors).toBeNull();
    });

    it('keeps a selection that names a member of the new family, else falls back to member 0', async () => {
      for (const [selected, expected] of [
        ['2', '2'],
        ['99', '1'],
      ]) {
        signIn(user, [member('1', 'א')]);
        user.firstPage = false;
        user.selectedMemberUniqueId = selected;
        const done = all(service.fillFamilyMembers(false));
        http
          .expectOne(API + 'HomePage/familyMember/false')
          .flush([{ userUniqueId: '1' }, { userUniqueId: '2' }]);
        await done;
        expect(user.selectedMemberUniqueId).toBe(expected);
      }
    });

    it.each([
      ['a raised failure gives one empty value', 500, [undefined]],
      ['a 401 gives nothing', 401, []],
    ])('%s', async (_name, status, expected) => {
      const before = [member('1', 'א')];
      signIn(user, before);
      const done = all(service.fillFamilyMembers(false));
      http.expectOne(API + 'HomePage/familyMember/false').flush(null, { status, statusText: 'x' });
      expect(await done).toEqual(expected);
      expect(user.familyMembersDetails).toBe(before);
    });
  });

  describe('doctors and appointment', () => {
    it('store the answer on the member selected when the request went out', async () => {
      const dana = member('1', 'דנה', { personalDoctors: null });
      const yoav = member('2', 'יואב', { personalDoctors: null });
      signIn(user, [dana, yoav]);
      const doctors = all(service.getPersonalDoctors());
      const appointment = all(service.getAppointmentPersonalDoctor());
      // The member switches before the answers come.
      user.setSelectedMember = '2';
      http
        .expectOne(API + 'HomePage/personalDoctors')
        .flush([{ firstName: 'רחל', licenseNumber: 5 }]);
      http
        .expectOne(API + 'HomePageAppointments/GetPersonalDoctorsAppointments')
        .flush([{ appointmentDate: '2030-01-02T10:00:00' }]);
      expect((await doctors)[0]?.[0]?.firstName).toBe('רחל');
      await appointment;
      expect((dana.personalDoctors as { firstName: string }[])[0]?.firstName).toBe('רחל');
      expect(dana.futureAppointment).toHaveLength(1);
      expect(yoav.personalDoctors).toBeNull();
      expect(yoav.futureAppointment).toBeNull();
      // The service's own current values belong to the member now selected.
      expect(service.perosnalDoctorsDetails).toBeNull();
    });

    it('an empty answer is an empty list; a 404 is an empty value and stores nothing', async () => {
      const dana = member('1', 'דנה', { personalDoctors: null });
      signIn(user, [dana]);
      let done = all(service.getPersonalDoctors());
      http.expectOne(API + 'HomePage/personalDoctors').flush(null);
      expect(await done).toEqual([[]]);
      dana.personalDoctors = null;
      done = all(service.getPersonalDoctors());
      http
        .expectOne(API + 'HomePage/personalDoctors')
        .flush(null, { status: 404, statusText: 'x' });
      expect(await done).toEqual([undefined]);
      expect(dana.personalDoctors).toBeNull();
    });
  });

  describe('details merge', () => {
    it("takes the personal doctor entry, the lists of every entry, and the first entry's message", async () => {
      const withDoctor = member('1', 'דנה', { maxRuzerRequests: 1 });
      const withoutDoctor = member('2', 'יואב', { canSendRuzerRequest: true, maxRuzerRequests: 4 });
      signIn(user, [withDoctor, withoutDoctor]);
      const done = all(service.getAllDetailsOfFamilyMembers());
      http.expectOne(API + 'HomePage/allDetailsOfFamilyMembers').flush([
        {
          userUniqueId: 1,
          doctorUnavailableMessage: 'הרופא בחופשה',
          numberOfDaysDoctorUnvailable: 3,
          ruzerQuarterlyEndDate: '31.03',
          newLabResults: 2,
          correspondenceDoctorDetails: [
            { doctorType: 2, canReferToPersonalDoctor: true, maxRuzerRequests: 99 },
            {
              doctorType: 1,
              canReferToPersonalDoctor: true,
              canSendRuzerRequest: false,
              maxRuzerRequests: 6,
              hasRequests: true,
            },
          ],
        },
        {
          userUniqueId: '2',
          doctorUnavailableMessage: 'אחר',
          newLabResults: 5,
          generalNotifications: [{ messageId: 'm1' }],
          correspondenceDoctorDetails: [{ doctorType: '2', canReferToPersonalDoctor: true }],
        },
      ]);
      const [merged] = await done;
      expect(merged).toBe(user.familyMembersDetails);
      expect(withDoctor).toMatchObject({
        canReferToPersonalDoctor: true,
        canSendRuzerRequest: false,
        maxRuzerRequests: 6,
        oneOfMembersHasRequests: true,
        ruzerQuarterlyEndDate: '31.03',
        newLabResults: 2,
      });
      // No personal-doctor entry: rights and quotas stay, lists and counts are replaced.
      expect(withoutDoctor).toMatchObject({
        canSendRuzerRequest: true,
        maxRuzerRequests: 4,
        newLabResults: 5,
      });
      expect(withoutDoctor.generalNotifications).toEqual([{ messageId: 'm1' }]);
      expect(withoutDoctor.correspondenceDoctorDetails?.[0]?.doctorType).toBe('2');
      expect([withDoctor, withoutDoctor].map((m) => m.doctorUnavailableMessage)).toEqual([
        'הרופא בחופשה',
        'הרופא בחופשה',
      ]);
    });
  });

  it('the birthday check emits the answer, or an empty value for null', async () => {
    signIn(user, [member('1', 'דנה')]);
    let done = all(service.checkUsersHaveBirthDay());
    http.expectOne(API + 'HomePage/checkUsersHaveBirthDay').flush(null);
    expect(await done).toEqual([null]);
    done = all(service.checkUsersHaveBirthDay());
    http
      .expectOne(API + 'HomePage/checkUsersHaveBirthDay')
      .flush({ msgBirthDay: { name: 'מזל טוב' } });
    expect(await done).toEqual([{ msgBirthDay: { name: 'מזל טוב' } }]);
  });
});
