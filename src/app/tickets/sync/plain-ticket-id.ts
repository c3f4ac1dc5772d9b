/**
 * Whether the id is plain decimal digits without a leading zero. The mark tables keep ids as INTEGER,
 * so any other id would read back as different text and lose its marks; such ids are refused where
 * they enter.
 */
export function isPlainTicketId(id: unknown): id is string {
  return typeof id === 'string' && /^(0|[1-9]\d*)$/.test(id);
}
