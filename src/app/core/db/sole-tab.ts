import { DEFAULT_LANGUAGE, Language } from '@core/language/language';

const LOCK = 'omApp';
const ENGLISH_NOTICE = 'The app is already open in another tab. Close it there to use it here.';

/** The notice's text in a language, or nothing when it cannot be had. */
export type NoticeText = (language: string) => Promise<string | undefined>;

/**
 * Starts the app only in the one tab that holds the local data: two tabs would each
 * run their own copy of the database and overwrite each other's image. Another tab
 * says so and starts once the lock is free, for example when the first tab is closed
 * or when a reload released it a moment late.
 */
export async function startInSoleTab(
  start: () => Promise<unknown>,
  locks: LockManager | undefined = globalThis.navigator?.locks,
  doc: Document = document,
  language: string = browserLanguage(),
  noticeText: NoticeText = servedNoticeText,
): Promise<void> {
  if (locks && !(await holdLock(locks, { ifAvailable: true }))) {
    const notice = showNotice(doc, language, noticeText);
    await holdLock(locks, {});
    notice.remove();
  }
  await start();
}

/** True once the lock is held, for as long as the page lives; false when `ifAvailable` found it taken. */
function holdLock(locks: LockManager, options: LockOptions): Promise<boolean> {
  return new Promise((resolve) => {
    locks
      .request(LOCK, options, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      // Without working locks there is nothing to share the data with safely or not: start.
      .catch(() => resolve(true));
  });
}

function showNotice(doc: Document, language: string, noticeText: NoticeText): HTMLElement {
  const notice = doc.createElement('p');
  notice.setAttribute('data-integration-id', 'open-in-other-tab');
  notice.setAttribute('role', 'status');
  notice.style.cssText = 'margin: 2rem; font: 1rem/1.5 sans-serif; text-align: center';
  notice.textContent = ENGLISH_NOTICE;
  doc.body.prepend(notice);
  // English at once; the user's language as soon as its table has arrived.
  if (language !== DEFAULT_LANGUAGE) {
    noticeText(language)
      .then((text) => {
        if (text) {
          notice.textContent = text;
        }
      })
      .catch(() => undefined);
  }
  return notice;
}

/** The first of the browser's languages that the app has, else English. */
function browserLanguage(): string {
  const codes: readonly string[] = Object.values(Language);
  const preferred = globalThis.navigator?.languages ?? [globalThis.navigator?.language ?? ''];
  const known = preferred.map((tag) => tag.split('-')[0].toLowerCase()).find((code) => codes.includes(code));
  return known ?? DEFAULT_LANGUAGE;
}

// Nothing of the app runs yet, so the text comes from the served table of the language.
async function servedNoticeText(language: string): Promise<string | undefined> {
  const answer = await fetch(`assets/languages/${language}.json`);
  const table = answer.ok ? ((await answer.json()) as { common?: { OPEN_IN_OTHER_TAB?: unknown } }) : undefined;
  const text = table?.common?.OPEN_IN_OTHER_TAB;
  return typeof text === 'string' ? text : undefined;
}
