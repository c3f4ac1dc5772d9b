/** One interactive map shown in a screen. */
export interface MapView {
  /** Lays the map out again for its container's current size. */
  recomputeSize(): void;
  /** Frees the map and its listeners. */
  remove(): void;
}
