/*
 * Checks the sandbox routes that serve existing obligations: lists, details, downloads, added
 * documents, new obligations and sent copies. The first group replays the contract rows shared
 * with the app's own tests, which ties the sandbox's answers to what the client expects. The later
 * groups sign in under separate run names and follow a state change through several routes, for
 * example from producing an obligation to downloading and sending it. Accepted scans and sent
 * copies are read from, or written to, the run's world directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Obligation } from '../../src/app/pages/home/obligations/records/obligation';
import {
  CONTRACT_MEMBER,
  CONTRACT_PRODUCED_KEY,
  obligationsContractRows,
} from '../../src/app/pages/home/obligations/testing/obligations-contract';
import { NO_OBLIGATIONS_MEMBER, obligationFixtures } from '../src/fixtures/obligations';
import { sentCopies } from '../src/routes/obligations';
import { sanitizedFiles } from '../src/routes/uploads';
import { memberSession } from './helpers';

const O = '/mobile/api/Obligations/';
const DOWNLOAD = '/mobile/api/DownloadFile/';

const signedIn = (run: string, memberId = CONTRACT_MEMBER) => memberSession(run, memberId, '');

/**
 * Type 1 goes with a mail address and type 0 with a fax number. The same shape also serves
 * CreateNewObligation, where the tests set the type to null and leave the destination empty.
 */
function copy(key: string, destination: string, sendingType = 1) {
  return {
    obligationNumber: key,
    faxNumberOrMailAddress: destination,
    sendingType,
    doesObligationNew: false,
    sapakKey: '',
  };
}

/** A copy of the contract's produced obligation, sent to one destination. */
const sendCopy = (
  post: Awaited<ReturnType<typeof signedIn>>['post'],
  destination: string,
  sendingType = 1,
) => post(O + 'SendObligationToFaxOrMail', copy(CONTRACT_PRODUCED_KEY, destination, sendingType));

describe('the obligations actions the client calls', () => {
  test('every served row answers its status', async () => {
    const { get, post } = await signedIn('contract');
    // Rows without a status have no expected answer to compare, so they are left out. The rest run
    // in order within one session, so a row that changes state affects those after it.
    for (const row of obligationsContractRows().filter((r) => r.status !== undefined)) {
      const url = '/mobile/api/' + row.path;
      const res = row.method === 'GET' ? await get(url) : await post(url, row.body ?? {});
      assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
      // A row may expect 404, and the router gives 404 for an unregistered path as well. Looking
      // at the body keeps a route that doesn't exist from passing as a handler's own "not found".
      assert.doesNotMatch(res.body, /Route .* not found/, row.path);
    }
  });

  test('a row holds the 40 fields of the app record, in its order', () => {
    // Flattens four levels: members, their lists, the pages of a list and the rows of a page.
    const rows = [...obligationFixtures().values()].flatMap((m) =>
      Object.values(m.lists).flatMap((pages) => pages.flatMap((p) => p.rows)),
    );
    // Without this the loop below would pass on an empty set of rows.
    assert.ok(rows.length > 10);
    // Object.keys keeps the order of insertion and the arrays are compared by position, so a field
    // that is moved fails just like one that is added or dropped.
    for (const row of rows) assert.deepEqual(Object.keys(row), Object.keys(new Obligation()));
  });

  test('without a session every action answers 401', async () => {
    const { sb } = await signedIn('anonymous');
    // Signing in created a session in this run, but the call goes through the sandbox without a
    // token, so the 401 comes from the request carrying no credentials.
    const res = await sb.call('anonymous', { method: 'GET', url: O + 'getObligationsList/2/0' });
    assert.equal(res.statusCode, 401);
  });
});

