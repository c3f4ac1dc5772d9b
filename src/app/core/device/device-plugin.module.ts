import { ErrorHandler, NgModule, Provider } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { provideByRuntime } from '@core/reactive/provide-by-runtime';
import { APP_AVAILABILITY } from './app/app-availability';
import { APP_INFO } from './app/app-info';
import { BrowserAppAvailability } from './app/browser-app-availability';
import { BrowserUniqueDeviceId } from './app/browser-unique-device-id';
import { BuildAppInfo } from './app/build-app-info';
import { CapacitorAppAvailability } from './app/capacitor-app-availability';
import { CapacitorAppInfo } from './app/capacitor-app-info';
import { CapacitorUniqueDeviceId } from './app/capacitor-unique-device-id';
import { UNIQUE_DEVICE_ID } from './app/unique-device-id';
import { BrowserCamera } from './camera/browser-camera';
import { BrowserImagePicker } from './camera/browser-image-picker';
import { CAMERA } from './camera/camera';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CapacitorImagePicker } from './camera/capacitor-image-picker';
import { IMAGE_PICKER } from './camera/image-picker';
import { BrowserClipboard } from './clipboard/browser-clipboard';
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { CLIPBOARD } from './clipboard/clipboard';
import { CRASH_REPORTER } from './crash-report/crash-reporter';
import { SentryCrashReporter } from './crash-report/sentry-crash-reporter';
import { BrowserChooser } from './files/browser-chooser';
import { BrowserFileOpener } from './files/browser-file-opener';
import { BrowserFreeStorage } from './files/browser-free-storage';
import { CapacitorFileChooser } from './files/capacitor-file-chooser';
import { CapacitorFileOpener } from './files/capacitor-file-opener';
import { CapacitorFileSystem } from './files/capacitor-file-system';
import { CapacitorFreeStorage } from './files/capacitor-free-storage';
import { FILE_CHOOSER } from './files/file-chooser';
import { FILE_OPENER } from './files/file-opener';
import { FILE_SYSTEM } from './files/file-system';
import { FREE_STORAGE } from './files/free-storage';
import { CapacitorInAppBrowser } from './navigation/capacitor-in-app-browser';
import { CapacitorNavigationLauncher } from './navigation/capacitor-navigation-launcher';
import { CapacitorUrlLauncher } from './navigation/capacitor-url-launcher';
import { IN_APP_BROWSER } from './navigation/in-app-browser';
import { NAVIGATION_LAUNCHER } from './navigation/navigation-launcher';
import { URL_LAUNCHER } from './navigation/url-launcher';
import { BrowserStatusBar } from './status-bar/browser-status-bar';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { STATUS_BAR } from './status-bar/status-bar';

/** The device facilities, each chosen by device runtime where a desktop-browser substitute exists. */
export const DEVICE_FACILITIES: Provider[] = [
  provideByRuntime(CAMERA, CapacitorCamera, BrowserCamera),
  provideByRuntime(IMAGE_PICKER, CapacitorImagePicker, BrowserImagePicker),
  provideByRuntime(UNIQUE_DEVICE_ID, CapacitorUniqueDeviceId, BrowserUniqueDeviceId),
  provideByRuntime(FILE_CHOOSER, CapacitorFileChooser, BrowserChooser),
  // App.getInfo has no browser implementation; the build's values keep the update check and usage reports working.
  provideByRuntime(APP_INFO, CapacitorAppInfo, BuildAppInfo),
  provideByRuntime(APP_AVAILABILITY, CapacitorAppAvailability, BrowserAppAvailability),
  provideByRuntime(STATUS_BAR, CapacitorStatusBar, BrowserStatusBar),
  provideByRuntime(FILE_OPENER, CapacitorFileOpener, BrowserFileOpener),
  provideByRuntime(CLIPBOARD, CapacitorClipboard, BrowserClipboard),
  provideByRuntime(FREE_STORAGE, CapacitorFreeStorage, BrowserFreeStorage),
  // Capacitor's file facility serves the browser as well: there it keeps the files in IndexedDB.
  { provide: FILE_SYSTEM, useExisting: CapacitorFileSystem },
  { provide: IN_APP_BROWSER, useExisting: CapacitorInAppBrowser },
  { provide: NAVIGATION_LAUNCHER, useExisting: CapacitorNavigationLauncher },
  // The plug-in's browser version opens the address in a new tab.
  { provide: URL_LAUNCHER, useExisting: CapacitorUrlLauncher },
  { provide: CRASH_REPORTER, useExisting: SentryCrashReporter },
];

/** The device facilities and the app's error handler. */
@NgModule({
  providers: [...DEVICE_FACILITIES, { provide: ErrorHandler, useExisting: AppErrorHandler }],
})
export class DevicePluginModule {}
