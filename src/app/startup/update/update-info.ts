/** The versions of one app: those that need no update and those still tolerated. */
export interface UpdateEntry {
  current: string[];
  deprecated: string[];
}

/** The update answer's payload: one entry per app, named by its package name. */
export type UpdateData = Record<string, UpdateEntry | undefined>;

/** The answer of the update check. */
export interface UpdateInfo {
  data?: UpdateData;
}
