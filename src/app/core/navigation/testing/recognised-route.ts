import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, RoutesRecognized } from '@angular/router';
import { filter, firstValueFrom, race } from 'rxjs';

/** What the router recognises at an address, or "no match"; the navigation itself may go on. */
export async function recognisedAt(url: string): Promise<RoutesRecognized | 'no match'> {
  const router = TestBed.inject(Router);
  const outcome = firstValueFrom(
    race(
      router.events.pipe(filter((e): e is RoutesRecognized => e instanceof RoutesRecognized)),
      router.events.pipe(filter((e): e is NavigationError => e instanceof NavigationError)),
    ),
  );
  void router.navigateByUrl(url).catch(() => false);
  const event = await outcome;
  return event instanceof NavigationError ? 'no match' : event;
}
