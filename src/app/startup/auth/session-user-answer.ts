/** The payload of the session-user request. */
export interface SessionUserAnswer {
  user?: {
    id?: unknown;
    username?: string;
    firstName?: string;
    lastName?: string;
  };
}
