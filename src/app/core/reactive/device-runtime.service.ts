import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the device runtime, settled once at start. */
@Injectable({ providedIn: 'root' })
export class DeviceRuntimeService {
  private settle!: (available: boolean) => void;
  private settled = false;

  /** Pending until the root screen settles the status on the platform's ready signal. */
  readonly whenDeviceRuntimeKnown: Promise<boolean> = new Promise<boolean>((resolve) => (this.settle = resolve));

  /** True when the device runtime is present right now (false in a desktop browser). */
  isDeviceRuntimeAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Settles the start-up status; only the first call counts. */
  setDeviceRuntimeStatus(available: boolean): void {
    if (this.settled) {
      return;
    }
    this.settled = true;
    this.settle(available);
  }
}
