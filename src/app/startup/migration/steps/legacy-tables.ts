/*
 * Describes six tables as fixed lists of columns, each form complete in itself rather than a
 * difference from the one before. The forms in a group share one table name, so they describe the
 * same table at different times and not tables that exist side by side. Column lists used by
 * several forms are constants, and a change to one of them alters each form that spreads it.
 */
import { DbField, DbTable } from '@core/db/db-table';

// The forms the tables had in earlier releases, oldest first; each column change goes from one to the next.

function form(name: string, columns: [string, string][]): DbTable {
  // Turns the pairs into the object DbTable takes: ['SECTION', 'TEXT'] becomes SECTION: { type:
  // 'TEXT' }. The columns keep the order of the list; a name given twice would silently keep only
  // its last type.
  return new DbTable(name, Object.fromEntries(columns.map(([column, type]): [string, DbField] => [column, { type }])));
}

/**
 * The key is part of the column type here, which works only for a key of one column.
 */
const USERNAME_KEY: [string, string] = ['USERNAME', 'TEXT PRIMARY KEY'];

/**
 * New columns do not always come last: SYNC_CONNECTIVITY_MODE stands before OFFLINE_MODE.
 * Positions therefore differ between forms, and values can be matched by column name only.
 */
export const USER_CONFIG_FORMS = {
  initial: form('USER_CONFIG', [USERNAME_KEY, ['OFFLINE_MODE', 'INTEGER']]),
  connectivity: form('USER_CONFIG', [USERNAME_KEY, ['SYNC_CONNECTIVITY_MODE', 'TEXT'], ['OFFLINE_MODE', 'INTEGER']]),
  interval: form('USER_CONFIG', [
    USERNAME_KEY,
    ['SYNC_CONNECTIVITY_MODE', 'TEXT'],
    ['SYNC_INTERVAL', 'INTEGER'],
    ['OFFLINE_MODE', 'INTEGER'],
  ]),
  instantUpload: form('USER_CONFIG', [
    USERNAME_KEY,
    ['SYNC_CONNECTIVITY_MODE', 'TEXT'],
    ['SYNC_INTERVAL', 'INTEGER'],
    ['OFFLINE_MODE', 'INTEGER'],
    ['INSTANT_UPLOAD', 'INTEGER'],
  ]),
  withoutOfflineMode: form('USER_CONFIG', [
    USERNAME_KEY,
    ['SYNC_CONNECTIVITY_MODE', 'TEXT'],
    ['SYNC_INTERVAL', 'INTEGER'],
    ['INSTANT_UPLOAD', 'INTEGER'],
  ]),
};

/**
 * The key grows from USERNAME to USERNAME with SECTION, so one user can have several rows, one for
 * each section.
 */
export const SYNCED_FORMS = {
  initial: form('SYNCED', [USERNAME_KEY, ['LAST_DATE', 'TEXT']]),
  section: form('SYNCED', [
    ['USERNAME', 'TEXT'],
    ['SECTION', 'TEXT'],
    ['LAST_DATE', 'TEXT'],
    ['PRIMARY KEY', '(USERNAME, SECTION)'],
  ]),
};

/**
 * Not a column but a table constraint written as a pair; SQL wants it after the columns, so it
 * ends each list.
 */
const FILE_KEY: [string, string] = ['PRIMARY KEY', '(TICKET_ID, ATTACHMENT_ID)'];
const FILE_DETAILS: [string, string][] = [
  ['TICKET_ID', 'INTEGER'],
  ['ATTACHMENT_ID', 'INTEGER'],
  ['DESCRIPTION', 'TEXT'],
  ['CREATED_BY', 'TEXT'],
  ['CREATED_DATE', 'TEXT'],
  ['FILENAME', 'TEXT'],
];

