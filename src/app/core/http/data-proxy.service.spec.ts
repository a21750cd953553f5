/*
 * Pins down how DataProxy builds addresses, sends requests and reports how they end. Calls that go
 * through HttpClient are caught by HttpTestingController, while postUploadFiles and
 * postUploadFilesForRin use XMLHttpRequest and are caught by FakeXhr, so a test looks for its
 * request in one place or the other. Login token, progress flag and environment are set on the
 * same injected services the proxy reads. A test subscribes first, then plays the server by
 * flushing or finishing the request, and then checks what the stream gave.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ConfigurationService } from '../config/configuration.service';
import { Environment } from '../config/environment.enum';
import { RedirectorService } from '../navigation/redirector.service';
import { ConnectedUserService } from '../session/connected-user.service';
import { DataProxy } from './data-proxy.service';
import { PathSegment, secretSegment } from './path-segments';
import { ProgressBarService, ProgressRecord } from './progress-bar.service';
import { RequestsInFlight } from './requests-in-flight.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';
import { FakeXhr, lastXhr } from './testing/fake-xhr';
import { clientTestBed } from './testing/client-test-bed';

const MOBILE = 'https://mobile-api.kestal.example/api/';
const SERVICES = 'https://services-api.kestal.example/api/';

describe('DataProxy', () => {
  let proxy: DataProxy;
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let progress: ProgressBarService;

  const bed = clientTestBed(DataProxy);

  beforeEach(() => {
    ({ api: proxy, http } = bed);
    user = TestBed.inject(ConnectedUserService);
    progress = TestBed.inject(ProgressBarService);
    // The list is static and outlives a test, so it is emptied here; otherwise lastXhr or a length
    // check could see an earlier test's upload.
    FakeXhr.sent = [];
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
  });

  afterEach(() => vi.unstubAllGlobals());

  describe('addresses', () => {
    // The columns are the case name, whether the services base is used, the segments and the
    // expected address. Segments are percent-encoded one by one and then joined with "/", with the
    // comma left readable.
    it.each<[string, boolean, PathSegment[], string]>([
      [
        'mobile base',
        false,
        ['Link', 'GetUserDataByGuid', 'abc'],
        MOBILE + 'Link/GetUserDataByGuid/abc',
      ],
      ['services base', true, ['Search', 'Cities'], SERVICES + 'Search/Cities'],
      ['numbers in decimal', false, ['Refunds', 'Get', 12, 0.5], MOBILE + 'Refunds/Get/12/0.5'],
      ['a "/" stays inside its segment', false, ['Files', 'a/b', 'x'], MOBILE + 'Files/a%2Fb/x'],
      [
        'a comma-joined list keeps its commas',
        false,
        ['GetBranches', '1', '6600,4000'],
        MOBILE + 'GetBranches/1/6600,4000',
      ],
      [
        'a secret segment is in the address as it is',
        false,
        ['OtpLogin', 'ValidateOtp', secretSegment('04 7/9')],
        MOBILE + 'OtpLogin/ValidateOtp/04%207%2F9',
      ],
      [
        '"?" and "#" cannot start a query or fragment',
        false,
        ['Files', 'a?b=1#c'],
        MOBILE + 'Files/a%3Fb%3D1%23c',
      ],
      [
        'an encoded ".." is not decoded into a step up',
        false,
        ['Files', '%2e%2e'],
        MOBILE + 'Files/%252e%252e',
      ],
      [
        'Hebrew text',
        false,
        ['Search', 'תל אביב'],
        MOBILE + 'Search/' + encodeURIComponent('תל אביב'),
      ],
    ])('%s', (_name, services, segments, url) => {
      expect(proxy.buildUrl(services, segments)).toBe(url);
    });

    it.each(['..', '.'])(
      'refuses the segment "%s", which the browser would resolve to another action',
      (segment) => {
        // Percent-encoding cannot help here, because encodeURIComponent leaves dots as they are.
        // Sent as is, Refunds/../Get would be resolved to Get, a different action, so buildUrl
        // throws instead.
        expect(() => proxy.buildUrl(false, ['Refunds', segment, 'Get'])).toThrow();
      },
    );

    it('a dot segment fails the request before anything is sent', async () => {
      // buildUrl throws, but get and post must deliver that as a failure of the stream. A throw
      // straight out of the call would end this test before `rejects` could see it.
      await expect(
        firstValueFrom(proxy.get(false, 'Refunds', '..', 'AppVersion')),
      ).rejects.toBeInstanceOf(Error);
      await expect(firstValueFrom(proxy.post(true, {}, '.', 'X'))).rejects.toBeInstanceOf(Error);
      // The predicate matches whatever was requested, so this fails if even one request went out.
      http.expectNone(() => true);
    });

    it('a dot segment fails an upload by its own answer, without sending', async () => {
      // Upload streams do not fail, so the refused address comes back as a value: false here, and
      // a result with status Error from the Rin variant below.
      expect(
        await firstValueFrom(proxy.postUploadFiles(false, new FormData(), 'Refunds', '..')),
      ).toBe(false);
      const rin = await firstValueFrom(
        proxy.postUploadFilesForRin(false, new FormData(), '..', 'S'),
      );
      expect(rin.statusCode).toBe(ServiceResultStatus.Error);
      expect(FakeXhr.sent).toHaveLength(0);
    });

    it('reads the base of the current environment at each request', () => {
      const config = TestBed.inject(ConfigurationService);
      // The environment is changed after the proxy was created, so a base address remembered at
      // construction would fail the two checks below.
      config.env = Environment.QA;
      expect(proxy.buildUrl(false, ['A'])).toBe(config.ApiBaseUrl + 'A');
      expect(proxy.buildUrl(true, ['A'])).toBe(config.ServicesApiBaseUrl + 'A');
    });
  });

  describe('get and post', () => {
    // Without a login the Token header is still sent, as an empty text rather than left out or
    // written as "undefined".
    it.each<[string, string | undefined, string]>([
      ['no token', undefined, ''],
      ['a token', 'tok-1', 'tok-1'],
    ])('with %s sends the JSON and Token headers and cookies', (_name, token, header) => {
      user.loginToken = token;
      proxy.get(false, 'AppVersion').subscribe();
      const req = http.expectOne(MOBILE + 'AppVersion');
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Token')).toBe(header);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.withCredentials).toBe(true);
      req.flush({});
    });

    it.each([
      ['a text', 'x', '"x"'],
      ['a text with quotes', 'דנה "הגדולה"', '"דנה \\"הגדולה\\""'],
    ])('post sends %s as a JSON text', (_name, body, sent) => {
      // HttpClient sends a text body unchanged, so the proxy has to turn it into JSON itself.
      // Without the added quotes, x would go out under a JSON content type without being valid
      // JSON.
      proxy.post(false, body, 'DoctorRequests', 'getFemaleDoctorPopupEntry').subscribe();
      const req = http.expectOne(MOBILE + 'DoctorRequests/getFemaleDoctorPopupEntry');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toBe(sent);
      // Parsing the sent body gives back the original text, which shows it was encoded exactly
      // once.
      expect(JSON.parse(req.request.body as string)).toBe(body);
      req.flush(true);
    });

    it('a failure of an address with a secret segment names the masked address', async () => {
      // The catch turns the rejection into a plain value, so the error's fields can be checked one
      // by one after the flush.
      const failure = firstValueFrom(
        proxy.get(
          false,
          'ResetPassword',
          'CreateOnlineUserAndSendPassword',
          secretSegment('86420'),
        ),
      ).catch((e: unknown) => e);
      // The request itself carries the real segment; only the error that reaches the caller has it
      // replaced by ***.
      http
        .expectOne(MOBILE + 'ResetPassword/CreateOnlineUserAndSendPassword/86420')
        .flush({ message: 'm' }, { status: 400, statusText: 'Bad Request' });
      const error = (await failure) as {
        url: string;
        message: string;
        error: unknown;
        status: number;
      };
      expect(error.status).toBe(400);
      expect(error.error).toEqual({ message: 'm' });
      expect(error.url).toBe(MOBILE + 'ResetPassword/CreateOnlineUserAndSendPassword/***');
      expect(error.message).not.toContain('86420');
      // Covers the two ways a segment usually ends up in a log. Text conversion gives *** and JSON
      // gives ["***"], which joined make the expected text.
      expect(String(secretSegment('86420')) + JSON.stringify([secretSegment('86420')])).toBe(
        '***["***"]',
      );
    });

    it('post sends the body as JSON to the services base', async () => {
      const answer = firstValueFrom(proxy.post(true, { a: 1 }, 'Search', 'Doctors'));
      const req = http.expectOne(SERVICES + 'Search/Doctors');
      expect(req.request.method).toBe('POST');
      // An object is handed to HttpClient as it is, unlike a text, and HttpClient serializes it
      // when sending.
      expect(req.request.body).toEqual({ a: 1 });
      req.flush([1, 2]);
      expect(await answer).toEqual([1, 2]);
    });

    it('is cold: sends nothing until subscribed, reads the token then, and again for each subscription', () => {
      // Creating the call neither sends it nor reads the token: the token set on the next line is
      // the one sent. Subscribing again makes a new request with the token of that moment, so one
      // observable can be kept and retried after a new login.
      const call = proxy.get(false, 'Home', 'Family');
      user.loginToken = 'first';
      http.expectNone(MOBILE + 'Home/Family');
      call.subscribe();
      expect(http.expectOne(MOBILE + 'Home/Family').request.headers.get('Token')).toBe('first');
      user.loginToken = 'second';
      call.subscribe();
      expect(http.expectOne(MOBILE + 'Home/Family').request.headers.get('Token')).toBe('second');
    });

    it('a failure ends the stream with the HTTP error and its status', async () => {
      // firstValueFrom subscribes immediately, so the request is already waiting when expectOne
      // looks for it.
      const answer = firstValueFrom(proxy.get(false, 'X'));
      http
        .expectOne(MOBILE + 'X')
        .flush({ message: 'm' }, { status: 400, statusText: 'Bad Request' });
      await expect(answer).rejects.toMatchObject({ status: 400, error: { message: 'm' } });
    });
  });

  describe('documents at a full address', () => {
    // The last column tells whether the session goes along. In the climbing case the URL parser
    // resolves "..", leaving /Account/1 on the same host but outside /api/, so comparing the host
    // alone, or the unresolved text, would give the wrong answer.
    it.each<[string, string, boolean]>([
      ['under the mobile API', MOBILE + 'DownloadFile/FormCopy/1', true],
      ['under the services API', SERVICES + 'Upload', false],
      ['on another host', 'https://files.example.org/api/1', false],
      ['climbing out of the mobile API', MOBILE + '../Account/1', false],
    ])('%s: the Token and cookies go only under the mobile API', (_name, address, session) => {
      user.loginToken = 'tok';
      const form = new FormData();
      proxy.getDocument(new URL(address).href).subscribe();
      proxy.postDocument(new URL(address).href, form).subscribe();
      // Both calls use the same address, where expectOne would throw for finding two requests.
      // match returns them in the order they were subscribed.
      const [download, upload] = http.match(new URL(address).href);
      expect([download.request.method, upload.request.method]).toEqual(['GET', 'POST']);
      expect(download.request.responseType).toBe('arraybuffer');
      expect(upload.request.responseType).toBe('text');
      expect(upload.request.body).toBe(form);
      for (const req of [download, upload]) {
        expect(req.request.headers.get('Token')).toBe(session ? 'tok' : null);
        // With a FormData body the browser writes the Content-Type itself, including the boundary
        // between the parts. A fixed value would leave the server unable to split the form.
        expect(req.request.headers.has('Content-Type')).toBe(false);
        expect(req.request.withCredentials).toBe(session);
      }
      download.flush(new ArrayBuffer(1));
      upload.flush('');
    });

    // The last column is the Token expected on the request, null meaning no such header. Asking
    // for credentials on another host is not enough to get them, and under the mobile API a caller
    // can still turn them off.
    it.each<[string, string, boolean | undefined, string | null]>([
      ['under the mobile API', MOBILE + 'DownloadFile/ImagingTestImage/1', true, 'tok'],
      ['on another host', 'https://files.example.org/api/1', true, null],
      ['without credentials', MOBILE + 'DownloadFile/ImagingTestImage/1', false, null],
    ])(
      "%s: a viewer's own headers go as given, but never a Token of its own",
      (_name, address, withCredentials, token) => {
        // The caller's header is written as `token` in lower case. Header names ignore case, so it
        // would count as the Token header if it were passed on; it must be replaced by the
        // session's token or dropped.
        user.loginToken = 'tok';
        proxy
          .getDocument(address, {
            withCredentials,
            headers: { 'Content-Type': 'application/json', token: 'forged' },
          })
          .subscribe();
        const req = http.expectOne(address);
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(req.request.headers.get('Token')).toBe(token);
        // Credentials and Token go together: a request has both or neither.
        expect(req.request.withCredentials).toBe(token !== null);
        req.flush(new ArrayBuffer(1));
      },
    );
  });

  describe('postUploadFiles', () => {
    it('posts the form with the token, cookies and no Content-Type of its own', () => {
      user.loginToken = 'tok';
      const form = new FormData();
      proxy.postUploadFiles(false, form, 'Refunds', 'UploadAttachements').subscribe();
      const xhr = lastXhr();
      expect(xhr.method).toBe('POST');
      expect(xhr.url).toBe(MOBILE + 'Refunds/UploadAttachements');
      expect(xhr.withCredentials).toBe(true);
      // The comparison covers the full set of headers, so an added Content-Type would fail it. The
      // browser has to supply that one with the form's boundary.
      expect(xhr.headers).toEqual({ Token: 'tok' });
      expect(xhr.body).toBe(form);
    });

    it('sends an empty Token without a login', () => {
      proxy.postUploadFiles(false, new FormData(), 'A').subscribe();
      expect(lastXhr().headers['Token']).toBe('');
    });

    // Of these statuses only 200 gives true. A dropped connection is reported by XMLHttpRequest as
    // status 0 and reads as a refusal, like 400 and 500.
    it.each<[string, number, boolean]>([
      ['accepted', 200, true],
      ['refused', 400, false],
      ['failed on the server', 500, false],
      ['dropped', 0, false],
    ])('%s (status %i) gives %s and completes', (_name, status, accepted) => {
      // Collecting the values in a list shows that exactly one answer is emitted before
      // completion, which a check of the last value would miss.
      const values: boolean[] = [];
      let completed = false;
      proxy.postUploadFiles(false, new FormData(), 'A').subscribe({
        next: (v) => values.push(v),
        error: () => expect.unreachable('uploads never fail their stream'),
        complete: () => (completed = true),
      });
      lastXhr().finish(status);
      expect(values).toEqual([accepted]);
      expect(completed).toBe(true);
    });

    it('is cold and aborts the transfer when unsubscribed before it ends', () => {
      const upload = proxy.postUploadFiles(false, new FormData(), 'A');
      expect(FakeXhr.sent).toHaveLength(0);
      const sub = upload.subscribe();
      // Leaving before the transfer ends must cancel it on the network too, not merely stop
      // listening to it.
      sub.unsubscribe();
      expect(lastXhr().aborted).toBe(true);
    });

    it('does not abort a finished transfer', () => {
      const sub = proxy.postUploadFiles(false, new FormData(), 'A').subscribe();
      const xhr = lastXhr();
      xhr.finish(200);
      // The stream has already completed, so its cleanup must be able to tell a finished request
      // from a running one.
      sub.unsubscribe();
      expect(xhr.aborted).toBe(false);
    });
  });

  describe('postUploadFilesForRin', () => {
    // 200 gives Ok with an empty text. Other endings give Error with a text built from the status,
    // status text and response text; for a dropped connection the last two are empty but their
    // labels stay.
    it.each<[string, number, string, string, ServiceResult<string>]>([
      ['200', 200, 'OK', '', new ServiceResult(ServiceResultStatus.Ok, '')],
      [
        '415',
        415,
        'Unsupported Media Type',
        'bad type',
        new ServiceResult(
          ServiceResultStatus.Error,
          'xhr.status=415 xhr.statusText=Unsupported Media Type xhr.responseText=bad type',
        ),
      ],
      [
        'a dropped connection',
        0,
        '',
        '',
        new ServiceResult(
          ServiceResultStatus.Error,
          'xhr.status=0 xhr.statusText= xhr.responseText=',
        ),
      ],
    ])('answered %s', (_name, status, statusText, responseText, expected) => {
      const values: ServiceResult<string>[] = [];
      let completed = false;
      proxy
        .postUploadFilesForRin(true, new FormData(), 'Sanitize', 'SanitizeFileForRin')
        .subscribe({
          next: (v) => values.push(v),
          error: () => expect.unreachable('uploads never fail their stream'),
          complete: () => (completed = true),
        });
      expect(lastXhr().url).toBe(SERVICES + 'Sanitize/SanitizeFileForRin');
      lastXhr().finish(status, statusText, responseText);
      // Compares the whole list, so a second result after the first would fail as well.
      expect(values).toEqual([expected]);
      expect(completed).toBe(true);
    });

    it('a 415 text starts as the callers log it', async () => {
      // Subscribes at once, which creates the request that lastXhr picks up on the next line.
      const answer = firstValueFrom(proxy.postUploadFilesForRin(false, new FormData(), 'S'));
      lastXhr().finish(415, 'Unsupported Media Type');
      // The wording up to this point is a contract with the code that logs it, so changing the
      // order or the labels of the text would break those callers.
      expect((await answer).result.startsWith('xhr.status=415 xhr.statusText=')).toBe(true);
    });
  });

  describe('calls under way', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each row has a function that starts a call and one that ends it. They are functions because
    // proxy and http are assigned only in beforeEach, after this table is built.
    it.each<[string, () => Observable<unknown>, () => void]>([
      ['a GET', () => proxy.get(false, 'A'), () => http.expectOne(MOBILE + 'A').flush({})],
      ['a POST', () => proxy.post(false, {}, 'A'), () => http.expectOne(MOBILE + 'A').flush({})],
      [
        'an upload',
        () => proxy.postUploadFiles(false, new FormData(), 'A'),
        () => lastXhr().finish(0),
      ],
      [
        'a checked upload',
        () => proxy.postUploadFilesForRin(false, new FormData(), 'A'),
        () => lastXhr().finish(200),
      ],
    ])('%s holds the quiet until it ends', async (_name, call, end) => {
      let quiet = false;
      // Subscribing comes before asking for quiet, so the call is already counted. The empty error
      // handler keeps a failing call from being reported as an unhandled error.
      call().subscribe({ error: () => undefined });
      void TestBed.inject(RequestsInFlight)
        .quiet(100, 60_000)
        .then(() => (quiet = true));
      // A second passes with the call still open, ten times the 100 ms of quiet asked for, and the
      // promise must stay pending. The async form of the timer call also lets promise callbacks
      // run, without which `quiet` could not change.
      await vi.advanceTimersByTimeAsync(1000);
      expect(quiet).toBe(false);
      end();
      // The 100 ms are counted from the end of the call, so this is the shortest wait after which
      // quiet may be reported.
      await vi.advanceTimersByTimeAsync(100);
      expect(quiet).toBe(true);
    });
  });

  describe('upload progress', () => {
    let records: ProgressRecord[];

    beforeEach(() => {
      records = [];
      // Listening starts before an upload does, so a record emitted early is not missed.
      progress.onChange.subscribe((r) => records.push(r));
    });

    it('emits the share sent, never finished, while the progress bar is in use', () => {
      progress.UseProgressBar = true;
      proxy.postUploadFiles(false, new FormData(), 'A').subscribe();
      const xhr = lastXhr();
      // 50 of 200 is 25 percent, and 1 of 3 is 33.333 and so on, which is why the second record is
      // compared with closeTo.
      xhr.progress(50, 200);
      xhr.progress(1, 3);
      xhr.progress(10, 0); // nothing known to send yet
      xhr.progress(10, 100, false);
      xhr.finish(200);
      // Five events leave two records. A total of 0, which would mean dividing by zero, and the
      // call passing false are both skipped, and finishing adds nothing, so a listener does not
      // learn of the end from these records.
      expect(records).toEqual([
        { percentage: 25, isFinished: false },
        { percentage: expect.closeTo(33.333, 3), isFinished: false },
      ]);
    });

    it.each<[string, (p: DataProxy) => Observable<unknown>]>([
      ['postUploadFiles', (p) => p.postUploadFiles(false, new FormData(), 'A')],
      ['postUploadFilesForRin', (p) => p.postUploadFilesForRin(false, new FormData(), 'A')],
    ])('%s emits nothing while the progress bar is not in use', (_name, start) => {
      progress.UseProgressBar = false;
      start(proxy).subscribe();
      // Switching the flag on after the start must not make this upload report, so it is read once
      // on subscription and not at each progress event.
      progress.UseProgressBar = true; // only the value at the start counts
      lastXhr().progress(50, 100);
      expect(records).toEqual([]);
    });
  });

  describe('connection pages', () => {
    it('a refused session clears the history to the disconnected page', async () => {
      const redirector = TestBed.inject(RedirectorService);
      // The spy replaces the navigation and resolves at once, so the test checks only which
      // redirector method is called and with which page, without a real route change.
      const clear = vi.spyOn(redirector, 'clearAndReplace').mockResolvedValue(true);
      await proxy.goToDisconnectedPage();
      expect(clear).toHaveBeenCalledWith('disconnected-page');
    });

    it('a missing connection makes the no-connection page the root', async () => {
      const redirector = TestBed.inject(RedirectorService);
      // This page goes through setRoot, not the clearAndReplace used for a refused session, so the
      // two methods cannot be swapped without failing a test.
      const root = vi.spyOn(redirector, 'setRoot').mockResolvedValue(true);
      await proxy.goToNoConnectionPage();
      expect(root).toHaveBeenCalledWith('no-connection-page');
    });
  });
});
