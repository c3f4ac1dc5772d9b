import { Injectable } from '@angular/core';

import { ApplicationError } from './application-error';

/** Makes the app's own error objects. */
@Injectable({ providedIn: 'root' })
export class ErrorFactory {
  create<T extends ApplicationError>(errorClass: new () => T): T {
    return new errorClass();
  }
}
