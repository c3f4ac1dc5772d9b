import { DOCUMENT, Injectable, inject } from '@angular/core';

import { SystemConfig } from '@plants/api/system-config';
import { MAP_VIEW_SETTINGS } from './map-view-settings';
import { MapView } from './map-view';

type Leaflet = typeof import('leaflet');

const ASSETS = 'assets/leaflet/';
const STYLESHEETS = [`${ASSETS}leaflet.css`, `${ASSETS}leaflet-gesture-handling.min.css`];

/**
 * Makes the plant map previews. The map library, its gesture plug-in and their styles are loaded on the first
 * map, so screens that never show one do not pay for them.
 */
@Injectable({ providedIn: 'root' })
export class MapViewService {
  private readonly settings = inject(MAP_VIEW_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private leaflet: Promise<Leaflet> | undefined;

  /** A map in `element` centred on the position with one marker; one finger scrolls the page, two move the map. */
  async create(element: HTMLElement, latitude: number, longitude: number): Promise<MapView> {
    const L = await this.load();
    const center: [number, number] = [latitude, longitude];
    const map = L.map(element, { center, zoom: SystemConfig.MAP_ZOOM, gestureHandling: true } as L.MapOptions);
    L.tileLayer(this.settings.tileUrl, { key: this.settings.apiKey } as L.TileLayerOptions).addTo(map);
    L.marker(center, {
      icon: L.icon({
        iconUrl: `${ASSETS}images/marker-icon.png`,
        iconRetinaUrl: `${ASSETS}images/marker-icon-2x.png`,
        shadowUrl: `${ASSETS}images/marker-shadow.png`,
        iconSize: [25, 41],
        iconAnchor: [12, 41],
        shadowSize: [41, 41],
      }),
      keyboard: false,
    }).addTo(map);
    return { recomputeSize: () => map.invalidateSize(), remove: () => map.remove() };
  }

  private load(): Promise<Leaflet> {
    this.leaflet ??= (async () => {
      const [module] = await Promise.all([import('leaflet'), ...STYLESHEETS.map((href) => this.addStylesheet(href))]);
      // The library is a CommonJS module: the bundler hands it over as the default export.
      const L = (module as { default?: Leaflet }).default ?? module;
      // The plug-in registers itself on the library's global, which the library sets when it loads.
      await import('leaflet-gesture-handling');
      return L;
    })().catch((error: unknown) => {
      // The next map tries again.
      this.leaflet = undefined;
      throw error;
    });
    return this.leaflet;
  }

  private addStylesheet(href: string): Promise<void> {
    return new Promise((loaded) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      // A missing sheet leaves the map unstyled, not absent.
      link.onload = link.onerror = () => loaded();
      this.document.head.appendChild(link);
    });
  }
}
