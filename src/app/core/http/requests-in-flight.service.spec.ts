import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, throwError } from 'rxjs';
import { RequestsInFlight } from './requests-in-flight.service';

describe('RequestsInFlight', () => {
  let inFlight: RequestsInFlight;
  let quietAt: number | undefined;
  const start = Date.now();

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    inFlight = TestBed.inject(RequestsInFlight);
    quietAt = undefined;
  });

  afterEach(() => vi.useRealTimers());

  const waitQuiet = () => void inFlight.quiet(300, 5000).then(() => (quietAt = Date.now() - start));

  it('is quiet 300 ms after the last call ends, however it ends', async () => {
    const answer = new Subject<string>();
    answer.pipe(inFlight.track()).subscribe({ error: () => undefined });
    const failing = new Subject<string>();
    failing.pipe(inFlight.track()).subscribe({ error: () => undefined });
    const dropped = NEVER.pipe(inFlight.track()).subscribe();
    waitQuiet();

    await vi.advanceTimersByTimeAsync(400);
    answer.next('x');
    answer.complete();
    failing.error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(400);
    expect(quietAt).toBeUndefined();

    // A call given up (its page gone) ends too.
    dropped.unsubscribe();
    await vi.advanceTimersByTimeAsync(299);
    expect(quietAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(quietAt).toBe(1100);
  });

  it('a call sent during the quiet starts it again; one that hangs holds it only to the limit', async () => {
    waitQuiet();
    await vi.advanceTimersByTimeAsync(200);
    throwError(() => new Error('refused'))
      .pipe(inFlight.track())
      .subscribe({ error: () => undefined });
    NEVER.pipe(inFlight.track()).subscribe();

    await vi.advanceTimersByTimeAsync(4799);
    expect(quietAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(quietAt).toBe(5000);
  });
});
