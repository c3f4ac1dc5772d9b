import { ConfigEntry } from '@shell/config/config-entry';
import { ConfigGroup } from '@shell/config/config-group';
import { FileSyncConfigComponent } from './file-sync-config/file-sync-config.component';

/** The file-download row of the settings page. */
export const FileConfigEntry = {
  FILE_SYNC: { component: FileSyncConfigComponent, weight: 100, group: ConfigGroup.WORKORDER },
} as const satisfies Record<string, ConfigEntry>;
