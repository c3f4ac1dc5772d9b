/**
 * Lowercase string values for four swipe directions and a neutral one.
 */
export enum SwipeDirection {
  LEFT = 'left',
  RIGHT = 'right',
  TOP = 'top',
  BOTTOM = 'bottom',
  NEUTRAL = 'neutral',
}
