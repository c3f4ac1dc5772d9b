/*
 * Exercises the attachment download, upload, archive and naming against a test store, a mocked
 * back end and an in-memory file store. Each sync test prepares what the back end lists or what is
 * pending, runs `pull` or `pushFiles` for ticket 42, then compares the table rows with the
 * surviving local copies. Rows and copies are checked together because a row without its copy, or
 * a copy without a row, is the failure these services must prevent. The last tests cover the
 * factory that names files and reads their metadata.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { FileType } from '@core/files/file-type';
import { TicketStoreTestBed, setUpTicketStore } from '@tickets/testing/ticket-store-test-bed';
import { ApiAttachment } from './api-attachment';
import { FilesSyncService } from './files-sync.service';
import { TicketArchiveFileService } from './ticket-archive-file.service';
import { TicketFileDataService } from './ticket-file-data.service';
import { TicketFileFactory } from './ticket-file-factory.service';

/**
 * The list is fetched from this path and uploads are posted to it; the content of one attachment
 * is under it, followed by its id.
 */
const LIST = '/v2/tickets/42/attachments';

/**
 * The id is repeated in description, file name and content, so an expected row can be traced to
 * its attachment.
 */
function content(id: number): ApiAttachment {
  return {
    attachmentId: id,
    description: `Picture ${id}`,
    createdAt: '2026-12-01T10:00:00Z',
    filename: `p${id}.png`,
    metaData: '{"location":{"lat":48.1,"lon":-8.25}}',
    content: `data:image/png;base64,${id}`,
  };
}

