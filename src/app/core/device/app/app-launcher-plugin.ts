import { InjectionToken } from '@angular/core';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';

/** The device's plugin that opens other apps by address. */
export const APP_LAUNCHER_PLUGIN = new InjectionToken<AppLauncherPlugin>('APP_LAUNCHER_PLUGIN', {
  providedIn: 'root',
  factory: () => AppLauncher,
});
