import { formatNumber } from '@angular/common';

/**
 * A plant figure with exactly `decimals` decimals in the US-English form ("1,234.50"), whatever the UI
 * language; the empty text when there is no number.
 */
export function formatPlantNumber(value: number | undefined, decimals: number): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? formatNumber(value, 'en-US', `1.${decimals}-${decimals}`)
    : '';
}
