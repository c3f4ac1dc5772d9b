import { Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Mock, vi } from 'vitest';

import { ApiService } from '@core/api/api.service';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { DbService } from '@core/db/db.service';
import { QueryRow } from '@core/db/query-result';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FileService } from '@core/files/file.service';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { COMMENT_TABLES } from '@tickets/comments/comment-tables';
import { TICKET_TABLES } from '@tickets/data/ticket-tables';
import { TICKET_FILE_TABLES } from '@tickets/files/ticket-file-tables';

/** The local files in memory; while `failWrites` is set every write fails, as on a full device. */
export class FakeFileService {
  readonly files = new Map<string, string>();
  private counter = 0;
  failWrites = false;

  readonly storeLocal = vi.fn(async (data: string) => {
    if (this.failWrites) {
      throw new Error('No space left');
    }
    const name = `local-${++this.counter}`;
    this.files.set(name, data);
    return name;
  });

  readonly getLocal = vi.fn(async (name: string) => this.files.get(name));

  readonly removeLocal = vi.fn(async (name: string) => void this.files.delete(name));
}

/** What the back end is asked through `ApiService`, each a spy. */
export interface FakeApi {
  makeGetRequest: Mock<(path: string) => Promise<unknown>>;
  makePostRequest: Mock<(path: string, body: unknown) => Promise<unknown>>;
  makePatchRequest: Mock<(path: string, body: unknown) => Promise<unknown>>;
}

export interface TicketStoreTestBed {
  dbService: DbService;
  files: FakeFileService;
  api: FakeApi;
  handleError: Mock<(error: unknown) => void>;
  /** Switches the shared user record to another user. */
  logIn(username: string, firstName?: string, lastName?: string): void;
  rows(sql: string): Promise<QueryRow[]>;
  /** Lets a card's reads and the writes chained behind them reach the tables, and the view redraw. */
  settle(fixture: ComponentFixture<unknown>): Promise<void>;
}

/**
 * The ticket tables on the in-memory engine, with fakes for files, back end and error handler;
 * `providers` replace further services.
 */
export async function setUpTicketStore(providers: Provider[] = []): Promise<TicketStoreTestBed> {
  const files = new FakeFileService();
  const api: FakeApi = {
    makeGetRequest: vi.fn<(path: string) => Promise<unknown>>(async () => []),
    makePostRequest: vi.fn<(path: string, body: unknown) => Promise<unknown>>(async () => ({})),
    makePatchRequest: vi.fn<(path: string, body: unknown) => Promise<unknown>>(async () => ({})),
  };
  const handleError = vi.fn<(error: unknown) => void>();
  TestBed.configureTestingModule({
    providers: [
      ...provideInMemoryDb(),
      provideTranslateService(),
      { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
      { provide: STORAGE_ENGINE, useValue: Promise.resolve(new MemoryStorageEngine()) },
      { provide: FileService, useValue: files },
      { provide: ApiService, useValue: api },
      { provide: AppErrorHandler, useValue: { handleError } },
      ...providers,
    ],
  });
  openInMemoryDb();
  const dbService = TestBed.inject(DbService);
  await dbService.createTables([...TICKET_TABLES, ...COMMENT_TABLES, ...TICKET_FILE_TABLES]);
  const logIn = (username: string, firstName = 'Dana', lastName = 'Demo'): void =>
    void Object.assign(TestBed.inject(USER), { group: UserGroup.ZARN, id: 1, username, firstName, lastName });
  logIn('demo');
  const rows = async (sql: string): Promise<QueryRow[]> => {
    const result = await dbService.query(sql);
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
  };
  // The statements answer in order, so each round waits for everything issued before it.
  const settle = async (fixture: ComponentFixture<unknown>): Promise<void> => {
    for (let round = 0; round < 3; round++) {
      await dbService.query('SELECT 1');
      await fixture.whenStable();
    }
  };
  return { dbService, files, api, handleError, logIn, rows, settle };
}
