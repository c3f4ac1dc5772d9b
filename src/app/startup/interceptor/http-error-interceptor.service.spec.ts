/*
 * Exercises the error interceptor through a real HttpClient on a testing backend: a test sends a
 * request, answers it with a failure and looks at what comes out. The effects watched are the
 * ApiError the caller receives, the state of the session, the errors broadcast by ErrorService and
 * the growls. The stubs for storage, menu, permissions and navigation write to a shared list of
 * steps, which shows the order in which a session is ended.
 */
import { HttpClient, HttpContext, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiUrlService } from '@core/api/api-url.service';
import { RETRIED_ON_INVALID_API_KEY } from '@core/api/invalid-api-key';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ApiError } from '@core/errors/api-error';
import { ErrorService } from '@core/errors/error.service';
import { GrowlService } from '@core/messages/growl.service';
import { MessageType } from '@core/messages/message-type';
import { environment } from '@env/environment';
import { PermissionService } from '@startup/permissions/permission.service';
import { SESSION } from '@startup/session/session';
import { SessionStatus } from '@startup/session/session-status';
import { SessionStorageService } from '@startup/session/session-storage.service';
import { SessionService } from '@startup/session/session.service';
import { httpErrorInterceptor } from './http-error.interceptor';
import { IonicMenuNavigation } from '@startup/interceptor/testing/ionic-menu-navigation';
import { MENU_NAVIGATION } from '@startup/interceptor/menu-navigation';

const zarn = environment.brandConfig.zarnApiUrl;
const app = environment.brandConfig.appApiUrl;
/**
 * Differs from the built-in portal URL on purpose, since a token request has to be recognised at
 * either address.
 */
const overrideInUse = 'https://zarn-override.example';
/**
 * Matches the token set before each test; a request with another bearer value counts as sent
 * before the token was renewed.
 */
const CURRENT = 'Bearer current-token';

