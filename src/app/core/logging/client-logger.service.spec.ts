/*
 * Exercises the logger against the HTTP testing backend: which endpoint a record goes to, what its
 * body holds after masking and what reaches the console. A typical test calls setUp, changes the
 * user or the device if it needs to, logs, then claims the pending request by its URL and answers
 * it. The shared afterEach fails a test that leaves a request unclaimed, so a record sent to an
 * unexpected endpoint does not go unnoticed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../config/configuration.service';
import { DeviceFeaturesService } from '../device/device-features.service';
import { DevicePlatform } from '../device/device-platform.enum';
import { ShellPlatform } from '../device/phone-shell';
import { DataProxy } from '../http/data-proxy.service';
import { clientTestProviders } from '../http/testing/client-test-bed';
import { ConnectedUserService } from '../session/connected-user.service';
import { ClientLogType } from './client-log-type.enum';
import { ClientLoggerService } from './client-logger.service';

describe('ClientLoggerService', () => {
  let logger: ClientLoggerService;
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let base: string;

  // Called by the tests and not from a beforeEach, because the platform must be known when the
  // test bed is configured.
  function setUp(platform: ShellPlatform = 'browser'): void {
    TestBed.configureTestingModule({
      providers: [...clientTestProviders({ platform })],
    });
    logger = TestBed.inject(ClientLoggerService);
    http = TestBed.inject(HttpTestingController);
    user = TestBed.inject(ConnectedUserService);
    base = TestBed.inject(ConfigurationService).ApiBaseUrl;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  }

  afterEach(() => {
    // Fails on a request that no expectOne has claimed; a claimed one may stay unanswered, as in
    // the test of the session at the time of the call.
    http.verify();
    vi.restoreAllMocks();
  });

  it('before any login, error("x") posts the record to the open endpoint, keys in order', () => {
    setUp();
    logger.error('x');
    const req = http.expectOne(base + 'ClientLogger/ClientLog');
    expect(req.request.method).toBe('POST');
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(req.request.body)).toBe(
      '{"clientOperationSystem":"Browser","clientId":"","errorMessage":"x","module":"","logType":0}',
    );
    req.flush(null);
  });

  // File names are masked first, each as a whole word with the digits in it, so the first row ends
  // in one *** only. Then runs of 5 to 9 digits go: 000000018 has nine. 0525550101 has ten and
  // 2026 has four, so both stay. The object is masked as JSON text and parsed back; its 415 has
  // three digits and remains a number.
  it.each<[string, unknown, unknown]>([
    [
      'a file name and the identity number in it',
      'upload failed. file Name: תעודת_זהות_123456782.pdf',
      'upload failed. file Name: ***',
    ],
    ['an identity number with leading zeros', 'member 000000018 refused', 'member *** refused'],
    ['a phone number and a year stay', 'call 0525550101 in 2026', 'call 0525550101 in 2026'],
    [
      'the texts inside a record',
      { status: 415, file: 'scan.JPG', id: '031415920' },
      { status: 415, file: '***', id: '***' },
    ],
  ])('masks %s', (_name, message, sent) => {
    setUp();
    // The client id has nine digits, so it is masked in every row whatever the message is.
    logger.error(message, '123456782');
    const req = http.expectOne(base + 'ClientLogger/ClientLog');
    expect(req.request.body).toMatchObject({ errorMessage: sent, clientId: '***' });
    req.flush(null);
  });

  // The logger reads the two logged-in flags and not loginCompleted, so the last row still goes to
  // the open endpoint.
  it.each<[string, Partial<ConnectedUserService>, string]>([
    ['signed out', {}, 'ClientLogger/ClientLog'],
    ['a full session', { isLoggedIn: true }, 'AuthorizedClientLogger/ClientLog'],
    ['a booking session', { isAppointmentsLoggedIn: true }, 'AuthorizedClientLogger/ClientLog'],
    ['login chain done but signed out', { loginCompleted: true }, 'ClientLogger/ClientLog'],
  ])('in %s the record goes to %s', (_name, flags, path) => {
    setUp();
    Object.assign(user, flags);
    logger.warning('w');
    http.expectOne(base + path).flush(null);
  });

  // Both requests stay pending while the flag changes between the calls, which shows that the
  // endpoint is fixed when the record is written.
  it('chooses the endpoint by the session at the time of the call', () => {
    setUp();
    logger.info('before');
    user.isLoggedIn = true;
    logger.info('during');
    expect(http.expectOne(base + 'ClientLogger/ClientLog').request.body.errorMessage).toBe(
      'before',
    );
    expect(
      http.expectOne(base + 'AuthorizedClientLogger/ClientLog').request.body.errorMessage,
    ).toBe('during');
  });

  it.each<['error' | 'warning' | 'info', 'error' | 'warn' | 'info', ClientLogType]>([
    ['error', 'error', ClientLogType.error],
    ['warning', 'warn', ClientLogType.warning],
    ['info', 'info', ClientLogType.info],
  ])('%s writes the console at its level and posts logType %s', (kind, level, logType) => {
    setUp();
    // A single digit is too short to be masked, so the console and the posted body can be compared
    // with the same object.
    const record = { code: 7 };
    logger[kind](record, 'client-1', 'KestalSmartApp');
    expect(console[level]).toHaveBeenCalledWith(record);
    const req = http.expectOne(base + 'ClientLogger/ClientLog');
    expect(req.request.body).toEqual({
      clientOperationSystem: 'Browser',
      clientId: 'client-1',
      errorMessage: record,
      module: 'KestalSmartApp',
      logType,
    });
    req.flush(null);
  });

  it.each<[ShellPlatform, string]>([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['browser', 'Browser'],
  ])('on %s the record names the system %s', (platform, name) => {
    setUp(platform);
    logger.info('i');
    const req = http.expectOne(base + 'ClientLogger/ClientLog');
    expect(req.request.body.clientOperationSystem).toBe(name);
    req.flush(null);
  });

  it('an unknown platform value gives an empty system name', () => {
    setUp();
    // A value that matches none of the compared platforms, to reach the last branch. The record is
    // built directly and not posted, so there is no request to claim.
    vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getPlatform').mockReturnValue(
      9 as DevicePlatform,
    );
    expect(logger.initLogObject('m', ClientLogType.info, '', '').clientOperationSystem).toBe('');
  });

  it('a failed post reaches nobody', () => {
    setUp();
    // The answer is delivered inside the callback too, so an error thrown while it is handled
    // would also be caught here.
    expect(() => {
      logger.error('x');
      http
        .expectOne(base + 'ClientLogger/ClientLog')
        .flush(null, { status: 500, statusText: 'Server Error' });
    }).not.toThrow();
  });

  // Each row's function makes the pending request fail in its own way; the last does nothing, so
  // the request's time limit has to end it.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['offline', (r) => r.error(new ProgressEvent('error'))],
    ['refused', (r) => r.flush(null, { status: 401, statusText: 'Unauthorized' })],
    ['without an answer in time', () => undefined],
  ])('a record posted while %s opens no page: it is a background request', async (_n, fail) => {
    setUp();
    TestBed.inject(ConfigurationService).requestTimeOut = 20;
    const proxy = TestBed.inject(DataProxy);
    // Stubbed as well as watched: a call that did come would resolve without navigating.
    const pages = [
      vi.spyOn(proxy, 'goToNoConnectionPage').mockResolvedValue(true),
      vi.spyOn(proxy, 'goToDisconnectedPage').mockResolvedValue(true),
    ];
    // Switched on before the record is posted, so that timers started by the request run on the
    // fake clock.
    vi.useFakeTimers();
    try {
      logger.error('x');
      const request = http.expectOne(base + 'ClientLogger/ClientLog');
      fail(request);
      // Past the record's own time limit, on the fake clock.
      await vi.advanceTimersByTimeAsync(20);
      pages.forEach((page) => expect(page).not.toHaveBeenCalled());
    } finally {
      vi.useRealTimers();
    }
  });
});
