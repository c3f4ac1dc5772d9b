/** The payload of the session-user request. */
export interface SessionUserAnswer {
  user?: {
    id?: unknown;
    // Checked before they are taken over: the portal's JSON may hold anything.
    username?: unknown;
    firstName?: unknown;
    lastName?: unknown;
  };
}
