import { InjectionToken } from '@angular/core';

import { TourSlide } from './tour-slide';

/** Tour slides, one list per contributing module, in contribution order. */
export const TOUR_ENTRIES = new InjectionToken<TourSlide[][]>('TOUR_ENTRIES');
