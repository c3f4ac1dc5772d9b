import { InjectionToken } from '@angular/core';

/** How the map preview reaches its tiles; set once for the app by the plant module. */
export interface MapViewSettings {
  /** Tile address template with {z}, {x}, {y} and optionally {key}. */
  tileUrl: string;
  /** The map service's key, filled into {key}. */
  apiKey: string;
}

export const MAP_VIEW_SETTINGS = new InjectionToken<MapViewSettings>('MapViewSettings');
