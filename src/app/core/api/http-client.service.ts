import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

export interface HttpRequestOptions {
  headers?: HttpHeaders;
  context?: HttpContext;
  /** Keeps an answer that carries secrets out of the browser's HTTP cache. */
  noStore?: boolean;
}

/** A thin promise wrapper over Angular's HttpClient; every answer body is read as JSON. */
@Injectable({ providedIn: 'root' })
export class HttpClientService {
  private readonly httpClient = inject(HttpClient);

  /** Resolves to the parsed body, null when the body is empty. */
  get<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<T> {
    return this.send(this.httpClient.get<T>(url, withProgress(options)));
  }

  delete<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<T> {
    return this.send(this.httpClient.delete<T>(url, withProgress(options)));
  }

  post<T = unknown>(url: string, body: unknown, options: HttpRequestOptions = {}): Promise<T> {
    const json = asJson(body, options);
    return this.send(this.httpClient.post<T>(url, json.body, withProgress(json.options)));
  }

  patch<T = unknown>(url: string, body: unknown, options: HttpRequestOptions = {}): Promise<T> {
    const json = asJson(body, options);
    return this.send(this.httpClient.patch<T>(url, json.body, withProgress(json.options)));
  }

  /** The `data` member of an answer envelope; an empty record when the body or its `data` is missing or falsy. */
  extractData(body: unknown): unknown {
    if (body === null || typeof body !== 'object') {
      return {};
    }
    const data = (body as { data?: unknown }).data;
    return data ? data : {};
  }

  // The time limit of every request is the request-timeout interceptor's.
  private send<T>(request: Observable<T>): Promise<T> {
    return firstValueFrom(request);
  }
}

// Progress events reach the time limit, so it counts silence rather than the length of a slow but live transfer.
function withProgress({ noStore, ...options }: HttpRequestOptions): Omit<HttpRequestOptions, 'noStore'> & {
  reportProgress: true;
  cache?: RequestCache;
} {
  return noStore ? { ...options, reportProgress: true, cache: 'no-store' } : { ...options, reportProgress: true };
}

// Angular sends a text body as it is, labelled text/plain; the back end reads JSON only.
function asJson(body: unknown, options: HttpRequestOptions): { body: unknown; options: HttpRequestOptions } {
  if (typeof body !== 'string') {
    return { body, options };
  }
  const headers = (options.headers ?? new HttpHeaders()).set('Content-Type', 'application/json');
  return { body: JSON.stringify(body), options: { ...options, headers } };
}
