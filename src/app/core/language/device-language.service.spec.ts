/*
 * Tests how a device's language tag becomes a UI language code, with the device runtime and the
 * tag query both replaced by stubs. Each test calls setUp once, which configures the test bed
 * before it injects the service, and then awaits get().
 */
import { TestBed } from '@angular/core/testing';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { DeviceLanguageService } from './device-language.service';
import { PREFERRED_LANGUAGE_FACILITY, PreferredLanguageFacility } from './preferred-language.facility';

describe('DeviceLanguageService', () => {
  // Counts the tag queries. setUp sets it back to 0, so a test can show that the device was not
  // asked.
  let asked: number;

  function setUp(deviceRuntime: boolean, answer: () => Promise<string>): DeviceLanguageService {
    asked = 0;
    const facility: PreferredLanguageFacility = {
      getLanguageTag: () => {
        asked++;
        return answer();
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERRED_LANGUAGE_FACILITY, useValue: facility },
        { provide: DeviceRuntimeService, useValue: { isDeviceRuntimeAvailable: () => deviceRuntime } },
      ],
    });
    return TestBed.inject(DeviceLanguageService);
  }

  // The tag is cut at its first "-" and compared as written: "EN-US" gives "EN", which is not the
  // code "en", so the result is undefined just as for "pt".
  it.each([
    ['de-CH', 'de'],
    ['pt-BR', undefined],
    ['zh-Hans-CN', 'zh'],
    ['EN-US', undefined],
    ['ja', 'ja'],
    ['', undefined],
  ])('on a device, %j gives %s', async (tag, code) => {
    expect(await setUp(true, async () => tag).get()).toBe(code);
  });

  it('gives nothing in a desktop browser without asking the device', async () => {
    expect(await setUp(false, async () => 'de-DE').get()).toBeUndefined();
    expect(asked).toBe(0);
  });

  it('passes a failing device query on', async () => {
    const deviceLanguageService = setUp(true, () => Promise.reject(new Error('no answer')));
    await expect(deviceLanguageService.get()).rejects.toThrow('no answer');
  });
});
