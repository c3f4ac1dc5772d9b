/** A group of the settings page; entries name their group by identity. */
export interface ConfigGroup {
  /** Translation key of the group header. */
  readonly title: string;
  /** Groups are shown in ascending weight. */
  readonly weight: number;
}

/** The three groups of the settings page. */
export const ConfigGroup = {
  GENERAL: { title: 'config.GENERAL', weight: 0 },
  SYNC: { title: 'config.SYNC', weight: 1 },
  WORKORDER: { title: 'workOrder.WORK_ORDER', weight: 2 },
} as const satisfies Record<string, ConfigGroup>;