describe('the lists', () => {
  test('the current list pages by year: page 1 answers page 2, then nothing', async () => {
    const { get } = await signedIn('current');
    const first = (await get(O + 'getObligationsList/2/0')).json();
    assert.equal(first.currentPage, 0);
    assert.equal(first.branchesKey, 'BR-101');
    assert.deepEqual(
      first.userObligations.map((r: { obligationsCanCreate: number }) => r.obligationsCanCreate),
      [1, 2, 3],
    );
    const earlier = (await get(O + 'getObligationsList/2/1')).json();
    // Asking for page 1 answers with currentPage 2, because the year between has nothing. The
    // caller must go on from the page answered, not the one asked for: the next request is 3, and
    // it finds nothing.
    assert.equal(earlier.currentPage, 2);
    assert.equal(earlier.userObligations[0].statusColor, '2');
    assert.equal((await get(O + 'getObligationsList/2/3')).statusCode, 404);
  });

  test('the history holds nine rows on two pages, then nothing', async () => {
    const { get } = await signedIn('history');
    const first = (await get(O + 'getObligationsList/4/0')).json();
    const second = (await get(O + 'getObligationsList/4/1')).json();
    // The sum fixes the total of nine while leaving open how the rows are split between the pages.
    assert.equal(first.userObligations.length + second.userObligations.length, 9);
    assert.equal(second.currentPage, 1);
    assert.equal((await get(O + 'getObligationsList/4/2')).statusCode, 404);
  });

  test('the member with none finds nothing on any page; a bad kind or page is refused', async () => {
    const { get } = await signedIn('none', NO_OBLIGATIONS_MEMBER);
    // Well-formed requests that find nothing give 404. The next loop holds the malformed ones,
    // with an unknown kind 3, a page that is no number and a negative page, and those give 400.
    for (const path of ['2/0', '2/1', '4/0', '1/0'])
      assert.equal((await get(O + 'getObligationsList/' + path)).statusCode, 404, path);
    for (const path of ['3/0', '2/x', '2/-1'])
      assert.equal((await get(O + 'getObligationsList/' + path)).statusCode, 400, path);
  });
});

describe('outside the session family', () => {
  test('a number, key or document of another family answers 404, as one that does not exist', async () => {
    const { get, post } = await signedIn('outsider');
    // The last path names a request that doesn't exist at all. It shares the loop with the foreign
    // ones because the answer must be the same, so that a caller can't learn which numbers belong
    // to other families.
    for (const url of [
      O + 'getObligationDetails/H/20460001',
      O + 'getObligationDetails/B/32001',
      O + 'AddDocumentsObligation/0/32001',
      DOWNLOAD + 'Obligations/H-201-20460001',
      DOWNLOAD + 'ObligationsFiles/7782001',
      O + 'getObligationDetails/B/99999',
    ])
      assert.equal((await get(url)).statusCode, 404, url);
    // The destination is a valid address, so the 404 can come just from the foreign key.
    assert.equal(
      (await post(O + 'SendObligationToFaxOrMail', copy('H-201-20460001', 'a@b.co'))).statusCode,
      404,
    );
    assert.equal(
      (await post(O + 'CreateNewObligation', { ...copy('H-201-20460001', ''), sendingType: null }))
        .statusCode,
      404,
    );
  });

  test('its own obligation and ready documents download; a document in processing does not', async () => {
    const { get } = await signedIn('own-downloads');
    const pdf = await get(DOWNLOAD + 'Obligations/' + CONTRACT_PRODUCED_KEY);
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal((await get(DOWNLOAD + 'ObligationsFiles/7781203')).statusCode, 200);
    // Number 0 is what a freshly added document carries while it is being processed, as the next
    // group shows, so there is nothing to download under it.
    assert.equal((await get(DOWNLOAD + 'ObligationsFiles/0')).statusCode, 404);
  });
});

