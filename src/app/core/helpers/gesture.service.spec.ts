/*
 * Checks how GestureService turns two points into a swipe direction and how it searches for a CSS
 * class from an element upwards.
 */
import { TestBed } from '@angular/core/testing';

import { GestureService } from './gesture.service';
import { Point } from './point';
import { SwipeDirection } from './swipe-direction';

describe('GestureService', () => {
  let gestureService: GestureService;

  beforeEach(() => (gestureService = TestBed.inject(GestureService)));

  // To (20, 110) the distances are 80 and 10, so x decides and the smaller end x means LEFT; to
  // (150, 150) they tie at 50, and a tie is decided on y.
  it.each<[Point, SwipeDirection]>([
    [{ x: 20, y: 110 }, SwipeDirection.LEFT],
    [{ x: 190, y: 95 }, SwipeDirection.RIGHT],
    [{ x: 110, y: 20 }, SwipeDirection.TOP],
    [{ x: 95, y: 190 }, SwipeDirection.BOTTOM],
    [{ x: 150, y: 150 }, SwipeDirection.BOTTOM],
    [{ x: 50, y: 50 }, SwipeDirection.TOP],
    [{ x: 100, y: 100 }, SwipeDirection.NEUTRAL],
  ])('from (100, 100) to %j is %s', (end, expected) => {
    const start = { x: 100, y: 100 };
    expect(gestureService.getDirection(start, end, gestureService.getDistance(start, end))).toBe(expected);
  });

  it('finds a class on the element or any ancestor', () => {
    const outer = document.createElement('div');
    outer.className = 'signature-field';
    const inner = document.createElement('span');
    // appendChild returns the child it added, so inner lands inside the p, two levels below outer.
    outer.appendChild(document.createElement('p')).appendChild(inner);

    expect(gestureService.haveParentsClass(inner, 'signature-field')).toBe(true);
    expect(gestureService.haveParentsClass(outer, 'signature-field')).toBe(true);
    expect(gestureService.haveParentsClass(inner, 'disable-swipe')).toBe(false);
    expect(gestureService.haveParentsClass(null, 'disable-swipe')).toBe(false);
  });
});
