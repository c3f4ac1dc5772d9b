export enum HttpClientStatus {
  /** What the HTTP client reports for a request that got no answer. */
  NOT_CONNECTED = 0,
}
