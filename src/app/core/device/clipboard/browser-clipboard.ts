import { Injectable } from '@angular/core';

import { ClipboardFacility } from './clipboard';

/** The browser's own clipboard; it asks for permission where the browser wants it. */
@Injectable({ providedIn: 'root' })
export class BrowserClipboard implements ClipboardFacility {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
