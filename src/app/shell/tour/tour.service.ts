import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { USER } from '@startup/user/user-record';
import { TOUR_ENTRIES } from './tour-entries';
import { TourSlide } from './tour-slide';

/** The tour's slides in order, and which of them each user has seen. */
@Injectable({ providedIn: 'root' })
export class TourService {
  private readonly dbService = inject(DbService);
  private readonly user = inject(USER);
  // A stable sort: slides of the same order keep contribution order.
  private readonly slides: TourSlide[] = inject(TOUR_ENTRIES)
    .flat()
    .sort((first, second) => first.order - second.order);

  /** The slides, in tour order, that the current user has not seen. */
  async getUnViewedSlides(): Promise<TourSlide[]> {
    const result = await this.dbService.query('SELECT SLIDE_ID FROM TOUR_USER WHERE USERNAME = ?', [
      this.user.username,
    ]);
    const seen = new Set(Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index)['SLIDE_ID']));
    return this.slides.filter((slide) => !seen.has(slide.id));
  }

  /** Marks every slide seen by the current user, whether it was shown or not. */
  async setSlidesToViewed(): Promise<void> {
    const username = this.user.username;
    for (const slide of this.slides) {
      await this.dbService.query('INSERT or REPLACE INTO TOUR_USER (SLIDE_ID, USERNAME) VALUES (?, ?)', [
        slide.id,
        username,
      ]);
    }
  }

  /** Forgets what the current user has seen, so the whole tour shows again. */
  async removeViewedSlides(): Promise<void> {
    await this.dbService.query('DELETE FROM TOUR_USER WHERE USERNAME = ?', [this.user.username]);
  }
}
