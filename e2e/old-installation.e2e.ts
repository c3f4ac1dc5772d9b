/*
 * Turns a freshly opened app back into an older installation, restarts it and checks that the
 * lacking schema steps run without losing data. The first evaluate rewrites tables, step records,
 * files and one stored work order through window.omTest. The reload then triggers the migration,
 * and the second evaluate gathers everything in one object for the checks. Rows and files belong
 * together: a file can be found after the migration only by the name its row gives.
 */
import { expect, test } from './fixtures';

// What an installation of an earlier release holds after its sixteenth schema step: the ticket file
// tables without their later columns, files under their ticket's folder, key-value values as JSON text.
const OLD_TABLES = [
  'DROP TABLE TICKET_FILE',
  `CREATE TABLE TICKET_FILE (TICKET_ID INTEGER, ATTACHMENT_ID INTEGER, DESCRIPTION TEXT, CREATED_BY TEXT,
    CREATED_DATE TEXT, FILENAME TEXT, PRIMARY KEY (TICKET_ID, ATTACHMENT_ID))`,
  'DROP TABLE TICKET_FILE_UNSYNCED',
  `CREATE TABLE TICKET_FILE_UNSYNCED (TICKET_ID INTEGER, DESCRIPTION TEXT, CREATED_BY TEXT, CREATED_DATE TEXT,
    FILENAME TEXT, USERNAME TEXT, ARCHIVED TEXT, PRIMARY KEY (TICKET_ID, USERNAME, FILENAME))`,
  "INSERT INTO TICKET (ID, DESIGNATION, ASSIGNEE, STATUS) VALUES ('7', 'Inverter 3 offline', 'demo', 'assigned')",
  "INSERT INTO TICKET_USER (TICKET_ID, USERNAME) VALUES ('7', 'demo')",
  `INSERT INTO TICKET_FILE (TICKET_ID, ATTACHMENT_ID, DESCRIPTION, FILENAME) VALUES (7, 1, 'Wiring plan', 'a.pdf')`,
  `INSERT INTO TICKET_FILE_UNSYNCED (TICKET_ID, DESCRIPTION, FILENAME, USERNAME) VALUES (7, 'Display', 'b.png', 'demo')`,
  "INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT) VALUES ('7', 'demo', 'Fuse replaced')",
  'DELETE FROM MIGRATION',
];

/**
 * The number at the end matches the work order's id, 3, by which the storage service reads it back
 * after the restart.
 */
const WORK_ORDER_KEY = 'app-work-order-wo3';

