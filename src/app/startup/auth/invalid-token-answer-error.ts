/** A token answer without text tokens and a numeric lifetime; the log-in fails instead of starting a dead session. */
export class InvalidTokenAnswerError extends Error {
  constructor() {
    super('The token answer holds no usable tokens');
    this.name = 'InvalidTokenAnswerError';
  }
}
