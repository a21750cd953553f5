/*
 * Runs downloads, viewing, sharing and uploads through the device service, with HTTP answered by
 * Angular's testing controller and the phone by a script. A test starts an operation, picks up the
 * pending request, answers it, and then waits for the callback or promise. The shared device
 * variable is replaced by each test and read by the helpers and the clean-up, so it must be
 * assigned before either runs.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../config/configuration.service';
import { Environment } from '../config/environment.enum';
import { DownloadUrlService } from '../download/download-url.service';
import { ConnectedUserService } from '../session/connected-user.service';
import { CachedFile } from './phone-shell';
import { ShellScript } from './shell-script';
import { ScriptedDevice, bytes, scriptedDevice, utf8 } from './testing/scripted-device';

const API = 'https://mobile-api.kestal.example/api/';
const TOKEN = 'login-token-for-tests';
const PDF = utf8('%PDF-1.4\n%%EOF\n');
/**
 * The testing controller needs a status text for any custom error status. The keys also limit
 * which statuses the refusal helper accepts.
 */
const REFUSALS = { 400: 'Bad Request', 404: 'Not Found', 500: 'Error' };

describe('DeviceFeaturesService documents', () => {
  let t: ScriptedDevice;

  function setUp(answers: ShellScript['answers'] = {}): void {
    t = scriptedDevice({ platform: 'android', answers });
    // Environment and token are set before any request starts, since the expected Token header
    // depends on both.
    TestBed.inject(ConfigurationService).env = Environment.PR;
    TestBed.inject(ConnectedUserService).loginToken = TOKEN;
  }

  afterEach(() => {
    // Fails the test if a request was left unanswered or was never expected. That is why tests
    // flush even when only the headers matter.
    t.http.verify();
    vi.restoreAllMocks();
  });

  // Requests appear some time after the operation starts, because the service works through
  // promises, so the list is polled until one turns up. If none does, waitFor throws, which makes
  // the non-null assertion at the end hold.
  async function request(url: string): Promise<TestRequest> {
    let found: TestRequest | undefined;
    await vi.waitFor(() => {
      // match() takes the request off the pending list, so keep the first one found.
      found ??= t.http.match(url)[0];
      expect(found).toBeDefined();
    });
    return found!;
  }

  // The returned promise is left alone on purpose of the callbacks: they are the outcome, so tests
  // wait on the two mocks.
  function download(address: string, fileName: string) {
    const success = vi.fn<(file: CachedFile) => void>();
    const failure = vi.fn<(message: string) => void>();
    t.device.downloadFile(address, fileName, success, failure);
    return { success, failure };
  }

  describe('which addresses get the login token', () => {
    // The last column says whether the login token may travel with the request. Only a plain https
    // address under the API path of the mobile host gets it; a different host, scheme or path, or
    // a user name in the address, loses both the header and the credentials.
    it.each<[string, string, boolean]>([
      ['a document of the mobile API', API + 'DownloadFile/FormCopy/1', true],
      ['the services API', 'https://services-api.kestal.example/api/x', false],
      ['a look-alike host', 'https://mobile-api.kestal.example.evil.test/api/x', false],
      ['the right host over http', 'http://mobile-api.kestal.example/api/x', false],
      ['a path that climbs out of the API', API + '../Account/x', false],
      ['an encoded climb out of the API', API + '%2e%2e/Account/x', false],
      ['a user name in the address', 'https://u:p@mobile-api.kestal.example/api/x', false],
      ['outside the API on its host', 'https://mobile-api.kestal.example/other/x', false],
    ])('%s: %s', async (_n, address, withToken) => {
      setUp();
      download(address, 'x.pdf');
      const req = await request(new URL(address).href);
      expect(req.request.headers.has('Token')).toBe(withToken);
      if (withToken) {
        expect(req.request.headers.get('Token')).toBe(TOKEN);
      }
      expect(req.request.withCredentials).toBe(withToken);
      expect(req.request.responseType).toBe('arraybuffer');
      req.flush(PDF);
    });

    it('an empty login token is sent as ""', async () => {
      setUp();
      // The header must still be present when there is no token: get would return null for a
      // missing header, and the test expects an empty string.
      TestBed.inject(ConnectedUserService).loginToken = undefined;
      download(API + 'DownloadFile/FormCopy/1', 'x.pdf');
      const req = await request(API + 'DownloadFile/FormCopy/1');
      expect(req.request.headers.get('Token')).toBe('');
      req.flush(PDF);
    });
  });

  it('writes the answer to the private cache under a safe name and reports the written file', async () => {
    setUp();
    const address = TestBed.inject(DownloadUrlService).getDownloadUrl('FormCopy', '77');
    const { success, failure } = download(address, '../../shared_prefs/77.pdf');
    (await request(address)).flush(PDF);
    await vi.waitFor(() => expect(success).toHaveBeenCalled());
    expect(failure).not.toHaveBeenCalled();
    // The script records the name and the size of a write. The leading "../../shared_prefs/" is
    // dropped, leaving "77.pdf", and the size is that of the 15-byte sample.
    expect(t.calls('writeCacheFile')).toEqual([['77.pdf', PDF.byteLength]]);
    expect(success.mock.calls[0][0]).toMatchObject({ name: '77.pdf' });
  });

  /** The download refused with this status and body. */
  const refused =
    (status: keyof typeof REFUSALS, body: ArrayBuffer) =>
    (r: TestRequest): void =>
      r.flush(body, { status, statusText: REFUSALS[status] });

  // The middle column is the message the caller should receive. Text is passed on when it can be
  // read, either directly, from a JSON string or from a "message" property; anything else gives an
  // empty string. The bytes 0xff, 0xfe and 0xfd cannot occur in UTF-8, so that body yields no
  // text. The last row succeeds over HTTP and fails only because the document has zero bytes.
  it.each<[string, string, (req: TestRequest) => void]>([
    ['a 404 with a text body', 'המסמך אינו זמין', refused(404, utf8('המסמך אינו זמין'))],
    ['a JSON text body', 'המסמך אינו זמין', refused(404, utf8('"המסמך אינו זמין"'))],
    ['a {"message"} body', 'אין הרשאה', refused(400, utf8('{"message":"אין הרשאה"}'))],
    ['a JSON body without a message', '', refused(500, utf8('{"code":7}'))],
    ['a refusal without a body', '', refused(404, new ArrayBuffer(0))],
    ['a body that is not UTF-8', '', refused(500, bytes([0xff, 0xfe, 0xfd]))],
    ['no answer at all', '', (r) => r.error(new ProgressEvent('error'), { status: 0 })],
    ['an empty document', '', (r) => r.flush(new ArrayBuffer(0))],
  ])('%s reports %j to the failure callback', async (_n, message, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setUp();
    const { success, failure } = download(API + 'DownloadFile/FormCopy/1', '1.pdf');
    answer(await request(API + 'DownloadFile/FormCopy/1'));
    // The failure has to arrive first; checking for an absent write before that would prove
    // nothing.
    await vi.waitFor(() => expect(failure).toHaveBeenCalled());
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(t.calls('writeCacheFile')).toEqual([]);
  });

  it('a write that fails reports ""', async () => {
    // The request itself succeeds here, so the empty message comes from a phone error that has no
    // server text to show.
    setUp({ writeCacheFile: { error: 'disk full' } });
    const { failure } = download(API + 'DownloadFile/FormCopy/1', '1.pdf');
    (await request(API + 'DownloadFile/FormCopy/1')).flush(PDF);
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith(''));
  });

  it('a text that is not an address fails without any request', async () => {
    setUp();
    const { failure } = download('not an address', '1.pdf');
    // No request is picked up in this test, so the verification after each test is what shows that
    // none was sent.
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith(''));
  });

  describe('openFile', () => {
    function open(fileName: string) {
      const success = vi.fn<() => void>();
      const failure = vi.fn<(message?: string) => void>();
      t.device.openFile(API + 'DownloadFile/LabResults/5', fileName, success, failure);
      return { success, failure };
    }

    // The type follows the file name, not the bytes, as every row is answered with the same PDF
    // sample. The upper-case "5.TIFF" is expected as application/pdf, and a .jpg is handed over
    // with no type.
    it.each<[string, string | undefined]>([
      ['5.pdf', 'application/pdf'],
      ['5.TIFF', 'application/pdf'],
      ['5.jpg', undefined],
    ])('hands %s to the viewer with %s', async (name, type) => {
      setUp({ openFile: null });
      const { success, failure } = open(name);
      (await request(API + 'DownloadFile/LabResults/5')).flush(PDF);
      // An empty expectation means the callback received no arguments at all, so the cached file
      // must not leak into it.
      await vi.waitFor(() => expect(success).toHaveBeenCalledWith());
      expect(failure).not.toHaveBeenCalled();
      // The name is taken from the recorded write and looked for in its encoded form in the opened
      // address, which ties the viewer call to the file just written.
      const written = t.calls('writeCacheFile')[0][0] as string;
      expect(t.calls('openFile')).toEqual([
        [expect.stringContaining(encodeURIComponent(written)), type],
      ]);
    });

    it('a viewer failure is reported with no argument', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp({ openFile: { error: 'no viewer' } });
      const { success, failure } = open('5.pdf');
      (await request(API + 'DownloadFile/LabResults/5')).flush(PDF);
      await vi.waitFor(() => expect(failure).toHaveBeenCalled());
      // Compares the argument list itself. An empty list tells a viewer failure apart from a
      // download failure without readable text, which passes an empty string.
      expect(failure.mock.calls[0]).toEqual([]);
      expect(success).not.toHaveBeenCalled();
    });

    it('a download failure is reported with its message, and nothing is opened', async () => {
      setUp({ openFile: null });
      const { failure } = open('5.pdf');
      (await request(API + 'DownloadFile/LabResults/5')).flush(utf8('המסמך אינו זמין'), {
        status: 404,
        statusText: 'Not Found',
      });
      await vi.waitFor(() => expect(failure).toHaveBeenCalledWith('המסמך אינו זמין'));
      expect(t.calls('openFile')).toEqual([]);
    });
  });

  // Sharing takes no callbacks in this call, so its result is observed through the console. The
  // level column picks which console method is spied on.
  it.each<[string, unknown, string, string]>([
    ['success', null, 'info', 'Sharing succeed!'],
    ['failure', { error: 'cancelled' }, 'error', 'Error!'],
  ])('ShareFileUrl on %s writes %s %j', async (_n, answer, level, line) => {
    const spy = vi.spyOn(console, level as 'info' | 'error').mockImplementation(() => undefined);
    setUp({ shareFile: answer });
    t.device.ShareFileUrl('file:///cache/1.pdf');
    await vi.waitFor(() => expect(spy).toHaveBeenCalledWith(line));
    expect(t.calls('shareFile')).toEqual([['file:///cache/1.pdf']]);
  });

  it('downloading the same name twice replaces the stored file', async () => {
    // Built directly because setUp always uses Android. The shared variable is still assigned, so
    // the request helper and the final verification work on this device.
    t = scriptedDevice({ platform: 'browser' });
    TestBed.inject(ConfigurationService).env = Environment.PR;
    const stored: CachedFile[] = [];
    for (const body of ['first', 'second']) {
      t.device.downloadFile(
        API + 'DownloadFile/FormCopy/1',
        '1.pdf',
        (f) => stored.push(f),
        () => undefined,
      );
      (await request(API + 'DownloadFile/FormCopy/1')).flush(utf8(body));
      // The second download starts only after the first is stored, so the rounds cannot overlap
      // and the exact count is 1, then 2.
      await vi.waitFor(() => expect(stored.length).toBe(body === 'first' ? 1 : 2));
    }
    // Equal addresses show that the second write went to the same place as the first instead of
    // getting a name of its own.
    expect(stored[0].uri).toBe(stored[1].uri);
  });

  it('uploadFile posts the file as "UploadedFile" with the fields, and answers false on failure', async () => {
    setUp({ readFile: new Blob(['x']) });
    const ok = t.device.uploadFile(
      'file:///cache/a.pdf',
      '../a.pdf',
      { module: 'DoctorRequest' },
      API + 'Upload',
    );
    const req = await request(API + 'Upload');
    const form = req.request.body as FormData;
    expect(form.get('module')).toBe('DoctorRequest');
    // FormData turns a blob appended with a file name into a File, so the name can be read back.
    // "../a.pdf" arrives as "a.pdf".
    expect((form.get('UploadedFile') as File).name).toBe('a.pdf');
    expect(req.request.headers.get('Token')).toBe(TOKEN);
    req.flush('');
    // The first upload is finished before the second begins, as both post to the same address and
    // are found by it.
    await expect(ok).resolves.toBe(true);

    const refused = t.device.uploadFile('file:///cache/a.pdf', 'a.pdf', {}, API + 'Upload');
    // A refused upload must resolve to false; a rejection would fail the test.
    (await request(API + 'Upload')).flush('', { status: 500, statusText: 'Error' });
    await expect(refused).resolves.toBe(false);
  });
});
