/** The most files a work order may hold, server and device files together. */
export const MAX_FILES = 10;
