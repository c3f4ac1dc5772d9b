/*
 * Checks that `LoadingService` leaves at most one overlay on screen, even when calls overlap. The
 * fake controller holds each overlay back until the test releases it, and the fake overlay holds
 * its enter animation until `shown()` is called. A test can therefore place a second `present` or
 * a `dismiss` between those steps, then read the overlays' states to see what a user would see.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LoadingOptions } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { LoadingService } from './loading.service';

/** Behaves as the UI kit's overlay does: a dismiss before `present` has been called is ignored. */
class FakeLoading {
  /**
   * The usual path is created, presenting, shown, then dismissed. `removed` can follow from any
   * state, because `remove` checks nothing.
   */
  state: 'created' | 'presenting' | 'shown' | 'dismissed' | 'removed' = 'created';
  /**
   * Set by `present`, so calling `shown()` on an overlay that was never presented throws.
   */
  private finishPresent!: () => void;

  constructor(readonly message: string) {}

  present(): Promise<void> {
    this.state = 'presenting';
    return new Promise<void>((resolve) => (this.finishPresent = resolve)).then(() => {
      // An overlay dismissed or removed during its enter animation must keep that state; without
      // this check the end of the animation would bring it back on screen.
      if (this.state === 'presenting') {
        this.state = 'shown';
      }
    });
  }

  /** The enter animation ends. */
  shown(): void {
    this.finishPresent();
  }

  async dismiss(): Promise<boolean> {
    // A dismiss in the `created` state changes nothing, so a later `present` would still show the
    // overlay.
    if (this.state !== 'presenting' && this.state !== 'shown') {
      return false;
    }
    this.state = 'dismissed';
    return true;
  }

  remove(): void {
    this.state = 'removed';
  }
}

describe('LoadingService', () => {
  let loadingService: LoadingService;
  let created: FakeLoading[];
  // One release function per `create` call, in call order. An overlay enters `created` when it is
  // released, not when it is asked for.
  let finishCreate: (() => void)[];

  beforeEach(() => {
    created = [];
    finishCreate = [];
    const loadingController = {
      create: (options: LoadingOptions) =>
        new Promise<FakeLoading>((resolve) => {
          const loading = new FakeLoading(String(options.message));
          finishCreate.push(() => {
            created.push(loading);
            resolve(loading);
          });
        }),
    };
    TestBed.configureTestingModule({
      providers: [provideTestLanguage(), { provide: LoadingController, useValue: loadingController }],
    });
    loadingService = TestBed.inject(LoadingService);
  });

  const onScreen = () => created.filter((loading) => loading.state === 'shown').map((loading) => loading.message);

  /** Lets pending promise callbacks run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Runs one overlay through its whole life up to being shown. The first `settle` lets the service
  // reach `create`, so that there is something to release; the second lets it call `present`,
  // without which `shown()` would throw. The presenting promise is awaited last because it may
  // depend on those steps.
  async function presentFully(message?: string): Promise<void> {
    const presenting = message === undefined ? loadingService.presentDefault() : loadingService.present(message);
    await settle();
    finishCreate.shift()!();
    await settle();
    created.at(-1)!.shown();
    await presenting;
  }

  it('replaces a shown overlay, leaving exactly one, with the new text', async () => {
    await presentFully('A');
    await presentFully('B');

    // Both overlays remain in `created`; the filter on `shown` proves that `A` has left the
    // screen.
    expect(onScreen()).toEqual(['B']);
  });

  it('shows only the later of two overlays asked for at once', async () => {
    const first = loadingService.present('A');
    const second = loadingService.present('B');
    // Neither overlay exists yet when the second call is made, so there is nothing on screen to
    // replace. Both are then released in the order in which they were asked for.
    await settle();
    finishCreate.shift()!();
    finishCreate.shift()!();
    await settle();
    // An overlay that was given up before `present` has no animation to end, so just the
    // presenting ones are finished.
    created.forEach((loading) => loading.state === 'presenting' && loading.shown());
    await Promise.all([first, second]);

    expect(onScreen()).toEqual(['B']);
  });

  it('never shows an overlay dismissed while it was being created', async () => {
    const presenting = loadingService.present('A');
    loadingService.dismiss();
    await settle();
    finishCreate.shift()!();
    await presenting;

    // At the time of the dismiss there is no overlay to act on, and the fake ignores a dismiss
    // before `present`. The late overlay must therefore end as `removed`, and `presenting` must
    // still resolve though nothing was shown.
    expect(created[0].state).toBe('removed');
    expect(onScreen()).toEqual([]);
  });

  it('shows the default text in the current language', async () => {
    TestBed.inject(TranslateService).use('de');
    // Without an argument the helper calls `presentDefault`; the expected text is the German
    // `common.PLEASE_WAIT` of the test table.
    await presentFully();
    expect(onScreen()).toEqual(['Bitte warten ...']);
  });
});
