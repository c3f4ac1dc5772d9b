import { Injectable, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { Language } from './language';
import { PREFERRED_LANGUAGE_FACILITY } from './preferred-language.facility';

const CODES: readonly string[] = Object.values(Language);

/** The device's preferred language, when it is one of the UI languages. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageService {
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly preferredLanguageFacility = inject(PREFERRED_LANGUAGE_FACILITY);

  /** Nothing in a desktop browser, whatever its language: the device decides, not the browser. */
  async get(): Promise<Language | undefined> {
    if (!this.deviceRuntimeService.isDeviceRuntimeAvailable()) {
      return undefined;
    }
    const code = this.bcp47ToLanguageCode(await this.preferredLanguageFacility.getLanguageTag());
    return CODES.includes(code) ? (code as Language) : undefined;
  }

  /** The part of a tag before the first "-": "zh-Hans-CN" gives "zh". */
  bcp47ToLanguageCode(tag: string): string {
    return tag.split('-')[0];
  }
}
