import { Growl } from './growl';

/** A growl as `GrowlService` holds it, numbered. */
export type GrowlEntry = Growl & { uniqueId: number };

/** One published area: the growls of one id, in creation order. */
export interface GrowlArea {
  area: string;
  entries: GrowlEntry[];
}
