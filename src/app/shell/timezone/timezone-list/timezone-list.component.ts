import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { TimezoneDefaults } from '@core/date/timezone-defaults';

/** The zone names in blocks that grow while the user scrolls; the current zone is greyed but can be picked. */
@Component({
  selector: 'timezone-list',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel, IonList, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './timezone-list.component.html',
})
export class TimezoneListComponent {
  readonly timezones = input.required<readonly string[]>();
  readonly selectedTimezone = input<string>();
  readonly timezoneSelected = output<string>();

  // A new list starts again at its first block.
  private readonly shown = linkedSignal<readonly string[], number>({
    source: this.timezones,
    computation: () => TimezoneDefaults.BLOCK_SIZE,
  });

  protected readonly rows = computed(() => this.timezones().slice(0, this.shown()));
  protected readonly complete = computed(() => this.shown() >= this.timezones().length);

  protected async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    this.shown.update((shown) => shown + TimezoneDefaults.BLOCK_SIZE);
    await event.target.complete();
  }
}
