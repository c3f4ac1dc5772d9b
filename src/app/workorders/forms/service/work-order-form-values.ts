import { JsonRecord } from '@workorders/data/work-order-form';

/**
 * Lays the sources over each other key by key at the top level, a later source winning for the keys
 * it holds; nested values are replaced whole, an absent source adds nothing.
 */
export function overlayFormValues(...sources: (JsonRecord | undefined)[]): JsonRecord {
  return Object.assign({}, ...sources.filter((source) => isRecord(source))) as JsonRecord;
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A definition the renderer can be given: anything but nothing or an empty record. */
export function hasDefinition(definition: unknown): boolean {
  return isRecord(definition) && Object.keys(definition).length > 0;
}
