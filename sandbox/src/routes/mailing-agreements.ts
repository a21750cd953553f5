// The mailing agreement after a standard sign-in: the member agrees to or refuses mailing, or
// confirms the e-mail address. A stored answer ends the question: the next check asks nothing.
// (The check itself is login.ts's, read from the same login profile.)

import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest } from '../answers';
import { loginProfileOf } from './login';

const KEYS = ['mailAddress', 'hasToAgreeMailing', 'hasToVerifyMailAddress', 'mailingAction'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

interface MailingBody {
  mailAddress: string;
  hasToAgreeMailing: boolean;
  hasToVerifyMailAddress: boolean;
  mailingAction: 0 | 1;
}

/** The four fields typed as the service reads them; other keys, text flags or action: 400. */
function checked(body: unknown): MailingBody {
  const record = body as Record<string, unknown> | null;
  if (
    typeof record !== 'object' ||
    record === null ||
    Object.keys(record).length !== KEYS.length ||
    !KEYS.every((key) => key in record) ||
    typeof record['mailAddress'] !== 'string' ||
    typeof record['hasToAgreeMailing'] !== 'boolean' ||
    typeof record['hasToVerifyMailAddress'] !== 'boolean' ||
    (record['mailingAction'] !== 0 && record['mailingAction'] !== 1)
  )
    throw badRequest('הבקשה אינה תקינה');
  return record as unknown as MailingBody;
}

export const mailingAgreements: Feature = ({ mobile }) => {
  mobile.post(
    'MailingAgreements/saveAgreementAndMail',
    ({ world, session, body }) => {
      const record = checked(body);
      // Agreeing needs an address; a refusal may come without one.
      if (record.mailingAction === 0 && !EMAIL.test(record.mailAddress))
        throw badRequest('כתובת הדואר האלקטרוני אינה תקינה');
      if (record.mailAddress !== '' && !EMAIL.test(record.mailAddress))
        throw badRequest('כתובת הדואר האלקטרוני אינה תקינה');
      const profile = loginProfileOf(world, session.memberId);
      profile.hasToAgreeMailing = false;
      profile.hasToVerifyMailAddress = false;
      const member = findMember(world, session.memberId)?.member;
      if (member && record.mailAddress !== '') member.email = record.mailAddress;
      return { ...record, hasToAgreeMailing: false, hasToVerifyMailAddress: false };
    },
    { auth: 'full' },
  );

  mobile.post(
    'MailingAgreements/updateMail',
    ({ world, session, body }) => {
      const record = checked(body);
      if (!EMAIL.test(record.mailAddress)) throw badRequest('כתובת הדואר האלקטרוני אינה תקינה');
      const profile = loginProfileOf(world, session.memberId);
      profile.hasToVerifyMailAddress = false;
      const member = findMember(world, session.memberId)?.member;
      if (member) member.email = record.mailAddress;
      return { ...record, hasToVerifyMailAddress: false };
    },
    { auth: 'full' },
  );
};
