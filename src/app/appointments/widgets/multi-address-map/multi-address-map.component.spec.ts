/*
 * Runs the results map with the real map library in the test page, while analytics, device and log
 * service are stubs. The mapOf helper builds a map in coordinate mode, waits until its markers
 * stand in the page and hands back the means to tap and read them. The tests then check titles and
 * badges, the choice of one marker, and what a rebuild resets.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { AppointmentsNewApiService } from '../../services/appointments-new-api.service';
import { MapAddress } from './map-address';
import { CHOSEN_ICON, MultiAddressMapComponent, NORMAL_ICON } from './multi-address-map.component';

const shared = 'איינשטיין 12, תל אביב-יפו';
const entries: MapAddress[] = [
  { address: 'הרצל 10, חולון', latDistance: 32.0158, longDistance: 34.7874 },
  { address: shared, latDistance: 32.09, longDistance: 34.78 },
  { address: shared, latDistance: 32.09, longDistance: 34.78 },
  { address: shared, latDistance: 32.09, longDistance: 34.78 },
  // No position: no marker, but it still counts for its address's badge.
  { address: 'הרצל 10, חולון', latDistance: 0, longDistance: 0 },
];

async function mapOf(list: MapAddress[]) {
  // initMap subscribes to the result of this call, so the stub has to return an observable.
  const logs = vi.fn(() => of(null));
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsService, useValue: { event: vi.fn() } },
      { provide: DeviceFeaturesService, useValue: { getPlatformString: () => 'Browser' } },
      { provide: AppointmentsNewApiService, useValue: { insertGoogleApiLogs: logs } },
    ],
  });
  const fixture = TestBed.createComponent(MultiAddressMapComponent);
  const map = fixture.componentInstance;
  map.addressList = list;
  // Coordinate mode needs isAddress off, as initMap looks at that first; it is set before
  // detectChanges, which starts the first build.
  map.isAddress = false;
  map.isCoords = true;
  map.zoom = 18;
  const emitted: string[] = [];
  map.clickMarker.subscribe((a) => emitted.push(a));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The map library loads on first use.
  await vi.waitFor(() => expect(el.querySelectorAll('img.leaflet-marker-icon').length).toBe(4), {
    timeout: 5000,
  });
  // Queries the page on each call, since a rebuild replaces the marker elements and a kept list
  // would hold the removed ones.
  const markers = () => [...el.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
  return { el, markers, emitted, logs, map };
}

describe('the results map', () => {
  it('marks each placed entry, titled with its address, with a badge where an address repeats', async () => {
    const { el, markers, logs } = await mapOf(entries);
    expect(markers().map((m) => m.title)).toEqual(['הרצל 10, חולון', shared, shared, shared]);
    const badges = [...el.querySelectorAll('.mapBadge')].map((b) => b.textContent);
    // The first address shows 2 although it has one marker: its second entry, at 0 and 0, is
    // skipped when placing but counted. The shared address gives 3 on each of its three markers.
    expect(badges).toEqual(['2', '3', '3', '3']);
    expect(logs).toHaveBeenCalledWith('ViewportInfoService.GetViewportInfo', 'ViewMap', '');
  });

  it('a tap chooses one marker: its address once, the one before back to the normal icon', async () => {
    const { markers, emitted } = await mapOf(entries);
    const icon = (i: number) => markers()[i]!.getAttribute('src');
    markers()[1]!.click();
    // The second tap hits the marker already chosen and must emit nothing.
    markers()[1]!.click();
    expect(emitted).toEqual([shared]);
    expect(icon(1)).toBe(CHOSEN_ICON);
    markers()[0]!.click();
    expect(emitted).toEqual([shared, 'הרצל 10, חולון']);
    expect([icon(0), icon(1)]).toEqual([CHOSEN_ICON, NORMAL_ICON]);
  });

  it('a rebuild forgets the choice', async () => {
    const { markers, map } = await mapOf(entries);
    markers()[1]!.click();
    await map.initMap();
    expect(markers().map((m) => m.getAttribute('src'))).toEqual(new Array(4).fill(NORMAL_ICON));
  });
});
