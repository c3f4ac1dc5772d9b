import { Injectable, inject } from '@angular/core';
import { MenuController, ModalController } from '@ionic/angular';

import { ImageViewerComponent } from './image-viewer.component';

/** Shows one picture full screen on a dark ground, as a modal dialog over the page. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly modalController = inject(ModalController);
  private readonly menuController = inject(MenuController);

  /** Resolves once the viewer is shown; `src` is bound as a URL, never as markup. */
  async present(src: string): Promise<void> {
    const modal = await this.modalController.create({
      component: ImageViewerComponent,
      componentProps: { src, scheme: 'dark' },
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
