import { Directive, ElementRef, EventEmitter, HostListener, Output, inject } from '@angular/core';
import { MenuController, ModalController } from '@ionic/angular';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { ImageViewerComponent } from './image-viewer.component';

/** A tap on the picture opens it full screen; the row under it does not get the tap. */
// The picture rows write the attribute `omImageViewer`.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[omImageViewer]' })
export class ImageViewerDirective {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly modalController = inject(ModalController);
  private readonly menuController = inject(MenuController);

  /** Emitted once the viewer is shown; the picture rows listen for `close`. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close: EventEmitter<void> = inject(EventEmitterFactory).create<void>();

  @HostListener('click', ['$event'])
  async open(event: Event): Promise<void> {
    event.stopPropagation();
    const modal = await this.modalController.create({
      component: ImageViewerComponent,
      componentProps: { src: this.element.nativeElement.getAttribute('src') ?? '', scheme: 'dark' },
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
    this.close.emit();
  }
}
