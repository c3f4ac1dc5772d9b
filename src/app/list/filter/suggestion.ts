/** Limits of the suggestion card. */
export const Suggestion = {
  /** Rows shown in the card. */
  MAX_DISPLAYING_ELEMENTS: 3,
  /** Characters typed before the card shows. */
  MINIMAL_INPUT_LENGTH: 3,
} as const;
