import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, of, shareReplay, switchMap } from 'rxjs';
import { firstPageSettled } from './first-page-settled';

/**
 * Loads ahead of use only the routes whose data asks for it, and only once the first page has
 * settled (painted, its pictures in, the browser idle): on a slow network the route modules would
 * otherwise take the connections that the first page's pictures wait for.
 */
@Injectable({ providedIn: 'root' })
export class RouteDataPreloadingStrategy implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly settled = defer(() => from(firstPageSettled(this.document))).pipe(
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? this.settled.pipe(switchMap(() => load())) : of(null);
  }
}
