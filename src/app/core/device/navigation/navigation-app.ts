/** A navigation app that takes a destination by address; `scheme` tells whether it is installed. */
export interface NavigationApp {
  /** The app's own name, shown as it is. */
  name: string;
  scheme: string;
  url(destination: string): string;
}

/** On iOS: the system maps app, always there, first; the others when installed. */
export const IOS_NAVIGATION_APPS: readonly NavigationApp[] = [
  { name: 'Apple Maps', scheme: 'maps://', url: (destination) => `maps://?daddr=${destination}` },
  {
    name: 'Google Maps',
    scheme: 'comgooglemaps://',
    url: (destination) => `comgooglemaps://?daddr=${destination}&directionsmode=driving`,
  },
  { name: 'Waze', scheme: 'waze://', url: (destination) => `waze://?ll=${destination}&navigate=yes` },
];
