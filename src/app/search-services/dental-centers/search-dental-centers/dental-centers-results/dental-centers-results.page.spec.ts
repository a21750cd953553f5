/*
 * Renders the results page once and follows it from its inputs to the cancel: the service line,
 * the sorted rows, the reported screen, then the flag left for the search form and the closed
 * window. The stubs for analytics and for closing come from resultsPageBed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import {
  ResultsPageBed,
  resultsPageBed,
} from '../../../../shared/search-form/testing/results-page-bed';
import { ServiceCenter } from '../../../../shared/records/service-center';
import { DentalCentersService } from '../../services/dental-centers.service';
import { DentalCentersResultsPage } from './dental-centers-results.page';

/**
 * Clinics differ in id, name and distance but share their coordinates, so the order of the rows
 * can only come from the distance given.
 */
const clinic = (id: string, distance: number) =>
  Object.assign(new ServiceCenter(), {
    id,
    name: `מרפאה ${id}`,
    serviceType: 'שיננית',
    distance,
    latitude: 31.9,
    longitude: 34.8,
  });

describe('DentalCentersResultsPage', () => {
  let bed: ResultsPageBed;

  beforeEach(() => {
    bed = resultsPageBed(provideIonic());
  });

  it('shows the service line and each clinic’s type, nearest first; cancel asks the form to start afresh', async () => {
    const fixture = TestBed.createComponent(DentalCentersResultsPage);
    // Given farthest first, 4.2 before 1.5, so the expected D1, D2 shows that sorting took place.
    fixture.componentRef.setInput('listDentalCenters', [clinic('D2', 4.2), clinic('D1', 1.5)]);
    fixture.componentRef.setInput('serviceType', { value: 'מרפאות שיניים בהסדר', key: 0 });
    fixture.componentRef.setInput('searchByLocation', true);
    fixture.componentRef.setInput('locationPermission', true);
    // The inputs are all set by now, so the first rendering already has the list and the position
    // flags.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.bandTitle')?.textContent?.trim()).toBe('מרפאות שיניים בהסדר');
    expect([...el.querySelectorAll('.name')].map((n) => n.textContent?.trim())).toEqual([
      'מרפאה D1',
      'מרפאה D2',
    ]);
    expect(el.querySelector('.serviceType')?.textContent?.trim()).toBe('שיננית');
    expect(bed.analytics.page).toHaveBeenCalledWith('dentals centers - dental centers List');
    // Cancelling does two things, checked below: it raises the flag in the shared service and
    // dismisses the page.
    await fixture.componentInstance.cancelProcess();
    expect(TestBed.inject(DentalCentersService).clearSearchDentalCenters).toBe(true);
    expect(bed.dismiss).toHaveBeenCalled();
  });
});
