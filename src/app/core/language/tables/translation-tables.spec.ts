/*
 * Keeps the nine translation tables in step: each must have the keys of English in the same order,
 * a text for every key and the same placeholders. The nested JSON is flattened into leaves with
 * dotted keys when the module loads, and a map from key to text is built per language; the tests
 * read from these and change nothing. English is the reference, so its key count, namespaces,
 * placeholders and a list of exact texts are pinned on their own, and the other tables are
 * measured against it.
 */
import { describe, expect, it } from 'vitest';

import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
// `it` is Vitest's: the Italian table gets another name.
import italian from './it.json';
import ja from './ja.json';
import pl from './pl.json';
import tr from './tr.json';
import zh from './zh.json';

/**
 * The value is unknown rather than string, so that a number, null or array in the JSON reaches the
 * test that reports it. depth counts the names in the key: "ticket.help.ACCEPT_TICKET_TEXT" has 3.
 */
type Leaf = { key: string; value: unknown; depth: number };

const TABLES: Record<string, unknown> = { de, en, fr, it: italian, es, ja, tr, zh, pl };
const CODES = Object.keys(TABLES);
/**
 * English has to stay out where a table is compared with it: it equals itself in every text and
 * would fail the limit on copied texts.
 */
const OTHER_CODES = CODES.filter((code) => code !== 'en');

/**
 * The order counts, because the top-level names of the English table are compared with this list
 * as an array. A new namespace belongs at the same position in both.
 */
const NAMESPACES = [
  'about',
  'buttons',
  'comment',
  'common',
  'config',
  'debug',
  'file',
  'filter',
  'login',
  'messages',
  'picture',
  'responsibilities',
  'search',
  'sort',
  'status',
  'store',
  'sync',
  'system',
  'ticket',
  'timezone',
  'tour',
  'update',
  'workOrder',
  'json',
  'mail',
];

// Walks the nested table; depth 2 is namespace.name, depth 3 namespace.sub.name.
function flatten(node: unknown, prefix = '', depth = 0): Leaf[] {
  // typeof gives "object" for null and arrays too. They are taken as leaves, so they show up under
  // their own key as a value that is no text; walking into null would make Object.entries throw.
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    return [{ key: prefix, value: node, depth }];
  }
  // Each level adds one name to the key and 1 to the depth: { ticket: { help: { X: 'a' } } } gives
  // "ticket.help.X" with depth 3. The top call has no prefix, so its names get no leading dot. An
  // empty object yields no leaf at all.
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    flatten(child, prefix ? `${prefix}.${name}` : name, depth + 1),
  );
}

/**
 * Kept as lists in table order, since the order of the keys is itself under test and a map would
 * hide a duplicate key.
 */
const LEAVES = Object.fromEntries(CODES.map((code) => [code, flatten(TABLES[code])]));
/**
 * The same leaves for look-up by key; a key that a table lacks gives undefined.
 */
const TEXTS = Object.fromEntries(
  CODES.map((code) => [code, new Map(LEAVES[code].map((leaf) => [leaf.key, leaf.value]))]),
);
const EN_KEYS = LEAVES['en'].map((leaf) => leaf.key);

// Exactly as written, so "{{ os }}" and "{{os}}" differ: the translation facility
// only fills a placeholder with at most one blank on each side of the name.
function placeholders(text: unknown): string[] {
  // The set drops repeats and the sort evens out the order, so a translation may name its
  // placeholders in another sequence or more than once. The spelling is kept: "{{ a }} {{b}} {{ a
  // }}" gives "{{ a }}" and "{{b}}". An absent text turns into the word "undefined", which holds
  // no placeholder.
  return [...new Set(String(text).match(/\{\{[^{}]*\}\}/g) ?? [])].sort();
}

