import { Injectable } from '@angular/core';

import { Distance } from './distance';
import { Point } from './point';
import { SwipeDirection } from './swipe-direction';

/** Touch geometry of the swipe gesture. */
@Injectable({ providedIn: 'root' })
export class GestureService {
  /** The page position of the event's first changed touch. */
  getPointFromEvent(touchEvent: TouchEvent): Point {
    const touch = touchEvent.changedTouches[0];
    return { x: touch.pageX, y: touch.pageY };
  }

  /** The element of the event's first changed touch. */
  getTarget(touchEvent: TouchEvent): EventTarget {
    return touchEvent.changedTouches[0].target;
  }

  delta(a: number, b: number): number {
    return Math.abs(Math.abs(a) - Math.abs(b));
  }

  getDistance(start: Point, end: Point): Distance {
    return { x: this.delta(start.x, end.x), y: this.delta(start.y, end.y) };
  }

  /** Mostly horizontal travel is left or right; anything else, a tie included, is up or down. */
  getDirection(start: Point, end: Point, distance: Distance): SwipeDirection {
    if (start.x === end.x && start.y === end.y) {
      return SwipeDirection.NEUTRAL;
    }
    if (distance.x > distance.y) {
      return start.x > end.x ? SwipeDirection.LEFT : SwipeDirection.RIGHT;
    }
    return start.y > end.y ? SwipeDirection.TOP : SwipeDirection.BOTTOM;
  }

  /** True when the element or one of its ancestors carries the class. */
  haveParentsClass(element: Element | null, className: string): boolean {
    for (let current = element; current; current = current.parentElement) {
      if (current.classList.contains(className)) {
        return true;
      }
    }
    return false;
  }
}
