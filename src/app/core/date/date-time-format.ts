/** Named format strings for `DateTime.format`; the L and l tokens follow the UI language. */
export enum DateTimeFormat {
  TIME = 'HH:mm',
  LOCAL_TIME = 'LT',
  TIME_SECONDS = 'HH:mm:ss',
  LOCAL_TIME_SECONDS = 'LTS',
  LOCAL_SHORT_NUMERIC = 'l',
  LOCAL_SHORT_DAY_MONTH_YEAR = 'll',
  LOCAL_SHORT_DAY_MONTH_YEAR_TIME = 'lll',
  LOCAL_SHORT_WEEKDAY_DAY_MONTH_YEAR_TIME = 'llll',
  LOCAL_LONG_NUMERIC = 'L',
  LOCAL_LONG_DAY_MONTH_YEAR = 'LL',
  LOCAL_LONG_DAY_MONTH_YEAR_TIME = 'LLL',
  LOCAL_LONG_WEEKDAY_DAY_MONTH_YEAR_TIME = 'LLLL',
  LOCAL_LONG_DAY_MONTH_YEAR_TIME_SECONDS = 'LL LTS',
  UTC_TIMESTAMP_IN_SECONDS = 'X',
  /** Used in local file names. */
  UTC_TIMESTAMP_IN_MILLISECONDS = 'x',
  LONG_MONTH = 'MMMM',
  LONG_YEAR = 'YYYY',
  SHORT_DAY = 'DD',
  SHORT_MONTH = 'MM',
  LONG_DAY_MONTH_YEAR = 'DD-MM-YYYY',
  LONG_YEAR_MONTH_DAY = 'YYYY-MM-DD',
  LONG_MONTH_YEAR = 'MM-YYYY',
  /** Dates sent to the back end. */
  ISO_8601_FOR_API = 'YYYY-MM-DDTHH:mm:ssZ',
}
