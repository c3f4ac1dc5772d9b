import { InjectionToken } from '@angular/core';

/** Whether attachment files may be downloaded now; the file-download setting answers it. */
export interface FileSyncConfig {
  hasSufficientConnection(): Promise<boolean>;
}

/** Until the setting is provided, downloads are always allowed. */
export const FILE_SYNC_CONFIG = new InjectionToken<FileSyncConfig>('FileSyncConfig', {
  providedIn: 'root',
  factory: () => ({ hasSufficientConnection: async () => true }),
});
