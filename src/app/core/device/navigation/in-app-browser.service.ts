import { Injectable, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { WindowService } from '@core/reactive/window.service';
import { environment } from '@env/environment';
import { IN_APP_BROWSER } from './in-app-browser';

/** Shows web pages in the in-app browser view, or by plain navigation where there is none. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly windowService = inject(WindowService);

  /**
   * Shows `url`; completes when the view is closed. Only https addresses and the built-in links are
   * opened, so that no other scheme (javascript:, file:, intent:) can be reached through a link.
   */
  async open(url: string): Promise<void> {
    if (!isAllowed(url)) {
      throw new Error('Refused to open an address that is neither https nor a built-in link');
    }
    if (!this.deviceRuntimeService.isDeviceRuntimeAvailable() || !this.inAppBrowser.isAvailable()) {
      this.windowService.get().location.href = url;
      return;
    }
    await this.inAppBrowser.open(url);
  }
}

function isAllowed(url: string): boolean {
  const address = parse(url);
  if (!address) {
    return false;
  }
  return address.protocol === 'https:' || builtInLinkOrigins().includes(address.origin);
}

// The local build's links point at the http test back end; production links are all https.
function builtInLinkOrigins(): string[] {
  const brand = environment.brandConfig;
  return [
    brand.forgotPasswordLink,
    brand.homepageLink,
    brand.licenceLink,
    brand.privacyPolicyLink,
    brand.imprintLink,
    brand.facebookLink,
    brand.linkedinLink,
    brand.iosStoreUrl,
    brand.androidStoreUrl,
  ]
    .map((link) => parse(link)?.origin)
    .filter((origin): origin is string => !!origin && origin !== 'null');
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}
