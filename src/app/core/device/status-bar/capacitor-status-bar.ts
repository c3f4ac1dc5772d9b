import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { StatusBarColor } from './status-bar-color';
import { StatusBarFacility } from './status-bar';

@Injectable({ providedIn: 'root' })
export class CapacitorStatusBar implements StatusBarFacility {
  // The plugin names styles by the background: Light means dark text, Dark means light text.
  useDefaultStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light });
  }

  useLightContentStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Dark });
  }

  setBackgroundColor(color: StatusBarColor): Promise<void> {
    return StatusBar.setBackgroundColor({ color: `#${color}` });
  }
}
