/*
 * Checks that `startInSoleTab` starts the app in one tab at a time and shows a notice in a tab
 * that has to wait. Several tabs are played in one document by calling the function repeatedly
 * with the same `FakeLockManager`. The first call takes the lock and keeps it; a later one gets
 * null at first, shows the notice and queues until `closeHoldingTab` frees the lock. The body is
 * emptied before each test because the notice of a tab that never starts stays in the document.
 */
import { startInSoleTab } from './sole-tab';

/** One exclusive lock shared by every "tab" of a test, released when its holder's tab closes. */
class FakeLockManager {
  /**
   * Set while a tab holds the lock; calling it settles that tab's `request`.
   */
  private holder?: () => void;
  private readonly queue: (() => void)[] = [];

  async request(_name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown> {
    if (this.holder && options.ifAvailable) {
      return callback(null);
    }
    if (this.holder) {
      await new Promise<void>((resolve) => this.queue.push(resolve));
    }
    return new Promise((resolve) => {
      this.holder = () => resolve(undefined);
      // Not awaited, because the promise returned by a callback that got the lock never settles;
      // `closeHoldingTab` ends the request instead.
      void callback({ name: 'omApp', mode: 'exclusive' });
    });
  }

  closeHoldingTab(): void {
    this.holder?.();
    this.holder = undefined;
    // Wakes only the tab that has waited longest; its `request` then makes it the new holder.
    this.queue.shift()?.();
  }
}

function notice(): Element | null {
  return document.querySelector('[data-integration-id="open-in-other-tab"]');
}

describe('startInSoleTab', () => {
  let locks: FakeLockManager;

  beforeEach(() => {
    locks = new FakeLockManager();
    document.body.innerHTML = '';
  });

  it('starts the first tab at once and lets a second one wait with a notice until the first is closed', async () => {
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);

    await startInSoleTab(first, locks as unknown as LockManager);
    expect(first).toHaveBeenCalled();
    expect(notice()).toBeNull();

    const secondStarted = startInSoleTab(second, locks as unknown as LockManager);
    await vi.waitFor(() => expect(notice()?.textContent).toMatch(/open in another tab/));
    expect(second).not.toHaveBeenCalled();

    locks.closeHoldingTab();
    await secondStarted;
    expect(second).toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it('starts where the browser offers no locks', async () => {
    const start = vi.fn(async () => undefined);
    await startInSoleTab(start, undefined);
    expect(start).toHaveBeenCalled();
  });

  it.each([
    [
      'German',
      'de',
      async () => 'Die App ist bereits in einem anderen Tab geöffnet.',
      'Die App ist bereits in einem anderen Tab geöffnet.',
    ],
    [
      'a table that cannot be read',
      'ja',
      async () => Promise.reject(new Error('offline')),
      'The app is already open in another tab.',
    ],
  ])('shows the notice in the browser language, here %s, English otherwise', async (_case, language, text, shown) => {
    const first = vi.fn(async () => undefined);
    await startInSoleTab(first, locks as unknown as LockManager);
    const noticeText = vi.fn(text);
    // Not awaited: the first tab never gives up the lock here, so this call would not return.
    void startInSoleTab(
      vi.fn(async () => undefined),
      locks as unknown as LockManager,
      document,
      language,
      noticeText,
    );

    await vi.waitFor(() => expect(notice()?.textContent).toContain(shown));
    expect(noticeText).toHaveBeenCalledWith(language);
  });

  it('asks for no table when the browser language is English', async () => {
    await startInSoleTab(
      vi.fn(async () => undefined),
      locks as unknown as LockManager,
    );
    const noticeText = vi.fn(async () => 'x');
    void startInSoleTab(
      vi.fn(async () => undefined),
      locks as unknown as LockManager,
      document,
      'en',
      noticeText,
    );

    // The table would be asked for in the same step that adds the notice, so once the notice is
    // there, the check below is conclusive.
    await vi.waitFor(() => expect(notice()).not.toBeNull());
    expect(noticeText).not.toHaveBeenCalled();
  });
});
