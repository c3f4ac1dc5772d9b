/** What a name that has nothing usable left becomes. */
export const FALLBACK_FILE_NAME = 'file';

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * Reduces a file name from the server or the user to a plain base name, so that it cannot leave the
 * directory it is written to: no directory part, no control characters, no leading points.
 */
export function toSafeFileName(name: string): string {
  const baseName = name.split(/[/\\]/).pop() ?? '';
  const safe = baseName
    .replace(CONTROL_CHARACTERS, '')
    .replace(/^[.\s]+/, '')
    .trim();
  return safe || FALLBACK_FILE_NAME;
}
