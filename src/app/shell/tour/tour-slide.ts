import { Type } from '@angular/core';

export type TourSlideColor = 'primary' | 'blue' | 'green' | 'purple';

/** One slide of the introduction tour, contributed as constant data. */
export interface TourSlide {
  /** Distinct among all slides; stored once the user saw the slide. */
  id: string;
  /** Translation key of the heading; its text may hold markup. */
  title?: string;
  /** Translation key of the paragraph below the heading; its text may hold markup. */
  description?: string;
  /** When set, the flat logo shows above the heading. */
  image?: string;
  /** Icon-font glyph shown above the heading. */
  icon?: string;
  backgroundColor: TourSlideColor;
  /** Position in the tour, ascending. */
  order: number;
  /** Replaces the standard content of the slide. */
  component?: Type<unknown>;
  /** A full-width button below the description, labelled with the translated `name`. */
  button?: { name: string };
}
