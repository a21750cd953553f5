/*
 * Runs `markDoctorim` on one row at a time against a fixed site list, then reads the result off
 * the same row object, since the function returns nothing and writes into its rows.
 */
import { DoctorimLink } from '../records/doctorim-link';
import { DoctorimMarkable, markDoctorim } from './doctorim-marks';

/**
 * The licences are a number and a text on purpose. A row with '81003' must still find the number
 * 81003, which works because both sides are compared as text.
 */
const SITE: DoctorimLink[] = [
  { doctorLicense: 81003, externalURL: 'https://doctors.example.org/book/81003' },
  { doctorLicense: '4711', externalURL: 'https://doctors.example.org/book/4711' },
];

describe('markDoctorim', () => {
  it.each<[string, DoctorimMarkable, boolean]>([
    [
      'a doctor not bookable in the app (0) whose licence the site lists',
      { appointmentType: 1, showInVarod: 0, doctorLicense: 81003 },
      true,
    ],
    [
      'the same with false, and the licence as a text',
      { appointmentType: 1, showInVarod: false, doctorLicense: '81003' },
      true,
    ],
    [
      'a listed doctor bookable in the app (1)',
      { appointmentType: 1, showInVarod: 1, doctorLicense: 81003 },
      false,
    ],
    [
      'a listed doctor bookable in the app (true)',
      { appointmentType: 1, showInVarod: true, doctorLicense: 4711 },
      false,
    ],
    [
      'an institute of a listed number',
      { appointmentType: 2, showInVarod: 0, doctorLicense: 81003 },
      false,
    ],
    [
      'a doctor the site does not list',
      { appointmentType: 1, showInVarod: 0, doctorLicense: 1 },
      false,
    ],
  ])('%s: %s', (_name, row, marked) => {
    markDoctorim([row], SITE);
    expect(row.isDoctorim).toBe(marked);
    // The function leaves `doctorimURL` untouched on an unmarked row, and these rows start without
    // one, so it stays undefined.
    expect(row.doctorimURL).toBe(
      marked ? `https://doctors.example.org/book/${row.doctorLicense}` : undefined,
    );
  });

  it('an empty or missing list marks nothing', () => {
    const row: DoctorimMarkable = { appointmentType: 1, showInVarod: 0, doctorLicense: 81003 };
    markDoctorim([row], null);
    // The flag is written as false, not left undefined, even when there is no list to search.
    expect(row.isDoctorim).toBe(false);
  });
});
