import { InjectionToken } from '@angular/core';

/** Where the usage report reads a user's sync interval, in seconds. */
export interface SyncIntervalSource {
  getSyncInterval(username: string): Promise<number>;
}

export const SYNC_INTERVAL_SOURCE = new InjectionToken<SyncIntervalSource>('SyncIntervalSource');
