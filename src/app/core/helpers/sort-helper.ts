import { DateTime } from '@core/date/date-time';
import { TimeUnit } from '@core/date/time-unit';

/** Comparators of the app's lists: negative when `a` comes first, positive when `b` does, 0 when equal. */
export class SortHelper {
  // Digit runs compare by their number value (2 before 10), letters by the device's locale.
  private static readonly collator = new Intl.Collator(undefined, { numeric: true });

  /** Texts in natural order, then empty texts, then absent values, then null values. */
  static naturalSortAsc(a: unknown, b: unknown): number {
    if ((a === undefined && b === undefined) || (a === null && b === null)) {
      return 0;
    }
    if (a === null) {
      return 1;
    }
    if (b === null) {
      return -1;
    }
    if (a === undefined) {
      return 1;
    }
    if (b === undefined) {
      return -1;
    }
    const textA = String(a);
    const textB = String(b);
    if (textA === '' && textB === '') {
      return 0;
    }
    if (textA === '') {
      return 1;
    }
    if (textB === '') {
      return -1;
    }
    return SortHelper.collator.compare(textA, textB);
  }

  /** Orders by a numeric member; a missing or incomparable member ranks equal. */
  static compareNumericKey<K extends PropertyKey>(
    a: Partial<Record<K, number>>,
    b: Partial<Record<K, number>>,
    key: K,
  ): number {
    const valueA = a[key];
    const valueB = b[key];
    if (valueA === undefined || valueB === undefined) {
      return 0;
    }
    return SortHelper.compareNumeric(valueA, valueB);
  }

  /** Values within the same second rank equal. */
  static dateSortAsc(a: DateTime, b: DateTime): number {
    if (a.isSame(b, TimeUnit.SECONDS)) {
      return 0;
    }
    return a.isBefore(b) ? -1 : 1;
  }

  static compareNumeric(a: number, b: number): number {
    if (a < b) {
      return -1;
    }
    return a > b ? 1 : 0;
  }

  /** Turns an ascending comparator's result into the descending one. */
  static invert(result: number): number {
    return result === 0 ? 0 : -result;
  }
}
