import { Type } from '@angular/core';

import { ConfigGroup } from './config-group';

/** One row of the settings page, registered by the feature that owns the setting. */
export interface ConfigEntry {
  /** The self-contained row component; it loads and stores its own value. */
  readonly component: Type<unknown>;
  /** Position within the group, ascending; equal weights keep registration order. */
  readonly weight: number;
  readonly group: ConfigGroup;
}
