/** Stands in for every secret removed from a crash report or a log line. */
export const FILTERED = '[Filtered]';

// Names of fields whose values are secrets or may carry them (grant bodies, headers, remote log-in data).
// A push command's data is dropped whole, whatever its shape: it can hold a one-time code.
const SECRET_NAME =
  /token|password|passwd|pwd|secret|authorization|cookie|api[-_]?key|credential|bearer|^auth$|^code$|^otp$|^pin$|^sid$|one[-_]?time|query_string|command[-_]?data/i;
// The same names as they appear inside free text: JSON members, form fields, query parameters.
// The short names only as whole names: "pin" or "sid" inside other words are no secrets.
const SECRET_WORD =
  '(?:[\\w.\\-]*(?:token|password|passwd|pwd|secret|authorization|api[-_]?key|credentials?|code|otp)[\\w.\\-]*|auth|bearer|pin|sid)';
// A member name's quote: double or single, and escaped inside JSON that was written into a string.
const QUOTE = `\\\\?["']`;
const QUOTED_VALUE = `\\\\?"(?:[^"\\\\]|\\\\(?!"))*\\\\?"|'(?:[^'\\\\]|\\\\.)*'`;

const TEXT_RULES: [RegExp, string][] = [
  // "Authorization: Bearer abc", also without the header name.
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, `$1 ${FILTERED}`],
  // "access_token":"abc" and 'pin': '1234', also inside JSON that was itself written into a string
  // (\"access_token\":\"abc\"), and unquoted values such as a numeric one-time code ("code":123456).
  [
    new RegExp(`(${QUOTE}${SECRET_WORD}${QUOTE}\\s*:\\s*)(?:${QUOTED_VALUE}|[^\\s,}\\]"'\\\\]+)`, 'gi'),
    `$1"${FILTERED}"`,
  ],
  // The same members URL-encoded: %22code%22%3A%22123%22.
  [
    new RegExp(`(%2[27]${SECRET_WORD}%2[27](?:%3A|:)(?:%20)*)(?:%2[27](?:(?!%2[27]).)*%2[27]|[^\\s,&%]+)`, 'gi'),
    `$1${FILTERED}`,
  ],
  // token: abc, pin=1234 in messages and form bodies.
  [
    new RegExp(
      `(^|[?&;\\s,{(])(${SECRET_WORD}\\s*[:=]\\s*)(?!${FILTERED.replace(/[[\]]/g, '\\$&')})[^&\\s"'#,;}\\]]+`,
      'gi',
    ),
    `$1$2${FILTERED}`,
  ],
  // Every query string: request addresses carry user names, codes and filter values.
  [/\?[^\s"'#<>?]*=[^\s"'#<>]*/g, `?${FILTERED}`],
  // Signed tokens wherever they stand.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, FILTERED],
];

const MAX_DEPTH = 20;

/**
 * Removes tokens, passwords, one-time codes, "Authorization" values and query strings from a text,
 * and every occurrence of the `known` secret values.
 */
export function scrubText(text: string, known: readonly string[] = []): string {
  const withoutKnown = known.reduce((result, secret) => result.split(secret).join(FILTERED), text);
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), withoutKnown);
}

/**
 * A copy of `value` without secrets: members with secret names are replaced, every text is scrubbed.
 * Errors become errors of the same name with scrubbed message and stack, so they still read as errors.
 * Never throws: what cannot be read (a revoked proxy, a throwing getter) is replaced as a whole.
 */
export function scrubValue<T>(value: T, known: readonly string[] = []): T {
  return scrub(value, 0, new WeakMap(), known) as T;
}

function scrub(value: unknown, depth: number, seen: WeakMap<object, unknown>, known: readonly string[]): unknown {
  if (typeof value === 'string') {
    return scrubText(value, known);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  try {
    return scrubObject(value, depth, seen, known);
  } catch {
    return FILTERED;
  }
}

function scrubObject(value: object, depth: number, seen: WeakMap<object, unknown>, known: readonly string[]): unknown {
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (depth > MAX_DEPTH) {
    return FILTERED;
  }
  if (value instanceof Error) {
    const copy = new Error(scrubText(String(value.message), known));
    seen.set(value, copy);
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(String(value.stack), known);
    copyMembers(value, copy, depth, seen, known);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(scrub(item, depth + 1, seen, known)));
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    value.forEach((member, name) =>
      copy.set(
        name,
        typeof name === 'string' && SECRET_NAME.test(name) ? FILTERED : scrub(member, depth + 1, seen, known),
      ),
    );
    return copy;
  }
  if (isOpaque(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  copyMembers(value, copy, depth, seen, known);
  return copy;
}

function copyMembers(
  source: object,
  target: object,
  depth: number,
  seen: WeakMap<object, unknown>,
  known: readonly string[],
): void {
  for (const name of Object.keys(source)) {
    let member: unknown;
    try {
      member = (source as Record<string, unknown>)[name];
    } catch {
      member = FILTERED;
    }
    (target as Record<string, unknown>)[name] =
      SECRET_NAME.test(name) && member !== null && member !== undefined
        ? FILTERED
        : scrub(member, depth + 1, seen, known);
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
