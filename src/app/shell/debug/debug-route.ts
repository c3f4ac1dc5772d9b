/**
 * Holds the debug page's route, which its side-menu entry opens.
 */
export enum DebugRoute {
  DEBUG = 'debug',
}
