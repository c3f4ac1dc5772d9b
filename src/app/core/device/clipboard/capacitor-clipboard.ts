/*
 * Writes text to the device's clipboard through the Capacitor plugin, whose promise is returned
 * unchanged.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

import { ClipboardFacility } from './clipboard';

@Injectable({ providedIn: 'root' })
export class CapacitorClipboard implements ClipboardFacility {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
