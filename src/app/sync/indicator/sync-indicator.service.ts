import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { SyncIndicator } from './sync-indicator';
import { SyncIndicatorEntry } from './sync-indicator-entry';

/**
 * The progress lines of the synchronisation, in the order their ids were first registered.
 * An operation on an id that has no line changes and publishes nothing.
 */
@Injectable({ providedIn: 'root' })
export class SyncIndicatorService {
  private readonly entries = new Map<string, SyncIndicatorEntry>();

  /** The lines after every change, as a new list. */
  readonly subject: BehaviorSubject<SyncIndicatorEntry[]> = inject(ObservableFactory).createBehaviorSubject<
    SyncIndicatorEntry[]
  >([]);

  /** A fresh line for the id; an existing one is replaced in its place, which also lifts a cancel. */
  registerEntry(descriptor: SyncIndicator): void {
    this.entries.set(descriptor.id, {
      id: descriptor.id,
      label: descriptor.label,
      count: 0,
      countDone: 0,
      countLeft: 0,
      countFail: 0,
      mode: descriptor.mode,
      done: false,
      canceled: false,
      cancelable: descriptor.cancelable,
    });
    this.publish();
  }

  incrementTotal(descriptor: SyncIndicator, n: number): void {
    this.change(descriptor.id, (entry) => {
      entry.count += n;
      entry.countLeft = entry.count - entry.countDone;
    });
  }

  incrementDone(descriptor: SyncIndicator, n: number): void {
    this.change(descriptor.id, (entry) => {
      entry.countDone += n;
      entry.countLeft = entry.count - entry.countDone;
    });
  }

  incrementFail(descriptor: SyncIndicator, n: number): void {
    this.change(descriptor.id, (entry) => (entry.countFail += n));
  }

  updateInfo(descriptor: SyncIndicator, text: string): void {
    this.change(descriptor.id, (entry) => (entry.subinfo = text));
  }

  done(descriptor: SyncIndicator): void {
    this.change(descriptor.id, (entry) => (entry.done = true));
  }

  cancel(id: string): void {
    this.change(id, (entry) => (entry.canceled = true));
  }

  isCanceled(descriptor: SyncIndicator): boolean {
    return this.entries.get(descriptor.id)?.canceled ?? false;
  }

  /** Marks every open line done: a run that ended cannot leave a line spinning. */
  doneAll(): void {
    const open = [...this.entries.values()].filter((entry) => !entry.done);
    if (open.length === 0) {
      return;
    }
    open.forEach((entry) => (entry.done = true));
    this.publish();
  }

  clear(): void {
    this.entries.clear();
    this.publish();
  }

  private change(id: string, update: (entry: SyncIndicatorEntry) => void): void {
    const entry = this.entries.get(id);
    if (!entry) {
      return;
    }
    update(entry);
    this.publish();
  }

  private publish(): void {
    this.subject.next([...this.entries.values()]);
  }
}
