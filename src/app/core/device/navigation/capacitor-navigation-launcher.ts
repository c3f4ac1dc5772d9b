/*
 * Opens a navigation app for a destination given as latitude and longitude. Outside iOS one "geo:"
 * address goes straight to the launcher plugin. On iOS the installed apps are determined first,
 * then `choose` shows them in an action sheet and ties the returned promise to the button
 * handlers.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ActionSheetService } from '@core/messages/action-sheet.service';
import { ButtonRole } from '@core/messages/button-role';
import { APP_LAUNCHER_PLUGIN } from '@core/device/app/app-launcher-plugin';
import { AppAvailabilityService } from '@core/device/app/app-availability.service';
import { IOS_NAVIGATION_APPS, NavigationApp } from './navigation-app';
import { NavigationLauncherFacility } from './navigation-launcher';
import { PlatformType } from '@core/device/app/platform-type';

/**
 * On iOS "maps://" would open the system map at once, so the user chooses among the installed
 * navigation apps first; Android's own chooser offers every app that takes "geo:" addresses.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorNavigationLauncher implements NavigationLauncherFacility {
  private readonly appLauncher = inject(APP_LAUNCHER_PLUGIN)();
  private readonly platform = inject(Platform);
  private readonly appAvailabilityService = inject(AppAvailabilityService);
  private readonly actionSheetService = inject(ActionSheetService);

  /** Completes once an app was opened or the user closed the choice. */
  async navigate(latitude: number, longitude: number): Promise<void> {
    // Number() ensures that only numeric text enters the address, even if a caller passes strings
    // at run time: 48.1 and 11.5 give "48.1,11.5".
    const destination = `${Number(latitude)},${Number(longitude)}`;
    if (!this.platform.is(PlatformType.IOS)) {
      // The point appears twice: as the position to show and, in `q`, as the place to search for.
      await this.appLauncher.openUrl({ url: `geo:${destination}?q=${destination}` });
      return;
    }
    // The first entry of the list is taken as the system maps and offered without an availability
    // check, so its position matters.
    const [systemMaps, ...others] = IOS_NAVIGATION_APPS;
    const installed = await Promise.all(others.map((app) => this.appAvailabilityService.isAvailable(app.scheme)));
    // `Promise.all` keeps the order of `others`, so the indexes correspond. With results [false,
    // true], the first of two other apps is dropped and the second kept.
    const apps = [systemMaps, ...others.filter((_app, index) => installed[index])];
    await this.choose(apps, destination);
  }

  private choose(apps: NavigationApp[], destination: string): Promise<void> {
    // Creating the sheet does not tell what the user picked, so the promise is settled by hand: by
    // an opened app, by cancel, or by a failure to create the sheet.
    return new Promise<void>((done, failed) => {
      this.actionSheetService
        .create({
          title: 'common.SELECT_NAVIGATION_APP',
          enableBackdropDismiss: true,
          buttons: [
            ...apps.map((app) => ({
              text: app.name,
              untranslated: true,
              // Completes only after the app was opened; a rejected launch reaches the caller of
              // `navigate` through `failed`.
              handler: () => void this.appLauncher.openUrl({ url: app.url(destination) }).then(() => done(), failed),
            })),
            { text: 'common.CANCEL', role: ButtonRole.CANCEL, handler: () => done() },
          ],
        })
        .catch(failed);
    });
  }
}
