import { TestBed } from '@angular/core/testing';

import { NotifyDelay } from './notify-delay';
import { WindowService } from './window.service';
import { WindowEvent } from './window-event';

describe('WindowService', () => {
  let windowService: WindowService;

  beforeEach(() => {
    vi.useFakeTimers();
    windowService = TestBed.inject(WindowService);
  });

  afterEach(() => vi.useRealTimers());

  const fire = (event: WindowEvent) => window.dispatchEvent(new Event(event));

  it('notifies instantly per event and counts the later delays from the last event of a burst', async () => {
    const instant: number[] = [];
    const late: number[] = [];
    windowService.onResize(() => void instant.push(Date.now()), [NotifyDelay.INSTANT]);
    windowService.onResize(() => void late.push(Date.now()), [NotifyDelay.LATE]);
    const start = Date.now();

    fire(WindowEvent.RESIZE);
    await vi.advanceTimersByTimeAsync(100);
    fire(WindowEvent.RESIZE);
    await vi.advanceTimersByTimeAsync(50);
    // A rotation has its own timers and must not push the resize notices back.
    fire(WindowEvent.ORIENTATION_CHANGE);
    await vi.advanceTimersByTimeAsync(50);
    fire(WindowEvent.RESIZE);
    await vi.advanceTimersByTimeAsync(2000);

    expect(instant.map((at) => at - start)).toEqual([0, 100, 200]);
    expect(late.map((at) => at - start)).toEqual([1200]);
  });

  it('hands every delay to a handler given no list, and nothing after the subscription ends', async () => {
    const delays: NotifyDelay[] = [];
    const subscription = windowService.onRotate((delay) => void delays.push(delay));

    fire(WindowEvent.ORIENTATION_CHANGE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(delays).toEqual([0, 250, 500, 1000]);

    subscription.unsubscribe();
    fire(WindowEvent.ORIENTATION_CHANGE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(delays).toHaveLength(4);
  });
});
