/*
 * These tests drive the real LoaderService, taken from Angular's injector, against a hand-written
 * LoadingController. Its overlays record two things apart: whether they are in the document and
 * whether they are on screen. Fake timers move the grace and the time-outs, while settle() lets
 * pending promise steps run with the clock standing still. The usual path is to start a show,
 * hide, bracket or hold, let promises or time go on, and then count overlays, create() calls or
 * shields. The grace is off by default, and the grace tests put it back in a nested beforeEach
 * that runs after the outer one.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import type { LoadingOptions } from '@ionic/core/components';
import { LoadingController } from '../ionic/loading.controller';
import { OverlayOrder } from '../ionic/overlay-order';
import { ConfigurationService } from '../config/configuration.service';
import { loaderEnterAnimation, loaderLeaveAnimation } from './loader-animations';
import { DEFAULT_LOADER_MESSAGE, LOADER_GRACE_MS, LoaderService } from './loader.service';

/** An overlay as the kit makes it: in the document once created, on screen once presented. */
class FakeOverlay {
  /**
   * Two flags, because the service takes an overlay away in two ways: dismiss() for a presented
   * one, remove() for one that was created but not presented. Looking at the screen alone would
   * miss the second kind being left behind.
   */
  inDocument = true;
  presented = false;
  constructor(readonly options: LoadingOptions) {}
  /**
   * The mocks are instance fields, so a test can replace one overlay's present or dismiss without
   * changing the others.
   */
  present = vi.fn(async () => {
    this.presented = true;
  });
  dismiss = vi.fn(async () => {
    // inDocument stays true on this path, so a dismiss used where remove() is needed shows up in
    // leftInDocument().
    if (!this.presented) {
      return false; // the kit ignores a dismiss of an overlay never presented
    }
    this.presented = false;
    this.inDocument = false;
    return true;
  });
  remove = vi.fn(() => {
    this.inDocument = false;
  });
}

/**
 * Keeps every overlay it creates in creation order, closed ones included, so overlays[0] stays the
 * first one throughout a test.
 */
class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];
  /** When set, create() waits until the test calls finishCreate(). */
  slow = false;
  /**
   * Resolvers of the create() calls still waiting, released oldest first.
   */
  private pending: (() => void)[] = [];

  /**
   * The overlay enters the list before the wait, so it already counts as in the document while its
   * caller has not received it. With no grace and no closing to wait for, show() reaches this call
   * synchronously, so finishCreate() right after show() finds its resolver.
   */
  create = vi.fn(async (options: LoadingOptions) => {
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    if (this.slow) {
      await new Promise<void>((resolve) => this.pending.push(resolve));
    }
    return overlay as unknown as HTMLIonLoadingElement;
  });

  /**
   * The last created overlay still presented, or undefined when there is none, which is what ends
   * the loop in dismissAllLoaders().
   */
  getTop = vi.fn(
    async () => this.onScreen().at(-1) as unknown as HTMLIonLoadingElement | undefined,
  );

  finishCreate(): void {
    this.pending.shift()?.();
  }

  onScreen(): FakeOverlay[] {
    return this.overlays.filter((o) => o.presented);
  }

  leftInDocument(): FakeOverlay[] {
    return this.overlays.filter((o) => o.inDocument);
  }
}

