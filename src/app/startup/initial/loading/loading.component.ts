/*
 * Draws a waiting indicator from a fixed template, without inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Five thin bars that stretch in turn. */
@Component({
  selector: 'loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="loading" role="progressbar">
      @for (bar of bars; track bar) {
        <span class="loading__bar" [style.animation-delay.s]="bar * 0.1"></span>
      }
    </div>
  `,
  styleUrl: './loading.component.scss',
})
export class LoadingComponent {
  /**
   * Serves as track key and delay factor: bar 0 starts at once, bar 4 after 0.4 s.
   */
  protected readonly bars = [0, 1, 2, 3, 4];
}
