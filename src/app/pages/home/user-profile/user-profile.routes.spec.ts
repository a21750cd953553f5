import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { recognisedAt } from '../../../core/navigation/testing/recognised-route';
import { homeRoutes } from '../home.routes';

/** Where an address under "home" lands once its redirects are followed, or "no match". */
async function landsAt(url: string): Promise<string> {
  const event = await recognisedAt(url);
  return event === 'no match' ? 'no match' : event.urlAfterRedirects;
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
