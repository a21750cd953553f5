/*
 * Checks that the stream from navigationEnds carries finished navigations and stops with the
 * component that asked for it. A small component subscribes while it is being constructed and
 * records each address; the test then drives the router before and after destroying it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { navigationEnds } from './navigation-ends';

@Component({ template: 'page' })
class Page {}

@Component({ template: '' })
class Watcher {
  readonly seen: string[] = [];

  constructor() {
    navigationEnds().subscribe((e) => this.seen.push(e.urlAfterRedirects));
  }
}

describe('navigationEnds', () => {
  it('tells the ended navigations only, and none once the screen is gone', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'page', component: Page },
          { path: 'refused', component: Page, canActivate: [() => false] },
          { path: 'other', component: Page },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(Watcher);
    const watcher = fixture.componentInstance;

    await router.navigateByUrl('/page');
    // The guard answers false, so this move ends in a cancel event instead of a NavigationEnd and
    // adds nothing to the record.
    await router.navigateByUrl('/refused');
    expect(watcher.seen).toEqual(['/page']);

    fixture.destroy();
    await router.navigateByUrl('/other');
    expect(watcher.seen).toEqual(['/page']);
  });
});
