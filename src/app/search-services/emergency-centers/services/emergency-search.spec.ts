/*
 * Checks the pure rules of the emergency search: the order of results, the dialled form of a
 * phone, the texts of a row and the rounding of hours.
 */
import { EmergencyCenter } from '../records/emergency-center';
import { addressLine, dialReady, nearestFirst, phoneLine, wholeHour } from './emergency-search';

/**
 * Placed on the map by default; a test overrides only what it is about.
 */
const centre = (id: string, more: Partial<EmergencyCenter>) =>
  Object.assign(new EmergencyCenter(), { id, latitude: 32, longitude: 34 }, more);

describe('the emergency search rules', () => {
  it('orders placed centres nearest first (stably), then the rest in the server order', () => {
    const rows = [
      centre('none', { latitude: null, longitude: null }),
      centre('far', { distance: 9 }),
      centre('zero', { latitude: 0, longitude: 0, distance: 4 }),
      centre('halfPlaced', { longitude: null, distance: 0.1 }),
      centre('near', { distance: 1 }),
      centre('alsoFar', { distance: 9 }),
    ];
    // The distances 1, 4, 9 and 9 come first, the tie in input order. The half-placed centre goes
    // last despite its 0.1, since distance counts only with both coordinates.
    expect(nearestFirst(rows).map((c) => c.id)).toEqual([
      'near',
      'zero',
      'far',
      'alsoFar',
      'none',
      'halfPlaced',
    ]);
  });

  it.each<[string, string]>([
    ['03 - 555-1234', '03555-1234'],
    ['052-555-12-34', '052555-12-34'],
    ['*2701', '*2701'],
    ['', ''],
    ['03-555<b>1', '035551'],
  ])('dials %s as %s', (phone, dialled) => {
    // In the last row the first "-" goes, giving "03555<b>1", and then the three characters of the
    // tag are dropped, leaving "035551".
    expect(dialReady(phone)).toBe(dialled);
  });

  it('writes a row: the street when there is one, the phones present', () => {
    expect(addressLine(centre('a', { street: 'הרצל', buildingNumber: '10', city: 'חולון' }))).toBe(
      'הרצל 10, חולון',
    );
    expect(addressLine(centre('a', { street: '', buildingNumber: '', city: 'חולון' }))).toBe(
      'חולון',
    );
    expect(phoneLine(centre('a', { phone1: '03-1', phone2: '03-2' }))).toBe('03-1 , 03-2');
    expect(phoneLine(centre('a', { phone1: '', phone2: '03-2' }))).toBe('03-2');
    expect(phoneLine(centre('a', { phone1: '', phone2: '' }))).toBe('');
  });

  it.each([
    [12, 6],
    [13, 6],
    [45, 22],
    [46, 23],
  ])('sends the half-hour value %i as the whole hour %i', (value, hour) => {
    // Values count half hours from midnight: 12 is 6:00 and 13 is 6:30, both 6, while 45 is 22:30
    // and gives 22. The half is cut, not rounded up.
    expect(wholeHour(value)).toBe(hour);
  });
});
