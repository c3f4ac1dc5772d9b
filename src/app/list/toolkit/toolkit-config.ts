/** Chunking of the list frame. */
export enum ToolkitConfig {
  /** Rows handed over at first and added by each infinite-scroll step. */
  CHUNK_SIZE = 20,
}
