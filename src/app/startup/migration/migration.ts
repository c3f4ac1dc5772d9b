/** One numbered step of the local schema or data. */
export interface Migration {
  /** Its position in the list of steps plus one. */
  migrationId: number;
  /** The area the step belongs to; stored, never read back. */
  moduleName: string;
  /** What the step does; stored, never read back. */
  name: string;
  /**
   * True when the step moves files or rewrites the key-value store. A reset of the SQL tables leaves
   * those as they are, so such a step still has to run after a reset.
   */
  outsideSql?: boolean;
  operation(): Promise<void>;
}
