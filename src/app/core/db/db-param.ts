/** A value a caller may bind to a "?" placeholder. */
export type DbParam = string | number | boolean | null | undefined;

/** What the engines are given: both store booleans as 1 and 0, and neither accepts undefined. */
export type BoundValue = string | number | null;

export function bindParams(params: readonly DbParam[]): BoundValue[] {
  return params.map((param) => {
    if (param === undefined) {
      return null;
    }
    if (typeof param === 'boolean') {
      return param ? 1 : 0;
    }
    return param;
  });
}
