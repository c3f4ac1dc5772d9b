import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { TimezoneConfigService } from '@core/date/timezone-config.service';

import { LoopService } from './loop.service';

describe('LoopService', () => {
  let loopService: LoopService;
  let handleError: ReturnType<typeof vi.fn>;
  let start: number;

  const elapsed = () => Date.now() - start;

  beforeEach(() => {
    vi.useFakeTimers();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    loopService = TestBed.inject(LoopService);
    start = Date.now();
  });

  afterEach(() => vi.useRealTimers());

  it('gives each registration its own phase and hands it the tick time in the zone in use', async () => {
    TestBed.inject(TimezoneConfigService).timezoneBehavior.next('Asia/Tokyo');
    const first: number[] = [];
    const second: number[] = [];
    const zones = new Set<string | undefined>();
    loopService.register((now) => {
      first.push(now.now() - start);
      zones.add(now.timezone);
    });
    await vi.advanceTimersByTimeAsync(4000);
    loopService.register(() => void second.push(elapsed()));

    await vi.advanceTimersByTimeAsync(26000);

    expect(first).toEqual([10000, 20000, 30000]);
    expect(second).toEqual([14000, 24000]);
    expect([...zones]).toEqual(['Asia/Tokyo']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sync failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sync failed'))],
  ])('goes on ticking when the callback %s and hands each failure to the error handler', async (_case, failing) => {
    const callback = vi.fn(failing);
    loopService.register(callback);

    await vi.advanceTimersByTimeAsync(30000);

    expect(callback).toHaveBeenCalledTimes(3);
    expect(handleError).toHaveBeenCalledTimes(3);
    expect(handleError).toHaveBeenCalledWith(new Error('sync failed'));
  });

  it('calls a slow callback again while its earlier call still runs', async () => {
    const calls: number[] = [];
    loopService.register(async () => {
      calls.push(elapsed());
      await new Promise((resolve) => setTimeout(resolve, 25000));
    });

    await vi.advanceTimersByTimeAsync(30000);

    expect(calls).toEqual([10000, 20000, 30000]);
  });

  it('stops only the tick of the caller that ended its subscription', async () => {
    const stopped = vi.fn();
    const running = vi.fn();
    const subscription = loopService.register(stopped);
    loopService.register(running);

    await vi.advanceTimersByTimeAsync(15000);
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(15000);

    expect(stopped).toHaveBeenCalledOnce();
    expect(running).toHaveBeenCalledTimes(3);
  });
});
