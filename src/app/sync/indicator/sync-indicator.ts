import { SyncMode } from '@sync/run/sync-mode';

/** The constant descriptor of one progress line, declared by the feature that owns the line. */
export interface SyncIndicator {
  /** One line per id. */
  readonly id: string;
  /** Translation key of the line's title. */
  readonly label: string;
  readonly mode: SyncMode;
  /** Whether the user may cancel the line. */
  readonly cancelable: boolean;
}
