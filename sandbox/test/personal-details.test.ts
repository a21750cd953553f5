/*
 * Checks the sandbox's personal details endpoints: searching cities and streets, saving and
 * reading an address and contact details, and answering the mailing question. The tests start from
 * one valid address and one valid contact body, save them and read them back, then change a single
 * part to see the body refused. Most tests sign in under their own run name and depend on the
 * order of requests inside it, because a save changes what the next read answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PERSONAL_DETAILS_CONTRACT } from '../../src/app/member/testing/personal-details-contract';
import { memberSession } from './helpers';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

/**
 * A complete address that the endpoint accepts. The refusal cases spread it and replace one part,
 * so it must stay valid, or they would be refused for the wrong reason.
 */
const ADDRESS = {
  userCity: { cityCode: 5000, cityName: 'תל אביב - יפו' },
  userStreet: { streetCode: 120, streetName: 'הרצל' },
  houseNumber: '12',
  entrance: 'ב',
  apartment: 0,
  isAddressChangedInLastYear: true,
};

/**
 * The consents are a mix of true and false, so an endpoint that answered one fixed value for all
 * of them would fail the read-back.
 */
const CONTACT = {
  mailAddress: 'noa@example.org',
  smsNum: '057-1234567',
  agreeInvoiceInMail: true,
  agreeServiceInMail: true,
  agreeInformationInMail: false,
  agreeServiceInSms: false,
  agreeInformationInSms: true,
};

