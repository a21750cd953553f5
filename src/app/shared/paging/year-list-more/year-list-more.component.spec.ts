/*
 * Renders the foot of a year-paged list over a fake list, clicks the previous-year button and
 * checks the arguments passed to `loadMoreData`, with the loader flag off by default and on when
 * requested.
 */
import { TestBed } from '@angular/core/testing';
import { YearPagedListBase } from '../year-paged-list-base';
import { YearListMoreComponent } from './year-list-more.component';

describe('YearListMoreComponent', () => {
  // The previous-year button asks the list's next page, under the loader only where the list says.
  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, false],
    ['with buttonLoader', true, true],
  ])('the button asks the next page %s', (_name, buttonLoader, withLoader) => {
    const loadMoreData = vi.fn();
    // A plain object with the few members this test needs; the button flag is on, and no infinite
    // scroll is expected beside it.
    const list = {
      showNoMoreResultsMessage: false,
      showSpinner: false,
      showLoadMoreBtn: true,
      loadMoreData,
    } as unknown as YearPagedListBase<unknown, unknown>;
    const fixture = TestBed.createComponent(YearListMoreComponent);
    fixture.componentRef.setInput('list', list);
    // Left unset for the default case, so the component's own default is what gets tested.
    if (buttonLoader !== undefined) {
      fixture.componentRef.setInput('buttonLoader', buttonLoader);
    }
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    el.querySelector<HTMLButtonElement>('load-prev-year button')!.click();
    expect(loadMoreData).toHaveBeenCalledExactlyOnceWith(null, withLoader);
  });
});
