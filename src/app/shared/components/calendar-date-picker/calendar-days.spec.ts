/*
 * Checks two separate rules on plain values, without mounting a component: which days dateEnabler
 * leaves open, and how pressedInsteadOfSelected rewrites the state of the day buttons.
 */
import { dateEnabler } from './calendar-days';
import { pressedInsteadOfSelected } from '../mobile-calender/mobile-calender.component';

describe('the calendar day rules', () => {
  it('a disabled range closes its days, both ends included; an enabled day stays open', () => {
    // 9 January lies inside the closed range of 8 to 10 January, but enableDates is looked at
    // first and opens it again.
    const enabled = dateEnabler({
      disableDateRanges: [
        { begin: { year: 2030, month: 1, day: 8 }, end: { year: 2030, month: 1, day: 10 } },
      ],
      enableDates: [{ year: 2030, month: 1, day: 9 }],
    });
    expect(
      ['2030-01-07', '2030-01-08', '2030-01-09', '2030-01-10', '2030-01-11'].map(enabled),
    ).toEqual([true, false, true, false, true]);
  });

  it('the chosen day button is pressed, never "selected"', () => {
    const root = document.createElement('div');
    // One button starts as selected and the other carries no state, so the second shows that
    // nothing is added to unchosen days.
    for (const selected of ['true', null]) {
      const day = document.createElement('button');
      day.className = 'calendar-day';
      if (selected) day.setAttribute('aria-selected', selected);
      root.append(day);
    }
    pressedInsteadOfSelected(root);
    const [chosen, other] = Array.from(root.querySelectorAll('button'));
    expect(chosen!.hasAttribute('aria-selected')).toBe(false);
    expect(chosen!.getAttribute('aria-pressed')).toBe('true');
    expect(other!.hasAttribute('aria-pressed')).toBe(false);
  });
});
