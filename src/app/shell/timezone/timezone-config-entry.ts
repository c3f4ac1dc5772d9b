/*
 * Describes the settings row for the time zone, which `TimezoneModule` registers in the general
 * group with weight 400.
 */
import { ConfigEntry } from '@shell/config/config-entry';
import { ConfigGroup } from '@shell/config/config-group';
import { TimezoneConfigComponent } from './timezone-config/timezone-config.component';

export const TimezoneConfigEntry = {
  TIMEZONE: { component: TimezoneConfigComponent, weight: 400, group: ConfigGroup.GENERAL },
} as const satisfies Record<string, ConfigEntry>;
