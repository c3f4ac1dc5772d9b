import { DbService } from '@core/db/db.service';
import { DbValue, QueryRow } from '@core/db/query-result';
import { FileDirectory } from '@core/device/files/file-directory';
import { FileSystemFacility } from '@core/device/files/file-system';
import { RandomStringService } from '@core/helpers/random-string.service';
import { selectRows } from './sql-rows';

/** Where earlier releases kept attachments, one folder per ticket id. */
const TICKET_FILES = 'ticketFiles';

/**
 * Names from rows become path segments: one with a separator, NUL, "." or ".." could reach files
 * outside the ticket folder, so such a row is left alone.
 */
function safeSegment(value: DbValue): string | undefined {
  const segment = value === null ? '' : String(value);
  const unsafe = segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment);
  return unsafe ? undefined : segment;
}

function skip(ticketId: DbValue, reason: string): void {
  console.warn(`Skipped an attachment of ticket row "${String(ticketId)}": ${reason}`);
}

/**
 * The steps that move the attachment files of earlier releases. A missing folder or file is nothing
 * to do: failing would reset every table and lose the pending work.
 */
export class TicketFileSteps {
  constructor(
    private readonly dbService: DbService,
    private readonly fileSystem: FileSystemFacility,
    private readonly randomStringService: RandomStringService,
  ) {}

  /** Removes the files that no row names; a name counts for every ticket. */
  async removeObsoleteFiles(): Promise<void> {
    if (!(await this.fileSystem.exists(FileDirectory.DATA, TICKET_FILES))) {
      return;
    }
    const kept = new Set([
      ...(await selectRows(this.dbService, 'SELECT FILENAME, TICKET_ID FROM TICKET_FILE_UNSYNCED')).map((row) =>
        String(row['FILENAME']),
      ),
      ...(await selectRows(this.dbService, 'SELECT FILENAME, TICKET_ID, ATTACHMENT_ID FROM TICKET_FILE')).map((row) =>
        String(row['ATTACHMENT_ID']),
      ),
    ]);
    for (const folder of await this.fileSystem.list(FileDirectory.DATA, TICKET_FILES)) {
      if (!folder.isDirectory) {
        continue;
      }
      const folderPath = `${TICKET_FILES}/${folder.name}`;
      for (const file of await this.fileSystem.list(FileDirectory.DATA, folderPath)) {
        if (!file.isDirectory && !kept.has(file.name)) {
          await this.fileSystem.remove(FileDirectory.DATA, `${folderPath}/${file.name}`);
        }
      }
    }
  }

  /** A downloaded file, named by its attachment id so far, takes the name <attachment id>_<file name>. */
  async renameDownloadedFiles(): Promise<void> {
    const rows = await selectRows(
      this.dbService,
      'SELECT TICKET_ID, ATTACHMENT_ID, DESCRIPTION, CREATED_BY, CREATED_DATE, FILENAME FROM TICKET_FILE',
    );
    for (const row of rows) {
      const paths = this.downloadedPaths(row);
      if (paths !== undefined && (await this.present(row['TICKET_ID'], paths.idPath))) {
        await this.fileSystem.move(FileDirectory.DATA, paths.idPath, paths.namedPath);
      }
    }
  }

  /**
   * Each pending file goes to the data folder under a new name. Rows of several users can share one
   * source file: each gets a copy of its own and the last one takes the file itself.
   */
  async moveUnsyncedFiles(): Promise<void> {
    const rows = await selectRows(this.dbService, 'SELECT FILENAME, TICKET_ID, USERNAME FROM TICKET_FILE_UNSYNCED');
    const sources = rows.map((row) => {
      const folder = this.ticketFolder(row['TICKET_ID']);
      const fileName = safeSegment(row['FILENAME']);
      return folder === undefined || fileName === undefined ? undefined : `${folder}/${fileName}`;
    });
    for (const [index, row] of rows.entries()) {
      const source = sources[index];
      if (source === undefined) {
        skip(row['TICKET_ID'], 'unsafe path segment');
        continue;
      }
      if (!(await this.present(row['TICKET_ID'], source))) {
        continue;
      }
      const localName = this.randomStringService.get();
      await this.dbService.query(
        'UPDATE TICKET_FILE_UNSYNCED SET LOCAL_FILENAME = ? WHERE TICKET_ID IS ? AND USERNAME IS ? AND FILENAME IS ?',
        [localName, row['TICKET_ID'], row['USERNAME'], row['FILENAME']],
      );
      const sharedLater = sources.slice(index + 1).includes(source);
      if (sharedLater) {
        await this.fileSystem.copy(FileDirectory.DATA, source, localName);
      } else {
        await this.fileSystem.move(FileDirectory.DATA, source, localName);
      }
    }
  }

  /** Each downloaded file goes to the data folder under a new name. */
  async moveDownloadedFiles(): Promise<void> {
    const rows = await selectRows(this.dbService, 'SELECT FILENAME, ATTACHMENT_ID, TICKET_ID FROM TICKET_FILE');
    for (const row of rows) {
      const source = this.downloadedPaths(row)?.namedPath;
      if (source === undefined || !(await this.present(row['TICKET_ID'], source))) {
        continue;
      }
      const localName = this.randomStringService.get();
      await this.dbService.query(
        'UPDATE TICKET_FILE SET LOCAL_FILENAME = ? WHERE TICKET_ID = ? AND ATTACHMENT_ID = ?',
        [localName, row['TICKET_ID'], row['ATTACHMENT_ID']],
      );
      await this.fileSystem.move(FileDirectory.DATA, source, localName);
    }
  }

  /** Where a downloaded file lay before and after the rename; nothing for a row with an unsafe segment. */
  private downloadedPaths(row: QueryRow): { idPath: string; namedPath: string } | undefined {
    const folder = this.ticketFolder(row['TICKET_ID']);
    const attachmentId = safeSegment(row['ATTACHMENT_ID']);
    const fileName = safeSegment(row['FILENAME']);
    if (folder === undefined || attachmentId === undefined || fileName === undefined) {
      skip(row['TICKET_ID'], 'unsafe path segment');
      return undefined;
    }
    return { idPath: `${folder}/${attachmentId}`, namedPath: `${folder}/${attachmentId}_${fileName}` };
  }

  private ticketFolder(ticketId: DbValue): string | undefined {
    const segment = safeSegment(ticketId);
    return segment === undefined ? undefined : `${TICKET_FILES}/${segment}`;
  }

  private async present(ticketId: DbValue, path: string): Promise<boolean> {
    if (await this.fileSystem.exists(FileDirectory.DATA, path)) {
      return true;
    }
    skip(ticketId, 'no such file');
    return false;
  }
}
