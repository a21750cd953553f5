/*
 * Checks two things the result screens read from the sandbox: generated map tiles and institute
 * searches limited to a ring of distances. The tile is taken apart by its PNG byte layout instead
 * of being compared with a stored picture. The ring test compares a search without limits with a
 * narrow one for the same member.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';
import { bloodTestsSearch } from '../../src/app/appointments/testing/appointments-contract';
import { createSession } from '../src/session';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';

describe('what the result screens need of the sandbox', () => {
  test('a map tile is one small generated picture, for any tile address', async () => {
    const sb = await testSandbox();
    const tile = await sb.call('any', { method: 'GET', url: '/__tiles/12/2446/1660.png' });
    assert.equal(tile.statusCode, 200);
    assert.equal(tile.headers['content-type'], 'image/png');
    const png = tile.rawPayload;
    assert.deepEqual([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join(''), 'PNG');
    // The width is the first field of the IHDR data, after 8 signature bytes, 4 length bytes and 4
    // type bytes.
    assert.equal(png.readUInt32BE(16), 256);
    // Pixel data starts at 41: 8 bytes of signature, 25 of IHDR, then 8 of IDAT length and type.
    // The last 16 bytes are the IDAT checksum and the 12-byte IEND chunk. This holds for a picture
    // with a single IDAT chunk.
    const data = png.subarray(41, png.length - 16);
    // Each of 256 rows has one filter byte and 256 RGB pixels of 3 bytes, giving 256 × 769 =
    // 196,864 bytes.
    assert.equal(inflateSync(data).length, 256 * (1 + 256 * 3));
    const bad = await sb.call('any', { method: 'GET', url: '/__tiles/a/b/c.png' });
    assert.equal(bad.statusCode, 404);
  });

  test('institutes answer a ring with its radius, their flag (true: the last ring) and the referrals', async () => {
    const sb = await testSandbox();
    const session = createSession(sb.worlds.get('rings'), { memberId: '201', kind: 'full' });
    const ask = async (fromRad: number, toRad: number) =>
      (
        await sb.call('rings', {
          method: 'POST',
          url: MOBILE + 'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
          token: session.token,
          json: { ...bloodTestsSearch(), fromRad, toRad },
        })
      ).json() as {
        calculateRad: number;
        isDoctorListIsFinal: boolean;
        userLabReferences: Record<string, boolean>;
      }[];
    // A ring of 0 to 0 stands for no limit, so its list is the complete one and is flagged as
    // final.
    const all = await ask(0, 0);
    assert.ok(all.length > 0);
    assert.equal(all[0]!.isDoctorListIsFinal, true);
    assert.deepEqual(all[0]!.userLabReferences, {
      hasReferenceToSamplingCenter: false,
      hasRegularLabReferences: false,
    });
    const near = await ask(0, 5);
    for (const r of near) assert.equal(r.calculateRad, 5);
    // The flag can be false only if institutes remain beyond 5, so it is checked when the near
    // list is shorter than the full one.
    if (near.length > 0 && near.length < all.length)
      assert.equal(near[0]!.isDoctorListIsFinal, false);
  });
});
