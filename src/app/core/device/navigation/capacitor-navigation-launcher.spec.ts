/*
 * Tests how a destination reaches a navigation app on iOS and on Android, with the launcher
 * plugin, platform, app availability and action sheet all faked. The fake sheet service records
 * the configuration and shows nothing, so a test plays the user by calling a button's handler
 * through `take`. On iOS `navigate` stays pending until that happens, which fixes the order: start
 * it, take an entry, then await it.
 */
import { TestBed } from '@angular/core/testing';
import { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Platform } from '@ionic/angular';

import { ActionSheetConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { APP_LAUNCHER_PLUGIN } from '@core/device/app/app-launcher-plugin';
import { AppAvailabilityService } from '@core/device/app/app-availability.service';
import { CapacitorNavigationLauncher } from './capacitor-navigation-launcher';
import { PlatformType } from '@core/device/app/platform-type';

describe('CapacitorNavigationLauncher', () => {
  let openUrl: ReturnType<typeof vi.fn>;
  let sheets: ActionSheetConfig[];

  function setUp(platform: PlatformType, installed: string[]): CapacitorNavigationLauncher {
    // Created anew for each `setUp`, so calls from one test do not count in the next.
    openUrl = vi.fn(async () => ({ completed: true }));
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_LAUNCHER_PLUGIN, useValue: () => ({ openUrl }) as unknown as AppLauncherPlugin },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
        {
          provide: AppAvailabilityService,
          useValue: { isAvailable: async (scheme: string) => installed.includes(scheme) },
        },
        {
          provide: ActionSheetService,
          useValue: { create: async (config: ActionSheetConfig) => void sheets.push(config) },
        },
      ],
    });
    return TestBed.inject(CapacitorNavigationLauncher);
  }

  /** Waits for the sheet and takes the entry with this text. */
  async function take(text: string): Promise<void> {
    // The sheet is created only after the asynchronous availability checks, so the first looks may
    // find none. The rejection makes `waitFor` try again until an entry is there.
    const sheet = await vi.waitFor(() => sheets[0] ?? Promise.reject(new Error('no sheet yet')));
    // Matches the text as configured, so a translated entry is found by its key, such as
    // 'common.CANCEL', and an app by its plain name. An unknown text makes the test fail here.
    await sheet.buttons.find((button) => button.text === text)!.handler!();
  }

  it('lets the user choose on iOS among the system maps and the installed navigation apps', async () => {
    const launcher = setUp(PlatformType.IOS, ['comgooglemaps://']);

    // Not awaited yet: the promise settles through a button handler, so awaiting it here would
    // block before `take` could run.
    const navigation = launcher.navigate(48.1, 11.5);
    await take('Google Maps');
    await navigation;

    expect(sheets[0].title).toBe('common.SELECT_NAVIGATION_APP');
    // The system maps come first although their scheme is not in the installed list, and
    // navigation apps that are not installed do not appear.
    expect(sheets[0].buttons.map((button) => [button.text, button.role])).toEqual([
      ['Apple Maps', undefined],
      ['Google Maps', undefined],
      ['common.CANCEL', 'cancel'],
    ]);
    expect(openUrl).toHaveBeenCalledWith({ url: 'comgooglemaps://?daddr=48.1,11.5&directionsmode=driving' });
  });

  it('opens nothing on iOS when the user cancels, and completes', async () => {
    const launcher = setUp(PlatformType.IOS, []);

    const navigation = launcher.navigate(48.1, 11.5);
    await take('common.CANCEL');
    await navigation;

    // With nothing installed the choice is still shown, holding the system maps and the cancel
    // entry.
    expect(sheets[0].buttons.map((button) => button.text)).toEqual(['Apple Maps', 'common.CANCEL']);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("leaves the choice on Android to the system's own chooser for geo: addresses", async () => {
    // Can be awaited directly, as no sheet waits for an answer on Android. The installed app is
    // there to show that it has no influence.
    await setUp(PlatformType.ANDROID, ['comgooglemaps://']).navigate(-33.9, 18.4);

    expect(sheets).toEqual([]);
    expect(openUrl).toHaveBeenCalledWith({ url: 'geo:-33.9,18.4?q=-33.9,18.4' });
  });
});
