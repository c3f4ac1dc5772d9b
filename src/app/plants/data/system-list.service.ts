import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ListService } from '@core/reactive/list-service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { System } from './system';
import { SystemChunk } from './system-chunk';
import { SystemService } from './system.service';

/** The plants in memory: list entries after `updateAll`, full records where `update` put them. */
@Injectable({ providedIn: 'root' })
export class SystemListService implements ListService {
  private readonly systemService = inject(SystemService);

  /** A new array after every change. */
  readonly list: BehaviorSubject<(SystemChunk | System)[]> = inject(ObservableFactory).createBehaviorSubject<
    (SystemChunk | System)[]
  >([]);

  async updateAll(): Promise<void> {
    this.list.next((await this.systemService.getSystemChunkList()) ?? []);
  }

  /** Puts the stored plant in place of its entry (or at the end), or drops the entry when it is no longer stored. */
  async update(key: string): Promise<void> {
    const system = await this.systemService.getSystem(key);
    // Taken after the read, so an array published meanwhile by another update is built on, not lost.
    const current = this.list.getValue();
    if (!system) {
      this.list.next(current.filter((entry) => entry.key !== key));
      return;
    }
    const index = current.findIndex((entry) => entry.key === key);
    this.list.next(index < 0 ? [...current, system] : current.map((entry, at) => (at === index ? system : entry)));
  }

  clear(): void {
    this.list.next([]);
  }
}
