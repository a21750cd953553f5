/*
 * Runs `UnsureWritesService` against stubbed popups, proxy and loader, with no HTTP traffic.
 * `setUp` wires the service to the stubs, and `write` builds a scripted write whose sends answer
 * in turn. A test plays repeated taps by passing the same write to the service again: the key
 * remembered from the earlier call decides whether `landed` is asked before anything is sent.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeLoader, provideFakeLoader } from '../loader/testing/fake-loader';
import { HomePopupsService } from '../popups/home-popups.service';
import { DataProxy } from './data-proxy.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';
import {
  MAY_HAVE_LANDED_MESSAGE,
  NO_ANSWER_MESSAGE,
  UnsureWritesService,
} from './unsure-writes.service';

/**
 * Reaches the service as a thrown error, since `write` passes every answer but 'ok' to
 * `throwError`.
 */
const NO_ANSWER = new ServiceResult(ServiceResultStatus.NoAnswer, null);
const FAILED = new ServiceResult(ServiceResultStatus.Error, null);

function setUp() {
  const popups = { showFailure: vi.fn(async () => undefined) };
  const proxy = { goToDisconnectedPage: vi.fn(async () => true) };
  const loader = new FakeLoader();
  TestBed.configureTestingModule({
    providers: [
      { provide: HomePopupsService, useValue: popups },
      { provide: DataProxy, useValue: proxy },
      provideFakeLoader(loader),
    ],
  });
  return { writes: TestBed.inject(UnsureWritesService), popups, proxy, loader };
}

/** A write whose sends answer in turn as given, and whose server holds it when `held` says. */
function write(answers: (ServiceResult | 'ok')[], held = false) {
  // Its length is the index of the next answer. With `[NO_ANSWER]` the first send takes entry 0
  // and fails; the second finds no entry 1 and falls back to 'ok'.
  const sent: number[] = [];
  const landed = vi.fn(async () => held);
  const prepare = vi.fn(async () => undefined);
  return {
    sent,
    landed,
    prepare,
    key: 'w',
    send(): Observable<ServiceResult<string>> {
      const answer = answers[sent.length] ?? 'ok';
      sent.push(sent.length);
      return answer === 'ok'
        ? of(new ServiceResult(ServiceResultStatus.Ok, 'done'))
        : throwError(() => answer);
    },
  };
}

describe('UnsureWritesService', () => {
  it('an answered write is sent once, under the loader, and never asks the lists', async () => {
    const { writes, loader } = setUp();
    const w = write(['ok']);
    expect(await writes.write(w)).toEqual({ kind: 'ok', answer: 'done' });
    expect(w.sent).toHaveLength(1);
    expect(w.prepare).toHaveBeenCalledTimes(1);
    expect(w.landed).not.toHaveBeenCalled();
    expect([loader.shown, loader.visible]).toEqual([1, false]);
  });

  // The first call leaves 'w' unsure in both rows. With `held` true the second call stops at
  // `landed`, so one send in all; with false it sends again and gets the fallback 'ok', so two.
  it.each([
    { held: true, second: { kind: 'landed' }, sends: 1 },
    { held: false, second: { kind: 'ok', answer: 'done' }, sends: 2 },
  ])(
    'no answer: told, then the lists decide the next tap (held on the server: $held)',
    async ({ held, second, sends }) => {
      const { writes, popups } = setUp();
      const w = write([NO_ANSWER], held);
      expect(await writes.write(w)).toEqual({ kind: 'noAnswer' });
      expect(popups.showFailure).toHaveBeenCalledWith(undefined, NO_ANSWER_MESSAGE);
      expect(writes.isUnsure('w')).toBe(true);
      expect(await writes.write(w)).toEqual(second);
      expect(w.sent).toHaveLength(sends);
      expect(w.landed).toHaveBeenCalledTimes(1);
      // What the lists compare with is read only before the first send.
      expect(w.prepare).toHaveBeenCalledTimes(1);
      // Both endings clear the key: a landed write before it returns, an answered one after its
      // send.
      expect(writes.isUnsure('w')).toBe(false);
    },
  );

  it('a write with nothing to read back tells its own words: it may have gone through', async () => {
    const { writes, popups } = setUp();
    const w = { ...write([NO_ANSWER]), noAnswerMessage: 'ייתכן שכבר נשלח' };
    await writes.write(w);
    expect(popups.showFailure).toHaveBeenCalledWith(undefined, 'ייתכן שכבר נשלח');
  });

  it('a read of the lists that fails counts as not there: the write goes again', async () => {
    const { writes } = setUp();
    const w = write([NO_ANSWER]);
    // The service turns this rejection into `false`, so the second call goes on to send.
    w.landed.mockRejectedValue(new Error('offline'));
    await writes.write(w);
    expect(await writes.write(w)).toEqual({ kind: 'ok', answer: 'done' });
    expect(w.sent).toHaveLength(2);
  });

  it('an answered failure is known: the next tap sends without asking the lists', async () => {
    const { writes, popups } = setUp();
    const w = write([FAILED]);
    expect(await writes.write(w)).toEqual({ kind: 'failed', failure: FAILED });
    // The failure goes back to the caller in the outcome; the service itself shows a popup only
    // for `noAnswer`.
    expect(popups.showFailure).not.toHaveBeenCalled();
    await writes.write(w);
    expect(w.landed).not.toHaveBeenCalled();
  });

  it('a refused session opens the disconnected page', async () => {
    const { writes, proxy } = setUp();
    const w = write([new ServiceResult(ServiceResultStatus.Unauthorized, null)]);
    expect(await writes.write(w)).toEqual({ kind: 'gone' });
    expect(proxy.goToDisconnectedPage).toHaveBeenCalled();
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const { writes } = setUp();
    let answer!: (value: ServiceResult<string>) => void;
    const w = {
      key: 'w',
      send: vi.fn(
        () =>
          new Observable<ServiceResult<string>>((o) => {
            // Set only when the service subscribes, which lets the test hold the first write open
            // for as long as it needs.
            answer = (v) => {
              o.next(v);
              o.complete();
            };
          }),
      ),
      landed: async () => false,
    };
    // Not awaited on purpose: the key is marked as sending before the service's first `await`, so
    // the next call already finds it busy.
    const first = writes.write(w);
    expect(await writes.write(w)).toEqual({ kind: 'busy' });
    // The service awaits its preparation step before it calls `send`, so `answer` may still be
    // undefined here.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer(new ServiceResult(ServiceResultStatus.Ok, 'done'));
    expect(await first).toEqual({ kind: 'ok', answer: 'done' });
    expect(w.send).toHaveBeenCalledTimes(1);
  });

  it('a write nothing shows on the server is told as one that may have gone through', async () => {
    const { writes, popups } = setUp();
    // There is no `noAnswerMessage` on this write, as that would win over the text chosen by
    // `unreadable`.
    const w = { ...write([NO_ANSWER]), unreadable: true };
    expect(await writes.write(w)).toEqual({ kind: 'noAnswer' });
    expect(popups.showFailure).toHaveBeenCalledWith(undefined, MAY_HAVE_LANDED_MESSAGE);
  });

  it('a write under its own wait shows no loader', async () => {
    const { writes, loader } = setUp();
    // Two calls cover both endings, no answer and then ok, and neither may raise the loader.
    const w = { ...write([NO_ANSWER, 'ok']), ownWait: true };
    await writes.write(w);
    await writes.write(w);
    expect(loader.shown).toBe(0);
  });
});
