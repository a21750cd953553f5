import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { pagePainted } from './first-page-settled';

/** A navigation's last event, with no other navigation to follow it. */
function lastOfNavigation(e: Event): boolean {
  if (e instanceof NavigationCancel) {
    return (
      e.code !== NavigationCancellationCode.Redirect &&
      e.code !== NavigationCancellationCode.SupersededByNewNavigation
    );
  }
  return (
    e instanceof NavigationEnd || e instanceof NavigationError || e instanceof NavigationSkipped
  );
}

/**
 * The page the app opened on, once painted. What start-up sends that this page does not need waits
 * for it, so that neither those requests nor their answers hold up the page's first frame.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageDrawn {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly drawn: Promise<void> = (this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(this.router.events.pipe(filter(lastOfNavigation)), {
        defaultValue: undefined,
      })
  ).then(() => pagePainted(this.document));

  /** Resolves once the first navigation has ended (whatever its end) and its page is painted. */
  whenDrawn(): Promise<void> {
    return this.drawn;
  }
}
