// Who may read what: each endpoint that hands out a member's data or documents, asked without a
// token, with the limited session of a booking, for another family's id or key, and for a key
// that does not exist. The real services refuse all four; so does the sandbox.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { LINK_KEYS, MAX_WRONG_LINK_KEYS } from '../src/routes/zoom-meetings';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';
/** נועה ברק (101) owns the keys below; דנה כהן (301) is of another family. */
const NOA = '101';
const DANA = '301';

interface Row {
  path: string;
  /** The path for a key that does not exist, or a malformed one. */
  unknown: string[];
}

const DOCUMENTS: Row[] = [
  {
    path: 'DownloadFile/LabResults/LRPDF-1001',
    unknown: ['DownloadFile/LabResults/..%2F..%2Fetc%2Fpasswd'],
  },
  {
    path: 'DownloadFile/DoctorRequest/dr-101-2-1',
    unknown: ['DownloadFile/DoctorRequest/nope-1', 'DownloadFile/DoctorRequest/a%00b'],
  },
  { path: 'DownloadFile/FormCopy/FC-M-1', unknown: ['DownloadFile/FormCopy/%3Cb%3E'] },
  { path: 'DownloadFile/HospitalDocument/HD-102', unknown: ['DownloadFile/HospitalDocument/..'] },
  { path: 'DownloadFile/Prescription/rx-101-1', unknown: ['DownloadFile/Prescription/%20x'] },
  {
    path: 'DownloadFile/ImagingTestImage/IMG-1001',
    unknown: ['DownloadFile/ImagingTestImage/IMG%2F1001'],
  },
  { path: 'DownloadFile/Obligations/H-101-20450117', unknown: [] },
];

describe('access rules of the documents', () => {
  for (const row of DOCUMENTS) {
    test(row.path, async () => {
      const sb = await testSandbox();
      const world = sb.worlds.get('access');
      const own = createSession(world, { memberId: NOA, kind: 'full' });
      const other = createSession(world, { memberId: DANA, kind: 'full' });
      const limited = createSession(world, { memberId: NOA, kind: 'appointments' });
      const get = (url: string, token?: string) =>
        sb.call('access', { method: 'GET', url: MOBILE + url, ...(token ? { token } : {}) });

      assert.equal((await get(row.path, own.token)).statusCode, 200, 'her own document');
      assert.equal((await get(row.path)).statusCode, 401, 'no token');
      assert.equal((await get(row.path, limited.token)).statusCode, 401, 'the limited session');
      assert.equal((await get(row.path, other.token)).statusCode, 404, 'another family');
      for (const unknown of row.unknown) {
        assert.equal((await get(unknown, own.token)).statusCode, 404, unknown);
      }
    });
  }
});

describe('access rules of the meeting links', () => {
  const KEY = Object.keys(LINK_KEYS)[0]!;
  const link = (key: string) => `Link/GetUserDataByGuid/${encodeURIComponent(key)}`;

  test('a link key is a long random identifier', () => {
    for (const key of Object.keys(LINK_KEYS)) assert.ok(key.length >= 32, key);
  });

  test('repeated wrong keys from one client are refused for a while, the right key too', async () => {
    const sb = await testSandbox();
    const get = (key: string) => sb.call('links', { method: 'GET', url: MOBILE + link(key) });
    assert.equal((await get(KEY)).statusCode, 200);
    for (let i = 0; i < MAX_WRONG_LINK_KEYS - 1; i++) {
      assert.equal((await get('AB12')).statusCode, 404);
    }
    // A right key before the limit starts the count again.
    assert.equal((await get(KEY)).statusCode, 200);
    for (let i = 0; i < MAX_WRONG_LINK_KEYS; i++) {
      assert.equal((await get(`guess-${i}`)).statusCode, 404);
    }
    assert.equal((await get('one-more')).statusCode, 429);
    assert.equal((await get(KEY)).statusCode, 429);
    // Another world (another client's run) is not locked.
    const fresh = await sb.call('links-other', { method: 'GET', url: MOBILE + link(KEY) });
    assert.equal(fresh.statusCode, 200);
  });
});
