/**
 * Path of the API-key request, appended unchanged to the portal's base URL.
 */
export enum ApiKeyEndpoint {
  GET_API_KEY = '/v2/getApiKey',
}
