import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { RouteDataPreloadingStrategy } from './route-data-preloading-strategy';

describe('RouteDataPreloadingStrategy', () => {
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
});
