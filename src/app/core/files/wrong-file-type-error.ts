/** A pick whose file is of a type the caller does not allow. */
export class WrongFileTypeError extends Error {
  constructor() {
    super('Wrong file type error');
    this.name = 'WrongFileTypeError';
  }
}
