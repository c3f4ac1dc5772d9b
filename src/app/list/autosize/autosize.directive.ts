import { Directive, ElementRef, HostListener, OnDestroy, OnInit, inject } from '@angular/core';

import { IntervalService } from '@core/reactive/interval.service';
import { AutosizeConfig } from './autosize-config';

/**
 * Grows a multi-line field to its text. A timer also catches values set without typing (a restored
 * draft); the layout is touched only when the text changed.
 */
// The screens write the plain attribute `autosize` on their multi-line fields.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[autosize]' })
export class AutosizeDirective implements OnInit, OnDestroy {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly intervalService = inject(IntervalService);
  private timer: number | undefined;
  private lastValue: string | undefined;

  ngOnInit(): void {
    this.timer = this.intervalService.set(() => this.adjust(), AutosizeConfig.REACTION_TIME);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) {
      this.intervalService.clear(this.timer);
    }
  }

  @HostListener('input')
  adjust(): void {
    const textArea = this.element.nativeElement.querySelector('textarea');
    if (!textArea || textArea.value === this.lastValue) {
      return;
    }
    textArea.rows = 1;
    textArea.style.overflow = 'hidden';
    textArea.style.height = 'auto';
    textArea.style.height = `${textArea.scrollHeight}px`;
    this.lastValue = textArea.value;
  }
}
