/** A feature's in-memory list, republished after every change. */
export interface ListService {
  /** Reloads the whole list from local storage and publishes it. */
  updateAll(): Promise<void>;
  /** Empties the list and publishes the empty list. */
  clear(): void;
}
