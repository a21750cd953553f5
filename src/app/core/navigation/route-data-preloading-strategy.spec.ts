/*
 * Checks when the strategy calls a route's `load`, and what `preload` answers when it does not.
 * The first table covers the route data alone; the inner block adds a router with a few empty
 * routes and moves it from page to page. There `load` is a spy and the answer is left pending
 * while the test navigates, so that "not yet" and "now" can both be checked. Awaiting
 * `firstPageSettled` in between gives a load released too early the time to show itself.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { RequestsInFlight } from '../http/requests-in-flight.service';
import { firstPageSettled } from './first-page-settled';
import { PRELOAD_WITH_MODULE, RouteDataPreloadingStrategy } from './route-data-preloading-strategy';

describe('RouteDataPreloadingStrategy', () => {
  // `preload` must be the boolean true: the text 'true' fails the strict comparison, so the route
  // is answered with null and `load` is not called, just as with no data at all.
  it.each<[string, Route['data'], boolean]>([
    ['preload true', { preload: true }, true],
    ['preload false', { preload: false }, false],
    ['preload as text', { preload: 'true' }, false],
    ['other data only', { title: 'x' }, false],
    ['no data', undefined, false],
  ])('%s: loads ahead of use is %s', async (_name, data, loads) => {
    const load = vi.fn(() => of('module'));
    const answer = await firstValueFrom(
      TestBed.inject(RouteDataPreloadingStrategy).preload({ path: 'x', data }, load),
    );
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(answer).toBe(loads ? 'module' : null);
  });

  describe('a route kept until the home page', () => {
    // Both flags are needed: `preload` is tested first, so `preloadAfterHome` without it would be
    // answered with null.
    const AFTER_HOME = { preload: true, preloadAfterHome: true };

    beforeEach(() => {
      // 'homework' begins with the same letters as 'home' but is another page: the strategy's
      // pattern wants the end of the address, or one of / ? #, straight after "/home".
      // '/home/obligations' therefore counts as home and '/homework' does not.
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: 'pre-login', children: [] },
            { path: 'homework', children: [] },
            { path: 'home', children: [{ path: 'obligations', children: [] }] },
          ]),
        ],
      });
    });

    it('loads only once the home page has been reached, not on the pages before', async () => {
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/pre-login');
      const load = vi.fn(() => of('module'));
      // The promise is kept, not awaited: `firstValueFrom` subscribes at once, which starts the
      // wait for the home page, but the value can come only after the navigation below.
      const answer = firstValueFrom(
        TestBed.inject(RouteDataPreloadingStrategy).preload({ path: 'x', data: AFTER_HOME }, load),
      );
      await router.navigateByUrl('/homework');
      await firstPageSettled(document);
      expect(load).not.toHaveBeenCalled();

      await router.navigateByUrl('/home/obligations');
      expect(await answer).toBe('module');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it("loads a module's first page with its module, once the home page has been reached", async () => {
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/pre-login');
      // The data of this route carries no `preload` flag. `preloadWithModule` is looked at before
      // it, so the route still waits for the home page instead of getting null.
      const load = vi.fn(() => of('page'));
      const answer = firstValueFrom(
        TestBed.inject(RouteDataPreloadingStrategy).preload(
          { path: '', data: { ...PRELOAD_WITH_MODULE, page: 'SomePage' } },
          load,
        ),
      );
      await firstPageSettled(document);
      expect(load).not.toHaveBeenCalled();

      await router.navigateByUrl('/home');
      expect(await answer).toBe('page');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it("loads a tap's code only once the home page has been reached; a failure is left to the tap", async () => {
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/pre-login');
      const strategy = TestBed.inject(RouteDataPreloadingStrategy);
      const code = vi.fn(() => Promise.resolve('road'));
      // The rejection must end inside `loadAfterHome`, whose subscription has an empty error
      // handler; without one, RxJS would report the error as unhandled and the run would fail.
      const failing = vi.fn(() => Promise.reject(new Error('no connection')));
      strategy.loadAfterHome(code);
      strategy.loadAfterHome(failing);
      await firstPageSettled(document);
      expect(code).not.toHaveBeenCalled();

      await router.navigateByUrl('/home');
      // `failing` was handed over second and both wait on the same shared signal, so once it has
      // been called, `code` has been called as well.
      await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
      expect(code).toHaveBeenCalledTimes(1);
    });

    it('waits on the home page until its calls have ended', async () => {
      // The promise's callback runs at once, so `quiet` is set before the test goes on; the `!`
      // tells the compiler so.
      let quiet!: () => void;
      vi.spyOn(TestBed.inject(RequestsInFlight), 'quiet').mockReturnValue(
        new Promise<void>((resolve) => (quiet = resolve)),
      );
      const load = vi.fn(() => of('module'));
      const answer = firstValueFrom(
        TestBed.inject(RouteDataPreloadingStrategy).preload({ path: 'x', data: AFTER_HOME }, load),
      );
      // The page is home now, yet the stubbed `quiet` promise is still open, so the strategy has
      // not even begun to wait for the page to settle.
      await TestBed.inject(Router).navigateByUrl('/home');
      await firstPageSettled(document);
      expect(load).not.toHaveBeenCalled();

      quiet();
      expect(await answer).toBe('module');
    });

    it('loads at once when asked on the home page', async () => {
      // No further NavigationEnd follows this one, so the strategy has to see from the router's
      // current address that home is already reached; waiting for an event would never end.
      await TestBed.inject(Router).navigateByUrl('/home');
      const load = vi.fn(() => of('module'));
      const answer = await firstValueFrom(
        TestBed.inject(RouteDataPreloadingStrategy).preload({ path: 'x', data: AFTER_HOME }, load),
      );
      expect(answer).toBe('module');
    });
  });
});
