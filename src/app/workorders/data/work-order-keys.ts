/**
 * Ids join keys only as non-negative safe integers: a text or a fraction could make one work order's
 * key a prefix of another's, or reach keys outside the work order.
 */
export function checkedId(id: unknown): number {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
    throw new Error('A work-order or form id is not a non-negative integer');
  }
  return id;
}

/** The record's key: "wo-" + id. */
export function workOrderKey(workOrderId: number): string {
  return `wo-${checkedId(workOrderId)}`;
}

/** The key of one form, and of its local state, within their areas. */
export function workOrderFormKey(workOrderId: number, formId: number): string {
  return `${workOrderFormKeyPrefix(workOrderId)}${checkedId(formId)}`;
}

/** Every form key of the work order begins so; "-form-" after the id keeps 1 apart from 11. */
export function workOrderFormKeyPrefix(workOrderId: number): string {
  return `${workOrderKey(workOrderId)}-form-`;
}
