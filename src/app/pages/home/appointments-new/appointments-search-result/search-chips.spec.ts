/*
 * Checks the chips of the filter summary and what removing one resets. The fixtures are functions
 * because `resetChip` changes its arguments in place, so each case needs its own copies and an
 * untouched one to compare with.
 */
import { describe, expect, it } from 'vitest';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { ChipField, resetChip, searchChips } from './search-chips';

function search() {
  return {
    appointmentType: ['2', '0', '0', '0', '0', '0', '0'],
    days: ['1', '0', '0', '0', '0', '0', '0'],
    fromTime: '0600',
    toTime: '1200',
    doctorGender: 'נ',
    doctorName: 'רוזן',
    subSpecialization: [703, 0, 0, 0, 0],
    fRad: 10,
    toRad: 15,
  };
}

/**
 * The arguments are positional; 'עור ומין' is the specialisation, which must never become a chip.
 */
const filtering = () =>
  new SearchParamsFiltering(
    ['וידאו'],
    ["א'"],
    'בוקר',
    'רופאה',
    1,
    'עור ומין',
    '',
    'רוזן',
    'פסוריאזיס',
  );

describe('search chips', () => {
  it('lists the filters in order; only days, kinds, time and gender make the summary worth showing', () => {
    expect(searchChips(filtering()).chips.map((c) => c.field)).toEqual([
      'days',
      'appointmentsType',
      'receptionTimes',
      'gender',
      'doctorName',
      'tatItmahut',
    ]);
    const nameOnly = new SearchParamsFiltering(
      [],
      [],
      '',
      '',
      1,
      'עור ומין',
      '',
      'רוזן',
      'פסוריאזיס',
    );
    // The name and the sub-specialisation still give two chips, yet neither makes the summary
    // worth showing.
    expect(searchChips(nameOnly)).toMatchObject({ worthShowing: false });
    expect(searchChips(nameOnly).chips).toHaveLength(2);
  });

  // Each removal resets its own filter and nothing else; only the gender restarts the rings.
  const cases: [ChipField, Partial<ReturnType<typeof search>>][] = [
    ['appointmentsType', { appointmentType: ['1', '2', '4', '0', '0', '0', '0'] }],
    ['days', { days: ['1', '1', '1', '1', '1', '1', '1'] }],
    ['receptionTimes', { fromTime: '0600', toTime: '2300' }],
    ['gender', { doctorGender: '', fRad: 0, toRad: 5 }],
    ['doctorName', { doctorName: '' }],
    ['tatItmahut', { subSpecialization: [0, 0, 0, 0, 0] }],
  ];
  it.each(cases)('removing %s', (field, change) => {
    const s = search();
    const experts = { gender: 'נ' };
    const f = filtering();
    resetChip(field, s, experts, f);
    // The expected request is a fresh one with only the listed fields changed, so any other field
    // touched fails the case. Removing the days keeps the ring at 10 to 15 km; removing the gender
    // sets it to 0 to 5.
    expect(s).toEqual({ ...search(), ...change });
    // The consultants' request has its own gender, which must be cleared with the doctors' and
    // left alone otherwise.
    expect(experts.gender).toBe(field === 'gender' ? '' : 'נ');
    expect(searchChips(f).chips.map((c) => c.field)).not.toContain(field);
  });
});
