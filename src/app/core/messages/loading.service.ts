import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { instantText } from '@core/language/instant-text';

interface ActiveLoading {
  overlay?: HTMLIonLoadingElement;
  dismissed: boolean;
}

/** The blocking wait overlay; at most one of ours is shown at a time. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly translateService = inject(TranslateService);

  private active?: ActiveLoading;

  /** Shows `message` (already translated text), replacing an overlay of ours still shown. */
  async present(message: string): Promise<void> {
    this.dismiss();
    const loading: ActiveLoading = { dismissed: false };
    this.active = loading;
    loading.overlay = await this.loadingController.create({ message });
    // The overlay would ignore a dismiss that came while it was being created, and stay.
    if (loading.dismissed) {
      loading.overlay.remove();
      return;
    }
    await loading.overlay.present();
  }

  /** Shows the overlay with the translated "please wait" text. */
  presentDefault(): Promise<void> {
    return this.present(instantText(this.translateService, 'common.PLEASE_WAIT'));
  }

  /** Closes our overlay, also one that is still being created or shown. */
  dismiss(): void {
    const loading = this.active;
    this.active = undefined;
    if (loading) {
      loading.dismissed = true;
      void loading.overlay?.dismiss();
    }
  }
}
