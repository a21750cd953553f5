/*
 * Checks the pharmacy results page through the same shared bed as other place results, with the
 * request for a row's changes and the popovers stubbed. Most of the weight lies on the list: its
 * pages, its order with and without the position, and the switch between all pharmacies and the
 * fund's own. The rest covers the phones, the no-results text, opening a row after its changes
 * were asked for, and leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import {
  itLeavesOnFailureAndOnCancel,
  placeResultsBed,
} from '../../../../shared/search-form/testing/place-results-bed';
import { PharmacySearchResult } from '../records/pharmacy-search-result';
import { PharmacyService } from '../services/pharmacy.service';
import { PharmaciesResultsPage, pharmacyPhones } from './pharmacies-results.page';

/**
 * Distance falls as the id rises: id 29 is 1 away and id 1 is 29, so nearest first means highest
 * id first.
 */
function pharmacy(i: number, fields: Partial<PharmacySearchResult> = {}): PharmacySearchResult {
  return Object.assign(new PharmacySearchResult(), {
    medicalCenterId: i,
    name: `ספק ${i}`,
    serviceNameProvider: `בית מרקחת ${i}`,
    distance: 30 - i,
    latitude: 32,
    longitude: 34.8,
    ...fields,
  });
}

/** 30 pharmacies, every sixth the fund's, three unplaced and one with a single coordinate. */
function thirty(): PharmacySearchResult[] {
  return Array.from({ length: 30 }, (_, i) =>
    pharmacy(i, {
      inBranch: i % 6 === 0,
      ...(i === 3 || i === 10 ? { latitude: null, longitude: null, distance: 0 } : {}),
      ...(i === 7 ? { longitude: null, distance: 0 } : {}),
    }),
  );
}

describe('PharmaciesResultsPage', () => {
  const bed = placeResultsBed(PharmaciesResultsPage, 'getMedicalServicesForConstrains');

  const ids = (rows: PharmacySearchResult[]) => rows.map((r) => r.medicalCenterId);

  it('all: 20 then 30, placed nearest first, the unplaced and the half-placed after, in order', () => {
    const p = bed.open({ listPharmacies: thirty(), locationPermission: true });
    expect(p.rows).toHaveLength(20);
    expect(p.endOfList).toBe(false);
    p.nextPage(new Event('ionInfinite'));
    expect(p.rows).toHaveLength(30);
    expect(p.endOfList).toBe(true);
    // Ids 3 and 10 lack both coordinates and id 7 lacks one. Their distance of 0 would put them
    // first if it counted, yet they come last, in the order given.
    expect(ids(p.rows).slice(-3)).toEqual([3, 7, 10]);
    expect(ids(p.rows).slice(0, 3)).toEqual([29, 28, 27]);
  });

  it("the fund's own: 5, from the first page, without the scroll; none: its own text", () => {
    const p = bed.open({ listPharmacies: thirty(), locationPermission: true });
    p.nextPage(new Event('ionInfinite'));
    // Ids 0, 6, 12, 18 and 24 have inBranch set, and their distances of 30, 24, 18, 12 and 6 put
    // 24 first. The switch comes after two pages were shown, and the five rows fit in one.
    p.changeSort('kestal');
    expect(ids(p.rows)).toEqual([24, 18, 12, 6, 0]);
    expect([p.endOfList, p.noResultsPharmaciesKestal]).toEqual([true, false]);
    // With no inBranch pharmacy the filter empties the rows and raises its own flag; going back to
    // all restores both rows and lowers it.
    const none = bed.open({ listPharmacies: [pharmacy(1), pharmacy(2)] });
    none.changeSort('kestal');
    expect([none.rows, none.noResultsPharmaciesKestal]).toEqual([[], true]);
    none.changeSort('all');
    expect([none.rows.length, none.noResultsPharmaciesKestal]).toEqual([2, false]);
  });

  it("without the position: the server's order and no distance", () => {
    const rows = thirty();
    const p = bed.open({ listPharmacies: rows, locationPermission: false });
    expect(ids(p.rows)).toEqual(ids(rows.slice(0, 20)));
    // This row has a distance of 30, so it is the missing permission that hides it.
    expect(p.showsDistance(rows[0])).toBe(false);
  });

  // The first phone leads here, and a missing one leaves no comma.
  it.each([
    ['both', { phone1: '03-1', phone2: '03-2' }, '03-1 ,03-2'],
    ['the first only', { phone1: '03-1', phone2: '' }, '03-1'],
    ['the second only', { phone1: '', phone2: '03-2' }, '03-2'],
  ])('the phones: %s', (_case, phones, line) => {
    expect(pharmacyPhones(phones)).toBe(line);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s: the no-results text', (_case, listPharmacies) => {
    expect(bed.open({ listPharmacies }).noResults).toBe(true);
  });

  it('a row: its changes asked as a pharmacy; Ok fills them, NotFound keeps the row, both open it', async () => {
    const row = pharmacy(5);
    const p = bed.open({ listPharmacies: [row] });
    const changes = { elem: 1, countRows: 1, text: ['סגור'] };
    bed.details.mockReturnValueOnce(
      of(new ServiceResult(ServiceResultStatus.Ok, { constrains: changes })),
    );
    await p.selectItem(row);
    // The request takes the row's name, not its serviceNameProvider, and names the service by the
    // bare word for a pharmacy.
    expect(bed.details).toHaveBeenCalledWith(5, 'ספק 5', 'בית מרקחת');
    expect(row.constrains).toEqual(changes);
    bed.details.mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    await p.selectItem(row);
    expect(row.constrains).toEqual(changes);
    expect(bed.popovers.mock.calls.map((c) => c[0].cssClass)).toEqual([
      'pharmacyDetails',
      'pharmacyDetails',
    ]);
    // The popup gets the row object itself, not a copy, so the changes written into the row reach
    // it.
    expect(bed.popovers.mock.calls[1][0].componentProps.pharmacyDetails).toBe(row);
  });

  itLeavesOnFailureAndOnCancel(
    bed,
    { listPharmacies: [pharmacy(1)] },
    () => TestBed.inject(PharmacyService).clearSearchParametersParmacy,
  );
});
