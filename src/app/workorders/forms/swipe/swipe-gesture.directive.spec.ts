/*
 * Drives the swipe directive with synthetic touches on a small host component, then checks which
 * directions it reports and how it styles the two bubbles. `swipe` plays a whole gesture from a
 * list of points and can leave out the lift, so that a test can look at the bubbles while the
 * finger is still down. Reports arrive in the host's `reports` array in the order they were
 * emitted, and `bubble` reads the inline styles and the active class from the page.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SwipeDirection } from '@core/helpers/swipe-direction';
import { SwipeGestureService } from '@core/helpers/swipe-gesture.service';
import { SwipeGestureDirective } from './swipe-gesture.directive';

/**
 * The outer div gives the section a parent of its own, which the directive needs because it looks
 * its bubbles up from there.
 */
@Component({
  imports: [SwipeGestureDirective],
  template: `
    <div>
      <section
        swipeGesture
        [swipeRestriction]="restriction()"
        (swipeGestureLeft)="reports.push('left')"
        (swipeGestureRight)="reports.push('right')"
      >
        <p class="plain">text</p>
        <div class="signature-field"><canvas></canvas></div>
      </section>
    </div>
  `,
})
class HostComponent {
  readonly restriction = signal<(SwipeDirection | undefined)[]>([]);
  readonly reports: string[] = [];
}

type Step = [x: number, y: number];

describe('SwipeGestureDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // The directive asks the service for the ignored classes while it handles a touch, so
    // registering them before the first touch is enough.
    TestBed.inject(SwipeGestureService).registerIgnoredClasses(['signature-field']);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  // A plain `Event` has no touch list, so `changedTouches` is defined by hand with a single point.
  // The event must bubble, since it is sent to a child while the directive listens on the section.
  const touch = (type: string, [x, y]: Step, target: Element) => {
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'changedTouches', { value: [{ pageX: x, pageY: y, target }] });
    target.dispatchEvent(event);
  };
  /** Touches down at the first point, moves through the others and lifts at the last. */
  const swipe = (points: Step[], on = '.plain', lift = true) => {
    const target = element(on);
    touch('touchstart', points[0], target);
    points.slice(1).forEach((point) => touch('touchmove', point, target));
    if (lift) touch('touchend', points[points.length - 1], target);
  };
  const bubble = (name: 'prev' | 'next') => {
    const node = element(`.bubble.${name}`);
    return { margin: node.style.marginLeft, visible: node.style.visibility, active: node.classList.contains('active') };
  };

  // The threshold is inclusive: 200 to 121 is 79 px and stays silent, 200 to 120 is 80 px and
  // reports. A right swipe from 40 stays silent even after 260 px because of where it starts, yet
  // a left swipe may end at 20, as the dead zone counts only to the right. Equal travel on both
  // axes is no horizontal swipe.
  it.each<[string, Step[], string[]]>([
    [
      'left, 79 px',
      [
        [200, 100],
        [121, 100],
      ],
      [],
    ],
    [
      'left, 80 px',
      [
        [200, 100],
        [120, 100],
      ],
      ['left'],
    ],
    [
      'right from 40 px, however far',
      [
        [40, 100],
        [300, 100],
      ],
      [],
    ],
    [
      'right from 60 px, 80 px',
      [
        [60, 100],
        [140, 100],
      ],
      ['right'],
    ],
    [
      'left into the dead zone',
      [
        [150, 100],
        [20, 100],
      ],
      ['left'],
    ],
    [
      'diagonal with equal travel',
      [
        [200, 100],
        [100, 200],
      ],
      [],
    ],
    [
      'straight down',
      [
        [200, 100],
        [200, 300],
      ],
      [],
    ],
  ])('reports a swipe %s as %j', (_case, points, reports) => {
    swipe(points);
    expect(fixture.componentInstance.reports).toEqual(reports);
  });

  it('moves the next bubble with a left swipe, darkened from 80 px, and draws it back on release', () => {
    swipe(
      [
        [200, 100],
        [160, 100],
      ],
      '.plain',
      false,
    );
    expect(bubble('next')).toEqual({ margin: '-40px', visible: 'visible', active: false });

    // The first touch was never lifted; the new touchstart replaces it, so travel is counted from
    // 200 again and reaches exactly 80 px.
    swipe(
      [
        [200, 100],
        [120, 100],
      ],
      '.plain',
      false,
    );
    expect(bubble('next')).toEqual({ margin: '-80px', visible: 'visible', active: true });

    touch('touchend', [120, 100], element('.plain'));
    expect(bubble('next')).toEqual({ margin: '0px', visible: 'hidden', active: false });
    expect(element('.bubble.next').classList).toContain('swipe-back');
  });

  it('draws no bubble in the dead zone and marks the bubbles to swing back', () => {
    swipe(
      [
        [40, 100],
        [200, 100],
      ],
      '.plain',
      false,
    );
    // The 160 px of travel count as zero here, which leaves the previous bubble at its resting
    // margin of one threshold to the left.
    expect(bubble('prev')).toEqual({ margin: '-80px', visible: 'hidden', active: false });
    expect(element('.bubble.prev').classList).toContain('swipe-back');
  });

  it('ignores a swipe that starts on an ignored class entirely', () => {
    // From 300 to 200 would be far enough for a report, so the silence comes from the class alone.
    // The touch lands on the canvas while the class sits on its parent, so the ancestors are
    // covered too.
    swipe(
      [
        [300, 100],
        [200, 100],
      ],
      '.signature-field canvas',
      false,
    );
    expect(bubble('next').visible).toBe('hidden');
    touch('touchend', [100, 100], element('.signature-field canvas'));
    expect(fixture.componentInstance.reports).toEqual([]);
  });

  it('draws no bubble for a restricted direction but still reports the swipe', () => {
    fixture.componentInstance.restriction.set([SwipeDirection.RIGHT, undefined]);
    fixture.detectChanges();

    // The restriction is consulted on moves only, which is why the lift at 200 still reports 100
    // px to the right.
    swipe(
      [
        [100, 100],
        [200, 100],
      ],
      '.plain',
      false,
    );
    expect(bubble('prev').visible).toBe('hidden');
    touch('touchend', [200, 100], element('.plain'));
    expect(fixture.componentInstance.reports).toEqual(['right']);
  });

  it('takes a cancelled touch back without a report', () => {
    swipe(
      [
        [200, 100],
        [100, 100],
      ],
      '.plain',
      false,
    );
    element('.plain').dispatchEvent(new Event('touchcancel', { bubbles: true }));
    expect(bubble('next').visible).toBe('hidden');
    // The cancel has already dropped the start point, so this lift has nothing to be measured
    // against, although 100 px would have been enough.
    touch('touchend', [100, 100], element('.plain'));
    expect(fixture.componentInstance.reports).toEqual([]);
  });
});
