/*
 * Turns an address or a list of points into markers once the view is ready, and on request adds
 * the device's own position. The inputs are read once, in `ngAfterViewInit`, so a later change of
 * them does not move the markers. Look-ups run on their own and put their result into the
 * `markers` signal, from which the template draws; a failed one is logged and leaves the markers
 * as they were.
 */
import { AfterViewInit, Component, Input, inject, signal } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { LoggerService } from '../../../../../core/logging/logger.service';

export interface MapPoint {
  lat: number;
  lng: number;
  /**
   * An empty or missing text leaves the picture without a `title` attribute.
   */
  toolTipWindowContent?: string;
}

export const MARKER_PICTURE = 'assets/img/flower.png';

/**
 * A map of one address (through the phone's geocoder) or of a list of points, each with the
 * flower marker. The iOS map is still, at zoom 15.
 */
@Component({
  selector: 'kestal-mobile-map',
  standalone: true,
  template: `<div class="mobileMap" role="img" [attr.aria-label]="address || 'מפה'">
    @for (m of markers(); track $index) {
      <img
        class="marker"
        [src]="picture"
        alt=""
        width="60"
        height="44"
        [attr.data-lat]="m.lat"
        [attr.data-lng]="m.lng"
        [attr.title]="m.toolTipWindowContent || null"
      />
    }
  </div>`,
  styles: `
    @use 'palette' as *;
    .mobileMap {
      position: relative;
      height: 180px;
      border-radius: 8px;
      background: $slate-50;
      overflow: hidden;
    }
    .marker {
      position: absolute;
      left: 50%;
      top: 50%;
      transform: translate(0, -22px);
    }
  `,
})
export class MobileMapComponent implements AfterViewInit {
  @Input() address = '';
  @Input() zoom = 18;
  @Input() isAddress = false;
  @Input() isCoords = false;
  @Input() coords: MapPoint[] = [];
  @Input() showCurrentPosition = false;

  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  readonly picture = MARKER_PICTURE;
  /**
   * A signal, so that points arriving after the first drawing still redraw the markers.
   */
  readonly markers = signal<MapPoint[]>([]);
  /** The zoom in use: the iOS map ignores the one asked for. */
  effectiveZoom = 18;
  center: MapPoint | null = null;

  ngAfterViewInit(): void {
    this.effectiveZoom = this.device.getPlatformString() === 'iOS' ? 15 : this.zoom;
    // The address wins when both flags are set; with neither, the address and the points are
    // ignored.
    if (this.isAddress) {
      void this.geocode();
    } else if (this.isCoords) {
      this.analytics.event(AnalyticsCategory.Maps, 'Click', 'Search Services in Map');
      // A copy, so the signal does not hold the caller's own array.
      this.markers.set([...this.coords]);
    }
    if (this.showCurrentPosition) {
      void this.device
        .getCurrentPosition()
        .then((p) => {
          const here = { lat: p.coords.latitude, lng: p.coords.longitude };
          this.center = here;
          // A new array, because a signal given the same reference would not tell the template of
          // a change.
          this.markers.update((list) => [...list, here]);
        })
        .catch((e: unknown) => LoggerService.log(e));
    }
  }

  /**
   * Catches its own failure, since the caller does not wait for it and a rejection would go
   * unhandled.
   */
  private async geocode(): Promise<void> {
    try {
      const point = await this.device.getGoogleAddressCoord(this.address);
      const center = { lat: point.latitude, lng: point.longitude };
      this.center = center;
      this.markers.set([center]);
    } catch (status: unknown) {
      LoggerService.log(
        'Geocode was not successful for the following reason: ' + String(status ?? ''),
      );
    }
  }
}
