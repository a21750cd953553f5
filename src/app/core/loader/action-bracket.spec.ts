/*
 * Tests the bracket that lets a screen run one action at a time, through its three ways in: run()
 * for observables, runAsync() for promises and once() for work that needs no loader. The loader
 * and the redirector are fakes, so a test can read how often the loader was shown and the error
 * page opened. The tables go through the ways an action can end; the later tests hold an action
 * open with a Subject or an unresolved promise and try a second one meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RedirectorService } from '../navigation/redirector.service';
import { ActionBracket, actionBracket } from './action-bracket';
import { FakeLoader, provideFakeLoader } from './testing/fake-loader';

/**
 * One shared object, so that the tests can check by identity that the failure arrives unwrapped.
 */
const FAILURE = new Error('refused');

function setUp() {
  const loader = new FakeLoader();
  const redirector = { pushGeneralErrorPage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [provideFakeLoader(loader), { provide: RedirectorService, useValue: redirector }],
  });
  // actionBracket() calls inject(), which throws outside an injection context. The bracket keeps
  // this injector and asks it for the loader and the redirector later, so it gets the fakes.
  const bracket = TestBed.runInInjectionContext(() => actionBracket());
  return { bracket, loader, errorPage: redirector.pushGeneralErrorPage };
}

/**
 * A 'failure' and a 'handled failure' are the same error; they differ in what the screen's
 * `handle` returns.
 */
type Ending = 'value' | 'empty' | 'failure' | 'handled failure';

function observableOf(ending: Ending): Observable<string> {
  if (ending === 'value') {
    return of('answer');
  }
  if (ending === 'empty') {
    // of() without arguments completes at once and emits nothing.
    return of();
  }
  return throwError(() => FAILURE);
}

/** What the screen saw, marked where the bracket still ran when it saw it. */
function screenOf(bracket: ActionBracket, handles: boolean) {
  const seen: string[] = [];
  // The bracket has to end before it calls a handler: if it ended after, the list would hold
  // 'answer (running)' in place of 'answer'.
  const note = (what: string) => seen.push(`${what}${bracket.running() ? ' (running)' : ''}`);
  return {
    seen,
    then: {
      next: (value: string) => note(value),
      complete: () => note('complete'),
      // True only for the very FAILURE object and a screen that handles it; on false the bracket
      // opens the error page.
      handle: (failure: unknown) => {
        note('handle');
        return failure === FAILURE && handles;
      },
    },
  };
}

