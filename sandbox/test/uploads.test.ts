/*
 * Sends the forms that the app's own code builds through the sandbox's upload routes, then checks
 * both the answers and what the sandbox kept. A form is encoded to bytes by encode, sent by post
 * or scan, and looked up afterwards in the same world through sanitizedFiles or receivedUploads.
 * The tests share one sandbox, one world and one session made in before, so kept files, journal
 * entries and uploads pile up from test to test. That is why they read the last entry of a list or
 * use a fresh GUID. The scan delay is a process-wide environment variable, set to zero for the
 * suite and put back at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SanitizeFileItem } from '../../src/app/shared/upload/sanitize-file-item';
import { sanitizeFileForm } from '../../src/app/shared/upload/upload-form';
import { parseMultipart, receivedUploads, sanitizedFiles } from '../src/routes/uploads';
import { createSession } from '../src/session';
import { type TestSandbox, testSandbox } from './helpers';

const GUID = '3f2b8c1e-9d4a-4e6b-8f1c-2a7d5e9b0c41';
const OTHER_GUID = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
/**
 * Twelve bytes are no complete image, yet the scan accepts them under the name PHOTO.PNG below, so
 * it does not need a whole picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** The bytes and content type a browser sends for a form, as the app builds it. */
async function encode(form: FormData): Promise<{ payload: Buffer; contentType: string }> {
  // Building a Request makes the platform serialise the form and choose a boundary. Body and
  // content type must come from the same request, because the header names the boundary that
  // separates the parts. Nothing is sent to the URL; the constructor just needs an absolute one.
  const request = new Request('http://sandbox.test/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

/** The scan form exactly as the app's scan service sends it. */
function scanForm(fileName: string, bytes: Buffer, guid = GUID, module = 'Obligations'): FormData {
  // The blob claims application/pdf whatever the bytes are. The PHOTO.PNG case below is accepted
  // with that claim, so a declared type that does not match the content is no reason for a
  // refusal.
  const item = new SanitizeFileItem(
    fileName,
    '',
    new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }),
    false,
    false,
    guid,
  );
  return sanitizeFileForm(item, module);
}

