/*
 * Exercises ConnectedUserService in three states: signed out, fully logged in, and the
 * appointments-only session called booking here. Each case builds a fresh service with its flags
 * and family set directly, so no login flow runs. Ids are then chosen through the setters, or
 * written straight to the id field where a case has to bypass the setter, and members are read
 * back through the getters and streams. Identity checks with `toBe` show that the entry of the
 * family list itself is handed out, not a copy.
 */
import { firstValueFrom } from 'rxjs';
import { FamilyMember } from './records/family-member';
import { ConnectedUserService, NOT_LOGGED_IN, sameMemberId } from './connected-user.service';

/**
 * `extra` is assigned last, over the defaults of a real FamilyMember, so it could even replace the
 * id.
 */
function member(id: string | number, extra: Partial<FamilyMember> = {}): FamilyMember {
  return Object.assign(new FamilyMember(), { userUniqueId: id, ...extra });
}

type Session = 'signed out' | 'full' | 'booking';

/**
 * "signed out" leaves both flags false, and no session sets both. The selected and connected ids
 * stay undefined until a case sets them.
 */
function store(session: Session, family?: FamilyMember[]): ConnectedUserService {
  const user = new ConnectedUserService();
  user.isLoggedIn = session === 'full';
  user.isAppointmentsLoggedIn = session === 'booking';
  user.familyMembersDetails = family;
  return user;
}

