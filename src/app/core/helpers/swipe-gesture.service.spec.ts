/*
 * Checks the list of ignored class names after two overlapping registrations. "disable-swipe"
 * comes first because the service's set holds it from the start, and adding it or "clock-face"
 * again does not move either of them.
 */
import { TestBed } from '@angular/core/testing';

import { SwipeGestureService } from './swipe-gesture.service';

describe('SwipeGestureService', () => {
  it('keeps "disable-swipe" first and each class once, in order of first registration', () => {
    const swipeGestureService = TestBed.inject(SwipeGestureService);
    swipeGestureService.registerIgnoredClasses(['signature-field', 'clock-face']);
    swipeGestureService.registerIgnoredClasses(['clock-face', 'disable-swipe', 'timepicker-overlay']);
    expect(swipeGestureService.getIgnoredClasses()).toEqual([
      'disable-swipe',
      'signature-field',
      'clock-face',
      'timepicker-overlay',
    ]);
  });
});
