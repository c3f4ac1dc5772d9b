import { Injectable, inject } from '@angular/core';

import { JsonFormFactory } from './json-form-factory';
import { JsonFormModel } from './json-form-model';

/** Builds the model the read-only element draws. */
@Injectable({ providedIn: 'root' })
export class JsonFormRenderFactory {
  private readonly jsonFormFactory = inject(JsonFormFactory);

  /** The render model of a definition (an object or its JSON text); never fails. */
  create(formDefinition: unknown): JsonFormModel {
    return this.jsonFormFactory.create(formDefinition);
  }
}
