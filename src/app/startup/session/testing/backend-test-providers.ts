/*
 * Lets a test drive the session services through real HTTP client code while answering each
 * request by hand. A test creates the spies with `createOutside`, passes them to
 * `backendTestProviders`, starts an operation without awaiting it, and then answers its requests
 * in the order the app sends them. Awaiting the operation first would block, because it cannot
 * finish before its answers arrive.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { Mock, vi } from 'vitest';

import { SESSION_TOKEN_SOURCE } from '@core/api/session-token-source';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { environment } from '@env/environment';
import { USAGE_REPORTER, UsageReporter } from '@startup/auth/usage-reporter';
import { httpErrorInterceptor } from '@startup/interceptor/http-error.interceptor';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { SessionService } from '../session.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { sessionTestProviders } from './session-test-providers';
import { IonicMenuNavigation } from '@startup/interceptor/testing/ionic-menu-navigation';
import { MENU_NAVIGATION } from '@startup/interceptor/menu-navigation';

/**
 * Base addresses come from the environment, so expected URLs follow the configured brand.
 */
export const ZARN = environment.brandConfig.zarnApiUrl;
export const APP = environment.brandConfig.appApiUrl;

/** Fakes of what lies outside the session services, each a spy. */
export interface Outside {
  usageReporter: { trackLogin: Mock<() => Promise<void>>; trackConfig: Mock<() => Promise<void>> };
  handleError: Mock<(error: unknown) => void>;
  navigateRoot: Mock<(url: string) => Promise<boolean>>;
}

/** The session services with the real API client over a controllable back end (HttpTestingController). */
export function backendTestProviders(
  engine: MemoryStorageEngine,
  vault: FakeTokenVault,
  outside: Outside,
): (Provider | EnvironmentProviders)[] {
  // `provideHttpClientTesting` comes after `provideHttpClient` because it replaces the back end
  // registered there; the error interceptor still runs on the flushed answers.
  // SESSION_TOKEN_SOURCE uses `useExisting`, so tokens are read from the same SessionService
  // instance the test works with.
  return [
    ...sessionTestProviders(engine, vault),
    provideHttpClient(withInterceptors([httpErrorInterceptor])),
    provideHttpClientTesting(),
    { provide: SESSION_TOKEN_SOURCE, useExisting: SessionService },
    { provide: USAGE_REPORTER, useValue: outside.usageReporter satisfies UsageReporter },
    { provide: AppErrorHandler, useValue: { handleError: outside.handleError } },
    { provide: MenuController, useValue: { close: async () => true } },
    { provide: MENU_NAVIGATION, useExisting: IonicMenuNavigation },
    { provide: NavController, useValue: { navigateRoot: outside.navigateRoot } },
  ];
}

/**
 * Each call makes new spies, so call counts do not carry over between tests; the asynchronous ones
 * resolve at once unless a test overrides them.
 */
export function createOutside(): Outside {
  return {
    usageReporter: {
      trackLogin: vi.fn<() => Promise<void>>(async () => undefined),
      trackConfig: vi.fn<() => Promise<void>>(async () => undefined),
    },
    handleError: vi.fn<(error: unknown) => void>(),
    navigateRoot: vi.fn<(url: string) => Promise<boolean>>(async () => true),
  };
}

/** Waits until the app has sent the request, then hands it over for an answer. */
export async function nextRequest(backend: HttpTestingController, method: string, url: string): Promise<TestRequest> {
  // `expectOne` throws while no request matches, and `waitFor` retries until it succeeds or times
  // out. A match is taken off the open list, so a later call for the same URL waits for a new
  // request.
  return vi.waitFor(() => backend.expectOne({ method, url }));
}

/**
 * The default lifetime is 14 days, 1,209,600 seconds; `tokens('a')` yields `at-a` and `rt-a`, so
 * renewed tokens can be told apart by name.
 */
export function tokens(name: string, expiresIn = 14 * 24 * 3600) {
  return { access_token: `at-${name}`, refresh_token: `rt-${name}`, expires_in: expiresIn };
}

/** Answers the API-key and session-user requests that follow a grant. */
export async function answerSessionUser(
  backend: HttpTestingController,
  user: unknown = { id: '4711', username: 'demo', firstName: 'Dana', lastName: 'Demo' },
  withApiKey = true,
): Promise<void> {
  // The key request is answered before the user request is awaited; pass false where the app sends
  // no key request, or this wait would time out.
  if (withApiKey) {
    (await nextRequest(backend, 'GET', `${ZARN}/v2/getApiKey`)).flush({ apiKey: 'test-api-key' });
  }
  (await nextRequest(backend, 'GET', `${ZARN}/v2/session`)).flush({ data: { user } });
}
