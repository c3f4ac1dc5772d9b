/**
 * Gives one help id a name, so callers need not repeat its text.
 */
export enum SystemHelpId {
  SYNC_SYSTEM_DETAILS = 'sync-system-details',
}
