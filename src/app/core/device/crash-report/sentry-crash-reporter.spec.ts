/*
 * Runs the real Sentry SDK over a replaced fetch, so the assertions look at the request bodies
 * themselves. The reporter is started once for the whole suite, while sent is emptied before each
 * test. Errors go in through AppErrorHandler or directly through the reporter, and Sentry.flush
 * then waits for the transport before sent is read.
 */
import { TestBed } from '@angular/core/testing';
import * as Sentry from '@sentry/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { KnownSecrets } from '@core/errors/known-secrets.service';
import { SentryCrashReporter } from './sentry-crash-reporter';

describe('SentryCrashReporter', () => {
  const sent: string[] = [];
  let reporter: SentryCrashReporter;
  let secretsOfReporter: KnownSecrets;

  beforeAll(async () => {
    // The SDK's transport posts with fetch: catching it shows exactly what would leave the device.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: { body: string | Uint8Array }) => {
        // The body may come as text or as bytes; both are kept as text so that they can be
        // searched.
        sent.push(typeof init.body === 'string' ? init.body : new TextDecoder().decode(init.body));
        return new Response('{}', { status: 200 });
      }),
    );
    reporter = TestBed.inject(SentryCrashReporter);
    // Kept for later tests, because the reporter takes its secrets from this instance.
    secretsOfReporter = TestBed.inject(KnownSecrets);
    await reporter.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.invalid/42',
      release: '1.2.3',
      environment: 'production',
    });
  });

  afterAll(async () => {
    // Sentry is closed while fetch is still replaced, so a late report cannot reach the network.
    await Sentry.close();
    vi.unstubAllGlobals();
  });

  beforeEach(() => {
    // Emptied in place, because the fetch stub pushes into this same array.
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
    // Without this match an empty report would pass the check for secrets below.
    expect(report).toContain('Http failure response');
    expect(report).not.toMatch(/OTC-123456|AT-SECRET|RT-SECRET|BEARER-SECRET/);
  });

  it('leaves out the refresh token that a failed renewal repeats in free text', async () => {
    const failure = new Error(
      'Renewal refused: {"error_description":"Unknown refresh token RT-rotated-42"} invalid_grant',
    );
    // Must be added before the capture, since the list is read when the event is about to be sent.
    secretsOfReporter.add('RT-rotated-42');
    reporter.captureException(failure);
    await Sentry.flush(2000);
    // TestBed is reset between tests, so the KnownSecrets injected here need not be the one the
    // reporter holds; the secret is added to both.
    TestBed.inject(KnownSecrets).add('RT-rotated-42');
    TestBed.inject(AppErrorHandler).handleError({ status: 400, message: { error_description: 'RT-rotated-42' } });

    expect(sent.join('\n')).toContain('invalid_grant');
    expect(sent.join('\n')).not.toContain('RT-rotated-42');
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('RT-rotated-42');
  });

  it('sends nothing for a request without answer', async () => {
    TestBed.inject(AppErrorHandler).handleError({ status: 455, message: 'no connection' });
    await Sentry.flush(2000);
    expect(sent).toEqual([]);
  });
});
