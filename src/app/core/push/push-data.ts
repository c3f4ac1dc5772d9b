/**
 * Parses the JSON text of `actionData` or `commandData`; undefined when it is absent or no JSON record.
 */
export function parsePushData(text: string | undefined): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const data: unknown = JSON.parse(text);
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** True when the member is present but cannot be read; such a message is dropped. */
export function isMalformedPushData(text: string | undefined): boolean {
  return text !== undefined && parsePushData(text) === undefined;
}
