import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';

import { HttpErrorInterceptor } from './http-error-interceptor.service';

/** Every request of the app's HTTP client passes here on the way back. */
export const httpErrorInterceptor: HttpInterceptorFn = (request, next) =>
  inject(HttpErrorInterceptor).intercept(request, next);
