import { ConfigEntry } from '@shell/config/config-entry';
import { ConfigGroup } from '@shell/config/config-group';
import { StartPageConfigComponent } from './start-page-config/start-page-config.component';

/** The start-page row of the settings page. */
export const StartPageConfigEntry = {
  START_PAGE: { component: StartPageConfigComponent, weight: 500, group: ConfigGroup.GENERAL },
} as const satisfies Record<string, ConfigEntry>;