describe('ConnectedUserService', () => {
  describe('member reads and writes by session', () => {
    const family = [member('1'), member('2')];

    // What each member of the store does in each session: "ok" or the failure.
    it.each<[Session, string, 'ok' | 'fails']>([
      ['signed out', 'selectedMember', 'fails'],
      ['signed out', 'setSelectedMember', 'fails'],
      ['signed out', 'connectedMember', 'fails'],
      ['signed out', 'setConnectedMember', 'fails'],
      ['booking', 'selectedMember', 'ok'],
      ['booking', 'setSelectedMember', 'ok'],
      ['booking', 'connectedMember', 'fails'],
      ['booking', 'setConnectedMember', 'ok'],
      ['full', 'selectedMember', 'ok'],
      ['full', 'setSelectedMember', 'ok'],
      ['full', 'connectedMember', 'ok'],
      ['full', 'setConnectedMember', 'ok'],
    ])('in a %s session %s %s', (session, name, expected) => {
      const user = store(session, family);
      // Wrapped in a function so that a throwing accessor fails inside `expect`, not before it.
      // The two setters are plain assignments, hence the assignment in the return.
      const act = (): unknown => {
        switch (name) {
          case 'selectedMember':
            return user.selectedMember;
          case 'connectedMember':
            return user.connectedMember;
          case 'setSelectedMember':
            return (user.setSelectedMember = '2');
          default:
            return (user.setConnectedMember = '2');
        }
      };
      if (expected === 'fails') {
        expect(act).toThrow(new Error(NOT_LOGGED_IN));
      } else {
        expect(act).not.toThrow();
      }
    });
  });

  // `sessionMember` checks the same flags as `selectedMember` but gives undefined where that one
  // throws.
  it.each<[Session, boolean]>([
    ['signed out', false],
    ['booking', true],
    ['full', true],
  ])('in a %s session the session member is the selected one: %s', (session, found) => {
    const family = [member('1'), member('2')];
    const user = store(session, family);
    // Written to the field because `setSelectedMember` would throw in the signed-out case.
    user.selectedMemberUniqueId = '2';
    expect(user.sessionMember).toBe(found ? family[1] : undefined);
  });

  it('finds the selected and connected members by id', () => {
    // Two members share the id "2": the lookup stops at the first match, so index 1 is expected
    // and not index 2.
    const user = store('full', [
      member('1'),
      member('2'),
      member('2', { firstName: 'second "2"' }),
    ]);
    user.setSelectedMember = '2';
    user.setConnectedMember = '1';
    expect(user.selectedMember).toBe(user.familyMembersDetails?.[1]);
    expect(user.connectedMember).toBe(user.familyMembersDetails?.[0]);
  });

  it('a booking session gives its one member as selected, but never as connected', () => {
    const only = member(55);
    const user = store('booking', [only]);
    user.setSelectedMember = 55;
    user.setConnectedMember = 55;
    expect(user.selectedMember).toBe(only);
    // The setter accepted 55 because any session will do for writing; reading the connected member
    // needs `isLoggedIn` itself, so the stored id does not help.
    expect(() => user.connectedMember).toThrow(NOT_LOGGED_IN);
  });

  // All three cases run in a full session, so a missing member gives undefined and the session
  // error stays out of it.
  it.each<[string, FamilyMember[] | undefined, string | number | undefined]>([
    ['no family loaded yet', undefined, '1'],
    ['an id that matches no member', [member('1')], '9'],
    ['no selected id', [member('1')], undefined],
  ])('with %s the selected member is nothing', (_name, family, id) => {
    const user = store('full', family);
    user.selectedMemberUniqueId = id;
    expect(user.selectedMember).toBeUndefined();
  });

  // Ids match when their texts are equal: 0 and "0" do, but "007" and 7 do not, as 7 becomes "7".
  // Null and undefined are turned away before the conversion to text, so they match neither
  // themselves nor the words "null" and "undefined".
  it.each<[unknown, unknown, boolean]>([
    [123, '123', true],
    ['123', 123, true],
    [0, '0', true],
    ['007', 7, false],
    [1, 2, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ])('sameMemberId(%j, %j) is %s', (a, b, same) => {
    expect(sameMemberId(a, b)).toBe(same);
  });

  it('a numeric selected id finds the member whose id is its text', () => {
    const user = store('full', [member('123')]);
    user.setSelectedMember = 123;
    expect(user.selectedMember?.userUniqueId).toBe('123');
  });

  it('logout ends the full session but keeps what it does not own', () => {
    const user = store('full', [member('1')]);
    user.loginToken = 'tok';
    user.updateFamilyMembersDetails = true;
    user.setSelectedMember = '1';
    user.setConnectedMember = '1';
    user.loginCompleted = true;
    user.firstPage = true;
    user.authenticationHash = 'hash';
    user.isTelemedicinePopupAlreadyPresentedInCurrentSession = true;

    user.logout();

    // The selected id survives logout, so it is the cleared login flag, with no booking flag set,
    // that makes this read throw.
    expect(() => user.selectedMember).toThrow(NOT_LOGGED_IN);
    expect(user).toMatchObject({
      isLoggedIn: false,
      loginToken: undefined,
      familyMembersDetails: undefined,
      updateFamilyMembersDetails: false,
      selectedMemberUniqueId: '1',
      connectedMemberUniqueId: '1',
      loginCompleted: true,
      firstPage: true,
      authenticationHash: 'hash',
      isTelemedicinePopupAlreadyPresentedInCurrentSession: true,
      isAppointmentsLoggedIn: false,
    });
  });

  // `logout` clears only the full login flag, so a booking session is still open afterwards,
  // though its family list is gone.
  it('logout leaves a booking session flag as it was', () => {
    const user = store('booking', [member('1')]);
    user.logout();
    expect(user.isAppointmentsLoggedIn).toBe(true);
  });

  describe('streams', () => {
    it('getFamilyMembersDetails emits the list of the moment of subscription, once', async () => {
      const user = store('full');
      // Built before the family is assigned: `defer` reads the field on subscription, so the later
      // list is the one emitted.
      const stream = user.getFamilyMembersDetails();
      const family = [member('1')];
      user.familyMembersDetails = family;
      expect(await firstValueFrom(stream)).toBe(family);
    });

    it('the doctor streams give the selected member’s data', async () => {
      const doctors = [{ name: 'ד"ר כהן' }];
      const appointment = { id: 3 };
      const user = store('full', [
        member('1', { personalDoctors: doctors, futureAppointment: appointment }),
      ]);
      user.setSelectedMember = '1';
      expect(await firstValueFrom(user.getPerosnalDoctor())).toBe(doctors);
      expect(await firstValueFrom(user.getPerosnalDoctorAppointment())).toBe(appointment);
    });

    // The getter's throw happens inside `defer`, which turns it into an error of the stream. Were
    // the member read eagerly, `open(user)` would throw and the test would fail before reaching
    // the `rejects` check.
    it.each([
      ['getPerosnalDoctor', (u: ConnectedUserService) => u.getPerosnalDoctor()],
      [
        'getPerosnalDoctorAppointment',
        (u: ConnectedUserService) => u.getPerosnalDoctorAppointment(),
      ],
    ])('%s outside a session fails on subscription, not when built', async (_name, open) => {
      const user = store('signed out');
      const stream = open(user);
      await expect(firstValueFrom(stream)).rejects.toThrow(NOT_LOGGED_IN);
    });
  });
});
