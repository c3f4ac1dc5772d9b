import { SyncConnectivityMode } from './sync-connectivity-mode';

/** Translation keys of the connectivity modes. */
export const SyncConnectivityModeLabel: Record<SyncConnectivityMode, string> = {
  [SyncConnectivityMode.ALWAYS]: 'config.CONNECTIVITY_MODE_ALWAYS',
  [SyncConnectivityMode.WIFI]: 'config.CONNECTIVITY_MODE_WIFI',
};
