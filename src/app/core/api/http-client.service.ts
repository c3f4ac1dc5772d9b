import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

export interface HttpRequestOptions {
  headers?: HttpHeaders;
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
    return this.send(this.httpClient.post<T>(url, body, withProgress(options)));
  }

  patch<T = unknown>(url: string, body: unknown, options: HttpRequestOptions = {}): Promise<T> {
    return this.send(this.httpClient.patch<T>(url, body, withProgress(options)));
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
function withProgress(options: HttpRequestOptions): HttpRequestOptions & { reportProgress: true } {
  return { ...options, reportProgress: true };
}