describe('ticket attachments', () => {
  let bed: TicketStoreTestBed;
  let filesSyncService: FilesSyncService;
  let ticketFileDataService: TicketFileDataService;

  beforeEach(async () => {
    bed = await setUpTicketStore();
    filesSyncService = TestBed.inject(FilesSyncService);
    ticketFileDataService = TestBed.inject(TicketFileDataService);
  });

  /** The back end lists `listed` and answers each content request from `contents`. */
  function backEnd(listed: ApiAttachment[], contents: ApiAttachment[] = []): void {
    bed.api.makeGetRequest.mockImplementation(async (path: string) => {
      if (path === LIST) {
        return listed;
      }
      // An id missing from `contents` gets an object without content, which `download` rejects
      // with an error.
      return contents.find((entry) => path === `${LIST}/${entry.attachmentId}`) ?? {};
    });
  }

  async function stored(): Promise<unknown[]> {
    return bed.rows('SELECT ATTACHMENT_ID, DESCRIPTION, LOCAL_FILENAME FROM TICKET_FILE ORDER BY ATTACHMENT_ID');
  }

  async function seedStored(): Promise<void> {
    backEnd([content(1), content(2)], [content(1), content(2)]);
    await filesSyncService.pull('42');
    // Forgets the recorded calls but keeps the mocked answers, so the request count in the test
    // covers only the pull under test.
    bed.api.makeGetRequest.mockClear();
  }

  // Each case holds its name, the preparation, the back end's list, the expected rows and the
  // expected names of the local copies. In the second case attachment 2 is listed without a
  // description, which clears the stored one to null.
  const pullCases: [string, () => Promise<void>, ApiAttachment[], unknown[], string[]][] = [
    [
      'nothing stored: every listed attachment is downloaded',
      async () => undefined,
      [content(1), content(2)],
      [
        { ATTACHMENT_ID: 1, DESCRIPTION: 'Picture 1', LOCAL_FILENAME: 'local-1' },
        { ATTACHMENT_ID: 2, DESCRIPTION: 'Picture 2', LOCAL_FILENAME: 'local-2' },
      ],
      ['local-1', 'local-2'],
    ],
    [
      'a new description on the back end: only the description changes, nothing is downloaded again',
      seedStored,
      [{ attachmentId: 1, description: 'Inverter label' }, { attachmentId: 2 }],
      [
        { ATTACHMENT_ID: 1, DESCRIPTION: 'Inverter label', LOCAL_FILENAME: 'local-1' },
        { ATTACHMENT_ID: 2, DESCRIPTION: null, LOCAL_FILENAME: 'local-2' },
      ],
      ['local-1', 'local-2'],
    ],
    ['an empty list: every stored attachment goes with its local copy', seedStored, [], [], []],
  ];

  it.each(pullCases)('pulls with %s', async (_case, before, listed, rows, copies) => {
    await before();
    // Contents stay available even where no download is expected, so a needless request shows up
    // in the call count.
    backEnd(listed, [content(1), content(2)]);

    await filesSyncService.pull('42');

    expect(await stored()).toEqual(rows);
    expect([...bed.files.files.keys()]).toEqual(copies);
    // For the seeded cases the list request must be the only one: known ids are not fetched again,
    // and dropping a file needs no request.
    if (before === seedStored) {
      expect(bed.api.makeGetRequest).toHaveBeenCalledExactlyOnceWith(LIST);
    }
  });

  it('saves no row for an attachment whose content cannot be stored, so the next pull fetches it again', async () => {
    backEnd([content(1)], [content(1)]);
    bed.files.failWrites = true;

    // The write fails before `copy` gathers a statement, so the error reaches the caller while no
    // row claims the attachment.
    await expect(filesSyncService.pull('42')).rejects.toThrow('No space left');
    expect(await stored()).toEqual([]);

    bed.files.failWrites = false;
    await filesSyncService.pull('42');
    // With no stored row, the id counts as new again and its content is requested a second time.
    expect(await stored()).toEqual([{ ATTACHMENT_ID: 1, DESCRIPTION: 'Picture 1', LOCAL_FILENAME: 'local-1' }]);
  });

  describe('upload', () => {
    async function addPending(names: string[]): Promise<void> {
      const factory = TestBed.inject(TicketFileFactory);
      for (const name of names) {
        // The content carries the file name and is written first, since the pending row refers to
        // the copy by its local name.
        const localFilename = await bed.files.storeLocal(`data:image/png;base64,${name}`);
        const file = factory.create({ filename: name, localFilename, createdBy: 'Dana Demo', description: '' });
        file.createdDate = TestBed.inject(DateTimeFactory).create('2026-12-01T10:00:00Z');
        await ticketFileDataService.saveUnsynced('42', 'demo', file);
      }
    }

    // Each row gives the status answered for b.png, the files posted and the files still pending.
    // With 704 or 422, b.png is dropped and c.png still goes out; with 500 the loop stops, so
    // b.png and c.png stay and c.png is not tried.
    it.each([
      [704, ['a.png', 'b.png', 'c.png'], []],
      [422, ['a.png', 'b.png', 'c.png'], []],
      [500, ['a.png', 'b.png'], ['b.png', 'c.png']],
    ])('with %i on the second of three files', async (status, sent, left) => {
      await addPending(['a.png', 'b.png', 'c.png']);
      bed.api.makePostRequest.mockImplementation(async (_path, body) => {
        if ((body as { filename: string }).filename === 'b.png') {
          // A plain object is thrown because the service decides by its `status`; the same object
          // must reach the caller in the 500 case.
          throw { status, message: 'refused' };
        }
        return {};
      });

      const upload = filesSyncService.pushFiles('42');

      if (status === 500) {
        await expect(upload).rejects.toEqual({ status: 500, message: 'refused' });
        // The failure is both reported to the error handler and rethrown, and reported once only.
        expect(bed.handleError).toHaveBeenCalledOnce();
      } else {
        await upload;
      }
      expect(bed.api.makePostRequest.mock.calls.map(([, body]) => (body as { filename: string }).filename)).toEqual(
        sent,
      );
      expect(
        (await bed.rows('SELECT FILENAME FROM TICKET_FILE_UNSYNCED ORDER BY FILENAME')).map((row) => row['FILENAME']),
      ).toEqual(left);
      // Three copies were stored, one for each file. Sent and dropped files both lose theirs, so
      // the number left equals the number of pending rows.
      expect(bed.files.files.size).toBe(left.length);
    });

    it('sends the stored name, description, content and position of a pending file', async () => {
      await addPending(['a.png']);
      await filesSyncService.pushFiles('42');
      // The content is read back from the local copy, not taken from the row.
      expect(bed.api.makePostRequest).toHaveBeenCalledWith(LIST, {
        filename: 'a.png',
        description: '',
        content: 'data:image/png;base64,a.png',
        metaData: '',
      });
    });
  });

  describe('archive', () => {
    // Inserts the row directly, to choose its owner and archive time freely; null means still
    // pending. The file name doubles as the content, so the values left in the file store tell
    // which copies survived.
    async function pending(
      ticketId: string,
      username: string,
      filename: string,
      archived: string | null,
    ): Promise<void> {
      const localFilename = await bed.files.storeLocal(filename);
      await bed.dbService.query(
        `INSERT INTO TICKET_FILE_UNSYNCED (TICKET_ID, USERNAME, FILENAME, LOCAL_FILENAME, ARCHIVED, DESCRIPTION)
          VALUES (?, ?, ?, ?, ?, '')`,
        [ticketId, username, filename, localFilename, archived],
      );
    }

    it("purges every user's files archived before the cut-off with their copies, and no pending one", async () => {
      // The cut-off is exclusive: a file archived one millisecond earlier goes, while one archived
      // at exactly this instant stays.
      const cutOff = '2026-11-30T12:00:00.000Z';
      await pending('42', 'other', 'old.png', '2026-11-30T11:59:59.999Z');
      await pending('42', 'demo', 'edge.png', cutOff);
      await pending('42', 'demo', 'new.png', null);
      // This user owns none of the three rows, so the purge cannot be relying on the current
      // user's name.
      bed.logIn('Anonymous');

      await TestBed.inject(TicketArchiveFileService).deleteObsolete(TestBed.inject(DateTimeFactory).create(cutOff));

      expect(
        (await bed.rows('SELECT FILENAME FROM TICKET_FILE_UNSYNCED ORDER BY FILENAME')).map((row) => row['FILENAME']),
      ).toEqual(['edge.png', 'new.png']);
      expect([...bed.files.files.values()]).toEqual(['edge.png', 'new.png']);
    });

    it('deletes only archived files, with their local copies, when asked for one ticket', async () => {
      const archive = TestBed.inject(TicketArchiveFileService);
      await pending('42', 'demo', 'archived.png', '2026-11-30T12:00:00.000Z');
      await pending('42', 'demo', 'newer.png', null);
      expect(await archive.areArchivedDataAvailable('42')).toBe(true);

      // Both files belong to the same ticket and user; only the archive time separates the one
      // that goes from the one that stays.
      await archive.deleteArchived('42');

      expect(await archive.areArchivedDataAvailable('42')).toBe(false);
      expect([...bed.files.files.values()]).toEqual(['newer.png']);
    });
  });

  // With an attachment id and ticket id the name gets the id as prefix, 17 and report.pdf giving
  // 17_report.pdf, while the original name is kept. The other rows show that the PDF check is
  // case-sensitive and needs more than the bare word pdf.
  it.each([
    [{ attachmentId: 17, ticketId: 42, filename: 'report.pdf' }, '17_report.pdf', FileType.PDF],
    [{ filename: 'REPORT.PDF' }, 'REPORT.PDF', FileType.IMAGE],
    [{ filename: 'pdf' }, 'pdf', FileType.IMAGE],
  ])('names %j %s, of type %s', (source, filename, fileType) => {
    const file = TestBed.inject(TicketFileFactory).create(source);
    expect([file.filename, file.originalFilename, file.fileType]).toEqual([filename, source.filename, fileType]);
  });

  // Text that fails to parse must not throw, and valid JSON that is an array or a string is not
  // accepted as metadata either.
  it.each([['{not json'], ['[1,2]'], ['"text"'], ['']])('reads the metadata %j as none', (metaData) => {
    expect(TestBed.inject(TicketFileFactory).create({ filename: 'a.png', metaData }).metaData).toBeUndefined();
  });
});
