import { ChangeDetectionStrategy, Component } from '@angular/core';

import { IconSize } from '@shell/icon/icon-size';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';

/** The two bubbles that slide in from the screen edges while a swipe travels. */
@Component({
  selector: 'swipe-gesture-component',
  imports: [IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="bubble prev"><icomoon-icon name="icon-arrow-left" [size]="IconSize.X_LARGE" /></div>
    <div class="bubble next"><icomoon-icon name="icon-arrow-right" [size]="IconSize.X_LARGE" /></div>
  `,
  styleUrl: './swipe-gesture.component.scss',
})
export class SwipeGestureComponent {
  protected readonly IconSize = IconSize;
}