/** Lets the service's awaits run without moving the fake clock. */
async function settle(): Promise<void> {
  // One turn carries an await chain only one step on, and a show or a dismiss takes several. Ten
  // is a fixed bound: a longer chain of awaits in the service would need a higher count here.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

describe('LoaderService', () => {
  let loader: LoaderService;
  let ctrl: FakeLoadingController;

  beforeEach(() => {
    vi.useFakeTimers();
    ctrl = new FakeLoadingController();
    // Only the controller is replaced. The configuration and the overlay order come from the
    // injector, so tests reach the same instances as the service through TestBed.inject.
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    loader = TestBed.inject(LoaderService);
    // The overlay's own rules, without the grace before it (its own tests below).
    loader.graceMs = 0;
    // Shorter than the loader's own time-out, which then decides.
    TestBed.inject(ConfigurationService).requestTimeOut = 1000;
  });

  afterEach(() => vi.useRealTimers());

  it('show() without arguments shows the default message and closes itself after 25000 ms', async () => {
    await loader.show();
    expect(ctrl.create).toHaveBeenCalledWith({
      spinner: null,
      cssClass: 'loader',
      message: DEFAULT_LOADER_MESSAGE,
      enterAnimation: loaderEnterAnimation,
      leaveAnimation: loaderLeaveAnimation,
    });
    expect(DEFAULT_LOADER_MESSAGE).toBe(' טוען את הנתונים...');
    expect(ctrl.onScreen()).toHaveLength(1);
    // The time-out starts at the call of show(), before the overlay exists, and awaiting show()
    // moves no fake time. The default is the larger of the configured loader time-out and 1000 +
    // 2000 = 3000, so 25000 decides: still open at 24999, closed one millisecond later.
    await vi.advanceTimersByTimeAsync(24999);
    expect(ctrl.onScreen()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.onScreen()).toHaveLength(0);
  });

  it('a second show keeps the one overlay and its message, and restarts the time-out', async () => {
    await loader.show('x', 5000);
    await vi.advanceTimersByTimeAsync(3000);
    // Without a time-out of its own this show takes the default, not the 5000 of the first. The
    // end moves to 3000 + 25000 = 28000, reached below as 3000 + 2000 + 22999 + 1.
    await loader.show();
    expect(ctrl.create).toHaveBeenCalledTimes(1);
    expect(ctrl.overlays[0].options.message).toBe('x');
    await vi.advanceTimersByTimeAsync(2000); // the first time-out would have ended here
    expect(ctrl.onScreen()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(22999);
    expect(ctrl.onScreen()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.onScreen()).toHaveLength(0);
  });

  // A time-out of 0 counts as none given. One that is given is used as it stands, even 700, which
  // is below the request time-out: the larger-of rule applies to the default only. In the last row
  // 30000 + 2000 = 32000 beats 25000.
  it.each<[string, Partial<ConfigurationService>, number | undefined, number]>([
    ['no time-out', {}, undefined, 25000],
    ['a time-out of 0', {}, 0, 25000],
    ['a time-out of 700', {}, 700, 700],
    ['the default time-out from the configuration', { loaderTimeOut: 5000 }, undefined, 5000],
    // It never goes before a request could time out: it outlasts the request time-out by 2 s.
    ['a request time-out of 30 s', { requestTimeOut: 30000 }, undefined, 32000],
  ])('with %s it closes in time', async (_name, config, timeOut, after) => {
    // Must come before show(), which reads the configuration once, when it starts the timer.
    Object.assign(TestBed.inject(ConfigurationService), config);
    await loader.show('m', timeOut);
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(ctrl.onScreen()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.onScreen()).toHaveLength(0);
  });

  describe('the grace before the overlay', () => {
    const shield = () => document.querySelector('.loader-shield');
    beforeEach(() => (loader.graceMs = LOADER_GRACE_MS));

    it('a wait that ends within it shows no overlay, and the taps are free again at once', async () => {
      const answer = new Subject<void>();
      loader.during(answer).subscribe();
      await vi.advanceTimersByTimeAsync(LOADER_GRACE_MS - 1);
      expect(shield()).not.toBeNull();
      // Completing closes the last bracket, whose hide ends the grace early. present() then sees
      // the hide request and returns before create(), and show() removes the shield on its way
      // out.
      answer.complete();
      await settle();
      expect(shield()).toBeNull();
      // Runs past the moment the grace would have ended by itself, to prove that nothing is still
      // scheduled to make an overlay.
      await vi.advanceTimersByTimeAsync(LOADER_GRACE_MS);
      expect(ctrl.create).not.toHaveBeenCalled();
      expect(loader.state).toBe('none');
    });

    it("a longer wait has its overlay at the grace's end, the shield held until it is there", async () => {
      ctrl.slow = true;
      const answer = new Subject<void>();
      loader.during(answer, 'x').subscribe();
      await vi.advanceTimersByTimeAsync(LOADER_GRACE_MS - 1);
      expect(ctrl.create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(ctrl.create).toHaveBeenCalledTimes(1);
      // The grace is over but create() has not finished. The shield goes only when show() ends,
      // after the overlay's present(), so there is no gap in which taps reach the page.
      expect(shield()).not.toBeNull();
      ctrl.finishCreate();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      expect(shield()).toBeNull();
      answer.complete();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
    });

    it('the time-out counts from the show, and a show during the grace makes one overlay', async () => {
      // Not awaited: show() resolves only after the grace, which needs the clock moved below. The
      // second call finds the state 'creating', so it just restarts the time-out and its message
      // 'n' is dropped. Both calls are made at time 0, so the end is at 350 + 650 = 1000.
      void loader.show('m', 1000);
      void loader.show('n', 1000);
      await vi.advanceTimersByTimeAsync(LOADER_GRACE_MS);
      expect(ctrl.create).toHaveBeenCalledTimes(1);
      expect(ctrl.onScreen()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000 - LOADER_GRACE_MS);
      expect(ctrl.onScreen()).toHaveLength(0);
      expect(shield()).toBeNull();
    });

    it('a popup opened during it has the loader made first, so that it lies over the loader', async () => {
      loader.during(new Subject<void>()).subscribe();
      await settle();
      expect(ctrl.create).not.toHaveBeenCalled();
      let popupMade = false;
      // The count is taken at the moment before() lets the popup go on, not at the later expect.
      // The clock does not move here, so the overlay can only come from the popup ending the
      // grace.
      const popup = TestBed.inject(OverlayOrder)
        .before()
        .then(() => (popupMade = ctrl.create.mock.calls.length === 1));
      await popup;
      expect(popupMade).toBe(true);
      // The popup is let go once the overlay is created, which is before it is presented, so being
      // on screen takes a few more steps.
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      // Once made, a later popup waits for nothing.
      await TestBed.inject(OverlayOrder).before();
      expect(ctrl.create).toHaveBeenCalledTimes(1);
    });

    // The first show ends over several promise steps. Each count starts the second show at another
    // point of that ending: early on it finds the state still 'creating' and joins the first,
    // later it raises a shield of its own. Were the shield shared between shows, the first one's
    // end could lose track of the second's.
    it.each([0, 1, 2, 3, 4, 5, 6])(
      'a show %i steps after the last one ended leaves no shield behind once both have ended',
      async (steps) => {
        void loader.show();
        loader.hide();
        for (let i = 0; i < steps; i++) {
          await Promise.resolve();
        }
        void loader.show();
        loader.hide();
        await settle();
        expect(document.querySelectorAll('.loader-shield')).toHaveLength(0);
      },
    );

    it('dismissAllLoaders during the grace leaves neither overlay nor shield', async () => {
      loader.during(new Subject<void>()).subscribe();
      // A bare hide() would be ignored here because the bracket is open; this call forgets the
      // brackets first and then dismisses.
      await loader.dismissAllLoaders();
      await vi.advanceTimersByTimeAsync(LOADER_GRACE_MS);
      expect(ctrl.create).not.toHaveBeenCalled();
      expect(shield()).toBeNull();
    });
  });

  it('hide() with no overlay does nothing', () => {
    expect(() => loader.hide()).not.toThrow();
    expect(ctrl.create).not.toHaveBeenCalled();
  });

  it('hide closes the overlay once, and stops its time-out', async () => {
    await loader.show();
    loader.hide();
    // The first hide has already cleared the overlay and set the state to 'none' synchronously, so
    // this one finds nothing to close.
    loader.hide();
    await settle();
    expect(ctrl.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(loader.state).toBe('none');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed dismiss is swallowed', async () => {
    await loader.show();
    // The state is reset before the dismiss is awaited, so a rejection cannot leave the service
    // believing the loader is still up.
    ctrl.overlays[0].dismiss.mockRejectedValueOnce(new Error('gone'));
    loader.hide();
    await settle();
    expect(loader.state).toBe('none');
  });

  describe('while the overlay is being created', () => {
    beforeEach(() => (ctrl.slow = true));

    it('show() immediately followed by hide() leaves no overlay on screen or in the document', async () => {
      // Awaiting here would hang, since show() cannot end before finishCreate(). The hide only
      // leaves a request, which is met once the overlay exists, by remove() because it was not
      // presented.
      const shown = loader.show();
      loader.hide();
      ctrl.finishCreate();
      await shown;
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
      expect(ctrl.leftInDocument()).toHaveLength(0);
      expect(loader.state).toBe('none');
    });

    it('a second show creates no second overlay, and one hide later closes the one', async () => {
      const first = loader.show('a');
      const second = loader.show('b');
      ctrl.finishCreate();
      await Promise.all([first, second]);
      expect(ctrl.create).toHaveBeenCalledTimes(1);
      expect(ctrl.onScreen()).toHaveLength(1);
      // Shows are not counted the way brackets are: two shows need just one hide.
      loader.hide();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
    });

    it('a show after a hide during creation keeps the overlay', async () => {
      const first = loader.show();
      loader.hide();
      // Arrives while the state is still 'creating', so it withdraws the pending hide instead of
      // making another overlay.
      const second = loader.show();
      ctrl.finishCreate();
      await Promise.all([first, second]);
      expect(ctrl.onScreen()).toHaveLength(1);
      expect(ctrl.create).toHaveBeenCalledTimes(1);
    });

    it('a time-out that runs out during creation closes the overlay once it exists', async () => {
      const shown = loader.show('m', 100);
      await vi.advanceTimersByTimeAsync(100);
      ctrl.finishCreate();
      await shown;
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
      expect(ctrl.leftInDocument()).toHaveLength(0);
    });

    it('after a hide during creation the next show makes a new overlay', async () => {
      const first = loader.show();
      loader.hide();
      ctrl.finishCreate();
      await first;
      ctrl.slow = false;
      // Passes only if the cancelled creation put the state back to 'none' and cleared the hide
      // request; otherwise this show would return early or drop its overlay.
      await loader.show();
      expect(ctrl.create).toHaveBeenCalledTimes(2);
      expect(ctrl.onScreen()).toHaveLength(1);
    });
  });

  it('a hide while the overlay is being presented closes it', async () => {
    let finishPresent!: () => void;
    ctrl.create.mockImplementationOnce(async (options: LoadingOptions) => {
      const overlay = new FakeOverlay(options);
      overlay.present.mockImplementation(async () => {
        overlay.presented = true; // the kit counts it presented from the start of present()
        await new Promise<void>((resolve) => (finishPresent = resolve));
      });
      ctrl.overlays.push(overlay);
      return overlay as unknown as HTMLIonLoadingElement;
    });
    const shown = loader.show();
    // Lets show() get as far as present(), which is where finishPresent is assigned.
    await settle();
    // The state turns to 'shown' before present() is awaited, so this hide dismisses at once. When
    // present() ends afterwards, show() must not dismiss a second time.
    loader.hide();
    finishPresent();
    await shown;
    await settle();
    expect(ctrl.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    expect(ctrl.onScreen()).toHaveLength(0);
  });

  describe('while the last overlay is still closing', () => {
    /** The first overlay's dismiss ends only when the test says so, as the kit's animation does. */
    function slowClose(): () => void {
      let finish!: () => void;
      ctrl.create.mockImplementationOnce(async (options: LoadingOptions) => {
        const overlay = new FakeOverlay(options);
        overlay.dismiss.mockImplementation(async () => {
          // Off screen from the start of the closing but in the document until its end, the
          // in-between state these tests need.
          overlay.presented = false;
          await new Promise<void>((resolve) => (finish = resolve));
          overlay.inDocument = false;
          return true;
        });
        ctrl.overlays.push(overlay);
        return overlay as unknown as HTMLIonLoadingElement;
      });
      // Wrapped in a function because finish is assigned only when dismiss() runs, long after this
      // return.
      return () => finish();
    }

    it('the next overlay is made only once the last one is gone, so two never close together', async () => {
      const finishClosing = slowClose();
      await loader.show();
      loader.hide();
      const next = loader.show();
      await settle();
      expect(ctrl.create).toHaveBeenCalledTimes(1);
      // The one overlay counted here is the old one still closing; after finishClosing() the one
      // counted is the new one.
      expect(ctrl.leftInDocument()).toHaveLength(1);
      finishClosing();
      await next;
      expect(ctrl.create).toHaveBeenCalledTimes(2);
      expect(ctrl.leftInDocument()).toHaveLength(1);
      expect(ctrl.onScreen()).toHaveLength(1);
    });

    it('a hide before the last one is gone means no new overlay at all', async () => {
      const finishClosing = slowClose();
      await loader.show();
      loader.hide();
      const next = loader.show();
      // Comes while the second show waits for the closing. The hide request is looked at again
      // after that wait, before create().
      loader.hide();
      finishClosing();
      await next;
      expect(ctrl.create).toHaveBeenCalledTimes(1);
      expect(loader.state).toBe('none');
    });

    it('a closing that never ends holds the next overlay back for a second only', async () => {
      // The returned function is dropped on purpose, so the dismiss never settles and only the
      // 1000 ms limit lets the next overlay through.
      slowClose();
      await loader.show();
      loader.hide();
      const next = loader.show();
      await vi.advanceTimersByTimeAsync(1000);
      await next;
      expect(ctrl.create).toHaveBeenCalledTimes(2);
    });
  });

  it("the overlay's box comes and goes at full opacity, only its backdrop fades", () => {
    const base = document.createElement('ion-loading');
    const wrapper = document.createElement('div');
    wrapper.className = 'loading-wrapper';
    base.append(document.createElement('ion-backdrop'), wrapper);
    for (const make of [loaderEnterAnimation, loaderLeaveAnimation]) {
      // The children come in the order they were added, backdrop first.
      const [backdrop, box] = make(base).childAnimations;
      expect(backdrop!.elements).toEqual([base.querySelector('ion-backdrop')]);
      expect(box!.elements).toEqual([base.querySelector('.loading-wrapper')]);
      expect(box!.getKeyframes().map((k) => k['opacity'])).toEqual([1, 1]);
      expect(backdrop!.getKeyframes().some((k) => 'opacity' in k)).toBe(true);
    }
  });

  it('dismissAllLoaders closes every overlay, topmost first, and forgets its own', async () => {
    await loader.show();
    // Put straight into the controller, so the service holds no reference to it and can reach it
    // only through getTop().
    const stray = new FakeOverlay({});
    stray.presented = true;
    ctrl.overlays.push(stray);
    await loader.dismissAllLoaders();
    expect(ctrl.onScreen()).toHaveLength(0);
    expect(stray.dismiss).toHaveBeenCalledTimes(1);
    await loader.show();
    expect(ctrl.create).toHaveBeenCalledTimes(2);
    expect(ctrl.onScreen()).toHaveLength(1);
  });

  it('dismissAllLoaders stops when a close fails', async () => {
    const stuck = new FakeOverlay({});
    stuck.presented = true;
    // It reports failure and stays presented, so getTop() would return it again and again: without
    // the break on a failed close this test would not end.
    stuck.dismiss.mockResolvedValue(false);
    ctrl.overlays.push(stuck);
    await loader.dismissAllLoaders();
    expect(stuck.dismiss).toHaveBeenCalledTimes(1);
  });

  describe('during', () => {
    type Ending = 'value' | 'error' | 'unsubscribe';
    it.each<Ending>(['value', 'error', 'unsubscribe'])(
      'an observable wait shows the loader and hides it on %s',
      async (ending) => {
        const answer = new Subject<number>();
        // The error handler keeps RxJS from reporting the 'error' ending as unhandled. For
        // 'value', it is the completion that closes the bracket; a value alone leaves it open.
        const sub = loader.during(answer.asObservable()).subscribe({ error: () => undefined });
        await settle();
        expect(ctrl.onScreen()).toHaveLength(1);
        if (ending === 'value') {
          answer.next(1);
          answer.complete();
        } else if (ending === 'error') {
          answer.error(new Error('x'));
        } else {
          sub.unsubscribe();
        }
        await settle();
        expect(ctrl.onScreen()).toHaveLength(0);
      },
    );

    it('shows nothing until the observable is subscribed', async () => {
      loader.during(of(1));
      await settle();
      expect(ctrl.create).not.toHaveBeenCalled();
    });

    it.each([
      ['resolves', () => Promise.resolve(1)],
      ['rejects', () => Promise.reject(new Error('x'))],
      [
        'throws',
        () => {
          throw new Error('x');
        },
      ],
    ] as const)('a promise wait that %s hides the loader', async (_name, work) => {
      let release!: () => void;
      // Keeps the wait open long enough to see the loader on screen before the work ends.
      const gate = new Promise<void>((r) => (release = r));
      const waiting = loader.during(async () => {
        await gate;
        return work();
      });
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      release();
      // during() passes the failure on to its caller, so it has to be caught here.
      await waiting.catch(() => undefined);
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
    });

    it('a hold keeps the loader until released, nests with a bracket, and releases once', async () => {
      // Open brackets through this test: hold 1, list 2, list ends 1, the bare hide changes
      // nothing, second hold 2, first release 1, its repeat still 1, last release 0, and only then
      // does the loader go.
      const release = loader.hold();
      const list = new Subject<void>();
      loader.during(list).subscribe();
      await settle();
      list.complete();
      loader.hide();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      const next = loader.hold();
      release();
      release();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      next();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
    });

    it.each<[string, () => () => void]>([
      [
        'nested waits keep the loader until the last one ends',
        () => {
          const inner = new Subject<void>();
          loader.during(inner).subscribe();
          return () => inner.complete();
        },
      ],
      [
        "a bare hide (another screen's wait ending) leaves the loader of an open wait",
        () => () => loader.hide(),
      ],
    ])('%s', async (_name, second) => {
      // The outer wait opens first and the second ends first. A nested wait takes the count from 2
      // to 1, while a bare hide is ignored because a bracket is open; either way the loader stays.
      const outer = new Subject<void>();
      loader.during(outer).subscribe();
      const endSecond = second();
      await settle();
      endSecond();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      outer.complete();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
    });

    it("a wait given up at the time-out holds no later loader: the next screen's hide closes its own, and the late end closes nothing", async () => {
      const stuck = new Subject<void>();
      loader.during(stuck).subscribe();
      await settle();
      // The time-out sets the bracket count to 0 and moves the generation on, so the stuck wait,
      // opened under the old one, no longer counts. Without that the hide below would be
      // swallowed.
      await vi.advanceTimersByTimeAsync(25000);
      expect(ctrl.onScreen()).toHaveLength(0);

      await loader.show();
      loader.hide();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);

      const next = new Subject<void>();
      loader.during(next).subscribe();
      await settle();
      // Its generation is out of date, so its end is ignored. Otherwise it would take the count of
      // the next wait from 1 to 0 and close a loader still needed.
      stuck.complete();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(1);
      next.complete();
      await settle();
      expect(ctrl.onScreen()).toHaveLength(0);
    });
  });
});
