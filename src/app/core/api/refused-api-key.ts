/** The server refused this API key; the request is sent once more with a fresh one. */
export class RefusedApiKey {
  constructor(readonly apiKey: string) {}
}
