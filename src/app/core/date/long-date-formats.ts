/** The localised formats that the tokens LT, LTS, L, LL, LLL, LLLL and llll stand for. */
export interface LongDateFormat {
  LT: string;
  LTS: string;
  L: string;
  LL: string;
  LLL: string;
  LLLL: string;
  llll: string;
}

export interface DateLocaleFormats {
  longDateFormat: LongDateFormat;
}

// Every language but English writes the day with a dot, as German does.
const DOTTED_DAY = {
  LL: 'D. MMMM YYYY',
  LLL: 'D. MMMM YYYY LT',
  LLLL: 'dddd D. MMMM YYYY LT',
  llll: 'ddd D. MMM YYYY LT',
};

const TWENTY_FOUR_HOURS = { LT: 'HH:mm', LTS: 'HH:mm:ss' };

/** The long formats per UI language code. */
export const LONG_DATE_FORMATS = {
  de: { longDateFormat: { LT: 'HH:mm [Uhr]', LTS: 'HH:mm:ss [Uhr]', L: 'DD.MM.YYYY', ...DOTTED_DAY } },
  en: {
    longDateFormat: {
      LT: 'h:mm A',
      LTS: 'h:mm:ss A',
      L: 'YYYY/MM/DD',
      LL: 'D MMMM YYYY',
      LLL: 'D MMMM YYYY LT',
      LLLL: 'dddd, MMMM D, YYYY LT',
      llll: 'dddd, MMMM D, YYYY LT',
    },
  },
  fr: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'DD/MM/YYYY', ...DOTTED_DAY } },
  it: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'DD/MM/YYYY', ...DOTTED_DAY } },
  es: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'DD/MM/YYYY', ...DOTTED_DAY } },
  ja: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'YYYY[年]MM[月]DD[日]', ...DOTTED_DAY } },
  tr: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'DD.MM.YYYY', ...DOTTED_DAY } },
  zh: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'YYYY[年]MM[月]DD[日]', ...DOTTED_DAY } },
  pl: { longDateFormat: { ...TWENTY_FOUR_HOURS, L: 'DD.MM.YYYY', ...DOTTED_DAY } },
} as const satisfies Readonly<Record<string, DateLocaleFormats>>;

export type DateLanguage = keyof typeof LONG_DATE_FORMATS;

/** The language whose formats and names apply to `code`; English for a code without formats. */
export function toDateLanguage(code: string | null | undefined): DateLanguage {
  return code && Object.hasOwn(LONG_DATE_FORMATS, code) ? (code as DateLanguage) : 'en';
}
