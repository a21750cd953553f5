// Account set-up and recovery: changing the password, the two identification questions, the
// password reset by those questions, and opening an online account by an SMS code. Like the code
// login, a reset or an account opening in progress is tied to the browser by an HttpOnly cookie;
// the SMS code of an account opening travels as a path segment, which the journal masks.

import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Feature } from '../api';
import { findMember, findMemberByIdNumber } from '../accounts';
import { badRequest } from '../answers';
import { countIdentityNumber } from '../guess-limits';
import { padIdNumber } from '../identity';
import { DEMO_PASSWORD, type MemberFixture } from '../fixtures/members';
import { sameSecret } from '../quick-login-secrets';
import type { Session } from '../session';
import type { World } from '../world';
import { ChangePasswordStatus } from '../../../src/app/pages/login/records/change-password-status.enum';
import { CreateOnlineUserStatus } from '../../../src/app/pages/login/records/create-online-user-status.enum';
import { ResetPasswordResultStatus } from '../../../src/app/pages/login/records/reset-password-result-status.enum';
import { ResetPasswordUserStatus } from '../../../src/app/pages/login/records/reset-password-user-status.enum';
import { SendPasswordWhereTo } from '../../../src/app/pages/login/records/send-password-where-to.enum';
import { clearWrongPasswords, countWrongPassword, loginProfileOf } from './login';
import { MAX_WRONG_CODES, SANDBOX_SMS_CODE } from './otp';

/** The identification questions offered, counted from 1 by the app. */
export const LOGIN_QUESTIONS = [
  'מה שם בית הספר היסודי שלך?',
  'מה שם חיית המחמד הראשונה שלך?',
  'באיזו עיר נולדת?',
  'מה שם הנעורים של אמך?',
  'מה היה הדגם של המכונית הראשונה שלך?',
  'מה שם החבר הטוב ביותר שלך בילדות?',
];

/** Answers kept for members who set their questions; a demo member starts with them set. */
interface StoredAnswers {
  selectedFirstQuestion: number;
  firstAnswer: string;
  selectedSecondQuestion: number;
  secondAnswer: string;
  email: string;
}

const DEMO_ANSWERS: Readonly<Record<string, StoredAnswers>> = {
  '101': {
    selectedFirstQuestion: 1,
    firstAnswer: 'אלונים',
    selectedSecondQuestion: 3,
    secondAnswer: 'חולון',
    email: '',
  },
  // A mobile number and no e-mail address: the reset sends by SMS only.
  '202': {
    selectedFirstQuestion: 2,
    firstAnswer: 'רקסי',
    selectedSecondQuestion: 3,
    secondAnswer: 'חיפה',
    email: '',
  },
  // An e-mail address and no mobile number: the reset sends by e-mail only.
  '1501': {
    selectedFirstQuestion: 4,
    firstAnswer: 'כהן',
    selectedSecondQuestion: 3,
    secondAnswer: 'אילת',
    email: '',
  },
};

/** Members whose stored question numbers come back as digit texts, as the server may send them. */
const DIGIT_TEXT_INDEXES = new Set(['101']);

