import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';

/** Long enough for a busy machine; a request that never goes fails the test in the end. */
export const SEND_WAIT = { timeout: 10_000 };

type RequestMatch = string | ((request: HttpRequest<unknown>) => boolean);

/** The one request to `match`, once the code under test has sent it. */
export function sentRequest(
  http: HttpTestingController,
  match: RequestMatch,
): Promise<TestRequest> {
  return vi.waitFor(() => http.expectOne(match as string), SEND_WAIT);
}

/** The first `count` requests to `match`, in the order sent, once that many have gone out. */
export async function sentRequests(
  http: HttpTestingController,
  match: RequestMatch,
  count: number,
): Promise<TestRequest[]> {
  const seen: TestRequest[] = [];
  await vi.waitFor(() => {
    seen.push(...http.match(match as string));
    if (seen.length < count) {
      throw new Error(`${seen.length} of ${count} requests sent`);
    }
  }, SEND_WAIT);
  return seen;
}
