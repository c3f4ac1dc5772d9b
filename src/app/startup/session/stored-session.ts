/** The session as the key-value store keeps it; the dates as UTC ISO 8601 text. */
export interface StoredSession {
  token?: string;
  refreshToken?: string;
  createdDate?: string;
  expireDate?: string;
}