/** What an answer may hold: Latin and Hebrew letters, digits, space and . , \\ / - " */
export const ANSWER_CHARACTERS = /^[a-zA-Z0-9.,\\/\-" אבגדהוזחטיכלמנסעפצקרשתםץןךף]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MAX_WRONG_ANSWERS = 3;
/** The lock after the last wrong answers is the member's, for the 30 minutes the lock page states. */
export const RESET_LOCK_MS = 30 * 60 * 1000;
const COOKIE = 'ks_account';
/** Identifications of one number, by reset or account opening, within `IDENTIFY_WINDOW_MS`. */
export const MAX_IDENTIFICATIONS = 5;
export const IDENTIFY_WINDOW_MS = 10 * 60 * 1000;

/**
 * A number identified too often is refused for a while, whether or not it is a member's; so is a
 * client that tries too many numbers (guess-limits.ts).
 */
function countIdentification(world: World, req: FastifyRequest, b: Record<string, unknown>): void {
  countIdentityNumber(world, req, padIdNumber(text(b['userId']), 8));
  const key =
    text(b['userIdType']) +
    ':' +
    text(b['userId']).padStart(8, '0') +
    text(b['userIdBikoretDigit']);
  const times = world.state('identifications', () => new Map<string, number[]>());
  const now = Date.now();
  const recent = (times.get(key) ?? []).filter((t) => now - t < IDENTIFY_WINDOW_MS);
  recent.push(now);
  times.set(key, recent);
  if (recent.length > MAX_IDENTIFICATIONS)
    throw badRequest('too many identifications of this number; try again later');
}

interface PendingAccountStep {
  memberId: string;
  kind: 'reset' | 'create';
  answered: boolean;
  /** Wrong answers to the questions, or wrong SMS codes of an account opening. */
  wrongAnswers: number;
  /** The step's write is done (the password sent, the account made): a repeat is answered alike. */
  done?: string;
}

function resetLocks(world: World): Map<string, number> {
  return world.state('resetLocks', () => new Map<string, number>());
}

function resetLocked(world: World, memberId: string): boolean {
  return (resetLocks(world).get(memberId) ?? 0) > Date.now();
}

function answersOf(world: World): Map<string, StoredAnswers> {
  return world.state(
    'loginQuestions',
    () => new Map(Object.entries(structuredClone(DEMO_ANSWERS) as Record<string, StoredAnswers>)),
  );
}

function pendingSteps(world: World): Map<string, PendingAccountStep> {
  return world.state('accountSteps', () => new Map<string, PendingAccountStep>());
}

function cookieOf(req: FastifyRequest): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === COOKIE) return value.join('=');
  }
  return '';
}

function pendingOf(world: World, req: FastifyRequest, kind: PendingAccountStep['kind']) {
  const found = pendingSteps(world).get(cookieOf(req));
  return found?.kind === kind ? found : undefined;
}

