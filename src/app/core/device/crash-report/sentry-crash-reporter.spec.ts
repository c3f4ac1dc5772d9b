import { TestBed } from '@angular/core/testing';
import * as Sentry from '@sentry/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SentryCrashReporter } from './sentry-crash-reporter';

describe('SentryCrashReporter', () => {
  const sent: string[] = [];

  beforeAll(async () => {
    // The SDK's transport posts with fetch: catching it shows exactly what would leave the device.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: { body: string | Uint8Array }) => {
        sent.push(typeof init.body === 'string' ? init.body : new TextDecoder().decode(init.body));
        return new Response('{}', { status: 200 });
      }),
    );
    await TestBed.inject(SentryCrashReporter).init({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.invalid/42',
      release: '1.2.3',
      environment: 'production',
    });
  });

  afterAll(async () => {
    await Sentry.close();
    vi.unstubAllGlobals();
  });

  beforeEach(() => {
    sent.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('sends a report with release and environment that holds none of the secrets in the error', async () => {
    const failedGrant = new Error(
      'Http failure response for https://portal.example.invalid/v2/login?code=OTC-123456: 400 ' +
        '{"access_token":"AT-SECRET","refresh_token":"RT-SECRET"} Authorization: Bearer BEARER-SECRET',
    );
    TestBed.inject(AppErrorHandler).handleError({ status: 400, originalError: failedGrant });
    await Sentry.flush(2000);

    const report = sent.join('\n');
    expect(report).toContain('"release":"1.2.3"');
    expect(report).toContain('"environment":"production"');
    expect(report).toContain('Http failure response');
    expect(report).not.toMatch(/OTC-123456|AT-SECRET|RT-SECRET|BEARER-SECRET/);
  });

  it('sends nothing for a request without answer', async () => {
    TestBed.inject(AppErrorHandler).handleError({ status: 455, message: 'no connection' });
    await Sentry.flush(2000);
    expect(sent).toEqual([]);
  });
});
