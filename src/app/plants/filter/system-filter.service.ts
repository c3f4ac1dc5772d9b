import { Injectable } from '@angular/core';

import { System } from '@plants/data/system';
import { SystemChunk } from '@plants/data/system-chunk';

/** The plant list's free-text search. */
@Injectable({ providedIn: 'root' })
export class SystemFilterService {
  /** The plants whose name or key holds the trimmed text, in any letter case; all for an absent or blank text. */
  filterByInput<T extends SystemChunk | System>(plants: T[], text: string | undefined): T[] {
    const needle = text?.trim().toLowerCase();
    if (!needle) {
      return plants;
    }
    // The server may send a plant without a name.
    return plants.filter(
      (plant) => (plant.name ?? '').toLowerCase().includes(needle) || (plant.key ?? '').toLowerCase().includes(needle),
    );
  }
}
