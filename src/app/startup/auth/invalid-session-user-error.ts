/** The session-user answer carried no usable user id; the user is not taken over. */
export class InvalidSessionUserError extends Error {
  constructor() {
    super('The session user has no numeric id');
    this.name = 'InvalidSessionUserError';
  }
}
