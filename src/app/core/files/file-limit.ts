/**
 * Files other than pictures are held whole in memory as data URLs (and again as text when stored),
 * so a chosen file above this size is refused instead of exhausting the device's memory.
 */
export const MAX_CHOSEN_FILE_BYTES = 50 * 1024 * 1024;
