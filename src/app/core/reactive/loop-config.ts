import { Milliseconds } from './milliseconds';

export enum LoopConfig {
  /** Period of every loop registration. */
  PERIOD = Milliseconds.SECOND * 10,
}
