import { Injectable } from '@angular/core';

import { ConfigEntry } from './config-entry';

/** The registry of the settings page's rows. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  /** Every registered entry, by ascending weight across all groups, ties in registration order. */
  private readonly configTree: ConfigEntry[] = [];

  registerEntry(entry: ConfigEntry): void {
    this.configTree.push(entry);
    // Array.prototype.sort is stable, so equal weights keep their registration order.
    this.configTree.sort((a, b) => a.weight - b.weight);
  }

  /** The registered entries in their sorted order. */
  getConfig(): readonly ConfigEntry[] {
    return this.configTree;
  }
}
