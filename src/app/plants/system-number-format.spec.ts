/*
 * Pins the number text for grouping, padding, rounding, negative and missing values; each row
 * holds the value, its decimals and the expected text.
 */
import { formatPlantNumber } from './system-number-format';

describe('formatPlantNumber', () => {
  it.each<[number | undefined, number, string]>([
    [1234.5, 2, '1,234.50'],
    [1234567.891, 2, '1,234,567.89'],
    [0.5, 2, '0.50'],
    [250, 2, '250.00'],
    [48.1, 4, '48.1000'],
    [-8.25, 4, '-8.2500'],
    [7.123456, 4, '7.1235'],
    [undefined, 2, ''],
    [Number.NaN, 4, ''],
  ])('%s with %i decimals reads "%s"', (value, decimals, text) => {
    expect(formatPlantNumber(value, decimals)).toBe(text);
  });
});
