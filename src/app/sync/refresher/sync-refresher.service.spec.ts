/*
 * Checks which growls a refresh shows for the errors broadcast while its callback runs. The error
 * channel and the service under test are the real ones; a fake message service records the class
 * name of each displayed message in `shown`, in order. Each test also checks that the refresher is
 * completed exactly once, whether the callback succeeds or fails.
 */
import { TestBed } from '@angular/core/testing';

import { ApiError } from '@core/errors/api-error';
import { ErrorService } from '@core/errors/error.service';
import { MessageService } from '@core/messages/message.service';
import { ApiErrorMessage } from '@sync/run/api-error-message';
import { SyncRefresherService } from './sync-refresher.service';

describe('SyncRefresherService', () => {
  let shown: string[];
  let errorService: ErrorService;
  let syncRefresherService: SyncRefresherService;
  let refresher: { complete: ReturnType<typeof vi.fn<() => void>> };

  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageService, useValue: { display: (type: new () => object) => shown.push(type.name) } },
      ],
    });
    errorService = TestBed.inject(ErrorService);
    syncRefresherService = TestBed.inject(SyncRefresherService);
    refresher = { complete: vi.fn<() => void>() };
  });

  // Broadcasts from inside the callback, because refresh listens only until the callback settles;
  // an error sent before or after it would go unnoticed.
  function refreshWith(...errors: ApiError[]): Promise<void> {
    return syncRefresherService.refresh(refresher, async () =>
      errors.forEach((error) => errorService.broadcast(error)),
    );
  }

  // Each row holds a case name, the errors in broadcast order and the growls expected. Mapped
  // errors show one growl each, so two work-order refusals give the same name twice. 502 lies
  // between 100 and 599 and is not on the interceptor's hand-on list, so nothing is shown. In the
  // last row 500 and 404 are on that list, 803 is outside the range and the 403 text matches
  // nothing: all four only set the same flag, which gives one unknown-error growl at the end.
  it.each<[string, ApiError[], string[]]>([
    ['no connection', [{ status: 455, message: 'Http failure' }], ['NoInternetConnectionMessage']],
    ['too many files', [{ status: 422, message: null }], ['TooManyFilesMessage']],
    [
      'no ticket rights',
      [{ status: 403, message: ApiErrorMessage.TICKET_NO_PERMISSIONS }],
      ['NoTicketPermissionMessage'],
    ],
    [
      'a finished work-order form',
      [{ status: 403, message: ApiErrorMessage.WORK_ORDER_ALREADY_FINISHED }],
      ['WorkOrderFormOverwriteMessage'],
    ],
    [
      'no work-order or form rights',
      [
        { status: 403, message: ApiErrorMessage.WORK_ORDER_NO_PERMISSIONS },
        { status: 403, message: ApiErrorMessage.WORK_ORDER_FORM_NO_PERMISSIONS },
      ],
      ['NoWorkOrderPermissionMessage', 'NoWorkOrderPermissionMessage'],
    ],
    ['a refused status change, silently', [{ status: 403, message: ApiErrorMessage.FORBIDDEN_STATUS_CHANGE }], []],
    ['a status the interceptor already showed', [{ status: 502, message: null }], []],
    [
      'unmapped failures, once for the whole refresh',
      [
        { status: 500, message: null },
        { status: 404, message: null },
        { status: 803, message: 'messages.WORK_ORDER_FILE_UPLOAD_ERROR' },
        // Exact text only: without its full stop it is no known refusal.
        { status: 403, message: 'User is not authorized to access workorder' },
      ],
      ['UnknownErrorMessage'],
    ],
  ])('shows for %s: %j', async (_case, errors, expected) => {
    await refreshWith(...errors);

    expect(shown).toEqual(expected);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('stops listening, completes the refresher and passes on a failing callback', async () => {
    const refresh = syncRefresherService.refresh(refresher, () => Promise.reject(new Error('database gone')));

    await expect(refresh).rejects.toThrow('database gone');
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // Status 455 would show the no-connection growl if the subscription had outlived the failed
    // callback, so the empty list proves that it was ended.
    errorService.broadcast({ status: 455, message: null });
    expect(shown).toEqual([]);
  });
});
