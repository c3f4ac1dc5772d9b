import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { FilterConfig } from './filter-config';

/** Carries each change made in the filter popover to the frame that opened it. */
@Injectable({ providedIn: 'root' })
export class FilterCommunicationService {
  readonly configChanged: Subject<FilterConfig> = inject(ObservableFactory).createSubject<FilterConfig>();
}
