import { ConfigEntry } from '@shell/config/config-entry';
import { ConfigGroup } from '@shell/config/config-group';
import { UserConnectivityModeConfigComponent } from './user-connectivity-mode-config/user-connectivity-mode-config.component';
import { UserInstantUploadConfigComponent } from './user-instant-upload-config/user-instant-upload-config.component';
import { UserSyncIntervalConfigComponent } from './user-sync-interval-config/user-sync-interval-config.component';

/** The sync settings' rows of the settings page, in registration order. */
export const SyncConfigEntry = {
  CONNECTIVITY_MODE: { component: UserConnectivityModeConfigComponent, weight: 500, group: ConfigGroup.SYNC },
  SYNC_INTERVAL: { component: UserSyncIntervalConfigComponent, weight: 600, group: ConfigGroup.SYNC },
  INSTANT_UPLOAD: { component: UserInstantUploadConfigComponent, weight: 700, group: ConfigGroup.SYNC },
} as const satisfies Record<string, ConfigEntry>;
