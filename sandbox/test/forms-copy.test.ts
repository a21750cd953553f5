/*
 * Tests the lists of form copies, referrals and hospital documents, and the file downloads behind
 * them. Each test signs in through a local helper that returns a single GET function bound to one
 * world and one member. Lists are paged by a number at the end of the path, starting at 0. The
 * last test repeats requests as a member of another family to show that the answers depend on who
 * is signed in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';
/**
 * Form codes are Hebrew letters and sit in the path, so they have to be percent-encoded before
 * they go into a URL.
 */
const enc = encodeURIComponent;

/**
 * The session is created in the world named by run, and the returned function calls that same
 * world; a token from one world isn't used in another.
 */
async function signedIn(run: string, memberId = '101') {
  const sb = await testSandbox();
  const session = createSession(sb.worlds.get(run), { memberId, kind: 'full' });
  return (path: string) =>
    sb.call(run, { method: 'GET', url: MOBILE + path, token: session.token });
}

describe('forms copy', () => {
  test('the eleven kinds; sickness pages go back a year at a time and name themselves', async () => {
    const get = await signedIn('forms-pages');
    const types = (await get('FormsCopy/GetFormsTypes')).json();
    // Compares the order as well as the eleven codes.
    assert.deepEqual(
      types.map((t: { formCode: string }) => t.formCode),
      ['מ', 'ה', 'י', 'ב', 'ק', 'צ', 'ש', 'פ', 'ד', 'J', 'ת'],
    );
    const first = (await get(`FormsCopy/GetForms/${enc('מ')}/0`)).json();
    assert.equal(first.formsCopy.length, 2);
    assert.equal(first.currentPage, 0);
    const second = (await get(`FormsCopy/GetForms/${enc('מ')}/1`)).json();
    assert.equal(second.formsCopy.length, 3);
    assert.equal(second.currentPage, 1);
    // Pages 0 and 1 hold 2 and 3 forms, and the page after the last is a 404, not an empty list.
    // The next line expects the same for a kind with no forms at all.
    assert.equal((await get(`FormsCopy/GetForms/${enc('מ')}/2`)).statusCode, 404);
    assert.equal((await get(`FormsCopy/GetForms/${enc('ה')}/0`)).statusCode, 404);
  });

  test('referrals carry their numbers; an empty kind is an empty list; all referrals together', async () => {
    const get = await signedIn('forms-referrals');
    const aux = (await get(`FormsCopy/GetReferencesByType/${enc('פ')}`)).json();
    assert.deepEqual(
      aux.formsCopy.map((c: { formNumber: string }) => c.formNumber),
      ['5512001', '5512002'],
    );
    // Referrals differ from the paged forms: a kind without entries still answers with an empty
    // formsCopy list.
    assert.deepEqual((await get(`FormsCopy/GetReferencesByType/${enc('ד')}`)).json(), {
      formsCopy: [],
    });
    assert.equal((await get('FormsCopy/GetAllReferences')).json().formsCopy.length, 2);
  });

  test('hospital documents: oldest first, one ".tif", four a year back, then 404', async () => {
    const get = await signedIn('forms-hospital');
    const first = (await get('FormsCopy/GetMwdicalDoc/0')).json();
    const dates = first.institutionAndHospitalsDocuments.map(
      (d: { documentDate: string }) => d.documentDate,
    );
    // The copy is essential: sort works in place, so sorting dates itself would compare the array
    // with itself and pass whatever the order. The comparison is by text.
    assert.deepEqual([...dates].sort(), dates);
    assert.equal(
      first.institutionAndHospitalsDocuments.filter(
        (d: { extension: string }) => d.extension === '.tif',
      ).length,
      1,
    );
    assert.equal(
      (await get('FormsCopy/GetMwdicalDoc/1')).json().institutionAndHospitalsDocuments.length,
      4,
    );
    assert.equal((await get('FormsCopy/GetMwdicalDoc/2')).statusCode, 404);
  });

  test('downloads: a key with "/" is one malformed segment (404); another family gets 404', async () => {
    const get = await signedIn('forms-downloads');
    for (const path of ['DownloadFile/FormCopy/FC-M-1', 'DownloadFile/HospitalDocument/HD-102']) {
      const res = await get(path);
      assert.equal(res.statusCode, 200, path);
      assert.equal(res.headers['content-type'], 'application/pdf');
    }
    // Encoding turns 'A/B' into A%2FB, so the slash stays inside the key and doesn't start a new
    // path segment.
    assert.equal((await get('DownloadFile/FormCopy/' + enc('A/B'))).statusCode, 404);
    // These are the same keys that the first member has just downloaded. For member 301 they
    // answer 404, as if they didn't exist, and not 403.
    const other = await signedIn('forms-other', '301');
    assert.equal((await other('DownloadFile/FormCopy/FC-M-1')).statusCode, 404);
    assert.equal((await other('DownloadFile/HospitalDocument/HD-102')).statusCode, 404);
    assert.equal((await other(`FormsCopy/GetForms/${enc('מ')}/0`)).statusCode, 404);
  });
});
