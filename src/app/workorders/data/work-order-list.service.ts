import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subscription } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ListService } from '@core/reactive/list-service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { WorkOrderLocalFileSyncStatus } from '@workorders/files/work-order-local-file-sync-status';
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
  private readonly cachedBefore = new Set<number>();

  /** The published list; a new list after every change, never changed in place. */
  readonly list: BehaviorSubject<WorkOrder[]> = inject(ObservableFactory).createBehaviorSubject<WorkOrder[]>([]);

  /** The cached work order itself, else the stored one (cached without publishing), else nothing. */
  async get(id: number): Promise<WorkOrder | undefined> {
    const cached = this.cache.get(id);
    if (cached !== undefined) {
      return cached;
    }
    const stored = await this.workOrderStorageService.get(id);
    if (stored === undefined) {
      return undefined;
    }
    const workOrder = this.workOrderFactory.deserialize(stored);
    this.cache.set(workOrder.id, this.releaseFirstCached(workOrder));
    return workOrder;
  }

  /** Caches the work order, replacing any entry of its id, and publishes. */
  set(workOrder: WorkOrder): void {
    this.cache.set(workOrder.id, this.releaseFirstCached(workOrder));
    this.pushUpdate(workOrder.id);
  }

  /** The cached work orders in the order they were first cached. */
  getList(): WorkOrder[] {
    return [...this.cache.values()];
  }

  /** Drops the work order from memory only; its stored record stays. */
  remove(id: number): void {
    this.cache.delete(id);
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
    this.pushUpdate();
  }

  /** Reads the stored work order again, when there is one, and caches it. */
  async update(id: number): Promise<void> {
    const stored = await this.workOrderStorageService.get(id);
    if (stored !== undefined) {
      this.set(this.workOrderFactory.deserialize(stored));
    }
  }

  /**
   * Loads every indexed work order in index order, publishing after each. One that fails to read or
   * convert is reported and skipped, so that it cannot hide the ones after it.
   */
  async updateAll(): Promise<void> {
    for (const entry of await this.workOrderStorageService.getIndex()) {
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
        const readBack = await this.workOrderStorageService.get(workOrder.id);
        if (readBack !== undefined) {
          this.set(this.workOrderFactory.deserialize(readBack));
        }
      },
      turn,
    );
  }

  /**
   * A file is in progress only while this process uploads or deletes it. One stored so by a process that
   * ended meanwhile is pending again when its work order is first cached, or no upload would ever take it.
   */
  private releaseFirstCached(workOrder: WorkOrder): WorkOrder {
    if (!this.cachedBefore.has(workOrder.id)) {
      this.cachedBefore.add(workOrder.id);
      for (const file of workOrder.local.files ?? []) {
        file.syncStatus = WorkOrderLocalFileSyncStatus.PENDING;
      }
    }
    return workOrder;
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
