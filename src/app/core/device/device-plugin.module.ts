import { ErrorHandler, NgModule, Provider, ProviderToken, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { APP_INFO } from './app-info';
import { AppErrorHandler } from './app-error-handler';
import { BrowserCamera } from './browser-camera';
import { BrowserChooser } from './browser-chooser';
import { BrowserFreeStorage } from './browser-free-storage';
import { BrowserImagePicker } from './browser-image-picker';
import { BrowserUniqueDeviceId } from './browser-unique-device-id';
import { BuildAppInfo } from './build-app-info';
import { CAMERA } from './camera';
import { CapacitorAppInfo } from './capacitor-app-info';
import { CapacitorCamera } from './capacitor-camera';
import { CapacitorFileChooser } from './capacitor-file-chooser';
import { CapacitorFreeStorage } from './capacitor-free-storage';
import { CapacitorImagePicker } from './capacitor-image-picker';
import { CapacitorUniqueDeviceId } from './capacitor-unique-device-id';
import { FILE_CHOOSER } from './file-chooser';
import { FREE_STORAGE } from './free-storage';
import { IMAGE_PICKER } from './image-picker';
import { UNIQUE_DEVICE_ID } from './unique-device-id';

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

/** The device facilities with their desktop-browser substitutes, and the app's error handler. */
@NgModule({
  providers: [
    provideByRuntime(CAMERA, CapacitorCamera, BrowserCamera),
    provideByRuntime(IMAGE_PICKER, CapacitorImagePicker, BrowserImagePicker),
    provideByRuntime(UNIQUE_DEVICE_ID, CapacitorUniqueDeviceId, BrowserUniqueDeviceId),
    provideByRuntime(FILE_CHOOSER, CapacitorFileChooser, BrowserChooser),
    provideByRuntime(FREE_STORAGE, CapacitorFreeStorage, BrowserFreeStorage),
    // App.getInfo has no browser implementation; the build's values keep the update check and usage reports working.
    provideByRuntime(APP_INFO, CapacitorAppInfo, BuildAppInfo),
    { provide: ErrorHandler, useExisting: AppErrorHandler },
  ],
})
export class DevicePluginModule {}
