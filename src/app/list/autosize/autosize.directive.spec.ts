/*
 * Runs the directive on a real textarea under a fake clock and a faked `scrollHeight`. One test
 * walks through its life in order: growth by timer, shrinking by input event, an idle stretch,
 * then destruction. Each step relies on the text and height left by the one before.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AutosizeDirective } from './autosize.directive';

@Component({
  imports: [AutosizeDirective],
  template: `<div autosize><textarea></textarea></div>`,
})
class HostComponent {}

describe('autosize', () => {
  afterEach(() => vi.useRealTimers());

  it('grows a restored draft within 100 ms without typing, shrinks it again, and leaves an unchanged text alone', () => {
    // Must precede `detectChanges`, which runs `ngOnInit` and starts the directive's interval.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const textArea: HTMLTextAreaElement = fixture.nativeElement.querySelector('textarea');
    // No layout under jsdom: 20 px per line.
    Object.defineProperty(textArea, 'scrollHeight', { get: () => textArea.value.split('\n').length * 20 });

    // Assigning `value` fires no input event, so only the timer can notice it: 5 lines * 20 =
    // 100px.
    textArea.value = 'one\ntwo\nthree\nfour\nfive';
    vi.advanceTimersByTime(100);
    expect(textArea.style.height).toBe('100px');
    expect(textArea.rows).toBe(1);

    textArea.value = 'one';
    textArea.dispatchEvent(new Event('input', { bubbles: true }));
    expect(textArea.style.height).toBe('20px');

    // No line count gives 55, so a needless recalculation would show as 20px.
    textArea.style.height = '55px';
    vi.advanceTimersByTime(300);
    expect(textArea.style.height).toBe('55px');

    fixture.destroy();
    // A timer still running would set 40px for these two lines.
    textArea.value = 'a\nb';
    vi.advanceTimersByTime(300);
    expect(textArea.style.height).toBe('55px');
  });
});
