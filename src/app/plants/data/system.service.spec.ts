/*
 * Checks how stored plants are read and how the list in memory follows them, with the services
 * running over an in-memory storage engine. Tests write straight to that engine, under full keys
 * made of "app-", the namespace and the plant key, then read back through SystemService or
 * SystemListService. A fresh engine holding plant K-1 is set up before each test.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { createHandleError, plantTestProviders } from '@plants/testing/plant-test-providers';
import { RawSystem } from './raw-system';
import { SystemListService } from './system-list.service';
import { SystemService } from './system.service';

/**
 * Holds markup to be stripped, an empty text, null dates and a field that System lacks, so one
 * record serves several of the tests.
 */
const FULL: RawSystem = {
  key: 'K-1',
  name: 'Sunfield',
  currency: 'EUR',
  address: { street: 'Weg 1', postalCode: '12345', city: 'Ort' },
  hasSolarForecast: true,
  masterData: {
    access: 'Gate <a href="https://example.test/map">map</a><script>alert(1)</script>',
    hazardNotes: '<b>High voltage</b><img src="x" onerror="alert(2)">',
    safetyBriefing: '',
    lastChanged: null,
    created: '2021-02-03T04:05:06Z',
  },
  commissionDate: null,
  coordinates: { latitude: 48.1, longitude: -8.25 },
  technicalData: { nominalPower: 1234.5 },
  timezone: 'Europe/Berlin',
  extra: 'kept in store',
};

describe('SystemService and SystemListService', () => {
  let engine: MemoryStorageEngine;
  let systemService: SystemService;

  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({ providers: plantTestProviders(engine, createHandleError()) });
    systemService = TestBed.inject(SystemService);
    await engine.set('app-system-K-1', FULL);
  });

  it('sanitises the master-data texts on every read and leaves the stored object as the server sent it', async () => {
    const system = await systemService.getSystem('K-1');

    expect(system?.masterData?.access).toBe('Gate <a href="https://example.test/map">map</a>');
    expect(system?.masterData?.hazardNotes).toBe('<b>High voltage</b><img src="x">');
    expect(system?.masterData?.safetyBriefing).toBeUndefined();
    expect(engine.values.get('app-system-K-1')).toEqual(FULL);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads a %s commission date or master-data date as absent, not as now', async (_case, value) => {
    await engine.set('app-system-K-2', {
      ...FULL,
      key: 'K-2',
      commissionDate: value,
      masterData: { lastChanged: value },
    });

    const system = await systemService.getSystem('K-2');

    expect(system?.commissionDate).toBeUndefined();
    expect(system?.masterData?.lastChanged).toBeUndefined();
    // K-1 keeps its created date, which shows that a real date still gets through; the
    // milliseconds come from toISOString.
    expect((await systemService.getSystem('K-1'))?.masterData?.created?.toISOString()).toBe('2021-02-03T04:05:06.000Z');
  });

  it('reads nothing for a key without a plant and for the key of the plant list', async () => {
    await engine.set('app-system-list', [{ key: 'K-1', name: 'Sunfield', extra: 1 }]);
    expect(await systemService.getSystem('nope')).toBeUndefined();
    // An array is stored under this key, so without the check in getSystem it would be
    // deserialised as a plant.
    expect(await systemService.getSystem('list')).toBeUndefined();
    expect(await systemService.getSystemChunkList()).toEqual([{ key: 'K-1', name: 'Sunfield' }]);
  });

  it('builds each update on the list current after its read, so overlapping updates lose nothing', async () => {
    const systemListService = TestBed.inject(SystemListService);
    await engine.set('app-system-list', [{ key: 'A', name: 'A' }]);
    await engine.set('app-system-B', { ...FULL, key: 'B' });
    await systemListService.updateAll();

    // Both reads start before either update publishes. K-1 then turns [A] into [A, K-1], and B has
    // to append to that array; built on the list from before its read, it would publish [A, B] and
    // lose K-1.
    await Promise.all([systemListService.update('K-1'), systemListService.update('B')]);
    expect(systemListService.list.getValue().map((entry) => entry.key)).toEqual(['A', 'K-1', 'B']);

    engine.values.delete('app-system-B');
    const published: number[] = [];
    const subscription = systemListService.list.subscribe((list) => published.push(list.length));
    await systemListService.update('B');
    subscription.unsubscribe();
    // Subscribing replays the current list of 3 first, then the removal publishes once with 2
    // entries.
    expect(published).toEqual([3, 2]);
  });
});
