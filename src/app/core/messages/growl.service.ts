import { Injectable, inject } from '@angular/core';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { TimeoutService } from '@core/reactive/timeout.service';
import { Growl } from './growl';
import { GrowlArea, GrowlEntry } from './growl-area';

interface InternalGrowlArea {
  area: string;
  /** By `uniqueId`, in creation order. */
  entries: Map<number, GrowlEntry>;
  /** Removal timers still pending; the area goes when the last one fires. */
  activeDurations: Set<number>;
}

/** The model of the message bars: areas keyed by growl id, removed when their timers run out. */
@Injectable({ providedIn: 'root' })
export class GrowlService {
  private readonly observableFactory = inject(ObservableFactory);
  private readonly timeoutService = inject(TimeoutService);

  /** The published areas, in the order in which they were first created. */
  readonly growls = this.observableFactory.createBehaviorSubject<GrowlArea[]>([]);

  private readonly internalGrowls = new Map<string, InternalGrowlArea>();
  private messageCounter = 0;

  create(growl: Growl): void {
    const entry: GrowlEntry = { ...growl, uniqueId: this.messageCounter++ };
    let area = this.internalGrowls.get(entry.id);
    if (!area) {
      area = { area: entry.id, entries: new Map(), activeDurations: new Set() };
      this.internalGrowls.set(entry.id, area);
    }
    area.entries.set(entry.uniqueId, entry);
    if (entry.duration !== undefined) {
      this.startTimer(area, entry.duration);
    }
    this.publish();
  }

  /** Removes the area with that id and every growl in it, with their timers. */
  removeArea(id: string): void {
    const area = this.internalGrowls.get(id);
    if (area) {
      this.cancelTimers(area);
      this.internalGrowls.delete(id);
    }
    this.publish();
  }

  removeAll(): void {
    this.internalGrowls.forEach((area) => this.cancelTimers(area));
    this.internalGrowls.clear();
    this.publish();
  }

  private startTimer(area: InternalGrowlArea, duration: number): void {
    const timer = this.timeoutService.set(() => {
      area.activeDurations.delete(timer);
      if (area.activeDurations.size === 0) {
        this.removeArea(area.area);
      }
    }, duration);
    area.activeDurations.add(timer);
  }

  private cancelTimers(area: InternalGrowlArea): void {
    area.activeDurations.forEach((timer) => this.timeoutService.clear(timer));
    area.activeDurations.clear();
  }

  private publish(): void {
    this.growls.next(
      [...this.internalGrowls.values()].map(({ area, entries }) => ({ area, entries: [...entries.values()] })),
    );
  }
}