describe('personal details', () => {
  test('every request of the client answers its status', async () => {
    for (const row of PERSONAL_DETAILS_CONTRACT) {
      // The run name is built from the operation and path, so rows that differ in either do not
      // see each other's saves; rows alike in both share a run name.
      const { get, post } = await signedIn('pd-' + row.op + row.path, row.member);
      const res = row.method === 'GET' ? await get(row.path) : await post(row.path, row.body);
      assert.equal(res.statusCode, row.status, `${row.path}: ${res.body}`);
      // The list flag counts only for rows that expect 200; a refused request has no array to
      // offer.
      if (row.status === 200 && row.list) assert.ok(Array.isArray(res.json()), row.path);
    }
  });

  test('the searches: decoded terms, each city with its count of streets, [] when none', async () => {
    const { get } = await signedIn('pd-search', '101');
    // Hebrew letters have to be percent-encoded in a URL path, so a match shows that the endpoint
    // decodes the term before searching.
    const cities = (
      await get('PersonalDetails/GetCitiesByTerm/' + encodeURIComponent('תל'))
    ).json();
    assert.deepEqual(cities, [{ cityCode: 5000, cityName: 'תל אביב - יפו', streetsCount: 3 }]);
    const villages = (
      await get('PersonalDetails/GetCitiesByTerm/' + encodeURIComponent('כפר'))
    ).json();
    // A count of 0 marks a place without streets, the case whose address is saved without a street
    // further down.
    assert.ok(villages.some((c: { streetsCount: number }) => c.streetsCount === 0));
    // A term that matches nothing answers an empty array, not an error body.
    assert.deepEqual((await get('PersonalDetails/GetCitiesByTerm/zz')).json(), []);
    const streets = (
      await get(
        'PersonalDetails/GetStreetsForCityByTermAndCode/' + encodeURIComponent('הר') + '/5000',
      )
    ).json();
    // Only names are compared, but in order and in full: a missing, extra or reordered street
    // fails. In the path the term comes first and the city code last.
    assert.deepEqual(
      streets.map((s: { streetName: string }) => s.streetName),
      ['הרצל', 'הרקפת'],
    );
  });

  test('a saved address and contact are what the next read answers', async () => {
    const { get, post } = await signedIn('pd-save', '101');
    assert.equal((await post('PersonalDetails/UpdateUserAddress', ADDRESS)).statusCode, 200);
    // The read answers the saved fields and adds displayChangeAddressQuestion. That key belongs to
    // the answer alone: sending it back in an update is one of the refused cases below.
    assert.deepEqual((await get('PersonalDetails/GetUserAddress')).json(), {
      ...ADDRESS,
      displayChangeAddressQuestion: true,
    });
    assert.equal(
      (await post('PersonalDetails/UpdateUserSmsMailAndAgreements', CONTACT)).statusCode,
      200,
    );
    // Unlike the address, the contact comes back with exactly the keys that were sent.
    assert.deepEqual((await get('PersonalDetails/GetUserSmsMailAndAgreements')).json(), CONTACT);
  });

  test('a village takes no street; its address keeps none', async () => {
    const { get, post } = await signedIn('pd-village', '4101');
    // Read before anything is saved, so these values are the member's starting state. No street
    // reads as code 0 here, while the update below sends null for it.
    const address = (await get('PersonalDetails/GetUserAddress')).json();
    assert.equal(address.userStreet.streetCode, 0);
    assert.equal(address.apartment, 7);
    // This body still carries street 120 from the base address, which the village does not have,
    // so it is refused. The second body differs only in its empty street and is accepted.
    const village = { ...ADDRESS, userCity: { cityCode: 1310, cityName: 'כפר הדקל' } };
    const noStreet = { ...village, userStreet: { streetCode: null, streetName: '' } };
    assert.equal((await post('PersonalDetails/UpdateUserAddress', village)).statusCode, 400);
    assert.equal((await post('PersonalDetails/UpdateUserAddress', noStreet)).statusCode, 200);
  });

  // Each body breaks a single rule. In the first the street name is the same as in the valid
  // address and only the code changes from 120 to 101, so the code has to be checked against the
  // city.
  const badAddresses: [string, unknown][] = [
    [
      'a street of another city',
      { ...ADDRESS, userStreet: { streetCode: 101, streetName: 'הרצל' } },
    ],
    ['a house number with a letter', { ...ADDRESS, houseNumber: '12א' }],
    ['an entrance of three characters', { ...ADDRESS, entrance: 'אבג' }],
    ['an apartment as text', { ...ADDRESS, apartment: '3' }],
    ['an unknown city', { ...ADDRESS, userCity: { cityCode: 1, cityName: 'x' } }],
    ['another key', { ...ADDRESS, displayChangeAddressQuestion: true }],
  ];
  // JSON has no undefined, so the last case goes out without its key, which makes it a missing
  // consent and not an empty one.
  const badContacts: [string, unknown][] = [
    ['a bad e-mail', { ...CONTACT, mailAddress: 'noa@' }],
    ['a phone off the list', { ...CONTACT, smsNum: '059-1234567' }],
    ['a consent as text', { ...CONTACT, agreeServiceInSms: 'true' }],
    ['a consent missing', { ...CONTACT, agreeServiceInSms: undefined }],
  ];
  test('what the real service refuses answers 400', async () => {
    const { post } = await signedIn('pd-bad', '101');
    // All the cases share one session, and the case's name is the assertion message, so a failure
    // says which rule was not applied.
    for (const [name, body] of badAddresses)
      assert.equal((await post('PersonalDetails/UpdateUserAddress', body)).statusCode, 400, name);
    for (const [name, body] of badContacts)
      assert.equal(
        (await post('PersonalDetails/UpdateUserSmsMailAndAgreements', body)).statusCode,
        400,
        name,
      );
  });

  test('a mailing answer ends the question; bodies of other shapes are refused', async () => {
    const { get, post } = await signedIn('pd-mailing', '1301');
    const body = {
      mailAddress: '',
      hasToAgreeMailing: true,
      hasToVerifyMailAddress: false,
      mailingAction: 1,
    };
    // The refused bodies go first, and the read after them must still show the question open,
    // which proves that a refusal saves nothing. Only then is the valid body sent. The types are
    // strict: 'true' and '1' as text are refused, as are an extra key and a mailingAction of 0.
    for (const bad of [
      { ...body, hasToAgreeMailing: 'true' },
      { ...body, mailingAction: '1' },
      { ...body, extra: 1 },
      { ...body, mailingAction: 0 },
    ])
      assert.equal((await post('MailingAgreements/saveAgreementAndMail', bad)).statusCode, 400);
    assert.equal(
      (await get('MailingAgreements/checkForMailingPopUp')).json().hasToAgreeMailing,
      true,
    );
    assert.equal((await post('MailingAgreements/saveAgreementAndMail', body)).statusCode, 200);
    assert.equal(
      (await get('MailingAgreements/checkForMailingPopUp')).json().hasToAgreeMailing,
      false,
    );

    // A second member is needed because the first one's question is about agreeing to mailings,
    // while this one has an address to verify.
    const verify = await signedIn('pd-verify', '4001');
    const check = (await verify.get('MailingAgreements/checkForMailingPopUp')).json();
    assert.equal(check.hasToVerifyMailAddress, true);
    // The body is the answer just read with only the address replaced, so updateMail has to accept
    // every key that the check hands out.
    const confirm = { ...check, mailAddress: 'ella@example.org' };
    assert.equal((await verify.post('MailingAgreements/updateMail', confirm)).statusCode, 200);
    assert.equal(
      (await verify.get('MailingAgreements/checkForMailingPopUp')).json().hasToVerifyMailAddress,
      false,
    );
  });
});
