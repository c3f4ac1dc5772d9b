/*
 * Turns raw touch events on the host element into left and right swipe reports and moves two
 * bubble elements along with the finger. The touchstart is kept as the origin, and later events
 * are measured against it, so only the first and the latest point count, not the path between
 * them. Moves do nothing but draw and tell whether a bubble is following; whether a swipe is
 * reported is decided at touchend. Finishing a gesture clears the origin, after which moves are
 * disregarded until the next touchstart.
 */
import {
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewContainerRef,
  ComponentRef,
  inject,
} from '@angular/core';

import { GestureConfig } from '@core/helpers/gesture-config';
import { GestureService } from '@core/helpers/gesture.service';
import { Point } from '@core/helpers/point';
import { SwipeDirection } from '@core/helpers/swipe-direction';
import { SwipeGestureService } from '@core/helpers/swipe-gesture.service';
import { SwipeGestureComponent } from './swipe-gesture-component/swipe-gesture.component';

const BACK = 'swipe-back';
const ACTIVE = 'active';

/**
 * Reports horizontal swipes over the element and draws two bubbles that follow the finger. Touches on
 * elements of the ignored classes are no swipes; a right swipe at the left edge belongs to the system.
 */
// The attribute the form page's content carries.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[swipeGesture]' })
export class SwipeGestureDirective implements OnInit, OnDestroy {
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly gestureService = inject(GestureService);
  private readonly swipeGestureService = inject(SwipeGestureService);
  private bubbles?: ComponentRef<SwipeGestureComponent>;
  /**
   * The whole event is kept rather than its point, because `isIgnored` also needs the element on
   * which the touch began. Undefined means that no gesture is under way.
   */
  private start?: TouchEvent;
  private previous?: HTMLElement;
  private next?: HTMLElement;

  /** Directions for which no bubble is drawn; the finished swipe is still reported. */
  @Input() swipeRestriction: (SwipeDirection | undefined)[] = [];
  /** A swipe to the left finished. */
  @Output() readonly swipeGestureLeft = new EventEmitter<void>();
  /** A swipe to the right finished. */
  @Output() readonly swipeGestureRight = new EventEmitter<void>();
  /** True while a bubble follows the finger. */
  @Output() readonly isAnimating = new EventEmitter<boolean>();

  ngOnInit(): void {
    // `ViewContainerRef` inserts the bubbles as siblings after the host element, not inside it,
    // hence the lookup through the parent below.
    this.bubbles = this.viewContainerRef.createComponent(SwipeGestureComponent);
    this.bubbles.changeDetectorRef.detectChanges();
    const parent = this.elementRef.nativeElement.parentElement;
    // The first match under the parent is taken, so nothing ahead of the bubbles there may carry
    // the class `prev` or `next`.
    this.previous = parent?.querySelector<HTMLElement>('.prev') ?? undefined;
    this.next = parent?.querySelector<HTMLElement>('.next') ?? undefined;
    this.draw(0);
  }

  ngOnDestroy(): void {
    this.bubbles?.destroy();
  }

  @HostListener('touchstart', ['$event'])
  onTouchStart(event: TouchEvent): void {
    this.start = event;
  }

  @HostListener('touchmove', ['$event'])
  onTouchMove(event: TouchEvent): void {
    if (!this.start || this.isIgnored(event)) {
      return;
    }
    const { start, current, distance, direction } = this.measure(this.start, event);
    // Ends the drawing for this move but keeps `start`, so the bubble appears again if the finger
    // turns to a permitted direction, and touchend can still report.
    if (this.swipeRestriction.includes(direction)) {
      this.isAnimating.emit(false);
      this.draw(0);
      return;
    }
    if (direction === SwipeDirection.RIGHT && this.inDeadZone(start, current)) {
      this.draw(0);
      this.setClass(BACK, true);
      return;
    }
    // The returning mark comes off while the finger leads the bubbles; `finish` puts it back.
    this.setClass(BACK, false);
    if (direction === SwipeDirection.RIGHT) {
      this.isAnimating.emit(true);
      this.draw(distance.x);
    } else if (direction === SwipeDirection.LEFT) {
      this.isAnimating.emit(true);
      // `distance.x` carries no sign, so left travel is negated for `draw`: from 200 to 160 it is
      // passed as -40.
      this.draw(-distance.x);
    } else {
      this.isAnimating.emit(false);
      this.draw(0);
    }
  }

