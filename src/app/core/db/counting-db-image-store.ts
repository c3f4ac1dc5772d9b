import { Injectable } from '@angular/core';

import { DbImage, DbImageStore } from './db-image-store';

/** Counts the images written, so that tests and benchmarks can tell how well writes coalesce. */
@Injectable({ providedIn: 'root' })
export class CountingDbImageStore extends DbImageStore {
  writes = 0;

  override async save(image: DbImage): Promise<void> {
    await super.save(image);
    this.writes++;
  }
}
