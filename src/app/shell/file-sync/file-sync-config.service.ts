import { Injectable, inject } from '@angular/core';

import { FileSyncConfig } from '@core/files/file-sync-config';
import { ConnectionType } from '@sync/network/connection-type';
import { NETWORK_FACILITY } from '@sync/network/network-facility';
import { FileSyncConfigStorageService } from './file-sync-config-storage.service';
import { DEFAULT_FILE_SYNC_MODE, FileSyncMode } from './file-sync-mode';

const MODES: readonly string[] = Object.values(FileSyncMode);

/** The file-download setting, read anew on every call, so a change applies to the next download. */
@Injectable({ providedIn: 'root' })
export class FileSyncConfigService implements FileSyncConfig {
  private readonly fileSyncConfigStorageService = inject(FileSyncConfigStorageService);
  private readonly networkFacility = inject(NETWORK_FACILITY);

  /** Nothing stored gives the default; a stored text that is no mode gives nothing. */
  async get(): Promise<FileSyncMode | undefined> {
    const stored = await this.fileSyncConfigStorageService.get();
    if (stored === undefined) {
      return DEFAULT_FILE_SYNC_MODE;
    }
    return MODES.includes(stored) ? (stored as FileSyncMode) : undefined;
  }

  set(mode: FileSyncMode): Promise<void> {
    return this.fileSyncConfigStorageService.set(mode);
  }

  /** Whether files may be downloaded over the current connection; an unknown mode allows none. */
  async hasSufficientConnection(): Promise<boolean> {
    switch (await this.get()) {
      case FileSyncMode.ALWAYS:
        return true;
      case FileSyncMode.WIFI:
        return (await this.networkFacility.getConnectionType()) === ConnectionType.WIFI;
      default:
        return false;
    }
  }
}
