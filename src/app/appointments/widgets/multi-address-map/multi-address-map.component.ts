/*
 * Builds a Leaflet map from the inputs once the view exists, and again when redraw changes. Each
 * build takes a number, gets its map from the loader and places the entries either by geocoding
 * their text or by their coordinates. Every marker widens the shared bounds, and the view is
 * adjusted after each one. Geocoding, the current position and the map itself arrive
 * asynchronously, so each compares its build number with the latest before it touches the map.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { AppointmentsNewApiService } from '../../services/appointments-new-api.service';
import { LeafletMapLoader, LeafletModule } from './leaflet-map-loader.service';
import { MapAddress } from './map-address';

export const NORMAL_ICON = 'assets/img/flower.png';
export const CHOSEN_ICON = 'assets/svg/locationBold.svg';
export const POSITION_ICON = 'assets/svg/locationBlue.svg';

/**
 * What a tap needs to know of its marker. bold is fixed at placing and marks the address the host
 * highlighted, not the one tapped.
 */
interface Placed {
  marker: Leaflet.Marker;
  address: string;
  count: number;
  bold: boolean;
}

/**
 * The addresses of a result list on a map: one marker per entry titled with its address, a count
 * badge where several entries share one, the chosen icon for the marker tapped last. A tap on a
 * marker emits its address.
 */
