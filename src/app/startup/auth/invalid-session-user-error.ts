/** The session-user answer carried no numeric user id or names that are not texts; the user is not taken over. */
export class InvalidSessionUserError extends Error {
  constructor() {
    super('The session user has no numeric id or fields of the wrong type');
    this.name = 'InvalidSessionUserError';
  }
}
