import { APIRequestContext } from '@playwright/test';

/** One API request as the test back end logged it. */
export interface LoggedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** The logged requests whose path begins with `prefix`, in arrival order. */
export async function requestsTo(request: APIRequestContext, prefix: string): Promise<LoggedRequest[]> {
  const all: LoggedRequest[] = await (await request.get('/__test/requests')).json();
  return all.filter((logged) => logged.path.startsWith(prefix));
}
