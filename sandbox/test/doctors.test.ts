import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CERTIFIED_DOCTOR,
  doctorsContractRows,
} from '../../src/app/shared/testing/doctors-contract';
import { testSandbox } from './helpers';

describe("a doctor's specialisation certificates", () => {
  test('every row the client sends answers its status, also before sign-in', async () => {
    const sb = await testSandbox();
    for (const row of doctorsContractRows()) {
      const res = await sb.call('doctors', {
        method: row.method,
        url: '/services/api/' + row.path,
      });
      assert.equal(res.statusCode, row.status, `${row.path}: ${res.body}`);
    }
  });

  test('a family doctor holds two, an unknown licence none', async () => {
    const sb = await testSandbox();
    const known = await sb.call('doctors', {
      method: 'GET',
      url: `/services/api/Doctors/Certificates/${CERTIFIED_DOCTOR}`,
    });
    assert.deepEqual(
      known.json().map((c: { description: string }) => c.description),
      ['רפואת משפחה', 'רפואה פנימית'],
    );
    const unknown = await sb.call('doctors', {
      method: 'GET',
      url: '/services/api/Doctors/Certificates/999',
    });
    assert.deepEqual(unknown.json(), []);
  });
});
