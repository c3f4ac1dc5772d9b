/*
 * Feeds errors to the handler and compares what it logs with what it passes to the crash reporter.
 * The reporter is a fake that collects errors in `reported`, and `console.error` is a silenced
 * spy; both are set up anew before each test.
 */
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from './app-error-handler';
import { CRASH_REPORTER, CrashReporter } from '@core/device/crash-report/crash-reporter';

describe('AppErrorHandler', () => {
  let reported: unknown[];
  let crashReporter: CrashReporter;
  let appErrorHandler: AppErrorHandler;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    reported = [];
    crashReporter = { init: async () => undefined, captureException: (error) => reported.push(error) };
    TestBed.configureTestingModule({ providers: [{ provide: CRASH_REPORTER, useValue: crashReporter }] });
    appErrorHandler = TestBed.inject(AppErrorHandler);
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it('logs a request without answer (455) and does not report it', () => {
    appErrorHandler.handleError({ status: 455, message: null });
    expect(log).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });

  it.each([
    ['a server failure', { status: 500, message: 'Internal Server Error' }],
    ['an error without status', new TypeError('x is undefined')],
    ['a thrown text', 'broken'],
  ])('logs and reports %s', (_case, error) => {
    appErrorHandler.handleError(error);
    expect(log).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([error]);
  });

  // The handler prefers `originalError` over the error it was given, so the reporter sees the
  // inner error and not the wrapper with status 500.
  it('reports the error that another one wraps', () => {
    const original = new Error('inner');
    appErrorHandler.handleError({ status: 500, originalError: original });
    expect(reported).toEqual([original]);
  });

  it('never throws, also when reporting fails', () => {
    // Takes effect although the handler already exists, because the handler holds this same object
    // and looks the method up at each call.
    crashReporter.captureException = () => {
      throw new Error('reporter down');
    };
    expect(() => appErrorHandler.handleError(new Error('first'))).not.toThrow();
    // One log line for the error itself, a second for the reporter's failure.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // Two different rules apply: `access_token` is replaced because of its member name, while the
  // code in `url` is removed by the text patterns.
  it('logs no token that was in the error', () => {
    appErrorHandler.handleError({ status: 400, message: { access_token: 'AT-SECRET' }, url: '/v2/login?code=OTC' });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/AT-SECRET|OTC/);
  });
});
