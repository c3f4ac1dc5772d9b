/** Durations of the app's animations, in milliseconds. */
export enum AnimationDuration {
  SHORT = 300,
  DEFAULT = 500,
}
