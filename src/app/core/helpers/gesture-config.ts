export const GestureConfig = {
  /** Pixels from the page's left edge that belong to the system's back gesture. */
  DEAD_ZONE_WIDTH: 50,
  /** Pixels of horizontal travel that make a swipe. */
  MIN_DISTANCE: 80,
  /** Elements inside this class never start or end a swipe. */
  DISABLE_CLASS: 'disable-swipe',
} as const;
