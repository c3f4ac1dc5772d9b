/*
 * Records the calls that the status-bar service makes on a fake facility and compares them, in
 * order, for iOS and Android.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { PlatformType } from '@core/device/app/platform-type';
import { STATUS_BAR, StatusBarFacility } from './status-bar';
import { StatusBarService } from './status-bar.service';

describe('StatusBarService', () => {
  // The fakes push before they return their promise, so the list is complete as soon as `use`
  // returns, although the service awaits nothing. The platform must be set up before the service
  // is injected, because the service reads it once at creation.
  function calls(platform: PlatformType, use: (service: StatusBarService) => void): string[] {
    const made: string[] = [];
    const statusBar: StatusBarFacility = {
      useDefaultStyle: async () => void made.push('default'),
      useLightContentStyle: async () => void made.push('light-content'),
      setBackgroundColor: async (color) => void made.push(`background ${color}`),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
      ],
    });
    use(TestBed.inject(StatusBarService));
    return made;
  }

  // On Android both requests give the same two calls, style first, because the bar stays black
  // with light text.
  it.each([
    [PlatformType.IOS, 'dark', ['default']],
    [PlatformType.IOS, 'light', ['light-content']],
    [PlatformType.ANDROID, 'dark', ['light-content', 'background 000000']],
    [PlatformType.ANDROID, 'light', ['light-content', 'background 000000']],
  ])('on %s, %s text sets %j', (platform, text, expected) => {
    expect(
      calls(platform, (service) => (text === 'dark' ? service.useDarkTextColor() : service.useLightTextColor())),
    ).toEqual(expected);
  });
});
