/**
 * Files other than pictures are held whole in memory as data URLs (and again as text when stored),
 * so a chosen file above this size is refused instead of exhausting the device's memory.
 */
export const MAX_CHOSEN_FILE_BYTES = 50 * 1024 * 1024;

export enum FileLimit {
  /** Attachments a ticket may carry, synced and pending together, when it is completed. */
  MAX_FILE_PER_TICKET = 10,
  /** Below this much free storage, in megabytes, the side menu warns. */
  MINIMAL_FILE_SYSTEM_EMPTY_SPACE = 100,
}
