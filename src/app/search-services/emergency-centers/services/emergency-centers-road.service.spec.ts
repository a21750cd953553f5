/*
 * Checks that the near-me search goes straight to the results page, once with a position and once
 * without. Only the redirector is stubbed, so the real request and the real page import are
 * exercised.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { EmergencyCentersRoadService } from './emergency-centers-road.service';

describe('EmergencyCentersRoadService', () => {
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    push = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: RedirectorService, useValue: { push } }],
    });
  });

  it.each([
    ['with a position', { latitude: 32.01, longitude: 34.78 }, true],
    ['without one', null, false],
  ])('opens the results at once, any day and hour, %s', async (_n, point, near) => {
    // Awaiting matters: the service imports the page before it pushes, so the stub has no call
    // until then.
    await TestBed.inject(EmergencyCentersRoadService).searchNear('2', 'מוקד לילה', point);
    const [component, props] = push.mock.calls[0];
    // Compared by name, which spares this spec an import of the page; toContain also accepts a
    // class name with something added around it.
    expect(component.name).toContain('EmergencyCentersSearchResultsPage');
    expect({ ...props, propertiesToSearch: { ...props.propertiesToSearch } }).toEqual({
      propertiesToSearch: {
        cityCodes: [],
        daysOfWeek: [],
        fromHour: 6,
        toHour: 23,
        centerName: '',
        latitude: point?.latitude ?? 0,
        longitude: point?.longitude ?? 0,
        emergancyServiceTypeCode: '2',
        emergancyServiceTypeName: 'מוקד לילה',
      },
      selectedCitiesNamesInOneString: '',
      searchByLocation: near,
      locationPermission: near,
    });
  });
});
