import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A thin full-width bar filled to `value` per cent; the parent sets its top margin through --margin-top. */
@Component({
  selector: 'progress-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="progress-bar__value"
    [class.progress-bar__value--primary]="color() === 'primary'"
    [style.width.%]="value()"
  ></div>`,
  styleUrl: './progress-bar.component.scss',
  host: { role: 'progressbar', '[attr.aria-valuenow]': 'value()', 'aria-valuemin': '0', 'aria-valuemax': '100' },
})
export class ProgressBarComponent {
  /** A percentage. */
  readonly value = input(0);
  /** "primary" draws the bar in the primary colour, anything else in its contrast colour. */
  readonly color = input<string>();
}
