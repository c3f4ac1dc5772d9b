import { Provider, ProviderToken, inject } from '@angular/core';

import { DeviceRuntimeService } from './device-runtime.service';

/**
 * Provides `token` by the device implementation inside the device runtime and by the browser one
 * outside it. The choice is made once, when the facility is first asked for; only the chosen one is created.
 */
export function provideByRuntime<T>(
  token: ProviderToken<T>,
  device: ProviderToken<T>,
  browser: ProviderToken<T>,
): Provider {
  return {
    provide: token,
    useFactory: () => inject(inject(DeviceRuntimeService).isDeviceRuntimeAvailable() ? device : browser),
  };
}
