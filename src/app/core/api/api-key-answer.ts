/** The answer of "/v2/getApiKey" (it has no envelope). */
export interface ApiKeyAnswer {
  apiKey: string;
}
