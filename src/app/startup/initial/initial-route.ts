/**
 * Paths of two start-up routes, written without a leading slash.
 */
export enum InitialRoute {
  INITIAL = 'initial',
  UPDATE = 'update',
}
