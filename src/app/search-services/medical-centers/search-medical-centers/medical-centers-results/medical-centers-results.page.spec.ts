/*
 * Checks the medical-centre results page through the bed shared by the place results pages, which
 * opens the page with given inputs and stubs the details request and the popovers. The cases run
 * from the search line and the joined phones, through paging and ordering, to choosing a row,
 * where the fetched details are copied into the row that the popup then shows. The shared cases at
 * the end cover leaving the page on failure and on cancel.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../../core/records/key-value';
import { MedicalCenter } from '../../../../shared/records/medical-center';
import {
  itLeavesOnFailureAndOnCancel,
  placeResultsBed,
} from '../../../../shared/search-form/testing/place-results-bed';
import { MedicalCenterService } from '../services/medical-center.service';
import { MedicalCentersResultsPage, centrePhones } from './medical-centers-results.page';

/**
 * Distance falls as the id rises (id 1 is 29 away, id 20 is 10), so sorting by distance reverses
 * the order given. The passed fields are spread last and override these defaults.
 */
function centre(i: number, fields: Partial<MedicalCenter> = {}): MedicalCenter {
  return Object.assign(new MedicalCenter(), {
    id: i,
    name: `מרכז ${i}`,
    distance: 30 - i,
    latitude: 32,
    longitude: 34.8,
    ...fields,
  });
}

describe('MedicalCentersResultsPage', () => {
  const bed = placeResultsBed(MedicalCentersResultsPage, 'getMoreDatailsOfMedicalCenter');

  // Searching near the position outranks the chosen city in this line, and a search by name alone
  // leaves it blank.
  it.each([
    [
      'two cities, in their order',
      { selectedCities: [new KeyValue('ב', '2'), new KeyValue('א', '1')] },
      'ב, א',
    ],
    [
      'near the position',
      { searchByLocation: true, selectedCities: [new KeyValue('א', '1')] },
      'בקירבת מיקום נוכחי',
    ],
    ['a name only', {}, ''],
  ])('the search line: %s', (_case, props, line) => {
    expect(bed.open({ listMedicalCenters: [centre(1)], ...props }).location).toBe(line);
  });

  it.each([
    ['both', { phone1: '03-1', phone2: '03-2' }, '03-2 ,03-1'],
    ['no second', { phone1: '03-1', phone2: '' }, '03-1'],
    ['the second only', { phone1: '', phone2: '03-2' }, '03-2'],
  ])('the phones: %s', (_case, phones, text) => {
    expect(centrePhones(phones)).toBe(text);
  });

  it('21 centres: 20 then 21; the unplaced and half-placed after the placed, as given', () => {
    // Ids run from 0 to 20; id 2 lacks a latitude and id 5 both coordinates. The 19 placed ones
    // lead, so id 2 closes the first page and id 5 is the single row the second adds.
    const rows = Array.from({ length: 21 }, (_, i) =>
      centre(i, i === 2 ? { latitude: null } : i === 5 ? { latitude: null, longitude: null } : {}),
    );
    const p = bed.open({ listMedicalCenters: rows, locationPermission: true });
    expect(p.rows).toHaveLength(20);
    p.nextPage(new Event('ionInfinite'));
    expect([p.rows.length, p.endOfList]).toEqual([21, true]);
    expect(p.rows.slice(-2).map((c) => c.id)).toEqual([2, 5]);
    // A distance of 0 is not shown even though the position is known.
    expect(p.showsDistance(centre(1, { distance: 0 }))).toBe(false);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s: the no-results text', (_case, listMedicalCenters) => {
    expect(bed.open({ listMedicalCenters }).noResults).toBe(true);
  });

  it('a row: its details copied in, then the popup over it; NotFound opens it as it was', async () => {
    const row = centre(1);
    const p = bed.open({ listMedicalCenters: [row] });
    // The differing name proves that the row keeps its own while the hours, doctors and changes
    // are taken over.
    const more = Object.assign(new MedicalCenter(), {
      workingHours: [{ day: 'ראשון', hours: [] }],
      doctorList: [{ doctorName: 'ד"ר א' }],
      servicesInBranch: [{ serviceName: 'מעבדה' }],
      servicesOutBranch: [],
      constrains: { elem: 1, countRows: '1', text: ['א'] },
      name: 'another name',
    });
    bed.details.mockReturnValueOnce(of(new ServiceResult(ServiceResultStatus.Ok, more)));
    await p.selectItem(row);
    expect(bed.details).toHaveBeenCalledWith(1, 'מרכז 1');
    expect(row).toMatchObject({
      name: 'מרכז 1',
      workingHours: more.workingHours,
      doctorList: more.doctorList,
      constrains: more.constrains,
    });
    // NotFound arrives as an error of the observable, not as a value. The row keeps the doctors of
    // the first answer and the popup still opens.
    bed.details.mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    await p.selectItem(row);
    expect(row.doctorList).toBe(more.doctorList);
    expect(bed.popovers.mock.calls.map((c) => c[0].cssClass)).toEqual([
      'medicalCenterDetails',
      'medicalCenterDetails',
    ]);
    expect(bed.popovers.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      componentProps: { medicalCenterDetails: row },
    });
  });

  itLeavesOnFailureAndOnCancel(
    bed,
    { listMedicalCenters: [centre(1)] },
    () => TestBed.inject(MedicalCenterService).clearSearchParametersMedicalCenter,
  );
});
