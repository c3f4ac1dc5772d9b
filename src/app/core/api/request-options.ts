/** Options of a GET through `ApiService`; absent members count as false. */
export interface RequestOptions {
  disableCache?: boolean;
  /** The answer carries secrets (tokens, the key, the session user): keep it out of the HTTP cache. */
  noStore?: boolean;
  /** Sent instead of the session's token: a new grant is tried out before it becomes the session. */
  bearerToken?: string;
}
