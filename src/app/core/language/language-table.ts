import { TranslationTable } from './translation-table';

/**
 * A language's built-in table. Only the default language's table comes with the first load;
 * every other one is its own chunk of the build, fetched when it is first asked for and kept.
 */
export class LanguageTable {
  private table: TranslationTable | undefined;
  private pending: Promise<TranslationTable> | undefined;

  private constructor(private readonly fetch: () => Promise<TranslationTable>) {}

  /** A table that is already at hand. */
  static of(table: TranslationTable): LanguageTable {
    const languageTable = new LanguageTable(async () => table);
    languageTable.table = table;
    return languageTable;
  }

  /** A table fetched by `fetch` on first use. */
  static lazy(fetch: () => Promise<TranslationTable>): LanguageTable {
    return new LanguageTable(fetch);
  }

  /** The table, or undefined until it has arrived. */
  get loaded(): TranslationTable | undefined {
    return this.table;
  }

  /** The table, fetched once; a failed fetch is tried again at the next call. */
  load(): Promise<TranslationTable> {
    if (this.table) {
      return Promise.resolve(this.table);
    }
    this.pending ??= this.fetch().then(
      (table) => {
        this.table = table;
        return table;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
