/*
 * Runs a small list component built on `YearPagedListBase` against scripted server answers and
 * checks what reaches the screen. An answer passes through the `YearPager` into the base class,
 * which sets the footer state that the `ks-year-list-more` element reads through its `list` input.
 * Each test calls `open()` first, which sets up the bed before the component is created, then
 * alternates `bed.answer` with `render()`. Popups and measurements arrive later than the answer,
 * so those are awaited with `vi.waitFor`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { IonContent } from '../../core/ionic/ion-content.component';
import { ScriptedClientBed, scriptedClientBed } from '../testing/scripted-client-bed';
import { YearListMoreComponent } from './year-list-more/year-list-more.component';
import { YearPagedListBase } from './year-paged-list-base';
import { YearPager } from './year-pager';

interface Page {
  rows: string[];
}

/**
 * An abstract class rather than an interface, because it must exist at run time to serve as the
 * injection token that the bed and `TestBed.inject` share.
 */
abstract class RowsApi {
  abstract list(page: number): Observable<ServiceResult<Page | null>>;
}

/**
 * The `scroll-content` class matters beyond styling: `watchSize` looks it up to find what to
 * observe. The foot sits inside the content, so the host's `querySelector` finds it when
 * measuring.
 */
@Component({
  selector: 'ks-test-year-list',
  imports: [IonContent, YearListMoreComponent],
  template: `<ion-content class="scroll-content">
    @for (row of pager.rows; track $index) {
      <p class="row">{{ row }}</p>
    }
    <ks-year-list-more [list]="this"></ks-year-list-more>
  </ion-content>`,
})
class TestYearList extends YearPagedListBase<string, Page> {
  private readonly api = TestBed.inject(RowsApi);
  /**
   * `nextPage` names nothing, so the pager counts on by itself: 0, 1, 2. Both thresholds are 4, so
   * 3 rows in all keep the button and 4 turn the footer to scroll.
   */
  readonly pager = new YearPager<string, Page>(
    { fetch: (page) => this.api.list(page), rows: (a) => a?.rows, nextPage: () => undefined },
    { scrollFromFirstPage: 4, scrollFromLaterPage: 4 },
  );

  /**
   * `loadFirstPage` and `reloadFirstPage` are protected, so the subclass opens them to the tests.
   */
  open(): void {
    this.loadFirstPage();
  }

  reload(): void {
    this.reloadFirstPage();
  }
}

