/*
 * Feeds mailingDetailsOf address parameters, in which each value is text, and checks the typed
 * record that comes back. The last two cases pin the fallbacks: a missing address becomes an empty
 * text, a flag other than 'true' becomes false, and an action such as '7' or none at all becomes
 * Agree.
 */
import { MailingAction } from '../../../member/records/mailing-action.enum';
import { MailingAgreement } from '../../../member/records/mailing-agreement';
import { mailingDetailsOf } from './mailing-details';

describe('mailingDetailsOf', () => {
  it.each([
    [
      'the agree mode, as the redirector writes it',
      {
        mailAddress: 'a@b.co',
        hasToAgreeMailing: 'true',
        hasToVerifyMailAddress: 'false',
        mailingAction: '0',
      },
      new MailingAgreement('a@b.co', true, false, MailingAction.Agree),
    ],
    [
      'the verify mode with a refusal on record',
      {
        mailAddress: 'a@b.co',
        hasToAgreeMailing: 'false',
        hasToVerifyMailAddress: 'true',
        mailingAction: '1',
      },
      new MailingAgreement('a@b.co', false, true, MailingAction.Disagree),
    ],
    ['fields left out', {}, new MailingAgreement('', false, false, MailingAction.Agree)],
    [
      'texts that are no flag or action',
      { hasToAgreeMailing: 'yes', mailingAction: '7' },
      new MailingAgreement('', false, false, MailingAction.Agree),
    ],
  ])('%s: four typed fields', (_name, params, expected) => {
    const record = mailingDetailsOf(params);
    expect(record).toEqual(expected);
    // toEqual passes over undefined properties, so the serialised keys are compared as well: a
    // renamed, extra or reordered field fails here.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual([
      'mailAddress',
      'hasToAgreeMailing',
      'hasToVerifyMailAddress',
      'mailingAction',
    ]);
  });
});
