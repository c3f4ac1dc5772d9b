/** One entry of the plant list. */
export interface SystemChunk {
  key: string;
  name: string;
}
