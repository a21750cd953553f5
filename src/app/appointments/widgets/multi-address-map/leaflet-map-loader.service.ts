import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { nextTask, pagePainted } from '../../../core/navigation/first-page-settled';

export type LeafletModule = typeof Leaflet;

/** The stylesheet the build emits for the map library; loaded with the first map. */
export const LEAFLET_STYLESHEET = 'leaflet.css';

/**
 * Loads the map library and its stylesheet on the first map shown (never with start-up), and
 * sets up a map with the configured tiles. The one map set-up of the booking screens.
 */
@Injectable({ providedIn: 'root' })
export class LeafletMapLoader {
  private readonly document = inject(DOCUMENT);
  private readonly configuration = inject(ConfigurationService);
  private loading: Promise<LeafletModule> | undefined;

  load(): Promise<LeafletModule> {
    this.loading ??= Promise.all([import('leaflet'), this.stylesheet()]).then(
      ([m]) => ((m as { default?: LeafletModule }).default ?? m) as LeafletModule,
    );
    return this.loading;
  }

  /**
   * Loads the library for a map the next screen will draw, once the screen on show has been
   * painted; called when its transition has ended, so that evaluating the library neither holds
   * that screen's slide nor is left to the next tap.
   */
  loadAhead(): void {
    void pagePainted(this.document)
      .then(() => this.load())
      .catch(() => undefined);
  }

  /**
   * A new map in the element, with the tile layer when an address for tiles is configured. The
   * fixed map (iOS) neither pans nor zooms under the fingers.
   */
  async create(
    element: HTMLElement,
    options: { zoom: number; fixed?: boolean },
  ): Promise<{ L: LeafletModule; map: Leaflet.Map }> {
    const L = await this.load();
    const still = options.fixed === true;
    const map = L.map(element, {
      zoom: options.zoom,
      center: [31.5, 34.9],
      zoomControl: !still,
      dragging: !still,
      touchZoom: !still,
      scrollWheelZoom: !still,
      doubleClickZoom: !still,
      boxZoom: !still,
      keyboard: !still,
      attributionControl: false,
    });
    const tiles = this.configuration.MapTilesUrl;
    if (tiles) {
      // The map's set-up and its first tiles' are two long pieces of work: one task each.
      await nextTask(this.document);
      L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    }
    return { L, map };
  }

  /** Adds the stylesheet once; the map does not wait for it (a missing one leaves it unstyled). */
  private stylesheet(): Promise<void> {
    const doc = this.document;
    if (!doc.querySelector('link[data-map-stylesheet]')) {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = LEAFLET_STYLESHEET;
      link.setAttribute('data-map-stylesheet', '');
      doc.head.appendChild(link);
    }
    return Promise.resolve();
  }
}
