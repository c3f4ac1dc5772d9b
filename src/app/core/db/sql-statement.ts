// Statements may start with line breaks and indentation; the first word tells their kind.
function firstKeyword(sql: string): string {
  return /^[\s(]*([A-Za-z]+)/.exec(sql)?.[1]?.toUpperCase() ?? '';
}

/** True for statements that only read and so never need to be stored. */
export function isReadStatement(sql: string): boolean {
  return ['SELECT', 'EXPLAIN'].includes(firstKeyword(sql));
}
