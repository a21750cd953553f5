/*
 * Runs the refund endpoints through a request's life: obtaining a GUID, creating the request with
 * it, uploading files under the same GUID, then listing, reading and cancelling. The GUID ties the
 * steps together, so it must come from the session before a request or an upload can use it.
 * Creating a request answers its id, by which the tests read back what was stored. The remaining
 * tests cover ownership between families and the limits on texts, files and counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CONTRACT_MEMBER,
  refundsContractRows,
} from '../../src/app/member/refunds/testing/refunds-contract';
import { PDF, memberSession } from './helpers';

/**
 * Wraps the shared member session and fixes the upload path, so the tests pass only a form. The
 * new upload stands after the spread, or the general one would replace it.
 */
async function signedIn(run: string, memberId: string) {
  const member = await memberSession(run, memberId);
  const upload = (form: FormData) => member.upload('Refunds/UploadAttachements', form);
  return { ...member, upload };
}

/**
 * Builds the upload form: one 'file' part for each name, then the types as a comma-separated list
 * with one entry per file. With the two default names, '1,2' fits and '1' is one short.
 */
function uploadForm(guid: string, types: string, names = ['a.pdf', 'b.pdf']): FormData {
  const form = new FormData();
  for (const name of names) form.append('file', new Blob([PDF]), name);
  form.append('FilesType', types);
  form.append('RequestGuid', guid);
  return form;
}

/**
 * A request body that is accepted when its GUID was given to the session. The extra fields are
 * spread last, so a test can replace any one of them and leave the rest valid.
 */
const newRequest = (guid: string, extra: Record<string, unknown> = {}) => ({
  requestGuid: guid,
  refundType: 'בדיקות מעבדה פרטיות',
  refundText: 'טקסט',
  userEmail: 'a@example.org',
  userPhoneNumber: '052-1234567',
  invoiceFiles: [{ fileName: 'a.pdf', filePath: 'a.pdf', blob: {}, fileType: 1 }],
  medicalDocuments: [],
  ...extra,
});

