import { HttpContextToken } from '@angular/common/http';

/**
 * Set on a request that will be sent once more with a fresh key when the server calls its API
 * key invalid; the error rules then leave that answer to the sender.
 */
export const RETRIED_ON_INVALID_API_KEY = new HttpContextToken<boolean>(() => false);

/** Whether a 401 answer's body says that the API key was refused (text or a JSON record). */
export function isInvalidApiKeyAnswer(body: unknown): boolean {
  const text = typeof body === 'string' ? body : body !== null && typeof body === 'object' ? safeJson(body) : '';
  return /invalid[\s_-]*api[\s_-]*key/i.test(text);
}

function safeJson(body: object): string {
  try {
    return JSON.stringify(body);
  } catch {
    return '';
  }
}
