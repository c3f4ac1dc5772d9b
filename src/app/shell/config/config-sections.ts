import { Type } from '@angular/core';

import { ConfigEntry } from './config-entry';
import { ConfigGroup } from './config-group';

/** One group of the settings page with the components of its rows, in order. */
export interface ConfigSection {
  readonly group: ConfigGroup;
  readonly rows: readonly Type<unknown>[];
}

/** The groups by ascending weight, each with its entries in their registered order; empty groups are left out. */
export function configSections(entries: readonly ConfigEntry[]): ConfigSection[] {
  return [...Object.values(ConfigGroup)]
    .sort((a, b) => a.weight - b.weight)
    .map((group) => ({
      group,
      rows: entries.filter((entry) => entry.group === group).map((entry) => entry.component),
    }))
    .filter((section) => section.rows.length > 0);
}
