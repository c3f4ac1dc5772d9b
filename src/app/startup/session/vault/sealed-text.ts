/** Every sealed text starts so; anything else in a token field is a token kept in plain form by an older release. */
export const SEALED_PREFIX = 'vault:';

/** Whether a stored token field holds a sealed text rather than a plain token. */
export function isSealed(value: string): boolean {
  return value.startsWith(SEALED_PREFIX);
}
