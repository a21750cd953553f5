import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { testSandbox } from './helpers';

async function signedIn(run: string, memberId: string) {
  const sb = await testSandbox();
  const session = createSession(sb.worlds.get(run), { memberId, kind: 'full' });
  const get = (path: string) =>
    sb.call(run, { method: 'GET', url: '/mobile/api/' + path, token: session.token });
  return { get };
}

describe('the pregnancy endpoints', () => {
  test("the pregnant member's state and file, then showing, hiding and entering the area", async () => {
    const { get } = await signedIn('liat', '901');
    assert.deepEqual((await get('Pregnancy/GetPregnancyUserState')).json(), {
      isUserAllowPregnancy: true,
      isFirstUsePregnancyApp: true,
      isPregnancy: true,
    });
    const file = (await get('Pregnancy/GetPregnancyDetails')).json();
    assert.equal(file.licence, '81002');
    assert.equal(`${file.doctorTilte} ${file.doctorName} ${file.doctorlastName}`, 'ד"ר נטע רוזן');
    assert.equal(file.weekNum, 20);
    assert.equal((await get('Pregnancy/ShowNurseAppointmentPregnancy')).json(), 'true');

    assert.equal((await get('Pregnancy/UpdateAllowOrRejectPregnancyIcon/0')).statusCode, 200);
    assert.equal((await get('Pregnancy/GetPregnancyUserState')).json().isUserAllowPregnancy, false);
    assert.equal((await get('Pregnancy/UpdateAllowOrRejectPregnancyIcon/yes')).statusCode, 400);
    await get('Pregnancy/IsEnterToPregnancyIcon');
    assert.equal(
      (await get('Pregnancy/GetPregnancyUserState')).json().isFirstUsePregnancyApp,
      false,
    );
  });

  test('a member without a file is not pregnant and has no file', async () => {
    const { get } = await signedIn('noa', '101');
    assert.deepEqual((await get('Pregnancy/GetPregnancyUserState')).json(), {
      isUserAllowPregnancy: false,
      isFirstUsePregnancyApp: false,
      isPregnancy: false,
    });
    assert.equal((await get('Pregnancy/GetPregnancyDetails')).statusCode, 404);
    assert.equal((await get('Pregnancy/ShowNurseAppointmentPregnancy')).json(), 'false');
    assert.equal((await get('Pregnancy/UpdateAllowOrRejectPregnancyIcon/1')).statusCode, 400);
  });
});