describe('uploads', () => {
  let sb: TestSandbox;
  let token: string;
  const run = 'uploads';
  // Read while the suite is being defined, before the hook below overwrites the variable, so that
  // after can restore the caller's value.
  const delay = process.env['SANDBOX_SCAN_DELAY_MS'];

  before(async () => {
    // Without this, each scan in the suite could wait for whatever delay the environment or the
    // sandbox sets.
    process.env['SANDBOX_SCAN_DELAY_MS'] = '0';
    sb = await testSandbox();
    // The session is made directly in the world, with no sign-in call, so the journal and the
    // tests start without one.
    token = createSession(sb.worlds.get(run), { memberId: '301', kind: 'full' }).token;
  });

  after(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted instead.
    if (delay === undefined) delete process.env['SANDBOX_SCAN_DELAY_MS'];
    else process.env['SANDBOX_SCAN_DELAY_MS'] = delay;
  });

  // The default token applies when the argument is left out. An empty string is passed on as it
  // is, which is how the tests make a call without a session.
  async function post(path: string, form: FormData, withToken = token) {
    const { payload, contentType } = await encode(form);
    return sb.call(run, {
      method: 'POST',
      url: '/mobile/api/' + path,
      payload,
      headers: { 'content-type': contentType },
      token: withToken,
    });
  }

  function scan(form: FormData, withToken = token) {
    return post('Sanitize/SanitizeFileForRin', form, withToken);
  }

  // Both segments are encoded, so "Obligations/x" travels as "Obligations%2Fx" and stays one
  // segment. Encoding leaves ".." unchanged, which is why that case ends differently from the
  // slash case.
  function remove(guid: string, module: string, withToken = token) {
    return sb.call(run, {
      method: 'GET',
      url: `/mobile/api/Sanitize/DeleteSanitizeFile/${encodeURIComponent(guid)}/${encodeURIComponent(module)}`,
      token: withToken,
    });
  }

  describe("the app's scan form", () => {
    test('holds "file", "fileGuid" and "module" in this order, the file under its base name only', async () => {
      const { payload, contentType } = await encode(scanForm('C:\\fakepath\\scan.2021.pdf', PDF));
      const parts = parseMultipart(payload, contentType)!;
      // A part without a file name is a plain field, so the undefined values check that the GUID
      // and the module were not sent as files.
      assert.deepEqual(
        parts.map((p) => [p.name, p.filename]),
        [
          ['file', 'scan.2021.pdf'],
          ['fileGuid', undefined],
          ['module', undefined],
        ],
      );
      assert.deepEqual(parts[0]!.data, PDF);
      assert.equal(parts[1]!.data.toString(), GUID);
      assert.equal(parts[2]!.data.toString(), 'Obligations');
    });

    test('a Hebrew name travels intact', async () => {
      const { payload, contentType } = await encode(scanForm('/storage/0/סיכום ביקור.pdf', PDF));
      assert.equal(parseMultipart(payload, contentType)![0]!.filename, 'סיכום ביקור.pdf');
    });
  });

  test('an accepted file is kept under its GUID, and deleting it (path segments encoded) drops it', async () => {
    const accepted = await scan(scanForm('referral.pdf', PDF));
    assert.equal(accepted.statusCode, 200);
    assert.equal(accepted.json(), true);
    assert.equal(sanitizedFiles(sb.worlds.get(run)).get(GUID)?.fileName, 'referral.pdf');

    // The journal is read before the delete call, while the scan is still its last entry.
    const journal = await sb.journal(run);
    // The journal holds a byte count in place of the multipart body. The form is encoded a second
    // time just to get its length, which matches as long as both encodings use boundaries of equal
    // length.
    assert.deepEqual(journal.at(-1)?.['body'], {
      $bytes: (await encode(scanForm('referral.pdf', PDF))).payload.length,
    });

    const deleted = await remove(GUID, 'Obligations');
    assert.equal(deleted.statusCode, 200);
    assert.equal(deleted.json(), true);
    assert.equal(sanitizedFiles(sb.worlds.get(run)).has(GUID), false);
    // A refused file was never kept; its row must still go.
    assert.equal((await remove(GUID, 'Obligations')).statusCode, 200);
  });

  test('the scan refuses with 415 what is no document it accepts', async () => {
    // Each case breaks something different: an extension that is not accepted, content that does
    // not fit the name, an empty file, a real PDF with the antivirus test string after it, and a
    // good PDF whose name has no extension. The fourth shows that a valid beginning is not enough.
    const cases: Array<[string, Buffer]> = [
      ['photo.heic', PNG],
      ['invoice.pdf', Buffer.from('MZ\x90\x00 not a pdf')],
      ['picture.png', Buffer.alloc(0)],
      [
        'scan.pdf',
        Buffer.concat([
          PDF,
          Buffer.from('X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*'),
        ]),
      ],
      ['noextension', PDF],
    ];
    for (const [name, bytes] of cases) {
      // A new GUID for each case makes the lookup below speak for this file alone, not for one
      // kept earlier.
      const guid = crypto.randomUUID();
      const refused = await scan(scanForm(name, bytes, guid));
      assert.equal(refused.statusCode, 415, name);
      assert.equal(refused.statusMessage, 'Unsupported Media Type', name);
      assert.equal(sanitizedFiles(sb.worlds.get(run)).has(guid), false, name);
    }
    // The counterpart to the refusals: an upper-case extension passes when the content fits it.
    assert.equal((await scan(scanForm('PHOTO.PNG', PNG, crypto.randomUUID()))).statusCode, 200);
  });

  test('malformed scans answer 400, and without a session 401', async () => {
    // The three parts are the valid ones, so their order is what is wrong here.
    const wrongOrder = new FormData();
    wrongOrder.append('fileGuid', OTHER_GUID);
    wrongOrder.append('file', new Blob([PDF]), 'a.pdf');
    wrongOrder.append('module', 'Obligations');

    // Built by hand because scanForm reduces a path to its base name and could not send
    // "dir/a.pdf".
    const withPath = new FormData();
    withPath.append('file', new Blob([PDF]), 'dir/a.pdf');
    withPath.append('fileGuid', OTHER_GUID);
    withPath.append('module', 'Obligations');

    // "Refunds" is refused as a module here, although it is a controller of the upload route
    // tested further down.
    const cases: Array<[string, FormData]> = [
      ['parts out of order', wrongOrder],
      ['a path in the name', withPath],
      ['a GUID that is no GUID', scanForm('a.pdf', PDF, '../Login')],
      ['an unknown module', scanForm('a.pdf', PDF, OTHER_GUID, 'Refunds')],
    ];
    for (const [what, form] of cases) {
      const res = await scan(form);
      assert.equal(res.statusCode, 400, what);
      assert.equal(typeof res.json().message, 'string', what);
    }
    // The form is valid, so the missing session decides the answer.
    assert.equal((await scan(scanForm('a.pdf', PDF, OTHER_GUID), '')).statusCode, 401);
    assert.equal((await remove(OTHER_GUID, 'Obligations', '')).statusCode, 401);
    assert.equal((await remove('not-a-guid', 'Obligations')).statusCode, 400);
    // ".." is resolved away before routing, so it never names a file (the app refuses to send it).
    assert.equal((await remove('..', 'Obligations')).statusCode, 404);
    // An encoded "/" stays inside its segment: the module "Obligations/x" is simply unknown.
    assert.equal((await remove(OTHER_GUID, 'Obligations/x')).statusCode, 400);
  });

  test('a file of another family is not deleted', async () => {
    const guid = crypto.randomUUID();
    assert.equal((await scan(scanForm('a.pdf', PDF, guid))).statusCode, 200);
    // This session is in the same world as the file's owner, so the store is shared and the member
    // is what differs.
    const stranger = createSession(sb.worlds.get(run), { memberId: '101', kind: 'full' }).token;
    // The stranger gets the same 200 as an owner would, so the status does not tell whether a file
    // was dropped. The lookup on the next line does.
    assert.equal((await remove(guid, 'Obligations', stranger)).statusCode, 200);
    assert.equal(sanitizedFiles(sb.worlds.get(run)).has(guid), true);
  });

  test('the scan answers after the configured delay', async () => {
    // The sandbox is already running, so this also relies on the delay being read after its start.
    process.env['SANDBOX_SCAN_DELAY_MS'] = '150';
    try {
      const started = Date.now();
      const res = await scan(scanForm('a.pdf', PDF, crypto.randomUUID()));
      assert.equal(res.statusCode, 200);
      // Ten milliseconds of slack for 150: timers and the clock round separately, and an exact
      // limit could fail now and then.
      assert.ok(Date.now() - started >= 140, 'waited');
    } finally {
      // Back to the suite's zero even when an assertion fails, so later tests do not wait. The
      // caller's own value returns in after.
      process.env['SANDBOX_SCAN_DELAY_MS'] = '0';
    }
  });

  describe('{Controller}/UploadAttachements', () => {
    // Refunds holds its uploads to rules of its own (refunds.test.ts).
    test('records every part it received, in order, for each controller', async () => {
      for (const controller of ['BranchRequests', 'Obligations', 'DoctorRequests']) {
        const form = new FormData();
        form.append('requestId', '77');
        form.append('file', new Blob([PDF], { type: 'application/pdf' }), 'invoice.pdf');
        form.append('file', new Blob([PNG], { type: 'image/png' }), 'photo.png');
        const res = await post(`${controller}/UploadAttachements`, form);
        assert.equal(res.statusCode, 200, controller);
        // The list grows with each controller in the loop, so the newest entry is the one to
        // compare.
        const last = receivedUploads(sb.worlds.get(run)).at(-1)!;
        assert.equal(last.controller, controller);
        // Strict deep equality treats a key holding undefined as different from a missing key. A
        // field must therefore carry no file name or content type, and a file must carry no value.
        assert.deepEqual(last.parts, [
          { name: 'requestId', size: 2, value: '77' },
          {
            name: 'file',
            filename: 'invoice.pdf',
            contentType: 'application/pdf',
            size: PDF.length,
          },
          { name: 'file', filename: 'photo.png', contentType: 'image/png', size: PNG.length },
        ]);
      }
    });

    test('refuses another controller (404), a file of 8 MB (400) and a call without a session (401)', async () => {
      const small = new FormData();
      small.append('file', new Blob([PDF]), 'a.pdf');
      assert.equal((await post('Login/UploadAttachements', small)).statusCode, 404);
      assert.equal((await post('Refunds/UploadAttachements', small, '')).statusCode, 401);

      const big = new FormData();
      // 8 × 1048576 is 8,388,608 bytes for the file alone; the multipart wrapping comes on top.
      big.append('file', new Blob([new Uint8Array(8 * 1048576)]), 'big.pdf');
      assert.equal((await post('Refunds/UploadAttachements', big)).statusCode, 400);

      // Sent as JSON instead of multipart, with a valid session, so the answer is 400 and not 401.
      const json = await sb.call(run, {
        method: 'POST',
        url: '/mobile/api/Refunds/UploadAttachements',
        json: { file: 'x' },
        token,
      });
      assert.equal(json.statusCode, 400);
    });
  });
});
