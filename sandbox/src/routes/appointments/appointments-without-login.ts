// The booking without a password: its identification is open, its actions need its limited
// session (a full sign-in is refused).

import type { FastifyRequest } from 'fastify';
import { findMemberByIdNumber } from '../../accounts';
import { badRequest } from '../../answers';
import type { Feature } from '../../api';
import { homeFixtures, type PersonalDoctorFixture } from '../../fixtures/home';
import type { MemberFixture } from '../../fixtures/members';
import { countIdentityNumber } from '../../guess-limits';
import { padIdNumber } from '../../identity';
import { createSession } from '../../session';
import type { World } from '../../world';
import { appointmentsState, book } from './bookings';
import { two } from './calendar';
import { serveReminders } from './reminders';
import { type Body, limited } from './route-options';
import { olderFreeSearch } from './older-search';
import { refuseForeignBooking } from './older-lists';
import { branchesIn, citiesOf, labReferences, specializationsAnswer } from './searches';
import { bookingAnswer, text } from './views';

/** The member's personal doctors as the home page's fixtures hold them (the keys of `PersonalDoctor`). */
function personalDoctorViews(memberId: string): PersonalDoctorFixture[] {
  return structuredClone(homeFixtures[memberId]?.personalDoctors ?? []);
}

const MAX_FAILURES = 5;

const LOCK_MS = 15 * 60 * 1000;

const AppointmentsWithoutLoginStatus = {
  Success: 0,
  ClientNotBelong: 1,
  IncorrectInputs: 2,
} as const;

function birthDateOf(member: MemberFixture): string {
  return `${member.yearOfBirth}${two(member.monthOfBirth)}${two(member.dayOfBirth)}`;
}

/**
 * Identity number and birth date give a limited session. Repeated failures for one number lock it
 * for a while: the answer then says the details are wrong, whatever they are.
 */
function identify(world: World, req: FastifyRequest, body: Record<string, unknown> | undefined) {
  const id = body?.['id'];
  const birthDate = text(body?.['birthDate']);
  const number = typeof id === 'number' || typeof id === 'string' ? padIdNumber(id) : undefined;
  if (number === undefined || !/^\d{8}$/.test(birthDate)) throw badRequest('חסרים פרטי זיהוי.');
  countIdentityNumber(world, req, number.slice(0, 8));
  const failures = appointmentsState(world).failures;
  const seen = failures.get(number);
  const now = Date.now();
  if (seen && now - seen.since > LOCK_MS) failures.delete(number);
  const locked = (failures.get(number)?.count ?? 0) >= MAX_FAILURES;
  const fail = (status: number) => {
    const entry = failures.get(number) ?? { count: 0, since: now };
    entry.count += 1;
    failures.set(number, entry);
    return { loginStatus: status, token: '', personalDoctors: [], fullName: '', userUniqueId: '' };
  };
  if (locked) return fail(AppointmentsWithoutLoginStatus.IncorrectInputs);
  const found = findMemberByIdNumber(world, number, {
    checkDigit: 'included',
    idType: Number(body?.['idType']),
  });
  if (!found) return fail(AppointmentsWithoutLoginStatus.ClientNotBelong);
  if (birthDateOf(found.member) !== birthDate)
    return fail(AppointmentsWithoutLoginStatus.IncorrectInputs);
  failures.delete(number);
  const memberId = found.member.userUniqueId;
  const session = createSession(world, { memberId, kind: 'appointments' });
  return {
    loginStatus: AppointmentsWithoutLoginStatus.Success,
    token: session.token,
    personalDoctors: personalDoctorViews(memberId),
    fullName: `${found.member.firstName} ${found.member.lastName}`,
    userUniqueId: memberId,
  };
}

const WL = 'AppointmentsWithoutLogin';

export const appointmentsWithoutLogin: Feature = ({ mobile }) => {
  mobile.post<Body>(
    'AppointmentsWithoutLogin',
    ({ world, body, req }) => identify(world, req, body),
    {
      auth: false,
    },
  );
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginActions/SearchForAvailableAppointments`,
    ({ world, session, body }) => olderFreeSearch(world, session, body),
    limited,
  );
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginActions/CreateAppointment`,
    ({ world, session, body }) => {
      refuseForeignBooking(world, session, body?.['key']);
      return bookingAnswer(book(world, session, body?.['key'], 1));
    },
    limited,
  );
  serveReminders(mobile, `${WL}/AppointmentsWithoutLoginReminders`, limited);
  mobile.get<{ code: string }>(
    `${WL}/AppointmentsWithoutLoginUserInfo/GetCities/:code`,
    ({ params }) => citiesOf(params.code),
    limited,
  );
  mobile.get(
    `${WL}/AppointmentsWithoutLoginUserInfo/GetSpecializations/:earlier`,
    () => specializationsAnswer(),
    limited,
  );
  mobile.get(
    `${WL}/AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter`,
    ({ session }) => labReferences(session),
    limited,
  );
  mobile.get<{ code: string; cities: string }>(
    `${WL}/AppointmentsWithoutLoginUserInfo/GetBranches/:code/:cities`,
    ({ params }) => branchesIn(params.code, params.cities),
    limited,
  );
};
