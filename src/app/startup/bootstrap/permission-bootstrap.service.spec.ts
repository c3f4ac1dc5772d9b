/*
 * Checks the permission step against a mocked permission API and a mocked error handler, with the
 * session kept by the test providers over in-memory storage. Without a valid session the API must
 * stay untouched; with one, a rejected module request must end in the error handler while
 * bootstrap still resolves.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { PermissionApiService } from '@startup/permissions/permission-api.service';
import { SessionService } from '@startup/session/session.service';
import { sessionTestProviders } from '@startup/session/testing/session-test-providers';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { PermissionBootstrapService } from './permission-bootstrap.service';

describe('PermissionBootstrapService', () => {
  let api: { getModules: ReturnType<typeof vi.fn>; getAcls: ReturnType<typeof vi.fn> };
  let handleError: Mock<(error: unknown) => void>;

  beforeEach(() => {
    api = { getModules: vi.fn(), getAcls: vi.fn() };
    handleError = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        ...sessionTestProviders(new MemoryStorageEngine(), new FakeTokenVault()),
        { provide: PermissionApiService, useValue: api },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
  });

  it('asks nothing without a valid session', async () => {
    await TestBed.inject(PermissionBootstrapService).bootstrap();
    expect(api.getModules).not.toHaveBeenCalled();
  });

  it('reports a failed load and lets the start go on', async () => {
    // The step reads the status without loading a session itself, so the test has to set it first.
    TestBed.inject(SessionService).setValid();
    api.getModules.mockRejectedValue({ status: 455, message: 'offline' });

    // This await is itself a check: a rejection leaking out of bootstrap would fail the test here.
    await TestBed.inject(PermissionBootstrapService).bootstrap();

    expect(handleError).toHaveBeenCalledWith({ status: 455, message: 'offline' });
  });
});
