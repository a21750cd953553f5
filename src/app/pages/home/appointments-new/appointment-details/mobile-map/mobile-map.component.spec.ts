/*
 * Runs the map component against a fake loader and a fake page animation that the test ends by
 * hand. It proves that no map is created while the animation runs, that one is created after it,
 * and that destroying the component removes it.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { LeafletMapLoader } from '../../../../../appointments/widgets/multi-address-map/leaflet-map-loader.service';
import { MobileMapComponent } from './mobile-map.component';

describe('MobileMapComponent', () => {
  // The fake is an own property of the shared document, so deleting it uncovers whatever the
  // prototype has. The delete works only because the property is defined as configurable.
  afterEach(() => delete (document as Partial<Document>).getAnimations);

  it('sets the map up only once its screen has settled: the transition ended first', async () => {
    let endSlide!: () => void;
    const slide = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 280 }) },
      finished: new Promise<void>((resolve) => (endSlide = resolve)),
    } as unknown as Animation;
    Object.defineProperty(document, 'getAnimations', { configurable: true, value: () => [slide] });
    const map = { remove: vi.fn(), setView: vi.fn() };
    const create = vi.fn(async () => ({ L: {}, map }));
    TestBed.configureTestingModule({
      providers: [
        { provide: LeafletMapLoader, useValue: { create } },
        {
          provide: DeviceFeaturesService,
          useValue: {
            getPlatformString: () => 'Android',
            // Never settles, so geocoding stays pending and no marker is asked of the empty L
            // object.
            getGoogleAddressCoord: () => new Promise(() => undefined),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MobileMapComponent);
    fixture.componentInstance.address = 'הרצל 10, חולון';
    fixture.componentInstance.isAddress = true;
    fixture.detectChanges();

    // The wait is real time and the slide's promise is still pending after it, so a map created by
    // now did not wait for the transition.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(create).not.toHaveBeenCalled();

    endSlide();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    fixture.destroy();
    expect(map.remove).toHaveBeenCalled();
  });
});
