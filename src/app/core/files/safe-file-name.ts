/** What a name that has nothing usable left becomes. */
export const FALLBACK_FILE_NAME = 'file';

/**
 * Reduces a file name from the server or the user to a plain base name, so that it cannot leave the
 * directory it is written to: no directory part, no control characters, no leading points.
 */
export function toSafeFileName(name: string): string {
  const baseName = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const safe = baseName.replace(/[\u0000-\u001f\u007f]/g, '').replace(/^[.\s]+/, '').trim();
  return safe || FALLBACK_FILE_NAME;
}
