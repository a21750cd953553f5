/*
 * Pins the pure rules of the weekly screen: cleaning a text, filling a week from its rows and
 * choosing the first slide in view. All three are called directly on literals, with cases at their
 * limits.
 */
import { fillWeek, firstSlideFor, replace_html } from './you-and-baby-rules';

describe('the weekly content rules', () => {
  it.each([
    ['a&nbsp;b', 'ab'],
    ['&quot;x&quot;', '"x"'],
    ['a<p>b</p>\r\n<b>c</b>', 'abc'],
    ['a&amp;b', 'a&amp;b'],
  ])('cleans %j to %j', (text, clean) => {
    expect(replace_html(text)).toBe(clean);
  });

  it('cuts a text over 75 characters and keeps a shorter one whole', () => {
    // One character over the limit of 75, the shortest text that is cut.
    const long = 'א'.repeat(76);
    const fill = fillWeek([{ week: 20, details: { fetusStatus: long, motherStatus: 'קצר' } }], 20);
    expect(fill.foetus).toEqual({ fullText: long, shortText: 'א'.repeat(75) + '...', long: true });
    expect(fill.mother).toEqual({ fullText: 'קצר', shortText: 'קצר', long: false });
  });

  it('takes the last row of a week, by number or text, and nothing for a week without one', () => {
    // The same week twice, once as a number and once as text: the later row wins whole, so its
    // null weight is not filled from the earlier one.
    const rows = [
      { week: 7, details: { height: '1' } },
      { week: '7', details: { height: '2', weight: null as unknown as string } },
    ];
    expect(fillWeek(rows, 7)).toEqual({ height: '2', weight: null, foetus: null, mother: null });
    expect(fillWeek(rows, 8)).toEqual({ height: null, weight: null, foetus: null, mother: null });
    expect(fillWeek(null, 8).height).toBeNull();
  });

  // Week 20 gives 20 - 3 = 17. The result is held between 0 and 42 - 5 = 37, which weeks 40, 42
  // and 50 all reach.
  it.each([
    [1, 0],
    [2, 0],
    [20, 17],
    [40, 37],
    [42, 37],
    [50, 37],
    [-3, 0],
  ])('week %i puts slide %i first', (week, first) => {
    expect(firstSlideFor(week)).toBe(first);
  });
});
