import { EventEmitter, Injectable } from '@angular/core';

/** Makes the outputs of the app's components. */
@Injectable({ providedIn: 'root' })
export class EventEmitterFactory {
  create<T>(): EventEmitter<T> {
    return new EventEmitter<T>();
  }
}
