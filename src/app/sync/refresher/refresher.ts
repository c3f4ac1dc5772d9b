/** What ends a caller's refreshing state: a pull-to-refresh control, or the list frame's own flag. */
export interface Refresher {
  complete(): void;
}
