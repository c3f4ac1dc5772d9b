/** A position in page coordinates: pixels from the page's top left corner. */
export interface Point {
  x: number;
  y: number;
}
