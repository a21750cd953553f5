import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';

/**
 * Each navigation that ends while the screen being made lives: a kept screen sees its return
 * through it. Call it in an injection context (a constructor).
 */
export function navigationEnds(): Observable<NavigationEnd> {
  return inject(Router).events.pipe(
    filter((e): e is NavigationEnd => e instanceof NavigationEnd),
    takeUntilDestroyed(),
  );
}
