/*
 * Checks the sandbox's doctor-request and home-delivery actions, first against contract rows
 * imported from the app's source, then in detail. Each test signs a member in under a run name and
 * reads lists, details, documents or addresses through the returned get and post. The expected
 * keys, names and counts are those of the fixtures, so a change there has to be matched here.
 * Lists, details and downloads are compared with one another, because one request has to look the
 * same, or be gone, in each of them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CONTRACT_MEMBER,
  FOREIGN_KEY,
  doctorRequestsContractRows,
} from '../../src/app/member/doctor-requests/testing/doctor-requests-contract';
import {
  HOME_DELIVERY_MEMBER,
  homeDeliveryContractRows,
} from '../../src/app/shared/home-delivery/testing/home-delivery-contract';
import { assertSessionRows, memberSession } from './helpers';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

type Row = { key: string; status: number; userName: string; page: number; source?: string };

describe('the doctor-request and home-delivery actions the clients call', () => {
  test('every contract row answers its status, and no row reaches a missing route', async () => {
    await assertSessionRows(
      await signedIn('contract', CONTRACT_MEMBER),
      doctorRequestsContractRows(),
      { routed: true },
    );
    // Home delivery has a contract member of its own and so needs a second session. The path and
    // the answer go into the message to show which row failed.
    const delivery = await signedIn('delivery', HOME_DELIVERY_MEMBER);
    for (const row of homeDeliveryContractRows()) {
      const res = await delivery.get(row.path);
      assert.equal(res.statusCode, row.status, `GET ${row.path}: ${res.body}`);
    }
  });

  test('a request key, a document key or a member outside the family answers 404', async () => {
    const { get, post } = await signedIn('outsider', CONTRACT_MEMBER);
    // Another family's key gets 404, the same answer as a request that was removed, so a caller
    // cannot tell "not yours" from "does not exist".
    for (const path of [
      `DoctorRequests/requestsDetails/${FOREIGN_KEY}`,
      'HomeDeliverymedicines/GetVoruTermsForUser/301',
      'HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/301',
    ]) {
      assert.equal((await get(path)).statusCode, 404, path);
    }
    // The actions that change a request have to refuse the foreign key as well, not just the ones
    // that read it.
    for (const action of ['editStatus', 'updateRequestStatus', 'removeRequest']) {
      assert.equal((await post(`DoctorRequests/${action}`, { key: FOREIGN_KEY })).statusCode, 404);
    }
    // Dana's own answer document is hers only.
    const dana = await signedIn('outsider', '301');
    const own = await signedIn('outsider', CONTRACT_MEMBER);
    // Each document is fetched by both members. The owner's 200 proves that it exists, so the
    // other member's 404 comes from ownership and not from a wrong key.
    assert.equal((await own.get('DownloadFile/Prescription/rx-101-1')).statusCode, 200);
    assert.equal((await dana.get('DownloadFile/Prescription/rx-101-1')).statusCode, 404);
    assert.equal((await own.get('DownloadFile/DoctorRequest/dr-101-2-1')).statusCode, 200);
    assert.equal((await dana.get('DownloadFile/DoctorRequest/dr-101-2-1')).statusCode, 404);
  });

  test("the first member's requests: every state, a branch renewal, one older page, then none", async () => {
    const { get } = await signedIn('noa', '101');
    // The last segment selects whose requests are listed: `false` gives the member's own, `true`,
    // used further down, the whole family's.
    const rows = (await get('DoctorRequests/getAllRequests/false')).json() as Row[];
    // deepEqual compares positions too, so the order of the list is fixed here along with the
    // statuses 1 to 4.
    assert.deepEqual(
      rows.map((r) => [r.key, r.status]),
      [
        ['req-101-1', 4],
        ['req-101-2', 1],
        ['req-101-3', 1],
        ['req-101-4', 2],
        ['req-101-5', 3],
        ['req-101-6', 3],
      ],
    );
    assert.equal(rows.find((r) => r.key === 'req-101-3')?.source, 'Branch');
    // `page` is the page to ask for next: the recent rows carry 2, the rows of page 2 carry 3, and
    // page 3 is empty, which ends the paging.
    assert.ok(rows.every((r) => r.userName === 'נועה' && r.page === 2));
    const details = (await get('DoctorRequests/requestsDetails/req-101-1')).json();
    assert.deepEqual(
      details.doctorResponse.attachmentsDocuments.map((d: { fileType: string }) => d.fileType),
      ['Prescription', 'VisitSummary'],
    );
    const page2 = (await get('DoctorRequests/GetPastRequests/2/1/false')).json() as Row[];
    assert.equal(page2.length, 3);
    assert.equal(page2[0]?.page, 3);
    assert.deepEqual((await get('DoctorRequests/GetPastRequests/3/1/false')).json(), []);
    // The second number narrows the answer as well: page 2 holds three rows with 1 in that place
    // and none with 2.
    assert.deepEqual((await get('DoctorRequests/GetPastRequests/2/2/false')).json(), []);
  });

  test('a member without recent requests: 404, then an older page', async () => {
    const { get } = await signedIn('orna', '3101');
    // Having no recent requests is a 404, but a past page without rows is an empty array. A client
    // has to handle both and may still find older requests after the 404.
    assert.equal((await get('DoctorRequests/getAllRequests/false')).statusCode, 404);
    assert.equal(
      ((await get('DoctorRequests/GetPastRequests/2/1/false')).json() as Row[]).length,
      2,
    );
    assert.deepEqual((await get('DoctorRequests/GetPastRequests/3/1/false')).json(), []);
  });

  test('her older requests are in her details, beside her personal doctor: her home leads to her list', async () => {
    const { get } = await signedIn('orna-home', '3101');
    const doctors = (await get('HomePage/personalDoctors')).json() as { lastName: string }[];
    assert.deepEqual(
      doctors.map((d) => d.lastName),
      ['רון'],
    );
    const [mine] = (await get('HomePage/allDetailsOfFamilyMembers')).json() as {
      doctorRequests: (Row & { doctorDetails: { doctorType: number } })[];
      correspondenceDoctorDetails: { doctorType: string; hasRequests: boolean }[];
    }[];
    // The details include the two past requests that the recent list answered with 404, and
    // hasRequests below is true on their account.
    assert.deepEqual(
      mine!.doctorRequests.map((r) => [r.key, r.doctorDetails.doctorType]),
      [
        ['req-3101-p-1', 1],
        ['req-3101-p-2', 1],
      ],
    );
    assert.equal(mine!.correspondenceDoctorDetails[0]?.hasRequests, true);
  });

  test("the family list carries each member's rows and names; more than six to the personal doctors", async () => {
    const { get } = await signedIn('family', '301');
    const rows = (await get('DoctorRequests/getAllRequests/true')).json() as (Row & {
      doctorDetails: { doctorType: number };
    })[];
    // A Set keeps the order of first appearance, so this checks both which members have rows and
    // the order in which they come.
    assert.deepEqual([...new Set(rows.map((r) => r.userName))], ['דנה', 'יואב', 'מאיה']);
    assert.ok(rows.filter((r) => r.doctorDetails.doctorType === 1).length > 6);
  });

  test('a cancelled request leaves the list and the family details; a branch request cannot be cancelled', async () => {
    const { get, post } = await signedIn('cancel', '101');
    // Both requests in this test have status 1 in the list, so it is the branch source, not the
    // state, that blocks this one.
    assert.equal(
      (await post('DoctorRequests/removeRequest', { key: 'req-101-3' })).statusCode,
      400,
    );
    assert.equal(
      (await post('DoctorRequests/removeRequest', { key: 'req-101-2' })).statusCode,
      200,
    );
    // The removed key has to disappear from three places: this list, the family details and the
    // request's own details, which then answer 404.
    const keys = ((await get('DoctorRequests/getAllRequests/false')).json() as Row[]).map(
      (r) => r.key,
    );
    assert.ok(!keys.includes('req-101-2'));
    const details = (await get('HomePage/allDetailsOfFamilyMembers')).json() as {
      doctorRequests: Row[];
    }[];
    assert.ok(!details[0]!.doctorRequests.some((r) => r.key === 'req-101-2'));
    assert.equal((await get('DoctorRequests/requestsDetails/req-101-2')).statusCode, 404);
  });

  test("the partner's address is https and carries an opaque token, not the member's id", async () => {
    const { get } = await signedIn('voru', '101');
    const address = (
      await get('HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/101')
    ).json();
    const url = new URL(address as string);
    assert.equal(url.protocol, 'https:');
    // The token is 32 lowercase hex digits. With `?? ''` an address without the parameter fails
    // the match instead of passing null to it.
    assert.match(url.searchParams.get('t') ?? '', /^[0-9a-f]{32}$/);
    // The random token may hold "101" by chance: look for the id everywhere else.
    url.searchParams.delete('t');
    // searchParams is tied to its URL, so the delete above has already changed `href`.
    assert.ok(!url.href.includes('101'));
    const unknown = await get(
      'HomeDeliverymedicines/InsertHomeDeliveryStatistics/Elsewhere/Open%20Popup',
    );
    // A value the statistics action does not know is refused with 400 instead of being accepted
    // silently.
    assert.equal(unknown.statusCode, 400);
  });
});
