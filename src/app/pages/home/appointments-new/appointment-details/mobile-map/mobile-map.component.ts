/*
 * Puts a Leaflet map into the template's div and draws flower markers on it. After the view
 * exists, build waits for the screen to settle, takes the library and the map from the loader,
 * then geocodes the address or marks the given points, and adds the device's position when asked.
 * These paths share mark, which draws a point, records it in the markers signal and centres the
 * map if nothing has yet. Destruction can fall in the middle of the asynchronous work, so a flag
 * tells build and geocode to stop.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { LoggerService } from '../../../../../core/logging/logger.service';
import { screenSettled } from '../../../../../core/navigation/first-page-settled';
import {
  LeafletMapLoader,
  LeafletModule,
} from '../../../../../appointments/widgets/multi-address-map/leaflet-map-loader.service';

export interface MapPoint {
  lat: number;
  lng: number;
  toolTipWindowContent?: string;
}

export const MARKER_PICTURE = 'assets/img/flower.png';

/**
 * A map of one address (through the phone's geocoder) or of a list of points, each with the
 * flower marker, on the booking screens' one map set-up. The iOS map is still, at zoom 15.
 */
@Component({
  selector: 'kestal-mobile-map',
  template: `<div
    #mapElement
    class="mobileMap"
    role="region"
    [attr.aria-label]="address || 'מפה'"
  ></div>`,
  styles: `
    @use 'palette' as *;
    .mobileMap {
      height: 180px;
      border-radius: 8px;
      background: $slate-50;
      overflow: hidden;
    }
  `,
})
export class MobileMapComponent implements AfterViewInit, OnDestroy {
  @Input() address = '';
  /**
   * Read once while the map is built, so a later change does not move the map.
   */
  @Input() zoom = 18;
  /**
   * Wins over isCoords: when both are set the address is geocoded and coords are not drawn.
   */
  @Input() isAddress = false;
  @Input() isCoords = false;
  @Input() coords: MapPoint[] = [];
  @Input() showCurrentPosition = false;
  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;

  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LeafletMapLoader);
  private readonly document = inject(DOCUMENT);
  private map: Leaflet.Map | undefined;
  private L: LeafletModule | undefined;
  /**
   * Checked after both awaits in build and after the one in geocode, as the component may be gone
   * by then.
   */
  private destroyed = false;

  readonly picture = MARKER_PICTURE;
  readonly markers = signal<MapPoint[]>([]);
  /** The zoom in use: the iOS map ignores the one asked for. */
  effectiveZoom = 18;
  center: MapPoint | null = null;

  ngAfterViewInit(): void {
    void this.build();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Still undefined while the loader is working; build then removes the late map itself.
    this.map?.remove();
  }

  private async build(): Promise<void> {
    // The library and its set-up are heavy: the screen is drawn and its transition ended first.
    await screenSettled(this.document);
    // Leaving during the transition ends here, before the loader is called.
    if (this.destroyed) return;
    const fixed = this.device.getPlatformString() === 'iOS';
    // With zoom 18 asked for, iOS gets 15 and another platform gets 18.
    this.effectiveZoom = fixed ? 15 : this.zoom;
    const { L, map } = await this.loader.create(this.mapElement.nativeElement, {
      zoom: this.effectiveZoom,
      fixed,
    });
    // ngOnDestroy has already run and found no map to remove, so this one must be removed here or
    // it would stay alive.
    if (this.destroyed) {
      map.remove();
      return;
    }
    // Both fields must be set before the first mark, which returns without drawing when either is
    // missing.
    this.L = L;
    this.map = map;
    if (this.isAddress) {
      void this.geocode();
    } else if (this.isCoords) {
      this.analytics.event(AnalyticsCategory.Maps, 'Click', 'Search Services in Map');
      for (const point of this.coords) this.mark(point);
    }
    if (this.showCurrentPosition) {
      void this.device
        .getCurrentPosition()
        .then((p) => {
          const here = { lat: p.coords.latitude, lng: p.coords.longitude };
          // Set before mark, so mark skips its own centring and the view moves once, below. The
          // position thus takes the centre even from an earlier point.
          this.center = here;
          this.mark(here);
          this.map?.setView([here.lat, here.lng], this.effectiveZoom);
        })
        .catch((e: unknown) => LoggerService.log(e));
    }
  }

  private mark(point: MapPoint): void {
    const L = this.L;
    const map = this.map;
    if (!L || !map) return;
    const title = point.toolTipWindowContent || this.address || '';
    // The anchor is the middle of the left edge of the 60 by 44 picture (x 0, y 22), so the
    // picture extends to the right of the point.
    L.marker([point.lat, point.lng], {
      icon: L.icon({
        iconUrl: MARKER_PICTURE,
        iconSize: [60, 44],
        iconAnchor: [0, 22],
        className: 'marker',
      }),
      title,
      alt: title,
      keyboard: false,
    }).addTo(map);
    // A new array is needed, since a signal given the same reference does not notify its readers.
    this.markers.update((list) => [...list, point]);
    // Of a list of points only the first centres the map; the later ones are just drawn.
    if (!this.center) {
      this.center = point;
      map.setView([point.lat, point.lng], this.effectiveZoom);
    }
  }

  private async geocode(): Promise<void> {
    try {
      const point = await this.device.getGoogleAddressCoord(this.address);
      if (this.destroyed) return;
      const center = { lat: point.latitude, lng: point.longitude };
      this.center = center;
      this.mark(center);
      this.map?.setView([center.lat, center.lng], this.effectiveZoom);
    } catch (status: unknown) {
      LoggerService.log(
        'Geocode was not successful for the following reason: ' + String(status ?? ''),
      );
    }
  }
}
