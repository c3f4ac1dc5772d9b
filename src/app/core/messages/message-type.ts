/** Kind of a user message: decides its colour and default glyph. */
export enum MessageType {
  ERROR = 'error',
  PRIMARY = 'primary',
  SUCCESS = 'success',
  WARNING = 'warning',
  INFO = 'info',
}
