/*
 * Drives a test router through pages that open, are refused, fail to load or redirect, and checks
 * when the drawn promise resolves. Frames are queued in an array until paint runs them, and settle
 * lets pending promise callbacks run, so the tests step through navigation and painting by hand.
 * The watch must begin before the navigation, because the service checks on creation whether the
 * router has already navigated.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FirstPageDrawn } from './first-page-drawn';

@Component({ template: 'page' })
class Page {}

describe('FirstPageDrawn', () => {
  let frames: FrameRequestCallback[];
  let arrive: (page: typeof Page) => void;

  beforeEach(() => {
    frames = [];
    // The router reports the page whose code did not come.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The new length of the queue serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const slowPage = new Promise<typeof Page>((resolve) => (arrive = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'page', component: Page },
          { path: 'refused', component: Page, canActivate: [() => false] },
          { path: 'broken', loadComponent: () => Promise.reject(new Error('no chunk')) },
          { path: 'slow', loadComponent: () => slowPage },
          {
            path: 'old',
            component: Page,
            canActivate: [() => TestBed.inject(Router).parseUrl('/slow')],
          },
        ]),
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function watch(): () => boolean {
    let done = false;
    void TestBed.inject(FirstPageDrawn)
      .whenDrawn()
      .then(() => (done = true));
    // A getter, since the flag's value returned now would stay false.
    return () => done;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next paint.
  const paint = () => frames.splice(0).forEach((frame) => frame(performance.now()));

  it.each([
    ['its page is shown', '/page'],
    ['a guard turns it back', '/refused'],
    ["its page's code does not come", '/broken'],
  ])('once the first navigation has ended (%s), two frames later', async (_, url) => {
    const drawn = watch();
    // The broken route rejects the navigation; the catch lets the test go on to look at the wait.
    await TestBed.inject(Router)
      .navigateByUrl(url)
      .catch(() => undefined);
    await settle();
    expect(drawn()).toBe(false);
    paint();
    await settle();
    // The wait queues its zero-delay timer only once the frame's promise has resolved, behind the
    // timer settle has just queued, so it is still open here.
    expect(drawn()).toBe(false);
    paint();
    await settle();
    expect(drawn()).toBe(true);
  });

  it('a navigation turned elsewhere ends with the page it was turned to', async () => {
    const drawn = watch();
    const navigation = TestBed.inject(Router).navigateByUrl('/old');
    await settle();
    paint();
    await settle();
    // No frame has been requested yet: a cancel caused by a redirect is passed over, as another
    // navigation follows it.
    expect(frames).toEqual([]);
    expect(drawn()).toBe(false);

    arrive(Page);
    await navigation;
    await settle();
    paint();
    await settle();
    paint();
    await settle();
    expect(drawn()).toBe(true);
  });

  it('a hidden document paints nothing: drawn once the navigation has ended', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const drawn = watch();
    await TestBed.inject(Router).navigateByUrl('/page');
    await settle();
    // In a hidden document the wait returns before it asks for a frame.
    expect(frames).toEqual([]);
    expect(drawn()).toBe(true);
  });

  it('frames that never come hold nothing up past the limit', async () => {
    vi.useFakeTimers();
    try {
      const drawn = watch();
      await TestBed.inject(Router).navigateByUrl('/page');
      // The frames stay queued, so only the 1000 ms limit can end the wait, and 999 is just short
      // of it.
      await vi.advanceTimersByTimeAsync(999);
      expect(drawn()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(drawn()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
