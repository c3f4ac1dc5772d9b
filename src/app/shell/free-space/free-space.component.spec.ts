/*
 * Tests the low-storage line with a stubbed storage reader and a BehaviorSubject in place of the
 * ticket synchronisation status. Each test assigns its reading before it creates the component,
 * because the component reads as soon as it is initialised. The tests then look at the drawn line,
 * at the errors handed to the stubbed handler and at whether the subject still has a subscriber.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { FREE_STORAGE } from '@core/device/files/free-storage';
import { provideLanguage } from '@core/language/provide-language';
import { settle as settleFixture } from '@shell/testing/settle';
import { SyncTicketStatusService } from '@sync/status/sync-ticket-status.service';
import { FreeSpaceComponent } from './free-space.component';

describe('free-space', () => {
  // The provider calls this through a closure, so a test can set it after the module is
  // configured.
  let reading: () => Promise<number | undefined>;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<FreeSpaceComponent>;
  let lastSync: BehaviorSubject<unknown>;

  beforeEach(() => {
    errorHandler = { handleError: vi.fn() };
    // Replays its value to a new subscriber, so a component whose first reading succeeds reads a
    // second time at once.
    lastSync = new BehaviorSubject<unknown>(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        { provide: FREE_STORAGE, useValue: { getFreeKilobytes: () => reading() } },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: SyncTicketStatusService, useValue: { lastSync } },
      ],
    });
  });

  const create = async () => {
    fixture = TestBed.createComponent(FreeSpaceComponent);
    await settle();
  };
  // The readings and the translation table arrive asynchronously.
  const settle = () => settleFixture(fixture);
  const line = () => fixture.nativeElement.querySelector('.free-space__text') as HTMLElement | null;

  // 102399 / 1024 is about 99.999, which rounds to 100 at two decimals and so no longer lies below
  // the limit; 101888 / 1024 is exactly 99.5 and does.
  it.each<[string, number | undefined, string | undefined]>([
    ['102399 KB rounds up to 100 MB', 102399, undefined],
    ['101888 KB is 99.5 MB', 101888, 'Low storage: 99.5 MB Please free up some storage!'],
    ['no free storage at all', 0, 'Low storage: 0 MB Please free up some storage!'],
    ['1 GB', 1024 * 1024, undefined],
    ['no estimate', undefined, undefined],
  ])('%s: warning %s', async (_case, kilobytes, text) => {
    reading = async () => kilobytes;
    await create();
    expect(line()?.textContent).toBe(text);
    if (text) {
      expect(line()!.querySelectorAll('br').length).toBe(1);
      expect(fixture.nativeElement.querySelector('icomoon-icon.icon-info')).not.toBeNull();
    }
  });

  it('reads again after every ticket synchronisation and shows the newest reading', async () => {
    // Creating the component uses up the first two readings, the initial one and the one set off
    // by the replayed value. 51200 KB then shows as 50 MB, and 204800 KB is 200 MB, which hides
    // the line.
    const readings = [102400, 102400, 51200, 204800];
    reading = async () => readings.shift();
    await create();
    expect(line()).toBeNull();

    lastSync.next('after a ticket sync');
    await settle();
    expect(line()?.textContent).toContain('Low storage: 50 MB');

    lastSync.next('after the next one');
    await settle();
    expect(line()).toBeNull();
    // A synchronisation that set off no reading would leave an entry behind.
    expect(readings).toEqual([]);
  });

  it('keeps the line as it was when a later reading fails, and reports it', async () => {
    // The failure has to come third, since the first two readings are spent before the
    // synchronisation.
    const readings: (() => Promise<number>)[] = [
      async () => 1024,
      async () => 1024,
      async () => Promise.reject(new Error('no disk')),
    ];
    reading = () => readings.shift()!();
    await create();
    lastSync.next('after a ticket sync');
    await settle();

    expect(line()?.textContent).toContain('Low storage: 1 MB');
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('no disk'));
  });

  it('reports a failing first reading, shows nothing and no longer follows the synchronisations', async () => {
    reading = vi.fn(async () => Promise.reject(new Error('no disk')));
    await create();
    expect(line()).toBeNull();
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('no disk'));
    // A failed first reading returns before the subscription is made, so the subject never gained
    // an observer.
    expect(lastSync.observed).toBe(false);
  });

  it('ends its subscription when it is destroyed', async () => {
    reading = async () => 204800;
    await create();
    expect(lastSync.observed).toBe(true);
    fixture.destroy();
    expect(lastSync.observed).toBe(false);
  });
});