describe('YearPagedListBase', () => {
  let bed: ScriptedClientBed;

  function open() {
    bed = scriptedClientBed([[RowsApi, ['list']]]);
    const fixture = TestBed.createComponent(TestYearList);
    fixture.componentInstance.open();
    const el = fixture.nativeElement as HTMLElement;
    // Marks the view before detecting changes, so fields changed directly on the component are
    // drawn too.
    const render = () => {
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      return el;
    };
    return { list: fixture.componentInstance, render };
  }

  // The first argument of `list` is the page number, so this is the order in which pages were
  // requested.
  const asked = () => bed.requests.map((r) => r.args[0]);
  const failurePopups = () =>
    bed.popovers.created.filter((p) => p.options.cssClass === 'errorPopup').length;
  const rowsOf = (n: number): Page => ({ rows: Array.from({ length: n }, (_, i) => `r${i}`) });

  it.each([
    ['Error', ServiceResultStatus.Error],
    ['BadRequest', ServiceResultStatus.BadRequest],
    ['NoAnswer', ServiceResultStatus.NoAnswer],
  ])(
    'a later page failing with %s keeps the list and its rows, says so once, and is asked again on the next tap',
    async (_name, status) => {
      const { list, render } = open();
      bed.answer('list', ServiceResultStatus.Ok, rowsOf(2));
      render();
      // No scroll element, but with the loader: the call the button makes. It accounts for the
      // second show and hide pair expected below.
      list.loadMoreData(null, true);
      bed.answer('list', status);
      // The popup is not there as soon as the answer is handled, so the count is waited for.
      await vi.waitFor(() => expect(failurePopups()).toBe(1));
      const el = render();
      expect(bed.order).not.toContain('error page');
      expect(el.querySelectorAll('.row')).toHaveLength(2);
      expect(el.querySelector('load-prev-year')).not.toBeNull();
      expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual([
        'loader show',
        'loader hide',
        'loader show',
        'loader hide',
      ]);
      // The failure left the counter at 1, so the tap asks page 1 again; its single row joins the
      // two held, giving 3.
      el.querySelector<HTMLButtonElement>('load-prev-year button')!.click();
      expect(asked()).toEqual([0, 1, 1]);
      bed.answer('list', ServiceResultStatus.Ok, rowsOf(1));
      expect(render().querySelectorAll('.row')).toHaveLength(3);
      expect(failurePopups()).toBe(1);
    },
  );

  it.each([
    ['Error', ServiceResultStatus.Error],
    ['BadRequest', ServiceResultStatus.BadRequest],
  ])('a first page failing with %s opens the general error page, no popup', (_name, status) => {
    open();
    bed.answer('list', status);
    expect(bed.order).toContain('error page');
    expect(failurePopups()).toBe(0);
  });

  it('a scrolling list that fits the screen offers the button, since the scroll could never fire', async () => {
    const { list, render } = open();
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(5));
    expect(list.pager.footer).toBe('scroll');
    // The footer turns to scroll at once, but `fitsWithoutScroll` is set only in the next
    // animation frame. Until then it is null and neither foot shows.
    await vi.waitFor(() => expect(list.fitsWithoutScroll).toBe(true));
    const el = render();
    expect(el.querySelector('load-prev-year')).not.toBeNull();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a list that starts scrolling shows neither foot until measured, then the one that fits', async () => {
    const { list, render } = open();
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(2));
    expect(list.pager.footer).toBe('button');
    let el = render();
    expect(el.querySelector('load-prev-year')).not.toBeNull();
    // The rows that make it scroll are not yet measured: a scroll shown now could fetch a year by itself.
    const tall = vi.spyOn(list, 'showLoadMore').mockReturnValue(false);
    // 2 + 3 = 5 rows reach the threshold of 4. The button footer had left `fitsWithoutScroll`
    // null, so both getters are false until the frame runs.
    list.loadMoreData();
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(3));
    expect(list.pager.footer).toBe('scroll');
    el = render();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.querySelector('load-prev-year')).toBeNull();
    await vi.waitFor(() => expect(list.fitsWithoutScroll).toBe(false));
    el = render();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(el.querySelector('load-prev-year')).toBeNull();
    // Measured as fitting (a hidden page, or the rows shrank): the button instead.
    tall.mockReturnValue(true);
    // The footer stays at scroll with 6 rows; only the new measurement swaps the infinite scroll
    // for the button.
    list.loadMoreData();
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(1));
    await vi.waitFor(() => expect(list.fitsWithoutScroll).toBe(true));
    el = render();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.querySelector('load-prev-year')).not.toBeNull();
  });

  it('a reload starts from the first page and drops an answer still on its way', () => {
    const { list, render } = open();
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(2));
    list.loadMoreData();
    list.reload();
    // Answers the request for page 1 made before the reload. The reset raised the pager's
    // generation, so its 3 rows are dropped; the next answer belongs to the new page 0.
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(3));
    expect(render().querySelectorAll('.row')).toHaveLength(0);
    bed.answer('list', ServiceResultStatus.Ok, rowsOf(1));
    expect(asked()).toEqual([0, 1, 0]);
    expect(render().querySelectorAll('.row')).toHaveLength(1);
    list.loadMoreData();
    // The reset also put the counter back, so the page after the fresh first one is 1 again, not
    // 2.
    expect(asked()).toEqual([0, 1, 0, 1]);
  });
});
