import { Device } from '@capacitor/device';

import { PreferredLanguageFacility } from './preferred-language.facility';

/** The preferred language as the device runtime reports it. */
export class CapacitorPreferredLanguageFacility implements PreferredLanguageFacility {
  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
