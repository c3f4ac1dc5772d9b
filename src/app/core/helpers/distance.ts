/** Non-negative pixel counts between two points, per axis. */
export interface Distance {
  x: number;
  y: number;
}
