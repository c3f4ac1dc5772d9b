/*
 * Turns the running flag and the mode of the sync run into the look of a header spinner. Both come
 * from the subjects of the running service and are read as signals, so the spinner follows a run
 * without any calls from outside.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular';

import { FadeState } from '@sync/fade/fade-state';
import { FadeDirective } from '@sync/fade/fade.directive';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';

/** The header spinner shown while any run holds the running flag; mirrored for a background run. */
@Component({
  selector: 'sync-indicator',
  imports: [IonSpinner, FadeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-spinner
    name="crescent"
    [appFade]="state()"
    [class.sync-indicator--background]="background()"
    [attr.aria-hidden]="state() === 'closed'"
  />`,
  styleUrl: './sync-indicator.component.scss',
})
export class SyncIndicatorComponent {
  private readonly syncRunningService = inject(SyncRunningService);

  /**
   * The current value serves as the start, so a spinner created in the middle of a run is open
   * from its first render.
   */
  private readonly running = toSignal(this.syncRunningService.isRunning, {
    initialValue: this.syncRunningService.isRunning.getValue(),
  });
  private readonly mode = toSignal(this.syncRunningService.mode, {
    initialValue: this.syncRunningService.mode.getValue(),
  });

  /**
   * The spinner stays in the page when closed; the fade directive gets the state, and
   * `aria-hidden` keeps it from screen readers.
   */
  protected readonly state = computed(() => (this.running() ? FadeState.OPENED : FadeState.CLOSED));
  /**
   * Depends on the mode alone, not on whether a run is active.
   */
  protected readonly background = computed(() => this.mode() === SyncMode.BACKGROUND);
}
