import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';

/** Makes header sets; a set never changes, `set` and `delete` yield new ones. */
@Injectable({ providedIn: 'root' })
export class HttpHeadersFactory {
  create(init?: Record<string, string>): HttpHeaders {
    return new HttpHeaders(init);
  }
}
