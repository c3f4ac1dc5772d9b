/*
 * Runs the client service, the timeout interceptor and a fake backend together on fake timers, to
 * show that the time limit starts anew with each event. This works only while the service asks for
 * progress: without it nothing arrives between the Sent event and the answer, and the request
 * times out.
 */
import {
  HttpBackend,
  HttpEvent,
  HttpEventType,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { HttpClientService } from './http-client.service';
import { REQUEST_TIMEOUT, requestTimeoutInterceptor } from './request-timeout.interceptor';

const STEP = REQUEST_TIMEOUT / 2;
const STEPS = 5;

/**
 * A transfer that takes longer than the time limit but never goes quiet for as long. Like the
 * browser's backends, it reports progress only to a request that asks for it.
 */
class SlowTransferBackend implements HttpBackend {
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable((subscriber) => {
      subscriber.next({ type: HttpEventType.Sent });
      let step = 0;
      const timer = setInterval(() => {
        step++;
        // Ticks 1 to 4 report progress and tick 5 answers: five steps of half the limit make two
        // and a half limits in all, with no gap longer than one step.
        if (step < STEPS) {
          if (request.reportProgress) {
            // The GET has a null body and the POST does not, which decides the direction reported.
            const type = request.body === null ? HttpEventType.DownloadProgress : HttpEventType.UploadProgress;
            subscriber.next({ type, loaded: step });
          }
          return;
        }
        clearInterval(timer);
        subscriber.next(new HttpResponse({ status: 200, body: { data: 'done' } }));
        subscriber.complete();
      }, STEP);
      // Runs on unsubscribe too, so a request that was timed out leaves no timer behind.
      return () => clearInterval(timer);
    });
  }
}

describe('HttpClientService with the time limit', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a download', (service: HttpClientService) => service.get('https://api.example/file')],
    ['an upload', (service: HttpClientService) => service.post('https://api.example/file', { content: 'x' })],
  ])('lets %s that keeps moving run past the time limit', async (_case, send) => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
        { provide: HttpBackend, useClass: SlowTransferBackend },
      ],
    });
    let outcome: unknown;
    // Not awaited here, since the answer comes only once the clock is advanced below; a failure
    // lands in `outcome` as well and shows up in the comparison.
    send(TestBed.inject(HttpClientService)).then(
      (body) => (outcome = body),
      (error: unknown) => (outcome = error),
    );

    await vi.advanceTimersByTimeAsync(STEP * STEPS);

    expect(outcome).toEqual({ data: 'done' });
  });
});
