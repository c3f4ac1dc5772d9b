import { TestBed } from '@angular/core/testing';

import { ListService } from './list-service';
import { ListingService } from './listing.service';

/** A cache whose reload finishes only when the test says so. */
class ControlledList implements ListService {
  readonly updateAll = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        this.finish = resolve;
        this.fail = reject;
      }),
  );
  readonly clear = vi.fn();
  finish!: () => void;
  fail!: (error: unknown) => void;
}

describe('ListingService', () => {
  let listingService: ListingService;

  beforeEach(() => (listingService = TestBed.inject(ListingService)));

  it('starts every reload at once and resolves when all have finished', async () => {
    const tickets = new ControlledList();
    const plants = new ControlledList();
    listingService.add(tickets);
    listingService.add(plants);

    let done = false;
    const update = listingService.updateAll().then(() => (done = true));
    expect(tickets.updateAll).toHaveBeenCalledOnce();
    expect(plants.updateAll).toHaveBeenCalledOnce();

    tickets.finish();
    await Promise.resolve();
    expect(done).toBe(false);
    plants.finish();
    await update;
    expect(done).toBe(true);
  });

  it('fails with the first failure without waiting for the others', async () => {
    const tickets = new ControlledList();
    const plants = new ControlledList();
    listingService.add(tickets);
    listingService.add(plants);

    const update = listingService.updateAll();
    const failure = { status: 500, message: 'db' };
    plants.fail(failure);
    await expect(update).rejects.toBe(failure);
  });

  it('resolves at once with no caches, and clears every cache in registration order', async () => {
    await expect(listingService.updateAll()).resolves.toBeUndefined();

    const order: string[] = [];
    for (const name of ['ticket', 'system', 'workOrder']) {
      const list = new ControlledList();
      list.clear.mockImplementation(() => order.push(name));
      listingService.add(list);
    }
    listingService.clearAll();
    expect(order).toEqual(['ticket', 'system', 'workOrder']);
  });
});
