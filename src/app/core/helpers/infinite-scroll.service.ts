import { Injectable } from '@angular/core';
import type { IonInfiniteScroll } from '@ionic/angular';

export type InfiniteScrollTarget = Pick<IonInfiniteScroll, 'complete' | 'disabled'>;

@Injectable({ providedIn: 'root' })
export class InfiniteScrollService {
  /**
   * One step of an infinite scroll. `loadMore` shows more rows and answers whether more remain.
   * When it fails, the scroll stays as it was and the failure goes to the caller.
   */
  async load(infiniteScroll: InfiniteScrollTarget, loadMore: () => Promise<boolean>): Promise<void> {
    const hasMore = await loadMore();
    await infiniteScroll.complete();
    if (!hasMore) {
      infiniteScroll.disabled = true;
    }
  }
}