  @HostListener('touchend', ['$event'])
  onTouchEnd(event: TouchEvent): void {
    if (!this.start || this.isIgnored(event)) {
      return;
    }
    const { start, current, distance, direction } = this.measure(this.start, event);
    const horizontal = direction === SwipeDirection.LEFT || direction === SwipeDirection.RIGHT;
    // The dead zone is tested again here, because the lift is judged by its own measurement and
    // not by what the last move drew.
    const backGesture = direction === SwipeDirection.RIGHT && this.inDeadZone(start, current);
    if (horizontal && distance.x >= GestureConfig.MIN_DISTANCE && !backGesture) {
      (direction === SwipeDirection.LEFT ? this.swipeGestureLeft : this.swipeGestureRight).emit();
    }
    this.finish();
  }

  // A touch taken away by the system ends the gesture without a report, so no bubble stays out.
  @HostListener('touchcancel')
  onTouchCancel(): void {
    if (this.start) {
      this.finish();
    }
  }

  /**
   * `draw(0)` hides the bubbles and resets their margins but leaves the active class as it was, so
   * that class is removed separately. With `start` cleared, a further touchend reports nothing.
   */
  private finish(): void {
    this.start = undefined;
    this.draw(0);
    this.setClass(BACK, true);
    this.setClass(ACTIVE, false);
    this.isAnimating.emit(false);
  }

  private measure(startEvent: TouchEvent, event: TouchEvent) {
    const start = this.gestureService.getPointFromEvent(startEvent);
    const current = this.gestureService.getPointFromEvent(event);
    const distance = this.gestureService.getDistance(start, current);
    return { start, current, distance, direction: this.gestureService.getDirection(start, current, distance) };
  }

  /**
   * Callers ask this only for right swipes; a left swipe may run into the zone and still count.
   */
  private inDeadZone(start: Point, current: Point): boolean {
    return start.x < GestureConfig.DEAD_ZONE_WIDTH || current.x < GestureConfig.DEAD_ZONE_WIDTH;
  }

  /**
   * One match is enough, whether at the element where the touch began or at the event's own, and
   * ancestors count as well. Callers must have checked `start` first, as the assertion below
   * relies on it.
   */
  private isIgnored(event: TouchEvent): boolean {
    const targets = [this.gestureService.getTarget(this.start!), this.gestureService.getTarget(event)];
    return this.swipeGestureService
      .getIgnoredClasses()
      .some((className) =>
        targets.some((target) => target instanceof Element && this.gestureService.haveParentsClass(target, className)),
      );
  }

  /** Draws the bubbles for a signed travel: positive while the finger moves right. */
  private draw(travel: number): void {
    // Without both bubbles, for instance when the host has no parent element, nothing is drawn,
    // yet swipes are still reported.
    const { previous, next } = this;
    if (!previous || !next) {
      return;
    }
    const min = GestureConfig.MIN_DISTANCE;
    const visible = travel !== 0;
    // Both bubbles share one visibility; the one not in use is held at its resting margin, 0 for
    // next and minus the threshold for previous.
    previous.style.visibility = next.style.visibility = visible ? 'visible' : 'hidden';
    if (travel > 0) {
      next.style.marginLeft = '0px';
      // With a threshold of 80, a travel of 40 gives -40px and one of 80 or more gives 0px, where
      // the bubble stops however far the finger goes.
      previous.style.marginLeft = travel < min ? `${travel - min}px` : '0px';
      previous.classList.toggle(ACTIVE, travel >= min);
    } else if (travel < 0) {
      previous.style.marginLeft = `${-min}px`;
      // Mirrors the right side: a travel of -40 gives -40px, and anything from -80 on stays at
      // -80px.
      next.style.marginLeft = travel > -min ? `${travel}px` : `${-min}px`;
      next.classList.toggle(ACTIVE, travel <= -min);
    } else {
      previous.style.marginLeft = `${-min}px`;
      next.style.marginLeft = '0px';
    }
  }

  private setClass(className: string, on: boolean): void {
    this.previous?.classList.toggle(className, on);
    this.next?.classList.toggle(className, on);
  }
}
