import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

import { scrubText } from '@core/errors/crash-report-scrubber';

/** A key that no table holds is logged and shown as it is. */
@Injectable({ providedIn: 'root' })
export class AppMissingTranslationHandler implements MissingTranslationHandler {
  handle({ key }: MissingTranslationHandlerParams): string {
    console.error(scrubText('Missing translation of ' + key));
    return key;
  }
}
