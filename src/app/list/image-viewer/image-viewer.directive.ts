import { Directive, ElementRef, EventEmitter, HostListener, Output, inject } from '@angular/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { ImageViewerService } from './image-viewer.service';

/** A tap on the picture opens it full screen; the row under it does not get the tap. */
// The picture rows write the attribute `omImageViewer`.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[omImageViewer]' })
export class ImageViewerDirective {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly imageViewerService = inject(ImageViewerService);

  /** Emitted once the viewer is shown; the picture rows listen for `close`. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close: EventEmitter<void> = inject(EventEmitterFactory).create<void>();

  @HostListener('click', ['$event'])
  async open(event: Event): Promise<void> {
    event.stopPropagation();
    await this.imageViewerService.open(this.element.nativeElement.getAttribute('src') ?? '');
    this.close.emit();
  }
}