@Component({
  selector: 'kestal-multi-address-map',
  template: `<div #mapElement class="mapElement" role="region" aria-label="מפת התוצאות"></div>`,
  styles: `
    @use 'palette' as *;
    :host {
      display: block;
      height: 100%;
    }
    :host ::ng-deep .mapBadge {
      padding: 0 6px;
      min-width: 20px;
      border: 0;
      border-radius: 10px;
      background: $green-760;
      color: $white;
      font-weight: bold;
      text-align: center;
      box-shadow: none;
    }
    :host ::ng-deep .mapBadge::before {
      display: none;
    }
    .mapElement {
      width: 100%;
      height: 100%;
      min-height: 240px;
      overflow: hidden;
    }
  `,
})
export class MultiAddressMapComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() addressList: (MapAddress | string)[] = [];
  @Input() zoom = 20;
  @Input() isAddress = true;
  @Input() isCoords = false;
  @Input() showCurrentPosition = false;
  @Input() boldMarkerAddress = '';
  @Input() coords: unknown;
  @Input() showPositionBySearch: unknown;
  /** A new value asks for a rebuild (a page's `initMap`). */
  @Input() redraw = 0;
  @Output() clickMarker = new EventEmitter<string>();
  @ViewChild('mapElement', { static: true }) mapElement!: ElementRef<HTMLElement>;

  private readonly loader = inject(LeafletMapLoader);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly api = inject(AppointmentsNewApiService);
  private map: Leaflet.Map | undefined;
  private bounds: Leaflet.LatLngBounds | undefined;
  private chosen: Placed | undefined;
  /**
   * Number of the latest build; raising it makes all work still waiting for an earlier build drop
   * its result.
   */
  private builds = 0;
  private viewReady = false;

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.initMap();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first values arrive before the view is ready, and ngAfterViewInit does that build. Later
    // only redraw counts: a new addressList alone leaves the drawn map as it is.
    if (this.viewReady && changes['redraw'] && !changes['redraw'].firstChange) {
      void this.initMap();
    }
  }

  ngOnDestroy(): void {
    // A map still being loaded then finds itself outdated and is removed in initMap instead of
    // being kept by a destroyed component.
    this.builds++;
    this.map?.remove();
    this.map = undefined;
  }

  getMapOptions(): { zoom: number; fixed: boolean } {
    // On iOS the zoom input is ignored: 15 is both the starting zoom and the closest fit in place.
    return this.device.getPlatformString() === 'iOS'
      ? { zoom: 15, fixed: true }
      : { zoom: this.zoom, fixed: false };
  }

  /** Builds the map anew from the inputs; markers of an earlier build are forgotten. */
  async initMap(): Promise<void> {
    const build = ++this.builds;
    // Leaflet refuses a second map on an element that still holds one, so the old map goes before
    // a new one is asked for.
    this.map?.remove();
    this.map = undefined;
    this.chosen = undefined;
    const { L, map } = await this.loader.create(
      this.mapElement.nativeElement,
      this.getMapOptions(),
    );
    // A newer build or the destroy came during the wait. This map was never stored in the field,
    // so nobody else would remove it.
    if (build !== this.builds) {
      map.remove();
      return;
    }
    this.map = map;
    this.bounds = L.latLngBounds([]);
    if (this.isAddress) {
      for (const entry of this.addressList) {
        // Not awaited: lookups run side by side, markers appear in the order of the answers, and
        // one failure does not hold up the rest.
        void this.geocode(L, build, typeof entry === 'string' ? entry : entry.address);
      }
    } else if (this.isCoords) {
      this.analytics.event(AnalyticsCategory.Maps, 'Click', 'Search Services in Map');
      for (const entry of this.addressList) {
        if (typeof entry === 'string') continue;
        // A zero in either coordinate means no position, so the entry gets no marker.
        if (!entry.latDistance || !entry.longDistance) continue;
        this.place(L, L.latLng(entry.latDistance, entry.longDistance), entry.address);
      }
    }
    if (this.showCurrentPosition) {
      void this.currentPosition(L, build);
    }
    this.api
      .insertGoogleApiLogs('ViewportInfoService.GetViewportInfo', 'ViewMap', '')
      .subscribe({ error: () => undefined });
  }

  private async geocode(L: LeafletModule, build: number, address: string): Promise<void> {
    try {
      const point = await this.device.getGoogleAddressCoord(address);
      if (build !== this.builds) return;
      this.place(L, L.latLng(point.latitude, point.longitude), address);
    } catch (status) {
      LoggerService.error('Geocode was not successful for the following reason: ' + String(status));
    }
  }

  private async currentPosition(L: LeafletModule, build: number): Promise<void> {
    try {
      const position = await this.device.getCurrentPosition();
      // The position may come after a rebuild or the destroy, when the captured library is still
      // there but the map is not the one asked for.
      if (build !== this.builds || !this.map) return;
      const at = L.latLng(position.coords.latitude, position.coords.longitude);
      this.map.setView(at);
      L.marker(at, { icon: this.icon(L, POSITION_ICON), keyboard: false }).addTo(this.map);
      // Markers placed later then take the member's position into account when they set the view.
      this.bounds?.extend(at);
    } catch {
      // No position: the rest of the map stands.
    }
  }

  /**
   * Counts over the whole list, including entries without a marker; an entry counts itself, so a
   * badge is due only from 2.
   */
  private count(address: string): number {
    return this.addressList.filter((e) => (typeof e === 'string' ? e : e.address) === address)
      .length;
  }

  private icon(L: LeafletModule, url: string): Leaflet.Icon {
    const size: [number, number] =
      url === CHOSEN_ICON ? [32, 46] : url === POSITION_ICON ? [32, 32] : [32, 26];
    // Leaflet measures the anchor from the icon's top left corner, so for all three sizes the
    // point lies on the left edge, 22 pixels down.
    return L.icon({ iconUrl: url, iconSize: size, iconAnchor: [0, 22] });
  }

  private place(L: LeafletModule, at: Leaflet.LatLng, address: string): void {
    const map = this.map;
    if (!map || !this.bounds) return;
    // The second test keeps an entry without address text from matching an unset
    // boldMarkerAddress.
    const bold = address === this.boldMarkerAddress && address !== '';
    const count = this.count(address);
    const marker = L.marker(at, {
      icon: this.icon(L, bold ? CHOSEN_ICON : NORMAL_ICON),
      title: address,
      alt: address,
      draggable: false,
      riseOnHover: false,
    }).addTo(map);
    if (count > 1) {
      marker.bindTooltip(String(count), {
        permanent: true,
        direction: 'right',
        offset: [18, -27],
        className: 'mapBadge',
      });
    }
    const placed: Placed = { marker, address, count, bold };
    marker.on('click', () => this.tap(L, placed));
    this.bounds.extend(at);
    // A single entry is centred at the present zoom. With more, the view fits all bounds so far
    // but goes no closer than the configured zoom.
    if (this.addressList.length === 1) {
      map.setView(this.bounds.getCenter(), map.getZoom());
    } else {
      map.fitBounds(this.bounds, { maxZoom: this.getMapOptions().zoom, padding: [24, 24] });
    }
  }

  /** Only a marker with the normal icon acts; the one chosen before gets its icon back. */
  private tap(L: LeafletModule, placed: Placed): void {
    // A highlighted marker keeps the chosen icon for good and never emits; a repeated tap on the
    // chosen one is ignored too.
    if (placed.bold || this.chosen === placed) return;
    placed.marker.unbindTooltip();
    placed.marker.setIcon(this.icon(L, CHOSEN_ICON));
    // Runs before chosen is reassigned, otherwise the marker just tapped would lose its new icon.
    // On the first tap there is none to reset.
    this.chosen?.marker.setIcon(this.icon(L, NORMAL_ICON));
    this.chosen = placed;
    this.clickMarker.emit(placed.address);
  }
}
