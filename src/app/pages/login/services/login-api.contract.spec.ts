/*
 * Checks the requests LoginApiService sends against the contract rows, and that the listed values
 * from two request addresses stay out of the failures callers receive. Both parts run the client
 * against Angular's testing backend, which holds each request until the test flushes it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { loginContractRows } from '../testing/login-contract';
import { LoginApiService } from './login-api.service';
import { MOBILE, clientTestBed } from '../../../core/http/testing/client-test-bed';

/**
 * Lets a row name its operation by a string; the compiler then no longer checks the name or the
 * arguments.
 */
type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('LoginApiService', () => {
  let http: HttpTestingController;
  let api: Client;

  const bed = clientTestBed(LoginApiService);

  beforeEach(() => {
    http = bed.http;
    api = bed.api as unknown as Client;
  });

  it.each(
    loginContractRows().map((row) => [`${row.op} → ${row.method} ${row.path}`, row] as const),
  )('sends the request the sandbox answers: %s', (_name, row) => {
    let status: ServiceResultStatus | undefined;
    api[row.op](...row.args).subscribe({
      next: (r) => (status = r.statusCode),
      // A failure is swallowed here but still caught below: status stays undefined and the Ok
      // check fails.
      error: () => undefined,
    });
    const req = http.expectOne(MOBILE + row.path);
    expect(req.request.method).toBe(row.method);
    if (row.method === 'GET') {
      expect(req.request.body).toBeNull();
    } else {
      // The JSON round trip compares what would go over the wire: class instances become plain
      // objects and undefined fields drop out.
      expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
    }
    req.flush(row.method === 'GET' ? true : {});
    expect(status).toBe(ServiceResultStatus.Ok);
  });

  describe('the values in the addresses of the code requests stay out of every failure', () => {
    // The space in the device name is encoded as %20 in the address, so the value looked for is
    // just "Pixel", which matches both the raw and the encoded form.
    it.each<[string, () => Observable<ServiceResult<unknown>>, string, string[]]>([
      [
        'the code login',
        () => api['validateOtp']!('04729', 'dev-77', 'Pixel 8', '516193'),
        'OtpLogin/ValidateOtp/04729/dev-77/Pixel%208/516193',
        ['04729', 'dev-77', 'Pixel'],
      ],
      [
        'the account opening',
        () => api['createOnlineUserAndSendPassword']!('86420'),
        'ResetPassword/CreateOnlineUserAndSendPassword/86420',
        ['86420'],
      ],
    ])('%s', (_name, call, path, secrets) => {
      const failures: unknown[] = [];
      for (const [status, body] of [
        [400, 'not json'],
        [500, null],
      ] as const) {
        // Each pass subscribes anew, because one subscription sends one request and ends with its
        // failure.
        call().subscribe({ error: (e: unknown) => failures.push(e) });
        http.expectOne(MOBILE + path).flush(body, { status, statusText: 'Refused' });
      }
      expect(failures).toHaveLength(2);
      const bad = failures[0] as ServiceResult<{ url: string; message: string }>;
      expect(bad.statusCode).toBe(ServiceResultStatus.BadRequest);
      // The mask shows that the failure still carries an address, with a part hidden.
      expect(bad.result.url).toContain('***');
      // What a caller would log: the failure as text, as JSON, and its message.
      const logged = failures
        .flatMap((f) => [JSON.stringify(f), String((f as ServiceResult<unknown>).result)])
        .concat(bad.result.message)
        .join('\n');
      for (const secret of secrets) {
        expect(logged).not.toContain(secret);
      }
    });
  });
});
