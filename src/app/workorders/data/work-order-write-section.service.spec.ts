/*
 * Tests the order in which work on work orders runs, using a gate promise that holds one section
 * open while other calls queue up. Each step pushes a text to `order`, which shows who waited for
 * whom.
 */
import { TestBed } from '@angular/core/testing';

import { WorkOrderWriteSectionService } from './work-order-write-section.service';

describe('WorkOrderWriteSectionService', () => {
  it('runs work on one id in turn, lets other ids pass, and frees the section after a failure', async () => {
    const section = TestBed.inject(WorkOrderWriteSectionService);
    const order: string[] = [];
    // The promise's executor runs at once, so `release` is assigned before it is called.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));

    const first = section.run(7, async () => {
      order.push('7 first starts');
      await gate;
      order.push('7 first fails');
      throw new Error('write failed');
    });
    const second = section.run(7, async () => void order.push('7 second'));
    // Awaited while 7 is still held at the gate; with one queue for all ids this would never
    // finish.
    await section.run(8, async () => void order.push('8'));
    release();

    await expect(first).rejects.toThrow('write failed');
    await second;
    expect(order).toEqual(['7 first starts', '8', '7 first fails', '7 second']);
  });

  it('queues a turn that is no longer held, or held for another id, like any other caller', async () => {
    const section = TestBed.inject(WorkOrderWriteSectionService);
    const order: string[] = [];
    // The work returns its own turn, which is no longer held once `run` has resolved.
    const spent = await section.run(7, async (turn) => turn);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));

    const holding = section.run(7, () => gate.then(() => void order.push('holder')));
    const late = section.run(7, async () => void order.push('spent turn'), spent);
    // This turn is really held, but for 8, so the inner call queues for 7 behind the two earlier
    // ones.
    const foreign = section.run(8, async (turn) => section.run(7, async () => void order.push('turn of 8'), turn));
    release();
    await Promise.all([holding, late, foreign]);

    expect(order).toEqual(['holder', 'spent turn', 'turn of 8']);
  });
});