export const TICKET_FILE_FORMS = {
  initial: form('TICKET_FILE', [
    ['TICKET_ID', 'INTEGER'],
    ['ATTACHMENT_ID', 'INTEGER'],
    ['FILENAME', 'TEXT'],
    FILE_KEY,
  ]),
  details: form('TICKET_FILE', [...FILE_DETAILS, FILE_KEY]),
  metaData: form('TICKET_FILE', [...FILE_DETAILS, ['META_DATA', 'TEXT'], FILE_KEY]),
  localName: form('TICKET_FILE', [...FILE_DETAILS, ['LOCAL_FILENAME', 'TEXT'], ['META_DATA', 'TEXT'], FILE_KEY]),
};

/**
 * There is no ATTACHMENT_ID in this table, so ticket, user and file name together identify a row.
 */
const UNSYNCED_KEY: [string, string] = ['PRIMARY KEY', '(TICKET_ID, USERNAME, FILENAME)'];
const UNSYNCED_DETAILS: [string, string][] = [
  ['TICKET_ID', 'INTEGER'],
  ['DESCRIPTION', 'TEXT'],
  ['CREATED_BY', 'TEXT'],
  ['CREATED_DATE', 'TEXT'],
  ['FILENAME', 'TEXT'],
];
/**
 * Kept apart from the details because LOCAL_FILENAME goes between the two lists in the last form.
 */
const UNSYNCED_OWNER: [string, string][] = [
  ['USERNAME', 'TEXT'],
  ['ARCHIVED', 'TEXT'],
];

export const TICKET_FILE_UNSYNCED_FORMS = {
  initial: form('TICKET_FILE_UNSYNCED', [...UNSYNCED_DETAILS, ...UNSYNCED_OWNER, UNSYNCED_KEY]),
  metaData: form('TICKET_FILE_UNSYNCED', [...UNSYNCED_DETAILS, ...UNSYNCED_OWNER, ['META_DATA', 'TEXT'], UNSYNCED_KEY]),
  localName: form('TICKET_FILE_UNSYNCED', [
    ...UNSYNCED_DETAILS,
    ['LOCAL_FILENAME', 'TEXT'],
    ...UNSYNCED_OWNER,
    ['META_DATA', 'TEXT'],
    UNSYNCED_KEY,
  ]),
};

/**
 * The columns are split after STATUS, where CAUSE_ID stands in the older form; the two forms
 * differ in that column alone.
 */
const TICKET_HEAD: [string, string][] = [
  ['ID', 'TEXT PRIMARY KEY ASC'],
  ['SYSTEM_KEY', 'TEXT'],
  ['DESCRIPTION', 'TEXT'],
  ['DESIGNATION', 'TEXT'],
  ['SUMMARY', 'TEXT'],
  ['CREATED_AT', 'TEXT'],
  ['LAST_CHANGED_AT', 'TEXT'],
  ['RECTIFIED_AT', 'TEXT'],
  ['ASSIGNEE', 'TEXT'],
  ['STATUS', 'TEXT'],
];
const TICKET_TAIL: [string, string][] = [
  ['PRIORITY', 'TEXT'],
  ['INCLUDE_IN_REPORTS', 'TEXT'],
  ['FIELD_SERVICE', 'TEXT'],
  ['SEVERITY', 'TEXT'],
];

export const TICKET_FORMS = {
  withCause: form('TICKET', [...TICKET_HEAD, ['CAUSE_ID', 'INTEGER'], ...TICKET_TAIL]),
  withoutCause: form('TICKET', [...TICKET_HEAD, ...TICKET_TAIL]),
};

const USER_NAMES: [string, string][] = [
  ['TOKEN', 'TEXT'],
  ['FIRST_NAME', 'TEXT'],
  ['LAST_NAME', 'TEXT'],
  ['LAST_LOGIN', 'TEXT'],
];

/**
 * Only the two password columns go; the others keep their order.
 */
export const USER_FORMS = {
  withPassword: form('USER', [USERNAME_KEY, ['PASSWORD_HASH', 'TEXT'], ['PASSWORD_SALT', 'TEXT'], ...USER_NAMES]),
  withoutPassword: form('USER', [USERNAME_KEY, ...USER_NAMES]),
};
