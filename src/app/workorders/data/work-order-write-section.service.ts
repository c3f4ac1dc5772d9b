import { Injectable } from '@angular/core';

/** Proof of holding a work order's section; calls handed it run inside instead of queueing behind it. */
export interface WorkOrderWriteTurn {
  readonly workOrderId: number;
}

/**
 * One exclusive section per work order for everything that writes it, so that an older state never
 * lands after a newer one. Work runs in the order in which it asked.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderWriteSectionService {
  private readonly tails = new Map<number, Promise<void>>();
  private readonly held = new Set<WorkOrderWriteTurn>();

  /**
   * Runs `work` once every earlier work on the same id has ended. With the `turn` of a section that is
   * being held for this id it runs at once, so nothing waits on itself.
   */
  async run<T>(
    workOrderId: number,
    work: (turn: WorkOrderWriteTurn) => Promise<T>,
    turn?: WorkOrderWriteTurn,
  ): Promise<T> {
    if (turn !== undefined && turn.workOrderId === workOrderId && this.held.has(turn)) {
      return work(turn);
    }
    const previous = this.tails.get(workOrderId) ?? Promise.resolve();
    let release!: () => void;
    const tail = previous.then(() => new Promise<void>((resolve) => (release = resolve)));
    this.tails.set(workOrderId, tail);
    await previous;
    const own: WorkOrderWriteTurn = { workOrderId };
    this.held.add(own);
    try {
      return await work(own);
    } finally {
      this.held.delete(own);
      release();
      if (this.tails.get(workOrderId) === tail) {
        this.tails.delete(workOrderId);
      }
    }
  }
}
