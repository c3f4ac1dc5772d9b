/** The body of every answer read through `ApiService`. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
}
