/*
 * Covers the channel that passes errors to registered listeners. The first group checks who hears
 * a broadcast, and that an application error built by the factory arrives with `status` and
 * `message` like a failed request. The second replaces Angular's `ErrorHandler` and checks that a
 * listener that throws or rejects is reported there while a later listener still gets its turn.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiError } from './api-error';
import { ApplicationError } from './application-error';
import { ErrorCode } from './error-code';
import { ErrorFactory } from './error-factory.service';
import { ErrorService } from './error.service';

class UploadRefusedError extends ApplicationError {
  /**
   * Takes no arguments because `create` calls `new errorClass()`; the base class keeps 803 as
   * `status` and passes the text on to `Error`.
   */
  constructor() {
    super(ErrorCode.WORK_ORDER_FILE_UPLOAD, 'messages.WORK_ORDER_FILE_UPLOAD_ERROR');
  }
}

describe('ErrorService', () => {
  let errorService: ErrorService;

  beforeEach(() => (errorService = TestBed.inject(ErrorService)));

  it('delivers only to the listeners registered at the time, in registration order', () => {
    const seen: string[] = [];
    const early: ApiError = { status: 455, message: 'offline' };
    // Nobody listens yet; if the channel replayed old errors, `first 455` would show up in `seen`.
    errorService.broadcast(early);

    const first = errorService.register((error) => void seen.push(`first ${error.status}`));
    errorService.register((error) => void seen.push(`second ${error.status}`));
    errorService.broadcast({ status: 403, message: 'User is not authorized to access ticket.' });
    first.unsubscribe();
    errorService.broadcast({ status: 500, message: null });

    expect(seen).toEqual(['first 403', 'second 403', 'second 500']);
  });

  it('carries application errors made by the factory with the same members as a failed request', () => {
    const received: ApiError[] = [];
    errorService.register((error) => void received.push(error));

    const error = TestBed.inject(ErrorFactory).create(UploadRefusedError);
    errorService.broadcast(error);

    expect(received).toEqual([error]);
    expect(received[0]).toMatchObject({ status: 803, message: 'messages.WORK_ORDER_FILE_UPLOAD_ERROR' });
    expect(error).toBeInstanceOf(Error);
    // The base class sets `name` from `new.target.name`, which gives the subclass and not `Error`.
    expect(error.name).toBe('UploadRefusedError');
  });
});

describe('ErrorService with a failing listener', () => {
  it('reports a throwing or rejecting listener and still calls the later ones', async () => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    const errorService = TestBed.inject(ErrorService);
    const seen: string[] = [];
    errorService.register(() => {
      throw new Error('listener broke');
    });
    errorService.register(() => Promise.reject(new Error('listener rejected')));
    errorService.register((error) => void seen.push(`last ${error.status}`));

    expect(() => errorService.broadcast({ status: 500, message: null })).not.toThrow();
    // A rejection is handled in a microtask, after `broadcast` has returned, so the test yields
    // once before it looks at the handler.
    await Promise.resolve();

    expect(seen).toEqual(['last 500']);
    expect(handleError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'listener broke',
      'listener rejected',
    ]);
  });
});
