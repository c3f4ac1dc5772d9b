import { Directive, input } from '@angular/core';

import { AnimationDuration } from './animation-duration';
import { FadeState } from './fade-state';

/** Fades its element in and out by a CSS opacity transition; the element keeps its place while closed. */
@Directive({
  selector: '[appFade]',
  host: {
    '[style.opacity]': 'appFade() === "opened" ? 1 : 0',
    '[style.transition]': 'transition',
    '[attr.data-fade]': 'appFade()',
  },
})
export class FadeDirective {
  readonly appFade = input.required<FadeState>();

  protected readonly transition = `opacity ${AnimationDuration.SHORT}ms ease-in-out`;
}
