import { TestBed } from '@angular/core/testing';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DEVICE_TIMEZONE, DeviceTimezone } from './device-timezone';
import { TimezoneConfigService } from './timezone-config.service';

describe('TimezoneConfigService', () => {
  let deviceTimezone: { getZoneName: ReturnType<typeof vi.fn<DeviceTimezone['getZoneName']>> };

  function setUp(runtime: boolean): TimezoneConfigService {
    deviceTimezone = { getZoneName: vi.fn<DeviceTimezone['getZoneName']>() };
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_TIMEZONE, useValue: deviceTimezone }] });
    vi.spyOn(TestBed.inject(DeviceRuntimeService), 'isDeviceRuntimeAvailable').mockReturnValue(runtime);
    return TestBed.inject(TimezoneConfigService);
  }

  it.each([
    ['the device zone on a device', true, 'Asia/Tokyo', 'Asia/Tokyo'],
    ['"Europe/Berlin" on a device without a zone', true, '', 'Europe/Berlin'],
    ['"Europe/Berlin" in a desktop browser', false, 'Asia/Tokyo', 'Europe/Berlin'],
  ])('loads %s when no zone was chosen', async (_case, runtime, deviceZone, expected) => {
    const timezoneConfigService = setUp(runtime);
    deviceTimezone.getZoneName.mockResolvedValue(deviceZone);
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBeUndefined();
    await timezoneConfigService.loadTimezone();
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBe(expected);
    expect(deviceTimezone.getZoneName).toHaveBeenCalledTimes(runtime ? 1 : 0);
  });

  it('fails the load when the device cannot be asked', async () => {
    const timezoneConfigService = setUp(true);
    deviceTimezone.getZoneName.mockRejectedValue(new Error('no answer'));
    await expect(timezoneConfigService.loadTimezone()).rejects.toThrow('no answer');
    expect(timezoneConfigService.timezoneBehavior.getValue()).toBeUndefined();
  });

  it('publishes a picked zone before the update has finished', () => {
    const timezoneConfigService = setUp(false);
    const seen: (string | undefined)[] = [];
    timezoneConfigService.timezoneBehavior.subscribe((zone) => seen.push(zone));
    void timezoneConfigService.updateUsedTimezone('America/New_York');
    expect(seen).toEqual([undefined, 'America/New_York']);
  });
});
