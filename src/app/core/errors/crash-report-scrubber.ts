/** Stands in for every secret removed from a crash report or a log line. */
export const FILTERED = '[Filtered]';

// Names of fields whose values are secrets or may carry them (grant bodies, headers, remote log-in data).
// A push command's data is dropped whole, whatever its shape: it can hold a one-time code.
const SECRET_NAME =
  /token|password|passwd|pwd|secret|authorization|cookie|api[-_]?key|^code$|^otp$|one[-_]?time|query_string|command[-_]?data/i;
// The same names as they appear inside free text: JSON members, form fields, query parameters.
const SECRET_WORD = '[\\w.\\-]*(?:token|password|passwd|pwd|secret|authorization|api[-_]?key|code|otp)[\\w.\\-]*';

const TEXT_RULES: [RegExp, string][] = [
  // "Authorization: Bearer abc", also without the header name.
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, `$1 ${FILTERED}`],
  // "access_token":"abc", also inside JSON that was itself written into a string (\"access_token\":\"abc\"),
  // and unquoted values such as a numeric one-time code ("code":123456).
  [
    new RegExp(`(\\\\?"${SECRET_WORD}\\\\?"\\s*:\\s*)(?:\\\\?"(?:[^"\\\\]|\\\\(?!"))*\\\\?"|[^\\s,}\\]"\\\\]+)`, 'gi'),
    `$1"${FILTERED}"`,
  ],
  // password=abc in form bodies and messages.
  [new RegExp(`(^|[?&;\\s,])(${SECRET_WORD}=)[^&\\s"'#,]*`, 'gi'), `$1$2${FILTERED}`],
  // Every query string: request addresses carry user names, codes and filter values.
  [/\?[^\s"'#<>?]*=[^\s"'#<>]*/g, `?${FILTERED}`],
  // Signed tokens wherever they stand.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
];

const MAX_DEPTH = 20;

/** Removes tokens, passwords, one-time codes, "Authorization" values and query strings from a text. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/**
 * A copy of `value` without secrets: members with secret names are replaced, every text is scrubbed.
 * Errors become errors of the same name with scrubbed message and stack, so they still read as errors.
 */
export function scrubValue<T>(value: T): T {
  return scrub(value, 0, new WeakMap()) as T;
}

function scrub(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (depth > MAX_DEPTH) {
    return FILTERED;
  }
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    seen.set(value, copy);
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    copyMembers(value, copy, depth, seen);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(scrub(item, depth + 1, seen)));
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    value.forEach((member, name) =>
      copy.set(name, typeof name === 'string' && SECRET_NAME.test(name) ? FILTERED : scrub(member, depth + 1, seen)),
    );
    return copy;
  }
  if (isOpaque(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  copyMembers(value, copy, depth, seen);
  return copy;
}

function copyMembers(source: object, target: object, depth: number, seen: WeakMap<object, unknown>): void {
  for (const [name, member] of Object.entries(source)) {
    (target as Record<string, unknown>)[name] =
      SECRET_NAME.test(name) && member !== null && member !== undefined ? FILTERED : scrub(member, depth + 1, seen);
  }
}

// Values that hold no texts worth scrubbing and would lose their meaning as plain records.
function isOpaque(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof Node !== 'undefined' && value instanceof Node)
  );
}
