/*
 * Pairs each file-download mode with the translation key of its label; the mode field added to the
 * shared option type tells which mode a chosen row stands for.
 */
import { SettingOption } from '@shell/config/setting-select/setting-option';
import { FileSyncMode } from './file-sync-mode';
import { FileSyncModeLabel } from './file-sync-mode-label';

export interface FileSyncOption extends SettingOption {
  readonly mode: FileSyncMode;
}

/** The choices in the order shown. */
export const FILE_SYNC_OPTIONS: readonly FileSyncOption[] = [
  { mode: FileSyncMode.ALWAYS, label: FileSyncModeLabel.ALWAYS },
  { mode: FileSyncMode.WIFI, label: FileSyncModeLabel.WIFI },
  { mode: FileSyncMode.NEVER, label: FileSyncModeLabel.NEVER },
];
