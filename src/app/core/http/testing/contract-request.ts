import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ServiceResult } from '../service-result';
import { ServiceResultStatus } from '../service-result-status.enum';
import { ApiContractRow } from './api-contract-row';

type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;
type ContractRequestRow = Omit<ApiContractRow, 'status'>;

export interface ContractRequestOptions<R extends ContractRequestRow = ContractRequestRow> {
  token?: string;
  /** The answer to every row, or the one for each row. */
  answer?: unknown;
  answerFor?: (row: R) => unknown;
}

/**
 * Calls the row's method of `client` and checks the one request it sends to `base` + the row's
 * path: its method, the member's token when one is given, no body on a GET, a text body as a JSON
 * string and any other as the same JSON; the answer (an empty one unless given) then reads as Ok.
 * Returns the request, for what a test checks besides.
 */
export function expectContractRequest<R extends ContractRequestRow>(
  client: object,
  http: HttpTestingController,
  base: string,
  row: R,
  options: ContractRequestOptions<R> = {},
): TestRequest {
  const { token } = options;
  let status: ServiceResultStatus | undefined;
  (client as Client)[row.op]!(...row.args).subscribe({
    next: (r) => (status = r.statusCode),
    error: () => undefined,
  });
  const req = http.expectOne(base + row.path);
  expect(req.request.method).toBe(row.method);
  if (token !== undefined) {
    expect(req.request.headers.get('Token')).toBe(token);
  }
  if (row.method === 'GET') {
    expect(req.request.body).toBeNull();
  } else if (typeof row.body === 'string') {
    // A text body travels as a JSON string, never as bare text.
    expect(req.request.body).toBe(JSON.stringify(row.body));
  } else {
    expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
  }
  req.flush(options.answerFor?.(row) ?? options.answer ?? {});
  expect(status).toBe(ServiceResultStatus.Ok);
  return req;
}

/**
 * Called inside a `describe`: a test a row of the contract table, each checked as
 * `expectContractRequest` checks it; `bed` gives the client and the testing back end of the test.
 */
export function itSendsContractRows<R extends ContractRequestRow>(
  rows: readonly R[],
  bed: () => { client: object; http: HttpTestingController },
  base: string,
  options: ContractRequestOptions<R> = {},
): void {
  describe('sends the requests the sandbox answers', () => {
    it.each(rows.map((row) => [`${row.op} → ${row.method} ${row.path}`, row] as const))(
      '%s',
      (_name, row) => {
        const { client, http } = bed();
        expectContractRequest(client, http, base, row, options);
      },
    );
  });
}
