/*
 * Checks the waits for page load, pictures, transitions, idle moments and slides against hand-made
 * documents on a fake clock. The fake page stores the handlers the code registers, and the tests
 * fire them one at a time. Between signals a test advances the clock and sees that the wait is
 * still open, then gives the next signal or lets the limit run out.
 */
import { firstPageSettled, screenSettled, slideStarted } from './first-page-settled';
import { PAGE_WILL_ENTER } from '../ionic/page-events';

/** A page whose load event, pictures and idle moments the test gives by hand. */
function fakePage(pictures: number, lazyPictures = 0) {
  // Handlers are kept under keys such as "window load" or "image0 error".
  const listeners = new Map<string, (() => void)[]>();
  const on = (target: string) => (type: string, handler: () => void) =>
    listeners.set(`${target} ${type}`, [...(listeners.get(`${target} ${type}`) ?? []), handler]);
  // With no handler registered yet the signal is lost, so a test must advance the clock far enough
  // for the code to subscribe first.
  const fire = (key: string) => (listeners.get(key) ?? []).forEach((h) => h());
  const idle: (() => void)[] = [];
  const win = {
    addEventListener: on('window'),
    setTimeout: (h: () => void, ms: number) => setTimeout(h, ms),
    // A frame is a zero-delay timer here, so a short advance covers both the frame and the task
    // after it.
    requestAnimationFrame: (h: () => void) => setTimeout(h, 0),
    // The timeout option passed by the code is dropped, so an idle moment comes only when the test
    // gives it.
    requestIdleCallback: (h: () => void) => idle.push(h),
  };
  // With 2 pictures and 1 lazy one, indexes 0 and 1 are waited for and index 2 is not.
  const images = Array.from({ length: pictures + lazyPictures }, (_, i) => ({
    complete: false,
    loading: i < pictures ? 'auto' : 'lazy',
    addEventListener: on(`image${i}`),
  }));
  // Not yet complete, so the code has to wait for the window's load event.
  const doc = { readyState: 'interactive', defaultView: win, images } as unknown as Document;
  return {
    doc,
    load: () => fire('window load'),
    picture: (i: number, outcome: 'load' | 'error') => fire(`image${i} ${outcome}`),
    idle: () => idle.splice(0).forEach((h) => h()),
  };
}

/**
 * The async form lets promise callbacks run between timers, so timers they start within the 5 ms
 * are reached too.
 */
const tick = () => vi.advanceTimersByTimeAsync(5);

describe('firstPageSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the page to load, for every picture (or its failure) and for an idle moment', async () => {
    // The lazy one (of a closed menu) is not waited for.
    const page = fakePage(2, 1);
    let settled = false;
    void firstPageSettled(page.doc, 10_000).then(() => (settled = true));
    const steps: [string, () => void][] = [
      ['the page loads', page.load],
      ['one picture comes', () => page.picture(0, 'load')],
      ['the other fails', () => page.picture(1, 'error')],
    ];
    for (const [, step] of steps) {
      await tick();
      // Given too early, this does nothing: the code asks for an idle moment only after the last
      // picture.
      page.idle();
      expect(settled).toBe(false);
      step();
    }
    await tick();
    expect(settled).toBe(false);
    page.idle();
    await tick();
    expect(settled).toBe(true);
  });

  it('a picture that never comes holds nothing up past the limit', async () => {
    const page = fakePage(1);
    let settled = false;
    void firstPageSettled(page.doc, 50).then(() => (settled = true));
    page.load();
    await tick();
    expect(settled).toBe(false);
    // The limit counts from the call, so 5 and then 50 ms are past it although the picture is
    // still pending.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(true);
  });
});

describe('screenSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A screen with one transition under way and an endless spinner beside it. */
  function openingScreen() {
    const page = fakePage(0);
    let end!: () => void;
    const slide = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 280 }) },
      finished: new Promise<void>((resolve) => (end = resolve)),
    };
    // Its promise never resolves, so the wait can end before the limit only if the infinite end
    // time leaves this one out.
    const spinner = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: Infinity }) },
      finished: new Promise<void>(() => undefined),
    };
    Object.assign(page.doc, { getAnimations: () => [slide, spinner] });
    return { ...page, endSlide: () => end() };
  }

  it('waits for the paint, the transition (not an endless one) and an idle moment', async () => {
    const screen = openingScreen();
    const done = vi.fn();
    void screenSettled(screen.doc).then(done);
    await tick();
    screen.idle();
    await tick();
    expect(done).not.toHaveBeenCalled();

    // After the slide come another paint and the request for an idle moment, so its end alone does
    // not finish the wait.
    screen.endSlide();
    await tick();
    expect(done).not.toHaveBeenCalled();
    screen.idle();
    await tick();
    expect(done).toHaveBeenCalled();
  });

  it('a transition that never ends holds nothing up past the limit', async () => {
    const screen = openingScreen();
    const done = vi.fn();
    void screenSettled(screen.doc, 1500).then(done);
    // The slide is left running, and 1499 ms is one short of the limit passed in.
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('slideStarted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A visible page whose frames the fake timers give; `enter` fires the kit's will-enter. */
  function slidingPage(visibilityState = 'visible') {
    const target = new EventTarget();
    const win = {
      setTimeout: (h: () => void, ms: number) => setTimeout(h, ms),
      requestAnimationFrame: (h: () => void) => setTimeout(h, 16),
    };
    // The properties are set on the event target itself, so the code listens on the same object
    // that enter dispatches to.
    const doc = Object.assign(target, { defaultView: win, visibilityState }) as unknown as Document;
    return { doc, enter: () => target.dispatchEvent(new Event(PAGE_WILL_ENTER)) };
  }

  it("waits for the next page's will-enter and the frame after it; without one, for the limit", async () => {
    const page = slidingPage();
    let started = false;
    void slideStarted(page.doc, 300)!.then(() => (started = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toBe(false);
    page.enter();
    // The frame comes 16 ms after the event, so 5 ms is too early; 20 more make 25, past the frame
    // and the zero-delay timer behind it.
    await vi.advanceTimersByTimeAsync(5);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(started).toBe(true);

    let late = false;
    // No page enters this time, so the 300 ms limit alone ends the wait.
    void slideStarted(page.doc, 300)!.then(() => (late = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(late).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(late).toBe(true);
  });

  it('has nothing to wait for in a hidden document', () => {
    // Null and not a resolved promise, so a caller can tell that there is nothing to wait for.
    expect(slideStarted(slidingPage('hidden').doc)).toBeNull();
  });
});
