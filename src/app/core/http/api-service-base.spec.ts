/*
 * Checks how the two API base classes turn HTTP answers and failures into service results, using
 * small clients and Angular's HTTP testing controller. A test usually subscribes through
 * `collect`, answers the waiting request by hand, then compares the values, error and completion
 * recorded. The pages for a refused session and a lost connection are replaced by spies, so a test
 * can tell whether one would have opened. The same failure may end as an Unauthorized value or as
 * a failed stream, depending on the base class and the call options.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ConfigurationService } from '../config/configuration.service';
import { Mapping } from './api-client-base';
import { BACKGROUND, CallOptions, REPORTS_CONNECTION_FAILURES } from './call-options';
import { ApiServiceBase } from './api-service-base';
import { DataProxy } from './data-proxy.service';
import { ExternalServicesApiBase } from './external-services-api-base';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';
import { clientTestBed } from './testing/client-test-bed';

const MOBILE = 'https://mobile-api.kestal.example/api/';
const SERVICES = 'https://services-api.kestal.example/api/';

/**
 * Wraps the inherited calls with fixed paths, so that a test supplies only the mapping and, where
 * needed, a body, options or the last path segment.
 */
@Injectable({ providedIn: 'root' })
class MobileApi extends ApiServiceBase {
  read<T>(mapping: Mapping<T>): Observable<ServiceResult<T>> {
    return this.get(mapping, 'Things', 'Get');
  }

  /**
   * `calls` takes the options from the test, where `read` goes by the client's own `callOptions`.
   */
  readWith<T>(options: CallOptions, mapping: Mapping<T>): Observable<ServiceResult<T>> {
    return this.calls(options).get(mapping, 'Things', 'Get');
  }

  write<T>(mapping: Mapping<T>, body: unknown): Observable<ServiceResult<T>> {
    return this.post(mapping, body, 'Things', 'Save');
  }

  readList<T>(mapping: Mapping<T | null>): Observable<ServiceResult<T[] | null>> {
    return this.getList(mapping, 'Things', 'Get');
  }

  /**
   * The last segment comes as a promise, so a test can also reject it; the request leaves once it
   * resolves, without waiting for a subscriber.
   */
  readAhead<T>(mapping: Mapping<T>, action: Promise<string>): Observable<ServiceResult<T>> {
    return this.getAhead(
      mapping,
      action.then((name) => ['Things', name]),
    );
  }

  writeList<T>(mapping: Mapping<T | null>, body: unknown): Observable<ServiceResult<T[] | null>> {
    return this.postList(mapping, body, 'Things', 'Save');
  }
}

/**
 * The same calls on the other base class, so that the two policies can be compared on like
 * requests.
 */
@Injectable({ providedIn: 'root' })
class ServicesApi extends ExternalServicesApiBase {
  read<T>(mapping: Mapping<T>): Observable<ServiceResult<T>> {
    return this.get(mapping, 'Things', 'Get');
  }

  write<T>(mapping: Mapping<T>, body: unknown): Observable<ServiceResult<T>> {
    return this.post(mapping, body, 'Things', 'Save');
  }

  readList<T>(mapping: Mapping<T | null>): Observable<ServiceResult<T[] | null>> {
    return this.getList(mapping, 'Things', 'Get');
  }

  writeList<T>(mapping: Mapping<T | null>, body: unknown): Observable<ServiceResult<T[] | null>> {
    return this.postList(mapping, body, 'Things', 'Save');
  }
}

/** A client whose callers tell a refused session and a missing answer themselves. */
@Injectable({ providedIn: 'root' })
class ReportingServicesApi extends ServicesApi {
  /**
   * The plain calls read this getter when they are made, so the override changes the inherited
   * `read` and `write` without touching them.
   */
  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }
}

/** Wraps every value so the test sees that the mapping ran, and on what. */
const wrap: Mapping<{ mapped: unknown }> = (json) => ({ mapped: json });
/**
 * Stands for a record that cannot be read. The type `never` lets it pass wherever a mapping is
 * expected.
 */
const failing: Mapping<never> = () => {
  throw new Error('bad record');
};

/**
 * What a stream did. Comparing it by `toEqual` with an object that has no `error` also proves that
 * the stream did not fail.
 */
interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribes at once, which is what sends a cold request, and returns the outcome while it may
 * still be empty. The callbacks go on writing to the same object, so a test reads it after
 * answering the request.
 */
function collect<T>(stream: Observable<T>): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  stream.subscribe({
    next: (v) => outcome.values.push(v),
    error: (e: unknown) => (outcome.error = e),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

/**
 * How the server replies: a body with success, a failure status with or without a body, or a
 * connection that breaks before an answer.
 */
type Answer = { body: unknown } | { status: number; body?: unknown } | { dropped: true };

function answer(http: HttpTestingController, url: string, a: Answer): void {
  // `expectOne` throws unless exactly one request to the address is waiting, so this also checks
  // that the call was sent, and sent once.
  respond(http.expectOne(url), a);
}

function respond(req: TestRequest, a: Answer): void {
  if ('dropped' in a) {
    // A progress event is how the browser reports that no response arrived; HttpClient passes it
    // on as a failure with status 0.
    req.error(new ProgressEvent('error'));
  } else if ('status' in a) {
    // An answer such as `{ status: 400, body }` has a body too, so the status is looked for before
    // a plain success is assumed. A body left out is sent as null.
    req.flush(a.body ?? null, { status: a.status, statusText: 'Failed' });
  } else {
    req.flush(a.body as never);
  }
}

describe('API base classes', () => {
  let http: HttpTestingController;
  let toDisconnected: ReturnType<typeof vi.spyOn>;
  let toNoConnection: ReturnType<typeof vi.spyOn>;

  const bed = clientTestBed(DataProxy);

  beforeEach(() => {
    http = bed.http;
    const proxy = bed.api;
    // The mocks resolve to true without navigating, so the opening of a page is only counted.
    toDisconnected = vi.spyOn(proxy, 'goToDisconnectedPage').mockResolvedValue(true);
    toNoConnection = vi.spyOn(proxy, 'goToNoConnectionPage').mockResolvedValue(true);
  });

  describe('ApiServiceBase', () => {
    // A list is mapped item by item, [3, 1, 2] giving three records in that order. The other
    // answers go to the mapping whole, null, 0 and the empty text included, and an empty list
    // stays empty because there is nothing to map.
    it.each<[string, unknown, unknown]>([
      ['null', null, { mapped: null }],
      ['an object', { a: 1 }, { mapped: { a: 1 } }],
      ['the empty text', '', { mapped: '' }],
      ['0', 0, { mapped: 0 }],
      [
        'a list, element by element in order',
        [3, 1, 2],
        [{ mapped: 3 }, { mapped: 1 }, { mapped: 2 }],
      ],
      ['an empty list', [], []],
    ])('an answer of %s gives Ok with the mapping applied', (_name, body, result) => {
      const outcome = collect(TestBed.inject(MobileApi).read(wrap));
      answer(http, MOBILE + 'Things/Get', { body });
      expect(outcome).toEqual({
        values: [new ServiceResult(ServiceResultStatus.Ok, result)],
        completed: true,
      });
    });

    it('post sends the body to the mobile API and maps the answer the same way', () => {
      const outcome = collect(TestBed.inject(MobileApi).write(wrap, { id: 7 }));
      const req = http.expectOne(MOBILE + 'Things/Save');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ id: 7 });
      // A list holding null still has one item: the mapping runs on it and gives one record.
      req.flush([null]);
      expect(outcome.values).toEqual([
        new ServiceResult(ServiceResultStatus.Ok, [{ mapped: null }]),
      ]);
    });

    interface FailureCase {
      name: string;
      answer: Answer;
      status: ServiceResultStatus;
      result?: unknown;
      page?: 'disconnected' | 'no-connection';
    }

    // The 400 hands the server's message on as its result. The 500 carries the same body, yet its
    // result is null.
    const failures: FailureCase[] = [
      {
        name: '400 with a message',
        answer: { status: 400, body: { message: 'x' } },
        status: ServiceResultStatus.BadRequest,
        result: 'x',
      },
      { name: '404', answer: { status: 404 }, status: ServiceResultStatus.NotFound, result: null },
      {
        name: '500',
        answer: { status: 500, body: { message: 'x' } },
        status: ServiceResultStatus.Error,
        result: null,
      },
      { name: '403', answer: { status: 403 }, status: ServiceResultStatus.Error, result: null },
    ];

    it.each(failures)('$name fails the stream with the status, and stays on the page', (c) => {
      const outcome = collect(TestBed.inject(MobileApi).read(wrap));
      answer(http, MOBILE + 'Things/Get', c.answer);
      expect(outcome.values).toEqual([]);
      // The stream's error is itself a `ServiceResult`, so a subscriber reads the status in its
      // error callback just as it would from a value.
      expect(outcome.error).toEqual(new ServiceResult(c.status, c.result));
      expect(toDisconnected).not.toHaveBeenCalled();
      expect(toNoConnection).not.toHaveBeenCalled();
    });

    // Without a non-empty text in `message` there is nothing to pass on, so the result is the HTTP
    // failure object. Code that shows the result of a BadRequest must therefore be ready for a
    // string or an object.
    it.each<[string, unknown]>([
      ['no body', null],
      ['an empty message', { message: '' }],
      ['a message that is not text', { message: 5 }],
      ['a text body', 'Bad'],
    ])('400 with %s fails with BadRequest carrying the HTTP failure itself', (_name, body) => {
      const outcome = collect(TestBed.inject(MobileApi).read(wrap));
      answer(http, MOBILE + 'Things/Get', { status: 400, body });
      const failure = outcome.error as ServiceResult<HttpErrorResponse>;
      expect(failure.statusCode).toBe(ServiceResultStatus.BadRequest);
      expect(failure.result).toBeInstanceOf(HttpErrorResponse);
      expect(failure.result.status).toBe(400);
    });

    // The spies are reached through functions because `beforeEach` assigns them only after this
    // table is built.
    it.each<[string, Answer, () => ReturnType<typeof vi.spyOn>, () => ReturnType<typeof vi.spyOn>]>(
      [
        [
          '401 shows the disconnected page',
          { status: 401 },
          () => toDisconnected,
          () => toNoConnection,
        ],
        [
          'no answer shows the no-connection page',
          { dropped: true },
          () => toNoConnection,
          () => toDisconnected,
        ],
      ],
    )('%s and answers Unauthorized instead of failing', (_name, a, shown, notShown) => {
      const outcome = collect(TestBed.inject(MobileApi).write(wrap, {}));
      answer(http, MOBILE + 'Things/Save', a);
      // The status arrives as a value and the stream completes, so a subscriber's error callback
      // does not run; it has to look at the status before using the result, which is null.
      expect(outcome).toEqual({
        values: [new ServiceResult(ServiceResultStatus.Unauthorized, null)],
        completed: true,
      });
      expect(shown()).toHaveBeenCalledTimes(1);
      expect(notShown()).not.toHaveBeenCalled();
    });

    // The same two failures under options that keep them off the screen. The stream now fails, and
    // a missing answer has its own status, NoAnswer, where the plain call gives Unauthorized for
    // both.
    it.each<[string, CallOptions, Answer, ServiceResultStatus]>([
      [
        'a background call answered 401',
        BACKGROUND,
        { status: 401 },
        ServiceResultStatus.Unauthorized,
      ],
      [
        'a background call without an answer',
        BACKGROUND,
        { dropped: true },
        ServiceResultStatus.NoAnswer,
      ],
      [
        'a call that reports them itself, answered 401',
        REPORTS_CONNECTION_FAILURES,
        { status: 401 },
        ServiceResultStatus.Unauthorized,
      ],
      [
        'a call that reports them itself, without an answer',
        REPORTS_CONNECTION_FAILURES,
        { dropped: true },
        ServiceResultStatus.NoAnswer,
      ],
    ])('%s fails its stream and opens no page', (_name, options, a, status) => {
      const outcome = collect(TestBed.inject(MobileApi).readWith(options, wrap));
      answer(http, MOBILE + 'Things/Get', a);
      expect(outcome.values).toEqual([]);
      expect(outcome.error).toEqual(new ServiceResult(status, null));
      expect(toDisconnected).not.toHaveBeenCalled();
      expect(toNoConnection).not.toHaveBeenCalled();
    });

    it('a background call keeps the other failures as they are', () => {
      const outcome = collect(TestBed.inject(MobileApi).readWith(BACKGROUND, wrap));
      answer(http, MOBILE + 'Things/Get', { status: 500 });
      // The option makes no difference to a 500, which ends as Error just as in a plain call.
      expect(outcome.error).toEqual(new ServiceResult(ServiceResultStatus.Error, null));
    });

    describe('the request time-out', () => {
      // The time-out's timer has to be created under the fake clock, so the clock is switched
      // before the call is made and given back afterwards.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('a request without an answer in time is aborted and fails as no answer does', async () => {
        TestBed.inject(ConfigurationService).requestTimeOut = 1000;
        const outcome = collect(TestBed.inject(MobileApi).write(wrap, {}));
        const req = http.expectOne(MOBILE + 'Things/Save');
        // The limit of 1000 ms is tried from both sides: at 999 the call is still waiting, and one
        // millisecond later it has been given up.
        await vi.advanceTimersByTimeAsync(999);
        expect(outcome.completed).toBe(false);
        expect(toNoConnection).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        // The request itself is cancelled, not merely ignored, and the caller then gets the same
        // outcome as for a broken connection.
        expect(req.cancelled).toBe(true);
        expect(toNoConnection).toHaveBeenCalledTimes(1);
        expect(outcome).toEqual({
          values: [new ServiceResult(ServiceResultStatus.Unauthorized, null)],
          completed: true,
        });
      });

      it('defaults to 30 seconds', async () => {
        const outcome = collect(TestBed.inject(MobileApi).read(wrap));
        const req = http.expectOne(MOBILE + 'Things/Get');
        // One millisecond before 30 000 an answer must still be accepted. With a shorter default
        // the request would already be cancelled, and `flush` would throw.
        await vi.advanceTimersByTimeAsync(29_999);
        req.flush({ late: false });
        expect(outcome.values).toEqual([
          new ServiceResult(ServiceResultStatus.Ok, { mapped: { late: false } }),
        ]);
      });

      it('the other API fails a late request with Error, and opens no page', async () => {
        TestBed.inject(ConfigurationService).requestTimeOut = 50;
        const outcome = collect(TestBed.inject(ServicesApi).read(wrap));
        http.expectOne(SERVICES + 'Things/Get');
        await vi.advanceTimersByTimeAsync(50);
        // The limit holds for this API too, but a late request fails the stream here, where the
        // mobile API answers with an Unauthorized value.
        expect(outcome.error).toEqual(new ServiceResult(ServiceResultStatus.Error, null));
        expect(toNoConnection).not.toHaveBeenCalled();
      });
    });

    it('a mapping that throws on a valid answer fails with Error', () => {
      const outcome = collect(TestBed.inject(MobileApi).read(failing));
      answer(http, MOBILE + 'Things/Get', { body: { a: 1 } });
      // The mapping runs inside the stream, so its exception takes the same path as a failed
      // request and reaches the subscriber as a `ServiceResult`, not as the raw error.
      expect(outcome.error).toEqual(new ServiceResult(ServiceResultStatus.Error, null));
    });

    describe('a request sent ahead', () => {
      const ok = new ServiceResult(ServiceResultStatus.Ok, { mapped: { a: 1 } });
      const unauthorized = new ServiceResult(ServiceResultStatus.Unauthorized, null);
      // The last column names the page that reading the answer should open; null means that
      // neither may open.
      it.each<[string, Answer, Partial<Outcome>, 'disconnected' | 'no-connection' | null]>([
        ['an answer', { body: { a: 1 } }, { values: [ok], completed: true }, null],
        ['401', { status: 401 }, { values: [unauthorized], completed: true }, 'disconnected'],
        [
          'no answer',
          { dropped: true },
          { values: [unauthorized], completed: true },
          'no-connection',
        ],
        [
          '500',
          { status: 500 },
          { values: [], error: new ServiceResult(ServiceResultStatus.Error, null) },
          null,
        ],
      ])(
        '%s: leaves at once, and is read (its page shown) only when the step subscribes',
        async (_name, a, expected, page) => {
          const later = TestBed.inject(MobileApi).readAhead(wrap, Promise.resolve('Get'));
          // The request leaves only after the promised path resolves, so `waitFor` retries until
          // it is there. It is then answered while nobody has subscribed to `later`.
          respond(await vi.waitFor(() => http.expectOne(MOBILE + 'Things/Get')), a);
          // Even a 401 is only stored so far. The policy, with the page it may open, runs when a
          // reader subscribes.
          expect(toDisconnected).not.toHaveBeenCalled();
          expect(toNoConnection).not.toHaveBeenCalled();

          expect(collect(later)).toMatchObject(expected);
          // Counted before the second read, because the policy runs again for each reader and
          // could open the page once more.
          expect(toDisconnected).toHaveBeenCalledTimes(page === 'disconnected' ? 1 : 0);
          expect(toNoConnection).toHaveBeenCalledTimes(page === 'no-connection' ? 1 : 0);
          // Read again, it is the same answer: no second request.
          expect(collect(later)).toMatchObject(expected);
        },
      );

      it('a path that cannot be had fails the step that reads it, as a failed request does', async () => {
        const later = TestBed.inject(MobileApi).readAhead(wrap, Promise.reject(new Error('no id')));
        // The rejection reaches the stored stream a moment later, so a first try may find no error
        // yet; each retry subscribes anew.
        await vi.waitFor(() =>
          expect(collect(later).error).toEqual(new ServiceResult(ServiceResultStatus.Error, null)),
        );
        // The path was never known, so no request may have been sent to any address.
        http.expectNone(() => true);
      });
    });

    it('is cold: each subscription sends the request again', () => {
      const call = TestBed.inject(MobileApi).read(wrap);
      // Making the call sends nothing. Each `subscribe` does, so the two below leave two requests
      // waiting.
      http.expectNone(MOBILE + 'Things/Get');
      call.subscribe();
      call.subscribe();
      expect(http.match(MOBILE + 'Things/Get')).toHaveLength(2);
    });
  });

  describe('ExternalServicesApiBase', () => {
    // Answers that count as nothing in this API, handed to the mapping as a single null. A list
    // whose one item is empty belongs here too: [null], [""] and [[]] give one record, not a list
    // of one.
    it.each<[string, unknown]>([
      ['null', null],
      ['the empty text', ''],
      ['0', 0],
      ['false', false],
      ['an empty list', []],
      ['[null]', [null]],
      ['[""]', ['']],
      ['[[]]', [[]]],
    ])('an answer of %s reaches the mapping as null', (_name, body) => {
      const outcome = collect(TestBed.inject(ServicesApi).read(wrap));
      answer(http, SERVICES + 'Things/Get', { body });
      expect(outcome).toEqual({
        values: [new ServiceResult(ServiceResultStatus.Ok, { mapped: null })],
        completed: true,
      });
    });

    // [0, 'a'] starts with an empty item but has a second one, so it is a real list: both items
    // are mapped, and the 0 is kept.
    it.each<[string, unknown, unknown]>([
      ['a list', [0, 'a'], [{ mapped: 0 }, { mapped: 'a' }]],
      ['an object', { a: 1 }, { mapped: { a: 1 } }],
      ['true', true, { mapped: true }],
      ['a non-empty text', 'x', { mapped: 'x' }],
    ])('an answer of %s is mapped as it comes', (_name, body, result) => {
      const outcome = collect(TestBed.inject(ServicesApi).write(wrap, { q: 1 }));
      const req = http.expectOne(SERVICES + 'Things/Save');
      expect(req.request.body).toEqual({ q: 1 });
      req.flush(body as never);
      expect(outcome.values).toEqual([new ServiceResult(ServiceResultStatus.Ok, result)]);
    });

    it("400 fails with BadRequest carrying the client's own message, not the body's", () => {
      const outcome = collect(TestBed.inject(ServicesApi).read(wrap));
      answer(http, SERVICES + 'Things/Get', { status: 400, body: { message: 'server text' } });
      const failure = outcome.error as ServiceResult<string>;
      expect(failure.statusCode).toBe(ServiceResultStatus.BadRequest);
      // The text is the `message` HttpClient writes for a failed response, which names the address
      // and the status. The mobile API would hand on 'server text' here.
      expect(failure.result).toContain(SERVICES + 'Things/Get');
      expect(failure.result).toContain('400');
    });

    const S = ServiceResultStatus;
    // The two statuses are those of a plain client and of one that reports the connection. They
    // differ for 401 and for no answer, which the plain client cannot tell from a 500.
    it.each<[string, Answer, ServiceResultStatus, ServiceResultStatus]>([
      ['404', { status: 404 }, S.NotFound, S.NotFound],
      ['401', { status: 401 }, S.Error, S.Unauthorized],
      ['no answer', { dropped: true }, S.Error, S.NoAnswer],
      ['500', { status: 500 }, S.Error, S.Error],
    ])(
      '%s fails with the status (of a client that reports the connection: its own) and a null result, and shows no page',
      (_name, a, status, reported) => {
        // Both clients ask for the same address, so each request is answered before the next
        // client starts; otherwise `expectOne` would find two.
        for (const [client, expected] of [
          [ServicesApi, status],
          [ReportingServicesApi, reported],
        ] as const) {
          const outcome = collect(TestBed.inject(client).read(wrap));
          answer(http, SERVICES + 'Things/Get', a);
          expect(outcome.values).toEqual([]);
          expect(outcome.error).toEqual(new ServiceResult(expected, null));
        }
        expect(toDisconnected).not.toHaveBeenCalled();
        expect(toNoConnection).not.toHaveBeenCalled();
      },
    );

    it('a mapping that throws fails with Error', () => {
      const outcome = collect(TestBed.inject(ServicesApi).read(failing));
      // The list has a real item, so it is not read as nothing and the mapping does run, and
      // throw.
      answer(http, SERVICES + 'Things/Get', { body: [1] });
      expect(outcome.error).toEqual(new ServiceResult(ServiceResultStatus.Error, null));
    });
  });

  describe('list calls', () => {
    /** Numbers become records; anything else maps to nothing. */
    const numbers = (json: unknown) => (typeof json === 'number' ? { n: json } : null);
    type Api = 'mobile' | 'services';
    // Returns the stream without subscribing; the request leaves when `collect` subscribes to it.
    const list = (api: Api, method: 'GET' | 'POST') => {
      const client = api === 'mobile' ? TestBed.inject(MobileApi) : TestBed.inject(ServicesApi);
      return method === 'GET' ? client.readList(numbers) : client.writeList(numbers, { q: 1 });
    };
    const url = (api: Api, method: 'GET' | 'POST') =>
      (api === 'mobile' ? MOBILE : SERVICES) + (method === 'GET' ? 'Things/Get' : 'Things/Save');

    // Items that map to nothing are left out, so [2, 'x', null, 4] gives two records. An answer
    // that is no list gives null, still with status Ok. An empty list stays a list in the mobile
    // API but becomes null in the other, so a caller has to handle both.
    it.each<[Api, 'GET' | 'POST', unknown, unknown]>([
      ['mobile', 'GET', [3, 1], [{ n: 3 }, { n: 1 }]],
      ['mobile', 'POST', [2, 'x', null, 4], [{ n: 2 }, { n: 4 }]],
      ['mobile', 'GET', [], []],
      ['mobile', 'GET', null, null],
      ['mobile', 'POST', { n: 1 }, null],
      ['services', 'GET', [5], [{ n: 5 }]],
      ['services', 'POST', [], null],
      ['services', 'GET', [null], null],
      ['services', 'GET', 'text', null],
    ])('%s %s answering %j gives %j', (api, method, body, result) => {
      const outcome = collect(list(api, method));
      const req = http.expectOne(url(api, method));
      expect(req.request.method).toBe(method);
      // HttpClient gives a GET request a null body, so the same check serves both methods.
      expect(req.request.body).toEqual(method === 'POST' ? { q: 1 } : null);
      req.flush(body as never);
      expect(outcome).toEqual({
        values: [new ServiceResult(ServiceResultStatus.Ok, result)],
        completed: true,
      });
    });

    it('fail by the policy of their API', () => {
      const mobile = collect(list('mobile', 'GET'));
      answer(http, MOBILE + 'Things/Get', { status: 401 });
      expect(mobile.values).toEqual([new ServiceResult(ServiceResultStatus.Unauthorized, null)]);
      expect(toDisconnected).toHaveBeenCalledTimes(1);

      const services = collect(list('services', 'POST'));
      answer(http, SERVICES + 'Things/Save', { status: 401 });
      expect(services.error).toEqual(new ServiceResult(ServiceResultStatus.Error, null));
      // Still one call, the one from the mobile client above: the 401 of the other API failed its
      // stream and opened no page.
      expect(toDisconnected).toHaveBeenCalledTimes(1);
    });
  });
});
