/*
 * Drives a held-list pager page by page and compares the row count and end flag after each step,
 * then checks that the infinite-scroll helper completes the right object.
 */
import { heldListPager, showFirstPage } from './held-list-pages';
import { infiniteScrollDone } from './infinite-scroll-done';

describe('a held list shown 20 rows at a time', () => {
  it.each<[string, number, [number, boolean][]]>([
    [
      '45 rows: 20, 40, then all 45, and the end with the slice that reaches it',
      45,
      [
        [20, false],
        [40, false],
        [45, true],
        [45, true],
      ],
    ],
    ['exactly 20: all at once, nothing more to show', 20, [[20, true]]],
    [
      '21: the 21st row on the next scroll',
      21,
      [
        [20, false],
        [21, true],
      ],
    ],
    ['an empty list is at its end at once', 0, [[0, true]]],
  ])('%s', (_name, length, seen) => {
    let list = Array.from({ length }, (_, i) => i);
    const pager = heldListPager(() => list);
    showFirstPage(pager);
    const steps: [number, boolean][] = [[pager.rows.length, pager.ended]];
    // With 45 rows, page 3 covers 40 to 60, and 60 >= 45 ends the list; the fourth call is
    // skipped, so the last pair repeats.
    while (steps.length < seen.length) {
      pager.loadMore().subscribe();
      steps.push([pager.rows.length, pager.ended]);
    }
    expect(steps).toEqual(seen);
    // The pager reads `list` through its closure, so the reassigned list is used; the restart
    // clears the end flag reached above.
    list = list.slice(0, 5).reverse();
    showFirstPage(pager);
    expect(pager.rows).toEqual(list);
  });

  it('completes the infinite scroll: its target, or the event itself', () => {
    const target = { complete: vi.fn() };
    const plain = { complete: vi.fn() };
    infiniteScrollDone({ target } as unknown as Event);
    infiniteScrollDone(plain);
    // A DOM event that was not dispatched has a null target, and the next call has no event:
    // neither may throw.
    infiniteScrollDone(new Event('ionInfinite'));
    infiniteScrollDone();
    expect([target.complete.mock.calls.length, plain.complete.mock.calls.length]).toEqual([1, 1]);
  });
});
