/**
 * State published for the session; VALID does not mean unexpired tokens.
 */
export enum SessionStatus {
  VALID = 0,
  INVALID = 1,
}
