/** The download marker of a files card: no download, all files (0), or the id of the one file being downloaded. */
export type WorkOrderDownload = number | undefined;

// ALL is 0, so a marker is compared with NONE and never tested for truthiness.
export const WorkOrderDownload = {
  NONE: undefined,
  ALL: 0,
} as const;
