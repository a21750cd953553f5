/*
 * Walks one ResendWait through its countdown on fake timers, from the first code to a restart and
 * a reset.
 */
import { ResendWait } from './resend-wait';

describe('ResendWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refuses a new code for 30 seconds after each one, and says how long is left', () => {
    const wait = new ResendWait();
    expect(wait.ready()).toBe(true);
    expect(wait.label('שילחו לי קוד חדש')).toBe('שילחו לי קוד חדש');

    wait.start();
    expect(wait.ready()).toBe(false);
    expect(wait.label('שילחו לי קוד חדש')).toBe('שילחו לי קוד חדש (בעוד 30 שניות)');
    // Twenty-nine ticks take the count from 30 to 1, which still blocks; the thirtieth frees it.
    vi.advanceTimersByTime(29_000);
    expect(wait.ready()).toBe(false);
    expect(wait.label('x')).toBe('x (בעוד 1 שניות)');
    vi.advanceTimersByTime(1_000);
    expect(wait.ready()).toBe(true);

    // A second code starts the whole wait again; reset ends it at once.
    wait.start();
    // Ten ticks leave 20, and the second start sets 30 again instead of adding to it.
    vi.advanceTimersByTime(10_000);
    wait.start();
    expect(wait.secondsLeft()).toBe(30);
    wait.reset();
    expect(wait.ready()).toBe(true);
    vi.advanceTimersByTime(5_000);
    expect(wait.secondsLeft()).toBe(0);
  });
});
