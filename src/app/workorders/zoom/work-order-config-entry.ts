import { ConfigEntry } from '@shell/config/config-entry';
import { ConfigGroup } from '@shell/config/config-group';
import { WorkOrderZoomConfigComponent } from './work-order-zoom-config/work-order-zoom-config.component';

/** The work-order rows of the settings page. */
export const WorkOrderConfigEntry = {
  ZOOM: { component: WorkOrderZoomConfigComponent, weight: 200, group: ConfigGroup.WORKORDER },
} as const satisfies Record<string, ConfigEntry>;