test('an installation of an earlier release runs the steps it lacks at the next start and keeps its data', async ({
  page,
  openApp,
}, testInfo) => {
  await openApp();
  await page.evaluate(
    async ({ statements, workOrderKey }) => {
      const { db, start } = window.omTest!;
      // Run one by one in list order: a table is dropped before its old form is created, and the
      // rows go in after that. The last statement empties MIGRATION, which makes room for the
      // records written next.
      for (const sql of statements) {
        await db.query(sql);
      }
      // Records steps 1 to 16 as done. The next start therefore finds 17 to 24 lacking and has
      // eight steps to run.
      for (let id = 1; id <= 16; id++) {
        await db.query('INSERT INTO MIGRATION (MIGRATION_ID, MODULE_NAME, STEP_NAME) VALUES (?, ?, ?)', [
          id,
          'app',
          `Step ${id}`,
        ]);
      }
      // The old file names follow the rows: attachment 1 with file name a.pdf of ticket 7 lies at
      // 7/1_a.pdf. The pending picture has no attachment id yet, so its name stands alone.
      await start.writeDataFile('ticketFiles/7/1_a.pdf', 'downloaded plan');
      await start.writeDataFile('ticketFiles/7/b.png', 'pending picture');
      const workOrder = {
        id: 3,
        meta: { status: 'open' },
        forms: [{ id: 11, form: '{"fields":[]}', data: '{"note":"ok"}' }],
      };
      // Written raw, as JSON text. The form and data fields inside are JSON text once more, so a
      // reader has to decode twice to reach their contents.
      await start.setRawValue(workOrderKey, JSON.stringify(workOrder));
    },
    { statements: OLD_TABLES, workOrderKey: WORK_ORDER_KEY },
  );

  await page.reload();
  // The hook can exist while the start is still running. Reading the tables before it ends could
  // catch them half migrated.
  await page.waitForFunction(() => window.omTest !== undefined && window.omTest.start.state() !== 'running');
  await expect(page.locator('[data-integration-id="login-page"]')).toBeVisible();

  const migrated = await page.evaluate(async () => {
    const { db, start, workOrders } = window.omTest!;
    const column = async (table: string) =>
      (await db.query(`PRAGMA table_info(${table})`)).rows.map((row) => String(row['name']));
    // The rows are read first, since LOCAL_FILENAME tells where the migration put each file.
    const downloaded = (await db.query('SELECT DESCRIPTION, LOCAL_FILENAME, META_DATA FROM TICKET_FILE')).rows;
    const pending = (await db.query('SELECT DESCRIPTION, LOCAL_FILENAME FROM TICKET_FILE_UNSYNCED')).rows;
    return {
      steps: (await db.query('SELECT MIGRATION_ID FROM MIGRATION ORDER BY MIGRATION_ID')).rows.map((row) =>
        Number(row['MIGRATION_ID']),
      ),
      fileColumns: await column('TICKET_FILE'),
      pendingColumns: await column('TICKET_FILE_UNSYNCED'),
      downloaded: downloaded.map((row) => row['DESCRIPTION']),
      pending: pending.map((row) => row['DESCRIPTION']),
      downloadedFile: await start.readDataFile(String(downloaded[0]?.['LOCAL_FILENAME'])),
      pendingFile: await start.readDataFile(String(pending[0]?.['LOCAL_FILENAME'])),
      oldFolder: [await start.readDataFile('ticketFiles/7/1_a.pdf'), await start.readDataFile('ticketFiles/7/b.png')],
      ticket: (await db.query("SELECT DESIGNATION FROM TICKET WHERE ID = '7'")).rows,
      comment: (await db.query('SELECT COMMENT FROM TICKET_COMMENT_UNSYNCED')).rows,
      workOrder: await workOrders.workOrderStorageService.get(3),
    };
  }, undefined);

  // The list 1 to 24 in order: the 16 recorded steps plus the 8 added by the restart. A step
  // missing or recorded twice breaks the equality.
  expect(migrated.steps).toEqual(Array.from({ length: 24 }, (_, index) => index + 1));
  // arrayContaining asks only for the new columns, so others may stand beside them.
  expect(migrated.fileColumns).toEqual(expect.arrayContaining(['META_DATA', 'LOCAL_FILENAME']));
  expect(migrated.pendingColumns).toEqual(expect.arrayContaining(['META_DATA', 'LOCAL_FILENAME']));
  expect(migrated.downloaded).toEqual(['Wiring plan']);
  expect(migrated.pending).toEqual(['Display']);
  // If the row were missing, the optional access above would give the name "undefined" instead of
  // throwing, and this comparison would report the loss.
  expect(migrated.downloadedFile).toBe('downloaded plan');
  expect(migrated.pendingFile).toBe('pending picture');
  // Nothing can be read under the old names any more, so the files were moved and not copied.
  expect(migrated.oldFolder).toEqual([undefined, undefined]);
  expect(migrated.ticket).toEqual([{ DESIGNATION: 'Inverter 3 offline' }]);
  expect(migrated.comment).toEqual([{ COMMENT: 'Fuse replaced' }]);
  // form and data, stored as text before the restart, must come back as objects. Fields not named
  // here are ignored.
  expect(migrated.workOrder).toMatchObject({
    id: 3,
    meta: { status: 'open' },
    forms: [{ id: 11, form: { fields: [] }, data: { note: 'ok' } }],
  });
  await page.screenshot({ path: testInfo.outputPath('after-migration.png') });
});
