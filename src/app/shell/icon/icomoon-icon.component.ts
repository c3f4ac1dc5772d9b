import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ICON_GLYPHS } from './icon-glyphs';
import { IconSize } from './icon-size';

/** One glyph of the app's icon set in the surrounding text colour; an unknown name draws nothing. */
@Component({
  selector: 'icomoon-icon',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'icomoon', '[class]': 'name() + " " + size()', 'aria-hidden': 'true' },
  template: `
    @if (glyph(); as glyph) {
      <ion-icon [icon]="glyph" />
    }
  `,
  styleUrl: './icomoon-icon.component.scss',
})
export class IcomoonIconComponent {
  /** The glyph's class name, as "icon-info". */
  readonly name = input.required<string>();
  readonly size = input<IconSize>(IconSize.SMALL);

  protected readonly glyph = computed<string | undefined>(() => ICON_GLYPHS[this.name()]);
}
