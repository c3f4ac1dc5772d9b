/** Some steps of the log-out failed; every other step was still done and each failure was reported. */
export class LogoutIncompleteError extends Error {
  constructor() {
    super('The log-out could not remove everything');
    this.name = 'LogoutIncompleteError';
  }
}
