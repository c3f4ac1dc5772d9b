import { TestBed } from '@angular/core/testing';

import { DeviceRuntimeService } from './device-runtime.service';

describe('DeviceRuntimeService', () => {
  it('settles once: a waiter asked before the ready signal gets the first answer, later calls change nothing', async () => {
    const service = TestBed.inject(DeviceRuntimeService);
    const known = service.whenDeviceRuntimeKnown;
    service.setDeviceRuntimeStatus(false);
    service.setDeviceRuntimeStatus(true);
    await expect(known).resolves.toBe(false);
    await expect(service.whenDeviceRuntimeKnown).resolves.toBe(false);
  });

  it('has no device runtime in a desktop browser', () => {
    expect(TestBed.inject(DeviceRuntimeService).isDeviceRuntimeAvailable()).toBe(false);
  });
});
