const LOCK = 'omApp';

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
): Promise<void> {
  if (locks && !(await holdLock(locks, { ifAvailable: true }))) {
    const notice = showNotice(doc);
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

function showNotice(doc: Document): HTMLElement {
  const notice = doc.createElement('p');
  notice.setAttribute('data-integration-id', 'open-in-other-tab');
  notice.setAttribute('role', 'status');
  notice.style.cssText = 'margin: 2rem; font: 1rem/1.5 sans-serif; text-align: center';
  notice.textContent = 'The app is already open in another tab. Close it there to use it here.';
  doc.body.prepend(notice);
  return notice;
}
