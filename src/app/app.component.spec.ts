/*
 * Tests the root component's start-up with its collaborators replaced by small fakes that write to
 * one shared log. beforeEach sets up a start-up that succeeds; a test may swap the bootstrap
 * function before it calls start, which creates the component and waits for the outcome. The order
 * of the log entries then shows the order of the steps.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import initSqlJs from 'sql.js';

import { SQLITE_PLUGIN } from '@core/db/sqlite-plugin';
import { FakeSqlitePlugin } from '@core/db/testing/fake-sqlite-plugin';
import { SplashScreenService } from '@core/device/splash-screen/splash-screen.service';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { WindowService } from '@core/reactive/window.service';
import { BootstrapService } from '@startup/bootstrap/bootstrap.service';
import { freeSpaceTestProviders } from '@shell/testing/free-space-test-providers';
import { PermissionService } from '@startup/permissions/permission.service';
import { FakePermissionService } from '@startup/permissions/testing/fake-permission.service';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  let log: string[];
  // The provider calls this variable through an arrow function, so a replacement assigned after
  // beforeEach still takes effect.
  let bootstrap: () => Promise<void>;
  let reload: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // A fresh in-memory database for each test, so no rows carry over.
    const plugin = new FakeSqlitePlugin(new (await initSqlJs()).Database());
    log = [];
    reload = vi.fn();
    handleError = vi.fn();
    bootstrap = async () => {
      log.push('bootstrap');
    };
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular({}),
        provideRouter([]),
        provideTranslateService(),
        ...freeSpaceTestProviders(),
        // The side menu's permission look-ups would otherwise open the key-value store.
        { provide: PermissionService, useValue: new FakePermissionService() },
        // No device plugin may be reached: its web stand-in fails without its page element.
        { provide: SQLITE_PLUGIN, useValue: plugin as unknown as CapacitorSQLitePlugin },
        { provide: BootstrapService, useValue: { bootstrap: () => bootstrap() } },
        { provide: SplashScreenService, useValue: { hide: async () => log.push('splash hidden') } },
        {
          provide: DeviceRuntimeService,
          useValue: {
            // Gives the 'runtime false' entry: the component must pass this answer on to
            // setDeviceRuntimeStatus.
            isDeviceRuntimeAvailable: () => false,
            setDeviceRuntimeStatus: (available: boolean) => log.push(`runtime ${available}`),
          },
        },
        { provide: WindowService, useValue: { get: () => ({ location: { reload } }) } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  async function start(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Either outcome writes two entries: 'runtime false' followed by 'bootstrap' on success or by
    // 'splash hidden' on failure. Waiting for just one would return before the start-up had
    // settled.
    await vi.waitFor(() => expect(log.length).toBeGreaterThan(1));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('settles the device runtime once the platform is ready, then runs the start-up', async () => {
    const element = await start();
    // The exact list also shows that a successful start does not hide the splash screen from this
    // component.
    expect(log).toEqual(['runtime false', 'bootstrap']);
    expect(element.querySelector('ion-router-outlet#main-menu')).not.toBeNull();
    expect(element.querySelector('[data-integration-id="start-failed"]')).toBeNull();
  });

  it('shows a page with a retry instead of an endless splash screen when the start-up fails', async () => {
    const failure = new Error('no tables');
    // This replacement writes no log entry, so the second entry start waits for is the splash
    // screen's.
    bootstrap = () => Promise.reject(failure);

    const element = await start();
    await vi.waitFor(() => expect(log).toContain('splash hidden'));

    expect(handleError).toHaveBeenCalledWith(failure);
    // The signal only schedules a new rendering, so the failure page may appear a little after the
    // log entry.
    await vi.waitFor(() => expect(element.querySelector('[data-integration-id="start-failed"]')).not.toBeNull());
    // No translations are provided, so the pipe shows the key itself.
    expect(element.textContent).toContain('messages.UNKNOWN_ERROR_OCCURRED');
    // The window is a fake, so the click reaches the reload spy and leaves the test page alone.
    (element.querySelector('[data-integration-id="start-retry"]') as HTMLElement).click();
    expect(reload).toHaveBeenCalled();
  });
});
