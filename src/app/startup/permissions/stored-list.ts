/**
 * The list to store from a permission answer: nothing for an empty list, and nothing for an answer
 * that is no list at all (the API client turns a missing payload into an empty record), which then
 * reads as holding no permission.
 */
export function storedList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}