function startPending(
  world: World,
  reply: FastifyReply,
  memberId: string,
  kind: PendingAccountStep['kind'],
): void {
  const handle = randomBytes(16).toString('hex');
  pendingSteps(world).set(handle, { memberId, kind, answered: false, wrongAnswers: 0 });
  reply.header(
    'set-cookie',
    `${COOKIE}=${handle}; Path=/mobile/api/ResetPassword; HttpOnly; SameSite=Strict; Max-Age=900`,
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function objectBody(body: unknown, action: string): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest(`${action}: expected a JSON object`);
  return body as Record<string, unknown>;
}

/** The member of a reset or account request: the number without its check digit, then the digit. */
function memberOfRequest(world: World, b: Record<string, unknown>): MemberFixture | undefined {
  const idType = text(b['userIdType']);
  if (idType !== '1' && idType !== '9') return undefined;
  const whole = text(b['userId']).padStart(8, '0') + text(b['userIdBikoretDigit']);
  return findMemberByIdNumber(world, whole, { checkDigit: 'included', idType: Number(idType) })
    ?.member;
}

function whereTo(member: MemberFixture): SendPasswordWhereTo {
  if (member.cellPhone && member.email) return SendPasswordWhereTo.SmsAndEmail;
  if (member.cellPhone) return SendPasswordWhereTo.Sms;
  if (member.email) return SendPasswordWhereTo.Email;
  return SendPasswordWhereTo.None;
}

function signedInMember(world: World, session: Session): MemberFixture {
  const found = findMember(world, session.memberId);
  if (!found) throw badRequest('no such member');
  return found.member;
}

export const account: Feature = ({ mobile }) => {
  mobile.post(
    'ChangePassword',
    ({ world, session, body }) => {
      const b = objectBody(body, 'ChangePassword');
      const newPassword = text(b['newPassword']);
      if (newPassword === '') throw badRequest('ChangePassword: the new password is missing');
      const member = signedInMember(world, session);
      if (member.password === undefined || !sameSecret(text(b['oldPassword']), member.password))
        return {
          status: countWrongPassword(world, member.userUniqueId)
            ? ChangePasswordStatus.UserLocked
            : ChangePasswordStatus.IncorrectPassword,
        };
      clearWrongPasswords(world, member.userUniqueId);
      member.password = newPassword;
      loginProfileOf(world, member.userUniqueId).mandatoryChangePassword = false;
      return { status: ChangePasswordStatus.Success };
    },
    { auth: 'full' },
  );

  mobile.get('LoginQuestions', () => LOGIN_QUESTIONS, { auth: 'full' });

  // The stored answers never leave the server: only which questions were chosen, and the address.
  mobile.get(
    'LoginQuestions/Answers',
    ({ world, session }) => {
      const stored = answersOf(world).get(session.memberId);
      const member = signedInMember(world, session);
      const index = (n: number | undefined) =>
        n === undefined ? 0 : DIGIT_TEXT_INDEXES.has(session.memberId) ? String(n) : n;
      return {
        firstQuestionIndex: index(stored?.selectedFirstQuestion),
        firstAnswer: '',
        secondQuestionIndex: index(stored?.selectedSecondQuestion),
        secondAnswer: '',
        emailAddress: stored?.email || member.email || '',
      };
    },
    { auth: 'full' },
  );

  mobile.post(
    'LoginQuestions',
    ({ world, session, body }) => {
      const b = objectBody(body, 'LoginQuestions');
      const first = Number(b['selectedFirstQuestion']);
      const second = Number(b['selectedSecondQuestion']);
      const valid = (n: number) => Number.isInteger(n) && n >= 1 && n <= LOGIN_QUESTIONS.length;
      if (!valid(first) || !valid(second) || first === second)
        throw badRequest('LoginQuestions: choose two different questions');
      const firstAnswer = text(b['firstAnswer']).trim();
      const secondAnswer = text(b['secondAnswer']).trim();
      if (firstAnswer === '' || secondAnswer === '')
        throw badRequest('LoginQuestions: both answers are needed');
      if (!ANSWER_CHARACTERS.test(firstAnswer) || !ANSWER_CHARACTERS.test(secondAnswer))
        throw badRequest('LoginQuestions: an answer holds a character that is not allowed');
      const profile = loginProfileOf(world, session.memberId);
      const email = text(b['email']).trim();
      if (email !== '' && !EMAIL.test(email))
        throw badRequest('LoginQuestions: the e-mail address is not valid');
      if (email === '' && profile.mandatoryFillQuestions)
        throw badRequest('LoginQuestions: an e-mail address is needed');
      const earlier = answersOf(world).get(session.memberId);
      answersOf(world).set(session.memberId, {
        selectedFirstQuestion: first,
        firstAnswer,
        selectedSecondQuestion: second,
        secondAnswer,
        // An update without an address keeps the stored one.
        email: email || earlier?.email || '',
      });
      profile.mandatoryFillQuestions = false;
      return true;
    },
    { auth: 'full' },
  );

  mobile.post('ResetPassword/Login', ({ world, body, reply, req }) => {
    const b = objectBody(body, 'ResetPassword/Login');
    countIdentification(world, req, b);
    const member = memberOfRequest(world, b);
    const empty = { firstQuestion: '', secondQuestion: '', userEmail: '', userCellPhone: '' };
    if (!member || member.password === undefined)
      return {
        ...empty,
        status: ResetPasswordUserStatus.UserNotExist,
        sendPasswordWhereTo: SendPasswordWhereTo.None,
      };
    const destination = whereTo(member);
    const stored = answersOf(world).get(member.userUniqueId);
    const status = !stored
      ? ResetPasswordUserStatus.NoQuestions
      : destination === SendPasswordWhereTo.None
        ? ResetPasswordUserStatus.NoCellPhoneAndNoEmail
        : ResetPasswordUserStatus.Success;
    if (status === ResetPasswordUserStatus.Success)
      startPending(world, reply, member.userUniqueId, 'reset');
    return {
      firstQuestion: stored ? LOGIN_QUESTIONS[stored.selectedFirstQuestion - 1] : '',
      secondQuestion: stored ? LOGIN_QUESTIONS[stored.selectedSecondQuestion - 1] : '',
      status,
      sendPasswordWhereTo: destination,
      userEmail: member.email ?? '',
      userCellPhone: member.cellPhone ?? '',
    };
  });

  mobile.post('ResetPassword', ({ world, req, body }) => {
    const b = objectBody(body, 'ResetPassword');
    const pending = pendingOf(world, req, 'reset');
    if (!pending) throw badRequest('ResetPassword: identify first');
    // A new identification does not lift the lock: it is the member's.
    if (pending.wrongAnswers >= MAX_WRONG_ANSWERS || resetLocked(world, pending.memberId))
      return { status: ResetPasswordResultStatus.UserLocked };
    const stored = answersOf(world).get(pending.memberId);
    const same = (a: unknown, b: string | undefined) => text(a).trim() === (b ?? '').trim();
    if (
      !stored ||
      !same(b['firstAnswer'], stored.firstAnswer) ||
      !same(b['secondAnswer'], stored.secondAnswer)
    ) {
      pending.wrongAnswers += 1;
      if (pending.wrongAnswers < MAX_WRONG_ANSWERS)
        return { status: ResetPasswordResultStatus.IncorrectQuestions };
      resetLocks(world).set(pending.memberId, Date.now() + RESET_LOCK_MS);
      return { status: ResetPasswordResultStatus.UserLocked };
    }
    pending.answered = true;
    return { status: ResetPasswordResultStatus.Success };
  });

  mobile.get<{ to: string }>('ResetPassword/ResetAndSendPassword/:to', ({ world, req, params }) => {
    const pending = pendingOf(world, req, 'reset');
    if (!pending?.answered) throw badRequest('ResetPassword: answer the questions first');
    // A send repeated after its answer was lost sends nothing more.
    if (pending.done === params.to) return true;
    if (!['1', '2'].includes(params.to))
      throw badRequest('ResetAndSendPassword: send by SMS (1) or e-mail (2)');
    const found = findMember(world, pending.memberId);
    const channels = found ? whereTo(found.member) : SendPasswordWhereTo.None;
    const wanted = Number(params.to);
    // Only to a channel on record; 3 (both) holds each of them.
    if (channels !== wanted && channels !== SendPasswordWhereTo.SmsAndEmail) return false;
    // The "new" password of the sandbox is the demo password, so a demo can go on.
    if (found) found.member.password = DEMO_PASSWORD;
    pending.done = params.to;
    return true;
  });

  mobile.post(
    'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser',
    ({ world, body, reply, req }) => {
      const b = objectBody(body, 'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser');
      countIdentification(world, req, b);
      const member = memberOfRequest(world, b);
      if (!member) return CreateOnlineUserStatus.UserNotExist;
      // Whether the number holds an account is told only to whoever knows its phone.
      if (!member.cellPhone || text(b['cellPhone']).replace(/[-|]/, '') !== member.cellPhone)
        return CreateOnlineUserStatus.ErrorInInputDetails;
      if (member.password !== undefined) return CreateOnlineUserStatus.UserAlreadyExist;
      if (!member.isAdult) return CreateOnlineUserStatus.GoToSnif;
      startPending(world, reply, member.userUniqueId, 'create');
      return CreateOnlineUserStatus.Success;
    },
  );

  mobile.get<{ code: string }>(
    'ResetPassword/CreateOnlineUserAndSendPassword/:code',
    ({ world, req, params }) => {
      const pending = pendingOf(world, req, 'create');
      if (!pending) return false;
      if (!sameSecret(params.code, SANDBOX_SMS_CODE)) {
        // As the code sign-in: the last wrong code ends the opening; a new one starts at the details.
        pending.wrongAnswers += 1;
        if (pending.wrongAnswers >= MAX_WRONG_CODES) pendingSteps(world).delete(cookieOf(req));
        return false;
      }
      // The same code again, after its answer was lost: the account is there, nothing more is sent.
      if (pending.done) return true;
      const found = findMember(world, pending.memberId);
      if (found) found.member.password = DEMO_PASSWORD;
      pending.done = 'created';
      return true;
    },
    { secretParams: ['code'] },
  );

  mobile.get('ResetPassword/SendAgainOtpForCreatingOnlineUser', ({ world, req }) => {
    const pending = pendingOf(world, req, 'create');
    if (!pending || pending.done) throw badRequest('no account opening in progress');
    return true;
  });
};
