/*
 * Turns the progress lines emitted by the indicator service into one percentage signal, which the
 * template passes to the bar along with the colour.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { ProgressBarComponent } from '@sync/progress-bar/progress-bar.component';
import { Percent } from './percent';
import { syncPercentage } from './sync-percentage';

/** The progress bar of all progress lines together. */
@Component({
  selector: 'sync-progress',
  imports: [ProgressBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<progress-bar [value]="percentage()" [color]="color()" />`,
  styles: ':host { display: block; }',
})
export class SyncProgressComponent {
  /** Passed to the bar. */
  readonly color = input<string>();

  /**
   * Created in the injection context of the field initializer, so toSignal ends the subscription
   * when the component is destroyed. The value is zero until the subject first emits.
   */
  protected readonly percentage = toSignal(inject(SyncIndicatorService).subject.pipe(map(syncPercentage)), {
    initialValue: Percent.ZERO,
  });
}
