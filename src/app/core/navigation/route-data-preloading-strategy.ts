import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, filter, from, of, shareReplay, switchMap, take } from 'rxjs';
import { RequestsInFlight } from '../http/requests-in-flight.service';
import { firstPageSettled } from './first-page-settled';

/**
 * On the first page of a module that is itself loaded ahead: the page's code comes with its
 * module, once the home page has settled, instead of in a further level on the tap.
 */
export const PRELOAD_WITH_MODULE = { preloadWithModule: true } as const;

/** The signed-in member's area: its own modules are of no use before it has been reached. */
const HOME = /^\/home(?:[/?#]|$)/;

/**
 * Loads ahead of use only the routes whose data asks for it, and only once the first page has
 * settled (painted, its pictures in, the browser idle): on a slow network the route modules would
 * otherwise take the connections that the first page's pictures wait for. Routes that also carry
 * `preloadAfterHome` wait until the home page has been reached, its calls have ended and it has
 * settled in turn, so that they do not share the link with the sign-in and the home page's own
 * requests.
 */
@Injectable({ providedIn: 'root' })
export class RouteDataPreloadingStrategy implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly inFlight = inject(RequestsInFlight);
  private readonly settled: Observable<void> = defer(() =>
    from(firstPageSettled(this.document)),
  ).pipe(shareReplay(1));
  private readonly homeSettled: Observable<void> = defer(() => {
    const reached: Observable<unknown> = HOME.test(this.router.url)
      ? of(true)
      : this.router.events.pipe(
          filter((e) => e instanceof NavigationEnd && HOME.test(e.urlAfterRedirects)),
          take(1),
        );
    // The home page's own calls come first: on a slow link the code would take their
    // connections, and the personal doctor's cube waits for the last of them.
    return reached.pipe(
      switchMap(() => from(this.inFlight.quiet())),
      switchMap(() => from(firstPageSettled(this.document))),
    );
  }).pipe(shareReplay(1));

  /**
   * Loads `code` once the home page has been reached and has settled, as the home's own modules
   * are: the code a home page's tap needs before any route. A failure is left to the tap, which
   * asks again and tells it.
   */
  loadAfterHome(code: () => Promise<unknown>): void {
    this.homeSettled.pipe(switchMap(() => code())).subscribe({ error: () => undefined });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preloadWithModule'] === true) {
      return this.homeSettled.pipe(switchMap(() => load()));
    }
    if (route.data?.['preload'] !== true) {
      return of(null);
    }
    const ready = route.data['preloadAfterHome'] === true ? this.homeSettled : this.settled;
    return ready.pipe(switchMap(() => load()));
  }
}