describe('adding documents', () => {
  test('"1" turns the member accepted scans into one more document; without any it is refused', async () => {
    const { world, session, get } = await signedIn('documents');
    // With no accepted scan there is nothing to turn into a document. The request is the same one
    // that succeeds below, once a scan has been placed.
    assert.equal((await get(O + 'AddDocumentsObligation/1/31877')).statusCode, 400);
    sanitizedFiles(world).set('g-1', {
      guid: 'g-1',
      module: 'Obligations',
      fileName: 'a.pdf',
      size: 10,
      familyId: session.familyId,
      memberId: session.selectedMemberId,
    });
    const added = await get(O + 'AddDocumentsObligation/1/31877');
    assert.equal(added.statusCode, 200);
    assert.equal(typeof added.json(), 'string');
    // The scan leaves the accepted files when it is added, so a repeated call can't attach it
    // twice.
    assert.equal(sanitizedFiles(world).size, 0);
    const details = (await get(O + 'getObligationDetails/B/31877')).json();
    // Two documents were there before, so the new one makes three and stands last, at index 2. Its
    // number is '0' until processing is done.
    assert.equal(details.amountDocuments, 3);
    assert.equal(details.documents[2].rinDocumentNumber, '0');
  });

  test('only a request that waits for documents takes them', async () => {
    const { get } = await signedIn('documents-kind');
    // This number isn't one of a request waiting for documents, hence 404. On the next line the
    // request is the right one, but the first segment may be just 0 or 1, so 2 gives 400.
    assert.equal((await get(O + 'AddDocumentsObligation/0/20450117')).statusCode, 404);
    assert.equal((await get(O + 'AddDocumentsObligation/2/31877')).statusCode, 400);
  });
});

describe('producing and copies', () => {
  test('producing answers the new key, which then downloads and is sent; the old one is gone', async () => {
    const { get, post } = await signedIn('produce');
    const body = { ...copy('H-101-20451188', ''), sendingType: null };
    const produced = await post(O + 'CreateNewObligation', body);
    assert.equal(produced.statusCode, 200);
    // The body is the bare key as a JSON string, unlike CreateObligationWithoutApprovalPELD, which
    // wraps it in an object.
    const key = produced.json() as string;
    assert.equal(typeof key, 'string');
    assert.equal((await get(DOWNLOAD + 'Obligations/' + key)).statusCode, 200);
    assert.equal(
      (await post(O + 'SendObligationToFaxOrMail', copy(key, 'a@b.co'))).statusCode,
      200,
    );
    // Repeating the same body fails because the first call replaced the old number, so one
    // obligation can't be produced twice.
    assert.equal((await post(O + 'CreateNewObligation', body)).statusCode, 404);
    const row = (await get(O + 'getObligationsList/2/0'))
      .json()
      .userObligations.find((r: { key: string }) => r.key === key);
    assert.equal(row.obligationsCanCreate, 1);
  });

  test('each destination is kept; a sixth copy of one obligation within the hour is refused', async () => {
    const { world, post } = await signedIn('copies');
    // Both a nine-digit and a ten-digit fax number are accepted. Each entry is destination then
    // type, the same order as the pairs compared at the end.
    const five = [
      ['a@b.co', 1],
      ['031234567', 0],
      ['0521234567', 0],
      ['x@y.org', 1],
      ['z@y.org', 1],
    ] as const;
    for (const [destination, type] of five) {
      const res = await sendCopy(post, destination, type);
      assert.equal(res.statusCode, 200, destination);
    }
    // The sixth copy goes to a new destination, which shows that the limit counts copies of the
    // obligation and not copies per address.
    const sixth = await sendCopy(post, 'q@b.co');
    assert.equal(sixth.statusCode, 400);
    assert.match(sixth.json().message, /חמישה/);
    // The list still equals the five, so the refused copy wasn't recorded.
    assert.deepEqual(
      sentCopies(world).map((c) => [c.destination, c.sendingType]),
      five,
    );
  });

  test('a destination that is no address or fax number is refused', async () => {
    const { post } = await signedIn('bad-destination');
    // The address with spaces around it is refused instead of trimmed, and the fax number must be
    // digits without a dash.
    for (const [destination, type] of [
      ['x@', 1],
      [' a@b.co ', 1],
      ['03-1234567', 0],
      ['abc', 0],
    ] as const) {
      const res = await sendCopy(post, destination, type);
      assert.equal(res.statusCode, 400, destination);
    }
  });
});