describe('HttpErrorInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let sessionService: SessionService;
  let growlService: GrowlService;
  let steps: string[];
  let broadcasts: ApiError[];
  let navigateRoot: Mock<(url: string) => Promise<void>>;
  let handleError: Mock<(error: unknown) => void>;

  beforeEach(() => {
    steps = [];
    navigateRoot = vi.fn(async (url: string) => void steps.push(`navigate ${url}`));
    handleError = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([httpErrorInterceptor])),
        provideHttpClientTesting(),
        {
          provide: ApiUrlService,
          useValue: {
            getUrl: async (api: ApiIdentity, path: string) => (api === ApiIdentity.ZARN ? overrideInUse : app) + path,
          },
        },
        { provide: SessionStorageService, useValue: { set: async () => void steps.push('store empty session') } },
        { provide: MenuController, useValue: { close: async () => void steps.push('close menu') } },
        { provide: MENU_NAVIGATION, useExisting: IonicMenuNavigation },
        { provide: PermissionService, useValue: { clear: async () => void steps.push('clear permissions') } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    sessionService = TestBed.inject(SessionService);
    growlService = TestBed.inject(GrowlService);
    broadcasts = [];
    // Collects the broadcast errors, so a case can tell a failure that only its caller sees from
    // one that is also announced to listeners.
    TestBed.inject(ErrorService).register((error) => void broadcasts.push(error));
    // Each test starts from a valid session, which a 401 can then end.
    sessionService.set({ token: 'current-token', refreshToken: 'current-refresh' });
  });

  // Throws when a request is still unanswered, which catches an unexpected extra call.
  afterEach(() => backend.verify());

  /** Sends a GET, answers it with `status` and resolves to what the caller receives. */
  async function fail(url: string, status: number, authorization?: string, body: unknown = 'server says no') {
    const headers = authorization ? new HttpHeaders({ Authorization: authorization }) : undefined;
    // The request goes out only on subscription, which firstValueFrom does at once, so the backend
    // can find it below. The catch turns the failure into an ordinary value to inspect.
    const received = firstValueFrom(http.get(url, { headers })).catch((error: unknown) => error);
    const request = backend.expectOne(url);
    // No answer is a network failure and not a response, so it is raised with error() in place of
    // flush().
    if (status === 0) {
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      request.flush(body as string | object, { status, statusText: 'Failed' });
    }
    return received;
  }

  // Flattens the growls of all areas into their ids, so the tests do not depend on where a growl
  // is shown.
  function growlIds(): string[] {
    return growlService.growls.getValue().flatMap((area) => area.entries.map((entry) => entry.id));
  }

  // The columns are the case, the status answered, the URL, the Authorization header, whether the
  // session ends, the status broadcast and the growl ids. A 401 ends the session unless it answers
  // the token request at a known portal URL or carries an outdated token. No answer, 403, 404, 422
  // and 500 are broadcast without a growl, while 400, 409 and 502 show the unknown-error growl and
  // are not broadcast.
  it.each([
    ['a 401 to the token request at the built-in portal URL', 401, `${zarn}/v2/login`, undefined, false, undefined, []],
    [
      'a 401 to the token request at the override in use',
      401,
      `${overrideInUse}/v2/login`,
      undefined,
      false,
      undefined,
      [],
    ],
    [
      'a 401 to the token request elsewhere',
      401,
      'https://other.example/v2/login',
      undefined,
      true,
      undefined,
      ['session-expired'],
    ],
    ['a 401 to the session user', 401, `${zarn}/v2/session`, CURRENT, true, undefined, ['session-expired']],
    [
      'a 401 to the update check, which carries no token',
      401,
      `${app}/update`,
      undefined,
      true,
      undefined,
      ['session-expired'],
    ],
    [
      'a 401 to a request sent with a token since renewed',
      401,
      `${zarn}/v2/session`,
      'Bearer old-token',
      false,
      undefined,
      [],
    ],
    ['a 400 to the token request', 400, `${zarn}/v2/login`, undefined, false, undefined, ['unknown-error']],
    ['no answer', 0, `${app}/permission/acl`, CURRENT, false, 455, []],
    ['a 403', 403, `${app}/cmms/workorder`, CURRENT, false, 403, []],
    ['a 404', 404, `${zarn}/v2/tickets/7`, CURRENT, false, 404, []],
    ['a 422', 422, `${app}/device/add`, CURRENT, false, 422, []],
    ['a 500', 500, `${zarn}/v2/tickets`, CURRENT, false, 500, []],
    ['a 409', 409, `${zarn}/v2/tickets/7`, CURRENT, false, undefined, ['unknown-error']],
    ['a 502', 502, `${zarn}/v2/tickets`, CURRENT, false, undefined, ['unknown-error']],
  ])('%s', async (_case, status, url, authorization, ended, broadcast, growls) => {
    const received = (await fail(url, status, authorization)) as ApiError;

    // A status of 0 is handed on as 455, to the caller and in the broadcast alike; the other
    // statuses keep their number.
    expect(received.status).toBe(status === 0 ? 455 : status);
    expect(sessionService.getStatus()).toBe(ended ? SessionStatus.INVALID : SessionStatus.VALID);
    expect(TestBed.inject(SESSION).token).toBe(ended ? undefined : 'current-token');
    // Whole lists are compared, so a second broadcast of the same error fails the case too.
    expect(broadcasts.map((error) => error.status)).toEqual(broadcast === undefined ? [] : [broadcast]);
    expect(growlIds()).toEqual(growls);
  });

  // The body becomes the message as it came: a parsed object stays an object and is not turned
  // into text.
  it.each([
    ['a JSON body', { error: 'invalid_grant' }],
    ['a text body', 'Status change is not allowed.'],
  ])('hands the caller %s as the message', async (_case, body) => {
    expect(await fail(`${app}/cmms/workorder/1/status`, 403, CURRENT, body)).toEqual({ status: 403, message: body });
  });

  it('ends the session in order and leaves the session-expired growl as the only one', async () => {
    // This earlier growl has to be gone at the end, which shows that ending the session removes
    // what was on screen before adding its own.
    growlService.create({ id: 'sync-error', message: 'sync.ERROR', type: MessageType.ERROR });

    const received = (await fail(`${zarn}/v2/tickets`, 401, CURRENT)) as ApiError;

    // By the time the caller sees the 401 the session is gone; the rest follows.
    expect(received.status).toBe(401);
    expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    expect(growlIds()).toEqual(['session-expired']);
    // The request does not wait for the session-ending steps, so the test waits for the last of
    // them before it compares the list.
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled());
    expect(steps).toEqual(['store empty session', 'close menu', 'clear permissions', 'navigate /login']);
  });

  it.each([
    ['carrying the current token', [`${zarn}/v2/tickets`, `${zarn}/v2/session`, `${zarn}/v2/getApiKey`], CURRENT],
    // Without a token to compare, only the guard keeps a second 401 from ending the session again.
    ['carrying no token', [`${app}/update`, `${app}/update`, 'https://other.example/v2/login'], undefined],
  ])('ends the session once when several requests %s fail with 401 at the same time', async (_case, urls, token) => {
    const headers = token ? new HttpHeaders({ Authorization: token }) : undefined;
    // All three requests are sent before one is answered, so the first 401 ends the session while
    // the others are still open.
    const answers = urls.map((url) => firstValueFrom(http.get(url, { headers })).catch((error: unknown) => error));
    // Takes every open request in one go, including the two with the same URL, for which expectOne
    // would throw.
    for (const request of backend.match(() => true)) {
      request.flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });
    }

    expect(((await Promise.all(answers)) as ApiError[]).map((error) => error.status)).toEqual([401, 401, 401]);
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalled());
    expect(steps.filter((step) => step === 'store empty session')).toHaveLength(1);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
    expect(growlIds()).toEqual(['session-expired']);
  });

  it.each([
    ['is left to the sender, which tries once more with a fresh key', true, false, []],
    ['on the second try ends the session like any 401', false, true, ['session-expired']],
  ])('a 401 that calls the API key invalid %s', async (_case, retried, ended, growls) => {
    const url = `${zarn}/v2/tickets`;
    // True means that the sender will repeat the request itself, so the interceptor keeps the
    // session and shows nothing. With false no further try follows and the 401 takes its usual
    // course.
    const context = new HttpContext().set(RETRIED_ON_INVALID_API_KEY, retried);
    const headers = new HttpHeaders({ Authorization: CURRENT });
    const received = firstValueFrom(http.get(url, { headers, context })).catch((error: unknown) => error);
    // Both cases carry the current token and get the same body, so the context value alone makes
    // the difference.
    backend.expectOne(url).flush('Invalid API key', { status: 401, statusText: 'Unauthorized' });

    expect(await received).toEqual({ status: 401, message: 'Invalid API key' });
    expect(sessionService.getStatus()).toBe(ended ? SessionStatus.INVALID : SessionStatus.VALID);
    expect(growlIds()).toEqual(growls);
  });

  // A query can hold what a user typed, so neither the caller's message nor the broadcast one may
  // contain it; here the search text and the id are dropped and the path stays.
  it('names only the path of a request without answer, never its query', async () => {
    const received = (await fail(`${app}/cmms/workorder?search=Hauptstra%C3%9Fe%2012&id=7`, 0, CURRENT)) as ApiError;

    expect(received.message).toBe('No answer from /app/cmms/workorder');
    expect(broadcasts[0].message).toBe('No answer from /app/cmms/workorder');
  });

  it('reports a failing session-ending step and still fails the request with the ApiError', async () => {
    // Navigation is the last step, and it is made to fail once. Its error goes to AppErrorHandler
    // and must not replace the 401 that the caller is waiting for.
    navigateRoot.mockRejectedValueOnce(new Error('no route'));

    expect(await fail(`${zarn}/v2/tickets`, 401, CURRENT)).toMatchObject({ status: 401 });
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledWith(new Error('no route')));
  });
});
