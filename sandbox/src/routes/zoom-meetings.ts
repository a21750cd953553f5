// The video meetings that the start-up's links lead to: the meeting behind an SMS link key, and
// the registrations of a notification or an SMS as answered before the meeting starts.

import type { FastifyRequest } from 'fastify';
import type { Feature } from '../api';
import { answer, badRequest, notFound } from '../answers';
import { assertNotLocked, clientOf, countWrongGuess, type GuessRule } from '../guess-limits';
import { identify } from '../sms-verifications';
import type { World } from '../world';

interface MeetingFixture {
  /** The member the meeting is with (the userId sent back for the terms agreement). */
  memberId: string;
  userName: string;
  phoneNumber: string;
  doctorLicense: string;
  idType: string;
  specializationMeeting: string;
  webMeeting: boolean;
  meetingDate: string;
  meetingPassword: string;
  userAgreedToVirtualAppointmentTerms: boolean;
  /** Whether the doctor has opened the meeting. */
  active: boolean;
}

/** Fictional meetings, by meeting id: ids far apart, so that one does not lead to the next. */
const MEETINGS: Readonly<Record<string, MeetingFixture>> = {
  '84019372651': {
    memberId: '301',
    userName: 'דנה כהן',
    phoneNumber: '0525550301',
    doctorLicense: '12345',
    idType: '1',
    specializationMeeting: 'רפואת משפחה',
    webMeeting: false,
    meetingDate: '2024-03-07T09:05:00',
    meetingPassword: 'vm-301',
    userAgreedToVirtualAppointmentTerms: true,
    active: true,
  },
  '87265903148': {
    memberId: '101',
    userName: 'נועה לוי',
    phoneNumber: '0525550101',
    doctorLicense: '23456',
    idType: '1',
    specializationMeeting: 'רפואת ילדים',
    webMeeting: false,
    meetingDate: '2024-03-07T10:30:00',
    meetingPassword: 'vm-101',
    userAgreedToVirtualAppointmentTerms: false,
    active: false,
  },
  '81593047726': {
    memberId: '101',
    userName: 'נועה ברק',
    phoneNumber: '0525550101',
    doctorLicense: '81004',
    idType: '1',
    specializationMeeting: 'רפואת ילדים',
    webMeeting: false,
    meetingDate: '2024-03-07T11:00:00',
    meetingPassword: 'vm-102',
    userAgreedToVirtualAppointmentTerms: false,
    active: true,
  },
};

/**
 * The keys that SMS links carry, by key: long random identifiers, as real links carry, so that a
 * key cannot be guessed.
 */
export const LINK_KEYS: Readonly<Record<string, string>> = {
  'c2f9e41a-7b3d-4e58-9a16-0d8b5f3e7c21': '84019372651',
  '5e8a0c37-d1f4-4b92-8e6a-a3c7f2d90b54': '87265903148',
  '9b41d7e2-3a6c-4f05-b8d9-71e2c4a6f083': '81593047726',
};

/**
 * Wrong link keys and meeting ids from one client, counted together within ten minutes whatever
 * right ones come between: at the fifth, every look-up of that client answers 429 for ten minutes.
 */
export const MAX_WRONG_LINK_KEYS = 5;
export const LINK_LOCK_MS = 10 * 60 * 1000;
const MEETING_GUESSES: GuessRule = {
  name: 'meetingKeys',
  max: MAX_WRONG_LINK_KEYS,
  windowMs: LINK_LOCK_MS,
  lockMs: LINK_LOCK_MS,
};

/**
 * The meeting behind a link key or a meeting id, or a wrong guess counted against the client.
 * Either names the member's name, phone and the meeting's password, and is asked before sign-in.
 */
function meetingOrGuess(
  world: World,
  req: FastifyRequest,
  meetingId: string | undefined,
): MeetingFixture | undefined {
  const client = clientOf(req);
  assertNotLocked(world, MEETING_GUESSES, client);
  const meeting =
    meetingId !== undefined && Object.hasOwn(MEETINGS, meetingId) ? MEETINGS[meetingId] : undefined;
  if (!meeting) countWrongGuess(world, MEETING_GUESSES, client);
  return meeting;
}

