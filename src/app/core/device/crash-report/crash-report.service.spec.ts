/*
 * Checks when crash reporting starts and with which values, using a fake reporter that records its
 * calls in setups and captured. The endpoint is read from the shared environment object when
 * register runs, so each test sets it first. The last test goes through CrashReportModule to see
 * that a failed start ends in the error handler.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { APP_INFO, AppInfoFacility } from '@core/device/app/app-info';
import { CRASH_REPORTER, CrashReportSetup } from './crash-reporter';
import { CrashReportModule } from './crash-report.module';
import { CrashReportService } from './crash-report.service';

describe('CrashReportService', () => {
  // Read before a test changes it, so that afterEach can put the built value back.
  const builtDsn = environment.crashReportDsn;
  let setups: CrashReportSetup[];
  let captured: unknown[];
  let appInfo: AppInfoFacility;

  beforeEach(() => {
    setups = [];
    captured = [];
    appInfo = { getInfo: vi.fn(async () => ({ version: '4.5.6', packageName: 'com.example.app' })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_INFO, useValue: appInfo },
        {
          provide: CRASH_REPORTER,
          useValue: {
            // void discards the new length that push returns, so init resolves to undefined.
            init: async (setup: CrashReportSetup) => void setups.push(setup),
            captureException: (error: unknown) => captured.push(error),
          },
        },
      ],
    });
  });

  afterEach(() => (environment.crashReportDsn = builtDsn));

  it('starts reporting with the endpoint, the app version and the build environment', async () => {
    environment.crashReportDsn = 'https://0123456789abcdef0123456789abcdef@reports.example.invalid/42';
    await TestBed.inject(CrashReportService).register();
    expect(setups).toEqual([
      { dsn: environment.crashReportDsn, release: '4.5.6', environment: environment.environment },
    ]);
  });

  it.each([
    ['no endpoint', ''],
    ['an endpoint that is not https', 'http://0123456789abcdef0123456789abcdef@reports.example.invalid/42'],
  ])('reports nothing with %s', async (_case, dsn) => {
    environment.crashReportDsn = dsn;
    await TestBed.inject(CrashReportService).register();
    expect(setups).toEqual([]);
    // The endpoint is checked before the version is read, so a refused one costs no call for the
    // app info.
    expect(appInfo.getInfo).not.toHaveBeenCalled();
  });

  it('is started by its module, and a version that cannot be read reaches the error handler', async () => {
    environment.crashReportDsn = 'https://0123456789abcdef0123456789abcdef@reports.example.invalid/42';
    const failure = new Error('no version');
    appInfo.getInfo = async () => Promise.reject(failure);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [CrashReportModule] });
    // The first inject creates the test module and with it CrashReportModule, whose constructor
    // calls register.
    TestBed.inject(CrashReportService);
    // The module does not wait for register, so the test polls until the rejection has arrived at
    // the reporter.
    await vi.waitFor(() => expect(captured).toEqual([failure]));
    log.mockRestore();
    expect(setups).toEqual([]);
  });
});