describe('the "Refunds" controller', () => {
  test('every contract row answers its status, in order, in one session', async () => {
    const { get, post } = await signedIn('contract', CONTRACT_MEMBER);
    let guid = '';
    // The rows must run in their given order, because the GUID is picked up from one row's answer
    // and put into the create row that follows it.
    for (const row of refundsContractRows()) {
      // The create row carries the GUID the session was just given.
      const body =
        row.op === 'createRefundRequest'
          ? { ...(row.body as object), requestGuid: guid }
          : row.body;
      const res = row.method === 'GET' ? await get(row.path) : await post(row.path, body);
      assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
      if (row.op === 'getGuid') guid = JSON.parse(res.body) as string;
    }
  });

  test('status, list pages and details follow the selected member', async () => {
    const noa = await signedIn('per-member', '101');
    assert.deepEqual(JSON.parse((await noa.get('Refunds/Status')).body), {
      hasDirectDebit: true,
      hasOpenRequests: true,
    });
    // The path counts pages from 0 but the answer counts from 1: List/0 reports page 1. Both
    // requests fit on it, so List/1 is past the end and answers 404, not an empty list.
    const page0 = JSON.parse((await noa.get('Refunds/List/0')).body);
    assert.deepEqual(
      page0.list.map((r: { requestId: string }) => r.requestId),
      ['1001', '1002'],
    );
    assert.equal(page0.page, 1);
    assert.equal((await noa.get('Refunds/List/1')).statusCode, 404);
    const stored = JSON.parse((await noa.get('Refunds/RefundRequest/1001')).body);
    // The codes are compared in order, so the history has to keep its sequence.
    assert.deepEqual(
      stored.status400.map((s: { refundStatusCode: number }) => s.refundStatusCode),
      [17, 3, 11, 5],
    );
    assert.equal(
      JSON.parse((await noa.get('Refunds/MailAndPhone')).body).phoneNumber,
      '052-5550101',
    );

    const yael = await signedIn('per-member', '501');
    // The two pages are fetched at the same time. Only their sum, 12, is checked, so the page size
    // is not fixed here.
    const pages = [0, 1].map(async (p) => JSON.parse((await yael.get(`Refunds/List/${p}`)).body));
    const [first, second] = await Promise.all(pages);
    assert.equal(first.list.length + second.list.length, 12);

    const rotem = await signedIn('per-member', '3501');
    assert.deepEqual(JSON.parse((await rotem.get('Refunds/Status')).body), {
      hasDirectDebit: false,
      hasOpenRequests: false,
    });
  });

  test("another family's request or file answers 404, its own file downloads", async () => {
    const { get, post } = await signedIn('foreign', '101');
    // Another family's request gets the same 404 as an id that doesn't exist, so the answer does
    // not give away that it is there. Reading, cancelling and finishing an upload all follow this
    // rule, and so do the change and the file removal below.
    for (const path of [
      'Refunds/RefundRequest/5001',
      'Refunds/RefundRequest/Cancel/5001',
      'Refunds/RefundRequest/File/Add/Finish/5001',
      'Refunds/RefundRequest/nope',
      'DownloadFile/RefundFile/RF-none',
    ]) {
      assert.equal((await get(path)).statusCode, 404, path);
    }
    assert.equal((await get('DownloadFile/RefundFile/F1')).statusCode, 200);
    assert.equal(
      (await post('Refunds/RefundRequest/Change', { requestId: '5001' })).statusCode,
      404,
    );
    assert.equal(
      (await post('Refunds/RefundRequest/File/Remove', [{ fileId: 'X9' }])).statusCode,
      404,
    );
  });

  test('a cancel marks the request cancelled and closes its changes', async () => {
    const { get } = await signedIn('cancel', '101');
    // Cancelling is a GET although it changes the request. Reading it again shows all three
    // effects: the new status, and both ways of changing it closed.
    assert.equal((await get('Refunds/RefundRequest/Cancel/1001')).statusCode, 200);
    const stored = JSON.parse((await get('Refunds/RefundRequest/1001')).body);
    assert.deepEqual(
      [stored.requestStatus, stored.allowUpdate, stored.addAttachMode],
      ['בוטל', false, false],
    );
  });

  test('a body breaking the rules is refused', async () => {
    const { get, post } = await signedIn('rules', '101');
    const guid = JSON.parse((await get('Refunds/FileGuid')).body) as string;
    const invoice = { fileName: 'a.pdf', blob: {}, fileType: 1 };
    // Each body breaks one rule next to its limit where there is one: 5001 characters, and eleven
    // invoices. The last body is valid except for a GUID the session was never given.
    for (const [name, body] of [
      ['forbidden characters', newRequest(guid, { refundText: 'a<b' })],
      ['5001 characters', newRequest(guid, { refundText: 'א'.repeat(5001) })],
      ['no invoice', newRequest(guid, { invoiceFiles: [] })],
      ['11 invoices', newRequest(guid, { invoiceFiles: Array(11).fill(invoice) })],
      ['an unknown type', newRequest(guid, { refundType: 'x' })],
      ['a GUID never given', newRequest('00000000-0000-4000-8000-000000000999')],
    ] as const) {
      assert.equal((await post('Refunds/RefundRequest', body)).statusCode, 400, name);
    }
    // Exactly 5000 characters pass. The GUID is the one used in the refused bodies above, so a
    // refusal must not use it up.
    assert.equal(
      (await post('Refunds/RefundRequest', newRequest(guid, { refundText: 'א'.repeat(5000) })))
        .statusCode,
      200,
    );
  });

  test('an upload joins its files to the request of its GUID; a wrong count or GUID is refused', async () => {
    const { get, post, upload } = await signedIn('upload', '101');
    const guid = JSON.parse((await get('Refunds/FileGuid')).body) as string;
    const id = JSON.parse((await post('Refunds/RefundRequest', newRequest(guid))).body) as string;
    // Two files with a single type are refused, because the types are matched to the files one by
    // one.
    assert.equal((await upload(uploadForm(guid, '1'))).statusCode, 400, 'count differs');
    const unknown = '00000000-0000-4000-8000-000000000998';
    assert.equal((await upload(uploadForm(unknown, '1,2'))).statusCode, 400, 'GUID never given');
    assert.equal((await upload(uploadForm(guid, '1,2'))).statusCode, 200);
    const stored = JSON.parse((await get(`Refunds/RefundRequest/${id}`)).body);
    // The types sort the files: a.pdf with type 1 lands among the invoices and b.pdf with type 2
    // among the medical documents. The invoice named when the request was created does not show up
    // as a second entry.
    assert.deepEqual(
      [
        stored.invoiceFiles.map((f: { fileName: string }) => f.fileName),
        stored.medicalDocuments.length,
      ],
      [['a.pdf'], 1],
    );
    const list = JSON.parse((await get('Refunds/List/0')).body);
    assert.equal(list.list[0].requestId, id, 'the new request comes first');
  });

  test("an upload holds to the steps' file rules: types, empty files and ten of each kind on a request", async () => {
    const { get, post, upload } = await signedIn('upload-rules', '101');
    const guid = JSON.parse((await get('Refunds/FileGuid')).body) as string;
    const id = JSON.parse((await post('Refunds/RefundRequest', newRequest(guid))).body) as string;
    // Like uploadForm, but each file brings its own bytes, which the empty-file case needs. The
    // Buffer is copied into a plain Uint8Array before it goes into the Blob.
    const form = (files: Array<[string, Buffer]>, types: string) => {
      const f = new FormData();
      for (const [name, bytes] of files) f.append('file', new Blob([new Uint8Array(bytes)]), name);
      f.append('FilesType', types);
      f.append('RequestGuid', guid);
      return f;
    };
    // Names run from i0.pdf upwards, so separate calls give files of the same names; kinds(3, '1')
    // gives '1,1,1' to go with them.
    const pdfs = (n: number) =>
      Array.from({ length: n }, (_, i): [string, Buffer] => [`i${i}.pdf`, PDF]);
    const kinds = (n: number, kind: string) => Array(n).fill(kind).join(',');
    // Apart from the empty file, all of them carry the same PDF bytes, so what refuses them is the
    // extension or the count. In the third case one good file doesn't save the upload. The last
    // has 15 invoices and 10 documents, 25 in all.
    const refused: Array<[string, FormData]> = [
      ['a bitmap', form([['scan.bmp', PDF]], '1')],
      ['a name without extension', form([['scan', PDF]], '1')],
      [
        'a document of a word processor',
        form(
          [
            ['ok.pdf', PDF],
            ['report.docx', PDF],
          ],
          '1,2',
        ),
      ],
      ['an empty file', form([['empty.pdf', Buffer.alloc(0)]], '1')],
      ['eleven invoices', form(pdfs(11), kinds(11, '1'))],
      ['25 files', form(pdfs(25), kinds(15, '1') + ',' + kinds(10, '2'))],
    ];
    for (const [what, body] of refused) assert.equal((await upload(body)).statusCode, 400, what);
    const stored = async () => JSON.parse((await get(`Refunds/RefundRequest/${id}`)).body);
    // Still empty although the request was created with an invoice entry in its body: files join a
    // request only through an upload, and an upload is taken whole or not at all.
    assert.deepEqual((await stored()).invoiceFiles, [], 'a refused upload joins nothing');
    // The count is the request's: nine, then two more, is over ten.
    assert.equal(
      (await upload(form([['scan.JPEG', PDF], ...pdfs(8)], kinds(9, '1')))).statusCode,
      200,
    );
    assert.equal((await upload(form(pdfs(2), '1,1'))).statusCode, 400);
    // One invoice brings nine to ten, and ten documents start from none. Eleven files in one
    // upload pass, so the limit of ten applies to each kind on the request and not to the upload
    // as a whole.
    assert.equal(
      (await upload(form([...pdfs(1), ...pdfs(10)], '1,' + kinds(10, '2')))).statusCode,
      200,
    );
    const request = await stored();
    assert.deepEqual([request.invoiceFiles.length, request.medicalDocuments.length], [10, 10]);
  });
});
