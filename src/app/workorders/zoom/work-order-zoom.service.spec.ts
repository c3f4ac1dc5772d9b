/*
 * Checks how the zoom service reads and writes its level through an in-memory storage engine. Each
 * case builds its own engine and registers it before injecting the service, so no stored value
 * carries over between cases.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { WorkOrderZoomFilter } from './work-order-zoom-filter';
import { WorkOrderZoomService } from './work-order-zoom.service';

describe('WorkOrderZoomService', () => {
  it.each<[string, unknown, WorkOrderZoomFilter | undefined]>([
    ['nothing', undefined, WorkOrderZoomFilter.NONE],
    ['a level', 'strongly', WorkOrderZoomFilter.STRONGLY],
    ['a text that is no level', 'huge', undefined],
  ])('reads %s stored as %s', async (_, stored, zoom) => {
    const engine = new MemoryStorageEngine();
    // The undefined row leaves the key absent instead of storing undefined, which exercises the
    // fallback to NONE.
    if (stored !== undefined) {
      engine.values.set('app-work-order-zoom-config', stored);
    }
    TestBed.configureTestingModule({ providers: workOrderTestProviders(engine) });

    expect(await TestBed.inject(WorkOrderZoomService).getZoom()).toBe(zoom);
  });

  it('stores the chosen level under its key', async () => {
    const engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({ providers: workOrderTestProviders(engine) });

    await TestBed.inject(WorkOrderZoomService).setZoom(WorkOrderZoomFilter.SLIGHTLY);

    // Looks into the engine instead of calling getZoom, which pins the key as well as the value.
    expect(engine.values.get('app-work-order-zoom-config')).toBe('slightly');
  });
});
