import { EventEmitter, Injectable } from '@angular/core';

/** Makes the outputs of the renderer's picker providers; provided by `WorkOrderRendererModule`. */
@Injectable()
export class RendererEventEmitterFactory {
  create<T>(): EventEmitter<T> {
    return new EventEmitter<T>();
  }
}