describe('translation tables: shape', () => {
  it('English holds 540 keys under the 25 namespaces in their order', () => {
    // The number is written out, so adding or removing a key means changing it here as well.
    expect(EN_KEYS).toHaveLength(540);
    // Parsed JSON cannot repeat a name within one object, but a name with a dot in it could
    // collide with a nested path: "a.b" and a "b" inside "a" flatten to the same key.
    expect(new Set(EN_KEYS).size).toBe(540);
    expect(Object.keys(en)).toEqual(NAMESPACES);
  });

  it.each(CODES)('%s holds the same keys as English, in the same order', (code) => {
    // Comparing whole lists catches a lacking key, an extra key and a changed order in one step.
    expect(LEAVES[code].map((leaf) => leaf.key)).toEqual(EN_KEYS);
  });

  it.each(CODES)('%s nests no deeper than namespace.sub.name', (code) => {
    // Depth 1 would be a text standing where a namespace belongs, and depth 4 a sub-namespace
    // inside another.
    const misplaced = LEAVES[code].filter((leaf) => leaf.depth < 2 || leaf.depth > 3);
    expect(misplaced.map((leaf) => leaf.key)).toEqual([]);
  });

  it.each(CODES)('%s holds a non-empty text for every key, never the key itself', (code) => {
    // The type is tested first, because trim() would throw on null or a number. Collecting the bad
    // leaves, instead of asserting on each, makes a failure list all their keys at once.
    const bad = LEAVES[code].filter(
      (leaf) =>
        typeof leaf.value !== 'string' || leaf.value.trim() === '' || leaf.value === leaf.key,
    );
    expect(bad.map((leaf) => leaf.key)).toEqual([]);
  });

  it.each(CODES)('%s holds the keys that the system reads beyond the listed ones', (code) => {
    for (const key of [
      'common.NO_PERMISSION',
      'file.WRONG_FILE_TYPE',
      'mail.CHOOSE_MAIL_APP',
      'mail.DEFAULT',
      'mail.OUTLOOK',
    ]) {
      // The key is passed as the message as well, so a failure tells which one is lacking.
      expect(TEXTS[code].get(key), key).toEqual(expect.any(String));
    }
  });
});

describe('translation tables: placeholders', () => {
  it('English has exactly the placeholders that the callers fill', () => {
    const withPlaceholders = Object.fromEntries(
      [...TEXTS['en']]
        .filter(([, text]) => placeholders(text).length)
        .map(([key, text]) => [key, placeholders(text)]),
    );
    // The comparison works both ways: a placeholder lost from an English text fails, and so does
    // one added without an entry here. The spelling counts too, so "{{space}}" and "{{ space }}"
    // are different values.
    expect(withPlaceholders).toEqual({
      'about.APP_FOR_OS': ['{{ os }}'],
      'picture.FREE_SPACE_AVAILABLE': ['{{space}}'],
      'search.MORE_SUGGESTIONS': ['{{ count }}'],
      'ticket.NUMBER_OF_TICKETS_FOUND': ['{{ count }}'],
      'ticket.help.ACCEPT_TICKET_TEXT': ['{{ set_in_progress }}'],
      'workOrder.OPEN_FORMS_REMAINING': ['{{forms}}'],
      'json.form.ERROR_MAX_LENGTH': ['{{ length }}'],
      'json.form.ERROR_MIN_LENGTH': ['{{ length }}'],
      'json.form.ERROR_MIN_VALUE': ['{{ value }}'],
      'json.form.ERROR_MAX_VALUE': ['{{ value }}'],
      'json.form.ERROR_MIN_COPIES': ['{{ count }}'],
      'json.form.ERROR_MAX_COPIES': ['{{ count }}'],
    });
  });

  it.each(OTHER_CODES)(
    '%s has the English placeholders in every text, written the same way',
    (code) => {
      // The lists are joined into strings because !== on two arrays compares identity and would
      // report every key. A translation with "{{count}}" where English has "{{ count }}" is
      // listed.
      const differing = EN_KEYS.filter(
        (key) =>
          placeholders(TEXTS[code].get(key)).join('|') !==
          placeholders(TEXTS['en'].get(key)).join('|'),
      );
      expect(differing).toEqual([]);
    },
  );

  it.each(CODES)(
    '%s writes every placeholder in a form that the translation facility fills',
    (code) => {
      // The form allows one blank at most on each side and just lowercase letters and underscores
      // between: "{{ set_in_progress }}" and "{{os}}" pass, "{{ OS }}" does not. English is
      // included, since the comparison with it would let through a form that is wrong in both
      // tables.
      const malformed = LEAVES[code].flatMap((leaf) =>
        placeholders(leaf.value).filter((token) => !/^\{\{ ?[a-z_]+ ?\}\}$/.test(token)),
      );
      expect(malformed).toEqual([]);
    },
  );
});

