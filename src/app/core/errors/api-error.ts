/**
 * How every failed back-end call and every application error fails.
 * `message` is the failed answer's body as the HTTP client delivers it (parsed JSON or text),
 * or a fixed text or translation key for application errors.
 */
export interface ApiError {
  status: number;
  message: unknown;
}
