import { InjectionToken } from '@angular/core';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';

/**
 * The device's plugin that opens other apps by address.
 * Handed out behind a function: the plugin proxy answers to every name, ngOnDestroy too,
 * which the injector would call as a hook.
 */
export const APP_LAUNCHER_PLUGIN = new InjectionToken<() => AppLauncherPlugin>('APP_LAUNCHER_PLUGIN', {
  providedIn: 'root',
  factory: () => () => AppLauncher,
});
