/*
 * Checks the ordering functions on small literal rows and reads back only the ids, so an expected
 * array is the order itself. Rows without coordinates are where the two row orders differ:
 * `byDistance` still sorts them among themselves by distance, while `nearestPlacedFirst` leaves
 * them as given.
 */
import { byCharCodes, byDistance, nearestPlacedFirst } from './result-order';

describe('the results’ order', () => {
  it('by distance, nearest first; a place at 0, 0 after every placed one, whatever its distance', () => {
    const rows = [
      { id: 'far', distance: 9, latitude: 32, longitude: 34 },
      { id: 'unplaced', distance: 1, latitude: 0, longitude: 0 },
      { id: 'near', distance: 2, latitude: 32, longitude: 34 },
      { id: 'unplaced too', distance: 0.5, latitude: 0, longitude: 0 },
    ];
    // Both unplaced rows fall through to the distance comparison, so 0.5 comes before 1.
    expect(rows.sort(byDistance).map((r) => r.id)).toEqual([
      'near',
      'far',
      'unplaced too',
      'unplaced',
    ]);
  });

  it('nearest first, then the rest as given: none, one of two, or null coordinates', () => {
    const rows = [
      { id: 'no latitude', distance: 0, latitude: null, longitude: 34.8 },
      { id: 'far', distance: 9, latitude: 32, longitude: 34 },
      { id: 'none', distance: 0, latitude: null, longitude: null },
      { id: 'near', distance: 2, latitude: 32, longitude: 34 },
      { id: 'equally near', distance: 2, latitude: 32.1, longitude: 34 },
      { id: 'no longitude', distance: 0.1, latitude: 32 },
    ];
    // The two rows at 2 compare as 0 and keep their given order; 'no longitude' stays last despite
    // its 0.1.
    expect(nearestPlacedFirst(rows).map((r) => r.id)).toEqual([
      'near',
      'equally near',
      'far',
      'no latitude',
      'none',
      'no longitude',
    ]);
    // `filter` makes a new array before the sort, so the caller's list keeps its order.
    expect(rows[0].id).toBe('no latitude');
  });

  it('names compare code unit by code unit, not by locale', () => {
    // The code units are 66, 97, 98 and 1488, so a capital precedes every small Latin letter.
    expect(['b', 'B', 'א', 'a'].sort(byCharCodes)).toEqual(['B', 'a', 'b', 'א']);
  });
});
