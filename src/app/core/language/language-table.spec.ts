/*
 * Checks that a lazy table is fetched once and kept, while a failure is not kept. The fetch is a
 * mock, so its calls can be counted and its first answer made to fail.
 */
import { LanguageTable } from './language-table';

describe('LanguageTable', () => {
  it('fetches once for callers that ask at the same time, then answers from what it kept', async () => {
    const fetch = vi.fn(async () => ({ common: { LANGUAGE: 'Sprache' } }));
    const table = LanguageTable.lazy(fetch);
    expect(table.loaded).toBeUndefined();

    // Both calls are made before the fetch has resolved, so the second has to join the pending
    // promise of the first.
    const [first, second] = await Promise.all([table.load(), table.load()]);
    expect(await table.load()).toBe(first);
    expect(second).toBe(first);
    expect(table.loaded).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<{ common: { LANGUAGE: string } }>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValueOnce({ common: { LANGUAGE: 'Langue' } });
    const table = LanguageTable.lazy(fetch);

    await expect(table.load()).rejects.toThrow('chunk');
    expect(table.loaded).toBeUndefined();
    // This works because the failure cleared the pending promise; otherwise load() would hand out
    // the same rejection again.
    expect(await table.load()).toEqual({ common: { LANGUAGE: 'Langue' } });
  });
});
