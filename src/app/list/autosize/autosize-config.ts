/** Timing of the growing text field. */
export enum AutosizeConfig {
  /** Milliseconds between two size checks. */
  REACTION_TIME = 100,
}
