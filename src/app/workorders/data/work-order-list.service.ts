import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subscription } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ListService } from '@core/reactive/list-service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { WorkOrderFactory } from './work-order-factory';
import { WorkOrderStorageService } from './work-order-storage.service';
import { WorkOrderWriteSectionService, WorkOrderWriteTurn } from './work-order-write-section.service';
import { WorkOrder } from './work-order';

/**
 * The work orders in memory, published to every screen that shows them, and the one way a changed
 * work order is stored (`persist`). Cached objects are shared: holders change them in place and persist.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderListService implements ListService {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly workOrderFactory = inject(WorkOrderFactory);
  private readonly workOrderStorageService = inject(WorkOrderStorageService);
  private readonly workOrderWriteSectionService = inject(WorkOrderWriteSectionService);
  private readonly cache = new Map<number, WorkOrder>();
  /** Per cached work order, the storage's write count at which its cached object was what is stored. */
  private readonly cachedAtWrite = new Map<number, number>();

  /** The published list; a new list after every change, never changed in place. */
  readonly list: BehaviorSubject<WorkOrder[]> = inject(ObservableFactory).createBehaviorSubject<WorkOrder[]>([]);

  /** The cached work order itself, else the stored one (cached without publishing), else nothing. */
  async get(id: number): Promise<WorkOrder | undefined> {
    const cached = this.cache.get(id);
    if (cached !== undefined) {
      return cached;
    }
    const writeCount = this.workOrderStorageService.writeCount(id);
    const stored = await this.workOrderStorageService.get(id);
    if (stored === undefined) {
      return undefined;
    }
    const workOrder = this.workOrderFactory.deserialize(stored);
    this.cacheAt(workOrder, writeCount);
    return workOrder;
  }

  /**
   * Caches the work order, replacing any entry of its id, and publishes. `storedAtWrite` is the storage's
   * write count at which the object is what is stored; without it `updateAll` reads the record again.
   */
  set(workOrder: WorkOrder, storedAtWrite?: number): void {
    this.cacheAt(workOrder, storedAtWrite);
    this.pushUpdate(workOrder.id);
  }

  /** The cached work orders in the order they were first cached. */
  getList(): WorkOrder[] {
    return [...this.cache.values()];
  }

  /** Drops the work order from memory only; its stored record stays. */
  remove(id: number): void {
    this.cache.delete(id);
    this.cachedAtWrite.delete(id);
    this.pushUpdate();
  }

  /** Subscribes to the list; an empty cache starts loading it without waiting. */
  listen(callback: (list: WorkOrder[]) => void): Subscription {
    const subscription = this.list.subscribe(callback);
    if (this.cache.size === 0) {
      this.updateAll().catch((error: unknown) => this.appErrorHandler.handleError(error));
    }
    return subscription;
  }

  clear(): void {
    this.cache.clear();
    this.cachedAtWrite.clear();
    this.pushUpdate();
  }

  /** Reads the stored work order again, when there is one, and caches it. */
  async update(id: number): Promise<void> {
    const writeCount = this.workOrderStorageService.writeCount(id);
    const stored = await this.workOrderStorageService.get(id);
    if (stored !== undefined) {
      this.set(this.workOrderFactory.deserialize(stored), writeCount);
    }
  }

  /**
   * Loads every indexed work order in index order, publishing after each. One whose cached object is
   * what is stored is left as it is: a sync refreshes the lists after each half, and the second
   * reading would only give every work order a new identity. One that fails to read or convert is
   * reported and skipped, so that it cannot hide the ones after it.
   */
  async updateAll(): Promise<void> {
    for (const entry of await this.workOrderStorageService.getIndex()) {
      if (this.isCurrent(entry.id)) {
        continue;
      }
      try {
        await this.update(entry.id);
      } catch (error) {
        this.appErrorHandler.handleError(error);
      }
    }
  }

  /**
   * Stores the work order as it is now, reads it back and caches the result, which is a new object:
   * the one handed in is no longer the cached one. Calls for one work order take turns in its write section.
   */
  persist(workOrder: WorkOrder, turn?: WorkOrderWriteTurn): Promise<void> {
    const stored = this.workOrderFactory.serialize(workOrder);
    return this.workOrderWriteSectionService.run(
      workOrder.id,
      async (own) => {
        await this.workOrderStorageService.set(stored, own);
        const writeCount = this.workOrderStorageService.writeCount(workOrder.id);
        const readBack = await this.workOrderStorageService.get(workOrder.id);
        if (readBack !== undefined) {
          this.set(this.workOrderFactory.deserialize(readBack), writeCount);
        }
      },
      turn,
    );
  }

  private cacheAt(workOrder: WorkOrder, storedAtWrite: number | undefined): void {
    this.cache.set(workOrder.id, workOrder);
    if (storedAtWrite === undefined) {
      this.cachedAtWrite.delete(workOrder.id);
    } else {
      this.cachedAtWrite.set(workOrder.id, storedAtWrite);
    }
  }

  private isCurrent(id: number): boolean {
    return this.cache.has(id) && this.cachedAtWrite.get(id) === this.workOrderStorageService.writeCount(id);
  }

  // Only the changed work order (or, unnamed, every one) gets a new identity, so screens redraw just that.
  private pushUpdate(changedId?: number): void {
    this.list.next(
      this.getList().map((workOrder) =>
        changedId === undefined || workOrder.id === changedId ? { ...workOrder } : workOrder,
      ),
    );
  }
}