function meetingIdOf(body: unknown, what: string): string {
  const id = (body as Record<string, unknown> | null)?.['meetingId'];
  if (typeof id !== 'string' || id === '') throw badRequest(`${what}: meetingId is missing`);
  return id;
}

/** What the server recorded of each meeting: answered notifications and opened SMS links. */
function registrations(world: World): Map<string, Set<string>> {
  return world.state('meetingRegistrations', () => new Map<string, Set<string>>());
}

function register(world: World, meetingId: string, what: string): void {
  const seen = registrations(world).get(meetingId) ?? new Set<string>();
  seen.add(what);
  registrations(world).set(meetingId, seen);
}

/** Before a sign-in, an agreement is accepted only for the member of a known meeting. */
export function meetingMemberOrForbidden(memberId: string): string {
  if (!Object.values(MEETINGS).some((m) => m.memberId === memberId)) throw answer(403);
  return memberId;
}

/** What the server tells of a meeting behind a link or a notification. */
function linkUserData(meetingId: string, meeting: MeetingFixture) {
  return {
    meetingId,
    userAgreedToVirtualAppointmentTerms: meeting.userAgreedToVirtualAppointmentTerms,
    userId: meeting.memberId,
    userName: meeting.userName,
    phoneNumber: meeting.phoneNumber,
    doctorLicense: meeting.doctorLicense,
    idType: meeting.idType,
    specializationMeeting: meeting.specializationMeeting,
    webMeeting: meeting.webMeeting,
    meetingDate: meeting.meetingDate,
    meetingPassword: meeting.meetingPassword,
  };
}

export const zoomMeetings: Feature = ({ mobile }) => {
  mobile.get<{ key: string }>(
    'Link/GetUserDataByGuid/:key',
    ({ world, params, req }) => {
      const meetingId = Object.hasOwn(LINK_KEYS, params.key) ? LINK_KEYS[params.key] : undefined;
      const meeting = meetingOrGuess(world, req, meetingId);
      if (!meeting) throw notFound();
      return linkUserData(meetingId!, meeting);
    },
    { secretParams: ['key'] },
  );

  // The answer says whether the member agreed to the video-visit terms: the link cannot.
  mobile.post('ZoomMeetings/RegisterNotificationAsAnswered', ({ world, body, req }) => {
    const meetingId = meetingIdOf(body, 'ZoomMeetings/RegisterNotificationAsAnswered');
    const meeting = meetingOrGuess(world, req, meetingId);
    if (!meeting) throw notFound();
    register(world, meetingId, 'notification');
    return linkUserData(meetingId, meeting);
  });

  mobile.post('ZoomMeetings/RegisterSmsAsOpened', ({ world, body, req }) => {
    const meetingId = meetingIdOf(body, 'ZoomMeetings/RegisterSmsAsOpened');
    if (!meetingOrGuess(world, req, meetingId)) throw notFound();
    register(world, meetingId, 'sms');
    return true;
  });

  mobile.post('ZoomMeetings/AuthenticateMeetingIDBeforeAppointment', ({ world, body, req }) => {
    const meetingId = meetingIdOf(body, 'ZoomMeetings/AuthenticateMeetingIDBeforeAppointment');
    if (!meetingOrGuess(world, req, meetingId)?.active) throw notFound();
    return true;
  });

  // The identification behind an SMS link; no sign-in on the phone that opened it.
  mobile.post('ZoomMeetings/AuthenticateUserId', ({ world, body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    switch (
      identify(world, {
        encryptedUserId: b['encryptedUserId'],
        encryptedPhoneNumber: b['encryptedPhoneNumber'],
        userId: b['userId'],
      })
    ) {
      case 'verified':
        return true;
      case 'wrong':
        throw badRequest('הפרטים לא אומתו');
      case 'locked':
        throw badRequest('הקישור ננעל לאחר ניסיונות שגויים');
      default:
        throw notFound();
    }
  });

  mobile.post('ZoomMeetings/SendSurveyToUser', ({ world, body }) => {
    world.state<unknown[]>('surveys', () => []).push(body);
    return true;
  });
};
