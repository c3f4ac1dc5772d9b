/** The two states of the fade: fully shown and fully transparent. */
export enum FadeState {
  OPENED = 'opened',
  CLOSED = 'closed',
}
