import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { ServiceCenter } from '../../../../shared/records/service-center';
import { DentalCentersService } from '../../services/dental-centers.service';
import { DentalCentersResultsPage } from './dental-centers-results.page';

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
  let analytics: { page: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    analytics = { page: vi.fn() };
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        { provide: AnalyticsService, useValue: analytics },
        EventsService,
      ],
    });
  });

  it('shows the service line and each clinic’s type, nearest first; cancel asks the form to start afresh', async () => {
    const fixture = TestBed.createComponent(DentalCentersResultsPage);
    fixture.componentRef.setInput('listDentalCenters', [clinic('D2', 4.2), clinic('D1', 1.5)]);
    fixture.componentRef.setInput('serviceType', { value: 'מרפאות שיניים בהסדר', key: 0 });
    fixture.componentRef.setInput('searchByLocation', true);
    fixture.componentRef.setInput('locationPermission', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.bandTitle')?.textContent?.trim()).toBe('מרפאות שיניים בהסדר');
    expect([...el.querySelectorAll('.name')].map((n) => n.textContent?.trim())).toEqual([
      'מרפאה D1',
      'מרפאה D2',
    ]);
    expect(el.querySelector('.serviceType')?.textContent?.trim()).toBe('שיננית');
    expect(analytics.page).toHaveBeenCalledWith('dentals centers - dental centers List');
    await fixture.componentInstance.cancelProcess();
    expect(TestBed.inject(DentalCentersService).clearSearchDentalCenters).toBe(true);
    expect(dismiss).toHaveBeenCalled();
  });
});