describe('ActionBracket', () => {
  // Each row gives the ending, what the screen sees in order, and the number of error pages. For
  // 'failure', `handle` is asked and returns false, so one page opens.
  it.each<[Ending, string[], number]>([
    ['value', ['answer', 'complete'], 0],
    ['empty', ['complete'], 0],
    ['failure', ['handle'], 1],
    ['handled failure', ['handle'], 0],
  ])(
    'a request ending with %s: the screen sees %j, clear, and the error page opens %i times',
    (ending, seen, errorPages) => {
      const { bracket, loader, errorPage } = setUp();
      const screen = screenOf(bracket, ending === 'handled failure');
      bracket.run(observableOf(ending), screen.then);
      expect(screen.seen).toEqual(seen);
      expect(loader.shown).toBe(1);
      expect(loader.visible).toBe(false);
      expect(bracket.running()).toBe(false);
      expect(errorPage).toHaveBeenCalledTimes(errorPages);
    },
  );

  it.each<[Ending, unknown, number]>([
    ['value', 'answer', 0],
    ['failure', undefined, 1],
    ['handled failure', undefined, 0],
  ])(
    'a promise ending with %s resolves to %j, and the error page opens %i times',
    async (ending, result, errorPages) => {
      const { bracket, loader, errorPage } = setUp();
      const handle = vi.fn(() => ending === 'handled failure');
      // The rejected promise is made inside the function, so it does not exist before the bracket
      // calls for it.
      const work = () => (ending === 'value' ? Promise.resolve('answer') : Promise.reject(FAILURE));
      await expect(bracket.runAsync(work, { handle })).resolves.toBe(result);
      expect(handle).toHaveBeenCalledTimes(ending === 'value' ? 0 : 1);
      expect(loader.visible).toBe(false);
      expect(bracket.running()).toBe(false);
      expect(errorPage).toHaveBeenCalledTimes(errorPages);
    },
  );

  it("a failure goes to the error page with the screen's options", () => {
    const { bracket, errorPage } = setUp();
    // No `handle` is given, so the failure goes straight to the error page.
    bracket.run(
      throwError(() => FAILURE),
      { errorPage: { keepModalPages: true } },
    );
    expect(errorPage).toHaveBeenCalledWith({ keepModalPages: true });
  });

  it('a second tap while a request runs is ignored, and the next one after it goes', () => {
    const { bracket, loader } = setUp();
    // A Subject stays open until the test completes it, which keeps the first request running.
    const answer = new Subject<string>();
    const next = vi.fn();
    expect(bracket.run(answer, { next })).toBeDefined();
    expect(bracket.running()).toBe(true);
    expect(loader.visible).toBe(true);
    const again = vi.fn(() => of('again'));
    expect(bracket.run(again, { next })).toBeUndefined();
    // The busy check comes before the work is touched, so a request given as a function is not
    // even made.
    expect(again).not.toHaveBeenCalled();
    answer.next('first');
    answer.complete();
    expect(next.mock.calls).toEqual([['first']]);
    bracket.run(of('later'), { next });
    expect(next.mock.calls).toEqual([['first'], ['later']]);
  });

  it.each(['value', 'failure'] as const)(
    'an action its %s handler starts on the same bracket runs on after the first has ended',
    (ending) => {
      const { bracket } = setUp();
      // Left open, so the second action is still running when the first one's end is called again.
      const second = new Subject<string>();
      const startSecond = () => void bracket.run(second);
      bracket.run(observableOf(ending), {
        next: startSecond,
        handle: () => {
          startSecond();
          return true;
        },
      });
      // The first action is run 1 and the second run 2. Completion or finalize calls the end of
      // run 1 once more, which finds the count at 2 and leaves the bracket busy.
      expect(bracket.running()).toBe(true);
      second.complete();
      expect(bracket.running()).toBe(false);
    },
  );

  it('an unsubscribe clears the bracket and the loader', () => {
    const { bracket, loader, errorPage } = setUp();
    const running = bracket.run(new Subject<string>());
    // An unsubscribe calls none of the next, error and complete handlers; finalize is what clears
    // the bracket here.
    running?.unsubscribe();
    expect(bracket.running()).toBe(false);
    expect(loader.visible).toBe(false);
    expect(errorPage).not.toHaveBeenCalled();
  });

  it('a second call while a promise runs resolves to undefined without running its work', async () => {
    const { bracket } = setUp();
    // Assigned inside the promise's executor, which TypeScript cannot follow, hence the `!`.
    let finish!: (value: string) => void;
    const first = bracket.runAsync(() => new Promise<string>((resolve) => (finish = resolve)));
    const second = vi.fn(async () => 'second');
    await expect(bracket.runAsync(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    finish('first');
    await expect(first).resolves.toBe('first');
    expect(bracket.running()).toBe(false);
  });

  it('once guards without a loader or an error page, and a throw goes on to the caller', async () => {
    const { bracket, loader, errorPage } = setUp();
    let finish!: () => void;
    const first = bracket.once(
      () => new Promise<string>((resolve) => (finish = () => resolve('sent'))),
    );
    // True without an await, since an async method runs synchronously up to its first await and
    // the bracket is marked busy before that.
    expect(bracket.running()).toBe(true);
    await expect(bracket.once(async () => 'again')).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toBe('sent');
    // once() has no catch, only a finally: the caller gets the same error object and the bracket
    // is cleared all the same.
    await expect(bracket.once(() => Promise.reject(FAILURE))).rejects.toBe(FAILURE);
    expect(bracket.running()).toBe(false);
    expect(loader.shown).toBe(0);
    expect(errorPage).not.toHaveBeenCalled();
  });
});
