/*
 * Runs the stored language choice against an in-memory database, so the service's SQL is really
 * executed. Before each test the database is opened and then the table created, as the service
 * expects the table to exist. storedRows() reads the table directly, past the service, to show how
 * many rows there are.
 */
import { TestBed } from '@angular/core/testing';

import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { LANGUAGE_CONFIG_TABLE } from './language-config-table';
import { LanguageConfigService } from './language-config.service';

describe('LanguageConfigService', () => {
  let dbService: DbService;
  let languageConfigService: LanguageConfigService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideInMemoryDb() });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    await dbService.createTables([LANGUAGE_CONFIG_TABLE]);
    languageConfigService = TestBed.inject(LanguageConfigService);
  });

  async function storedRows(): Promise<unknown[]> {
    const result = await dbService.query('SELECT USED_LANGUAGE FROM LANGUAGE_CONFIG');
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index)['USED_LANGUAGE']);
  }

  // A row whose column is NULL must count as no choice, like no row at all; without its null check
  // the service would return the text "null".
  it('reads nothing from an empty table or a NULL row', async () => {
    expect(await languageConfigService.getUsedLanguage()).toBeUndefined();
    await dbService.query('INSERT INTO LANGUAGE_CONFIG (USED_LANGUAGE) VALUES (NULL)');
    expect(await languageConfigService.getUsedLanguage()).toBeUndefined();
  });

  it('inserts the first choice and updates that one row on every later choice', async () => {
    await languageConfigService.updateUsedLanguage('pl');
    expect(await storedRows()).toEqual(['pl']);

    await languageConfigService.updateUsedLanguage('ja');
    // The code is a bound parameter, so quotes and SQL inside it are stored as plain text. The
    // UPDATE reports one affected row, so no INSERT follows and the table keeps a single row.
    await languageConfigService.updateUsedLanguage("fr'); DROP TABLE LANGUAGE_CONFIG; --");
    expect(await storedRows()).toEqual(["fr'); DROP TABLE LANGUAGE_CONFIG; --"]);

    await languageConfigService.updateUsedLanguage('ja');
    expect(await languageConfigService.getUsedLanguage()).toBe('ja');
  });

  it('loses the choice when the tables are dropped and created again', async () => {
    await languageConfigService.updateUsedLanguage('pl');
    await dbService.reset();
    // The query would fail without the table, so undefined here shows that reset() created it
    // again, empty.
    expect(await languageConfigService.getUsedLanguage()).toBeUndefined();
  });
});
