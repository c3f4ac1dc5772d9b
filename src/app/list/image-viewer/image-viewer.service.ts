import { Injectable, inject } from '@angular/core';
import { MenuController, ModalController } from '@ionic/angular';

import { ImageViewerComponent } from './image-viewer.component';

/** Shows a picture full screen. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly modalController = inject(ModalController);
  private readonly menuController = inject(MenuController);

  /** Resolves once the viewer is shown; `src` is a URL, a data URL included. */
  async open(src: string, scheme = 'dark'): Promise<void> {
    const modal = await this.modalController.create({
      component: ImageViewerComponent,
      componentProps: { src, scheme },
      showBackdrop: true,
      keyboardClose: true,
      cssClass: 'om-image-viewer',
    });
    // A swipe must not pull the side menu over the picture while it opens.
    await this.menuController.swipeGesture(false);
    try {
      await modal.present();
    } finally {
      await this.menuController.swipeGesture(true);
    }
  }
}
