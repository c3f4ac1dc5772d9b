import { ModuleWithProviders, NgModule } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { DefaultTourSlides } from './default-tour-slides';
import { TOUR_ENTRIES } from './tour-entries';
import { TourSlide } from './tour-slide';
import { TOUR_USER } from './tour-user-table';

/** Contributes TOUR_USER once, wherever the module is first imported. */
@NgModule({
  imports: [DbModule.forChild([TOUR_USER])],
})
export class TourModule {
  /** The root's contribution: the welcome and the last slide. */
  static forRoot(): ModuleWithProviders<TourModule> {
    return TourModule.forChild(DefaultTourSlides);
  }

  /** A feature's slides, joined after those of the modules it imports. */
  static forChild(slides: TourSlide[]): ModuleWithProviders<TourModule> {
    return { ngModule: TourModule, providers: [{ provide: TOUR_ENTRIES, multi: true, useValue: slides }] };
  }
}
