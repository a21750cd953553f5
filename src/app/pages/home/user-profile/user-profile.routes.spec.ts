import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, RoutesRecognized, provideRouter } from '@angular/router';
import { filter, firstValueFrom, race } from 'rxjs';
import { homeRoutes } from '../home.routes';

/** Where an address under "home" lands once its redirects are followed, or "no match". */
async function landsAt(url: string): Promise<string> {
  const router = TestBed.inject(Router);
  const outcome = firstValueFrom(
    race(
      router.events.pipe(filter((e): e is RoutesRecognized => e instanceof RoutesRecognized)),
      router.events.pipe(filter((e): e is NavigationError => e instanceof NavigationError)),
    ),
  );
  void router.navigateByUrl(url).catch(() => false);
  const event = await outcome;
  return event instanceof NavigationError ? 'no match' : event.urlAfterRedirects;
}

describe('the profile route table', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          // Recognised only: the test stops every navigation before any page is created.
          { path: 'home', canActivateChild: [() => false], children: homeRoutes },
        ]),
      ],
    }),
  );

  it.each([
    '/home/user-profile/setup-login-type',
    '/home/setup-login-type',
    '/home/administraion-menu/user-profile/setup-login-type',
    '/home/administraion-menu/setup-login-type',
  ])('%s opens the choice of the quick-login type, not the pattern sign-in', async (url) => {
    expect(await landsAt(url)).toBe(url.replace(/setup-login-type$/, 'choose-login-type'));
  });

  it('the set-up pages themselves stay where they are', async () => {
    const url = '/home/user-profile/setup-login-type/set-up-pattern-login';
    expect(await landsAt(url)).toBe(url);
  });
});
