import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { FREE_STORAGE } from '@core/device/files/free-storage';
import { provideLanguage } from '@core/language/provide-language';
import { FreeSpaceComponent } from './free-space.component';

describe('free-space', () => {
  let reading: () => Promise<number | undefined>;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<FreeSpaceComponent>;

  beforeEach(() => {
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        { provide: FREE_STORAGE, useValue: { getFreeKilobytes: () => reading() } },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
  });

  const create = async () => {
    fixture = TestBed.createComponent(FreeSpaceComponent);
    // The reading and the translation table arrive asynchronously.
    for (let round = 0; round < 3; round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  };
  const line = () => fixture.nativeElement.querySelector('.free-space__text') as HTMLElement | null;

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

  it('reports a failing reading and shows nothing', async () => {
    reading = async () => Promise.reject(new Error('no disk'));
    await create();
    expect(line()).toBeNull();
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('no disk'));
  });
});
