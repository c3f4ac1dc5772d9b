/** A built-in table: namespace -> [sub-namespace ->] NAME -> text. */
export interface TranslationTable {
  readonly [key: string]: string | TranslationTable;
}
