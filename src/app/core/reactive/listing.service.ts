import { Injectable } from '@angular/core';

import { ListService } from './list-service';

/** The registry of the in-memory list caches, refreshed after a sync and emptied at log-out. */
@Injectable({ providedIn: 'root' })
export class ListingService {
  /** In registration order. */
  readonly listServices: ListService[] = [];

  /** Adds a feature's list cache to those that `updateAll` and `clearAll` reach. */
  add(listService: ListService): void {
    this.listServices.push(listService);
  }

  /** Reloads every cache side by side; fails with the first failure while the others run on. */
  async updateAll(): Promise<void> {
    await Promise.all(this.listServices.map((listService) => listService.updateAll()));
  }

  /** Empties every list cache in memory. */
  clearAll(): void {
    this.listServices.forEach((listService) => listService.clear());
  }
}
