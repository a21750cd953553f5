/*
 * Runs each row of the member contract table as its own test and checks the request that goes out.
 * A row names its client, `client` maps that name to a service class and takes the instance from
 * the injector, and the shared helper makes the call and returns the matched request for the
 * further header and body checks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { DoctorRequestApiService } from '../doctor-requests/services/doctor-request-api.service';
import { MemberContractClient, memberContractRows } from '../testing/member-contract';
import { HomePageApiService } from './home-page-api.service';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';
import { expectContractRequest } from '../../core/http/testing/contract-request';

type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('the home and doctor-request clients', () => {
  let http: HttpTestingController;

  const bed = clientTestBed(HomePageApiService, { loginToken: 'the-token' });

  beforeEach(() => {
    // Read again before each test, because destructuring while the suite is being declared would
    // keep whatever `http` was at that moment.
    ({ http } = bed);
  });

  function client(name: MemberContractClient): Client {
    const services = { homePage: HomePageApiService, doctorRequests: DoctorRequestApiService };
    // The casts give up the service's own type so that its methods can be reached by a string
    // name; a wrong name therefore shows up when the test runs, not at compile time.
    return TestBed.inject(services[name] as never) as unknown as Client;
  }

  // The rows are read while tests are being collected, before any `beforeEach`, so they cannot
  // depend on the test bed.
  it.each(
    memberContractRows().map((row) => [`${row.op} → ${row.method} ${row.path}`, row] as const),
  )('send the requests the sandbox answers: %s', (_name, row) => {
    const req = expectContractRequest(client(row.client), http, MOBILE, row, { answer: true });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    if (typeof row.body === 'string') {
      // Under the JSON content type a text goes as a JSON text, never bare.
      expect(JSON.parse(req.request.body as string)).toBe(row.body);
    }
  });
});