describe('translation tables: translated, not copied', () => {
  it.each(OTHER_CODES)('%s leaves at most 5 % of its texts equal to English', (code) => {
    const same = EN_KEYS.filter((key) => TEXTS[code].get(key) === TEXTS['en'].get(key));
    // With 540 keys the limit is 27, so 28 equal texts fail, and the message then names them.
    expect(same.length, same.join(', ')).toBeLessThanOrEqual(Math.floor(EN_KEYS.length * 0.05));
  });
});

describe('translation tables: fixed English texts', () => {
  // These texts are compared character for character, with their markup and blanks, such as the
  // one at the end of messages.MIGRATION_ERROR. Rewording one of them in the English table means
  // changing it here too.
  it.each([
    ['about.APP_FOR_OS', 'kestrova O&M App for {{ os }}'],
    ['picture.FREE_SPACE_AVAILABLE', 'Low storage: {{space}} MB <br>Please free up some storage!'],
    ['search.MORE_SUGGESTION', 'Your input fits 1 additional suggestion.'],
    ['search.MORE_SUGGESTIONS', 'Your input fits {{ count }} additional suggestions.'],
    ['ticket.help.ACCEPT_TICKET_TEXT', '\'{{ set_in_progress }}\' signals the ZARN, that the progress on this ticket has been started and is a requirement for the later transmission of the data.'],
    ['workOrder.OPEN_FORMS_REMAINING', '<p>The work order cannot be completed because there are still open forms.</p><p>The following forms must first be processed and sent: <p><p>{{forms}}</p>'],
    ['json.form.ERROR_MAX_LENGTH', 'Maximum length: {{ length }} characters'],
    ['json.form.ERROR_MIN_LENGTH', 'Minimum length: {{ length }} characters'],
    ['messages.FILE_UPLOAD_ERROR', 'Error during file upload'],
    ['messages.INSUFFICIENT_STORAGE_SPACE', 'A file could not be saved because not enough space is available!'],
    ['messages.INVALID_CREDENTIALS', 'Invalid credentials'],
    ['messages.MIGRATION_ERROR', 'The database could not be migrated. The database will be reset now. '],
    ['messages.NO_EXTERNAL_APP_AVAILABLE', 'There is no suitable app installed that supports this file format.'],
    ['messages.NO_INTERNET_CONNECTION', 'No connection'],
    ['messages.NO_TICKET_PERMISSION', 'You have no rights to see tickets'],
    ['messages.NO_WORK_ORDER_PERMISSION', 'You have no rights to view work orders.'],
    ['messages.SESSION_EXPIRED', 'Session expired.'],
    ['messages.SYSTEM_NOT_ASSIGNED_ANYMORE', 'The system is no longer assigned to you.'],
    ['messages.TICKET_NOT_ASSIGNED_ANYMORE', 'The ticket is no longer assigned to you.'],
    ['messages.TOO_MANY_FILES', 'The image could not be uploaded because the limit was reached.'],
    ['messages.UNKNOWN_ERROR_OCCURRED', 'An unknown error occurred.'],
    ['messages.WORK_ORDER_FILE_UPLOAD_ERROR', 'Error during file uploading'],
    ['messages.WORK_ORDER_FORM_OVERWRITE_ERROR', 'Work order form could not be transferred because it has already been processed.'],
    ['messages.WORK_ORDER_NOT_ASSIGNED_ANYMORE', 'The work order is no longer assigned to you.'],
    ['messages.WORK_ORDER_STATUS_ERROR', 'The status of the work order has already been changed. Your change has been discarded.'],
    ['login.SESSION_EXPIRED', 'Your login session has expired. Please enter your password to refresh your login. Logout will remove all data.'],
    ['login.WRONG_CREDENTIALS', 'Credentials incorrect'],
    ['common.LOGIN_SLOW_CONNECTION', 'The connection seems to be slow, the login may take longer than expected...'],
    ['picture.NO_PERMISSION_TO_LOAD_PICTURE_FROM_GALLERY', 'No permission available to load pictures from the photo gallery!'],
    ['picture.NO_PERMISSION_TO_SAVE_PICTURE_TO_GALLERY', 'No permission available to save pictures in the photo gallery!'],
    ['ticket.TOO_MANY_FILES', 'Too many pictures available.'],
    ['ticket.TICKET_HAS_BEEN_DELETED', 'The ticket has been deleted.'],
    ['workOrder.message.WORK_ORDER_HAS_BEEN_DELETED', 'The work order has been deleted.'],
    ['timezone.NO_TIMEZONE', 'No time zone found'],
    ['update.UPDATE_REQUIRED', '<b>Your version is no longer supported. You need to install a newer version.</b>'],
    ['config.HELP_TEXT_RESET_SUBTITLE', 'Do you want the help texts to be displayed again?'],
    ['debug.DELETE_DESCRIPTION', 'Are you sure you want to permanently delete the unsynchronized data?'],
    ['debug.REALLY_DELETE', 'Do you really want to delete the data?'],
    ['sync.UNSYNCED_DATA_DESCRIPTION', 'You have unsynced data. Unsynced data will get lost. Are you sure you want to proceed?'],
    ['sync.SYNC_OVERWRITE_ERROR_MESSAGE', 'The data could not be synchronized because it was already being transferred from an another device. What should happen with your data?'],
    ['ticket.LOCKED_TICKET_FOR_SYNCING', 'Would you like to close this ticket and transfer it to the server?'],
    ['ticket.SUSPEND_SYNC_DESCRIPTION', 'Do you want to remove this ticket from the synchronization to edit it again?'],
    ['workOrder.COMPLETE_WORK_ORDER_DESCRIPTION', 'After you have completed the work order, you can no longer make any changes.<br><br>Should the work order be sent to the operator?'],
    ['workOrder.SEND_FORM_DESCRIPTION', 'After sending, you can no longer edit the form.<br><br>Should the form be sent to the operator?'],
    ['workOrder.MARK_FIELDS_DESCRIPTION', 'You have not yet filled out all the fields correctly to send the form to the operator. Do you want to mark the incorrect fields?'],
    ['workOrder.DECLINE_DESCRIPTION', 'Please provide a reason why you decline this work order:'],
    ['workOrder.REQUEST_ASSIGNEE_STATUS', 'Please accept or decline this work order before you can start editing:'],
    ['update.UPDATE_AVAILABLE', 'A new version is available.<br>Would you like to install the update?'],
    ['login.USERNAME', 'ZARN-Username'],
    ['common.PLEASE_WAIT', 'Please wait ...'],
  ])('%s', (key, text) => {
    expect(TEXTS['en'].get(key)).toBe(text);
  });

  // toContain is used because the words around the name are translated. The language code goes
  // along as the message, as one test walks through all tables.
  it('keeps the product name unchanged in every language', () => {
    for (const code of CODES) {
      expect(TEXTS[code].get('about.APP_FOR_OS'), code).toContain('kestrova O&M App');
      expect(TEXTS[code].get('tour.WELCOME_TITLE'), code).toContain('kestrova O&M App');
    }
  });
});
