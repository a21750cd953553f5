/*
 * Pins two rules of the results list: nearness takes the place of the chosen cities in the
 * location line, and sorting by distance changes the given array while ties keep their places.
 */
import { KeyValue } from '../../core/records/key-value';
import { nearestFirst, resultsLocation } from './supplier-results';

describe('supplier results', () => {
  it.each([
    ['near the position, cities too', true, ['חולון', 'רמת גן'], 'בקירבת מיקום נוכחי'],
    [
      'three cities in their order',
      false,
      ['חולון', 'רמת גן', 'ירושלים'],
      'חולון, רמת גן, ירושלים',
    ],
    ['neither', false, [], ''],
  ])('the band’s location line: %s', (_name, near, cities, line) => {
    expect(
      resultsLocation(
        near,
        cities.map((c) => new KeyValue(c, c)),
      ),
    ).toBe(line);
  });

  it('sorts the list itself nearest first, equal distances in the server’s order', () => {
    const rows = [
      { id: 'a', distance: 3.5, latitude: 1, longitude: 1 },
      { id: 'b', distance: 0, latitude: 1, longitude: 1 },
      { id: 'c', distance: 3.5, latitude: 1, longitude: 1 },
      { id: 'd', distance: 1, latitude: 1, longitude: 1 },
    ];
    // `toBe` compares identity, so a sorted copy would fail here. The next line reads the same
    // `rows`: 0, then 1, then the two 3.5 rows with `a` still before `c`.
    expect(nearestFirst(rows)).toBe(rows);
    expect(rows.map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
