export const SystemConfig = {
  /** Plants per block request. */
  BLOCK_SIZE: 100,
  /** Zoom of the plant's map preview. */
  MAP_ZOOM: 10,
} as const;
