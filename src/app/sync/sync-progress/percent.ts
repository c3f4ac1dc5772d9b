/** The ends of a percentage. */
export enum Percent {
  ZERO = 0,
  HUNDRED = 100,
}
