import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { FakePopover } from '../../../../core/popups/testing/fake-popover';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

export { openedPopup } from '../../../../core/popups/testing/fake-popover-controller';
import { SEND_WAIT } from '../../../../core/http/testing/sent-requests';
export { sentRequest, sentRequests } from '../../../../core/http/testing/sent-requests';

export { API } from '../../../../member/testing/home-test-bed';

/** A move of the redirector: how, where, and the query it carried. */
export interface Move {
  how: 'push' | 'root' | 'clear';
  url: unknown;
  query?: unknown;
}

/**
 * A signed-in family over the HTTP testing backend for the request pages: popovers render for
 * real, the loader and the analytics are recorded, and the redirector's moves are kept in order.
 */
export function writingTestBed(
  family: FamilyMember[] = [member('301', 'דנה')],
  beforeInject: () => void = () => undefined,
) {
  const loader = new FakeLoader();
  const { http, user } = homeTestBed(
    [...provideFakePopovers(), provideFakeLoader(loader)],
    { calls: [] },
    beforeInject,
  );
  signIn(user, family);
  const moves: Move[] = [];
  const redirector = TestBed.inject(RedirectorService);
  vi.spyOn(redirector, 'pushByNavigation').mockImplementation(async (url, extras) => {
    moves.push({ how: 'push', url, query: extras?.queryParams });
    return true;
  });
  vi.spyOn(redirector, 'setRoot').mockImplementation(async (url, options) => {
    moves.push({ how: 'root', url, query: options?.queryParams });
    return true;
  });
  vi.spyOn(redirector, 'clearAndReplace').mockImplementation(async (url) => {
    moves.push({ how: 'clear', url });
    return true;
  });
  const analytics = TestBed.inject(AnalyticsService);
  const events: string[] = [];
  vi.spyOn(analytics, 'event').mockImplementation((_c, action) => void events.push(action));
  const pages: string[] = [];
  vi.spyOn(analytics, 'page').mockImplementation((name) => void pages.push(name));
  const popovers = TestBed.inject(FakePopoverController);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    http,
    user,
    loader,
    moves,
    events,
    pages,
    popovers,
    newRequest: TestBed.inject(NewRequestService),
  };
}

/** The text of a rendered popover. */
export function textOf(popover: FakePopover | undefined): string {
  return (popover?.element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Taps the button of a rendered popover that reads `label`. */
export function tap(popover: FakePopover | undefined, label: string): void {
  const button = Array.from(popover?.element.querySelectorAll('button') ?? []).find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) {
    throw new Error(`no button "${label}" in: ${textOf(popover)}`);
  }
  button.click();
}

/**
 * Answers the read of the member's requests that comes before a new request's first send (what a
 * send without an answer is later compared with) with none yet, and returns the send to `next`
 * once it has gone out. An update sends no such read.
 */
export function noRequestsYet(http: HttpTestingController, next: string): Promise<TestRequest> {
  return vi.waitFor(() => {
    for (const read of http.match(API + 'DoctorRequests/getAllRequests/false')) {
      read.flush(null, { status: 404, statusText: 'Not Found' });
    }
    return http.expectOne(next);
  }, SEND_WAIT);
}
