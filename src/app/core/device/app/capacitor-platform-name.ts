import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformNameFacility } from './platform-name';

/** Capacitor answers in the desktop browser too ("web"). */
@Injectable({ providedIn: 'root' })
export class CapacitorPlatformName implements PlatformNameFacility {
  getPlatformName(): string {
    return Capacitor.getPlatform();
  }
}
