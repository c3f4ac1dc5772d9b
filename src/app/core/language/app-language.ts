import { Language } from './language';
import { LanguageTable } from './language-table';

/** A UI language with its own name and its built-in table. */
export interface AppLanguage {
  code: Language;
  /** The language's name in that language, as the user picks it. */
  name: string;
  translations: LanguageTable;
}
