/*
 * Runs the service against an in-memory database, with mocks for the device's zone and for the
 * check whether the device runtime is there. `setUp` comes first in a test: it fills the shared
 * `deviceTimezone` and `dbService` and hands back the service. The test then sets the device's
 * answer or inserts a row, calls `loadTimezone` or `updateUsedTimezone`, and looks at the
 * published value or the stored rows.
 */
import { TestBed } from '@angular/core/testing';

import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DEVICE_TIMEZONE, DeviceTimezone } from './device-timezone';
import { TIMEZONE_CONFIG_TABLE } from './timezone-config-table';
import { TimezoneConfigService } from './timezone-config.service';

describe('TimezoneConfigService', () => {
  let deviceTimezone: { getZoneName: ReturnType<typeof vi.fn<DeviceTimezone['getZoneName']>> };

  let dbService: DbService;

  // Leaves the table created but empty, so without a further insert no zone counts as chosen. The
  // providers must be configured before the first `TestBed.inject`, which fixes the module.
  // Setting the device's answer after this call is early enough, since the service asks for it
  // only while loading.
  async function setUp(runtime: boolean): Promise<TimezoneConfigService> {
    deviceTimezone = { getZoneName: vi.fn<DeviceTimezone['getZoneName']>() };
    TestBed.configureTestingModule({
      providers: [...provideInMemoryDb(), { provide: DEVICE_TIMEZONE, useValue: deviceTimezone }],
    });
    openInMemoryDb();
    vi.spyOn(TestBed.inject(DeviceRuntimeService), 'isDeviceRuntimeAvailable').mockReturnValue(runtime);
    dbService = TestBed.inject(DbService);
    await dbService.createTables([TIMEZONE_CONFIG_TABLE]);
    return TestBed.inject(TimezoneConfigService);
  }

  // Gives one entry per row, so comparing the array checks the number of rows as well as their
  // content.
  async function storedZones(): Promise<unknown[]> {
    const result = await dbService.query('SELECT USED_TIMEZONE FROM TIMEZONE_CONFIG');
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index)['USED_TIMEZONE']);
  }

  // In the browser case the mock would answer Asia/Tokyo, but the runtime check comes first and
  // skips the question, so the default is published.
  it.each([
    ['the device zone on a device', true, 'Asia/Tokyo', 'Asia/Tokyo'],
    ['"Europe/Berlin" on a device without a zone', true, '', 'Europe/Berlin'],
    ['"Europe/Berlin" in a desktop browser', false, 'Asia/Tokyo', 'Europe/Berlin'],
  ])('loads %s when no zone was chosen', async (_case, runtime, deviceZone, expected) => {
    const timezoneConfigService = await setUp(runtime);
    deviceTimezone.getZoneName.mockResolvedValue(deviceZone);
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBeUndefined();
    await timezoneConfigService.loadTimezone();
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBe(expected);
    expect(deviceTimezone.getZoneName).toHaveBeenCalledTimes(runtime ? 1 : 0);
  });

  // Europe/Atlantis fails `isKnownZone`, so the load goes on to the device. In the second case
  // Nowhere/Else fails the same check and the default is left; there is still one warning, because
  // only the stored zone is logged.
  it.each([
    ['the device zone on a device', true, 'Asia/Tokyo', 'Asia/Tokyo'],
    ['"Europe/Berlin" when the device zone is unknown too', true, 'Nowhere/Else', 'Europe/Berlin'],
    ['"Europe/Berlin" in a desktop browser', false, 'Asia/Tokyo', 'Europe/Berlin'],
  ])(
    'replaces a stored zone the date library does not know by %s, with one log line',
    async (_c, runtime, device, expected) => {
      const timezoneConfigService = await setUp(runtime);
      deviceTimezone.getZoneName.mockResolvedValue(device);
      await dbService.query('INSERT INTO TIMEZONE_CONFIG (USED_TIMEZONE) VALUES (?)', ['Europe/Atlantis']);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      await timezoneConfigService.loadTimezone();

      expect(timezoneConfigService.timezoneBehavior.getValue()).toBe(expected);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  // Nothing between the device and the caller catches the rejection, and it comes before the value
  // is published, so the subject keeps its initial undefined.
  it('fails the load when the device cannot be asked', async () => {
    const timezoneConfigService = await setUp(true);
    deviceTimezone.getZoneName.mockRejectedValue(new Error('no answer'));
    await expect(timezoneConfigService.loadTimezone()).rejects.toThrow('no answer');
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBeUndefined();
  });

  it('publishes a picked zone before the update has finished', async () => {
    const timezoneConfigService = await setUp(false);
    const seen: (string | undefined)[] = [];
    timezoneConfigService.timezoneBehavior.subscribe((zone) => seen.push(zone));
    // Deliberately not awaited: the zone is published before the method's first await, so the next
    // line already sees it. The leading undefined is the subject's current value, handed over on
    // subscribing.
    void timezoneConfigService.updateUsedTimezone('America/New_York');
    expect(seen).toEqual([undefined, 'America/New_York']);
  });

  it('stores the first pick in one new row and later picks in that row', async () => {
    const timezoneConfigService = await setUp(false);
    // The UPDATE changes 0 rows in the empty table, so an INSERT follows. On the second pick it
    // changes 1 row and the INSERT is skipped.
    await timezoneConfigService.updateUsedTimezone('Asia/Tokyo');
    expect(await storedZones()).toEqual(['Asia/Tokyo']);
    await timezoneConfigService.updateUsedTimezone('America/New_York');
    expect(await storedZones()).toEqual(['America/New_York']);
  });

  // The null row exists but holds no string, so it is treated like an empty table and the device
  // is asked.
  it.each([
    ['a stored zone wins over the device zone', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['a row without a zone falls back to the device zone', null, 'Europe/Lisbon'],
  ])('%s', async (_case, stored, expected) => {
    const timezoneConfigService = await setUp(true);
    deviceTimezone.getZoneName.mockResolvedValue('Europe/Lisbon');
    await dbService.query('INSERT INTO TIMEZONE_CONFIG (USED_TIMEZONE) VALUES (?)', [stored]);
    await timezoneConfigService.loadTimezone();
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBe(expected);
  });

  it('keeps the picked zone in use for this run when storing it fails', async () => {
    const timezoneConfigService = await setUp(false);
    // Without the table the UPDATE rejects, by which time the zone has been published.
    await dbService.deleteTables([TIMEZONE_CONFIG_TABLE]);
    // The driver logs the failing statement; here that failure is the expected outcome.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(timezoneConfigService.updateUsedTimezone('Asia/Tokyo')).rejects.toThrow(/no such table/);
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBe('Asia/Tokyo');
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/no such table/) }));
    logged.mockRestore();
  });
});
