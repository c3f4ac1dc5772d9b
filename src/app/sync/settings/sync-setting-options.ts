/*
 * Builds the choices for the connectivity mode and the sync interval by pairing each enum value
 * with its translation key. The label records must cover their whole enum to compile, but these
 * arrays need not: a new enum value is offered only once it is added here too.
 */
import { SettingOption } from '@shell/config/setting-select/setting-option';
import { SyncConnectivityMode } from './sync-connectivity-mode';
import { SyncConnectivityModeLabel } from './sync-connectivity-mode-label';
import { SyncInterval } from './sync-interval';
import { SyncIntervalLabel } from './sync-interval-label';

export interface ConnectivityOption extends SettingOption {
  readonly mode: SyncConnectivityMode;
}

export interface IntervalOption extends SettingOption {
  /** Seconds. */
  readonly interval: SyncInterval;
}

/** In the order shown: Wi-Fi first, although syncing on every connection is the default. */
export const CONNECTIVITY_OPTIONS: readonly ConnectivityOption[] = [
  SyncConnectivityMode.WIFI,
  SyncConnectivityMode.ALWAYS,
].map((mode) => ({ mode, label: SyncConnectivityModeLabel[mode] }));

/**
 * DISABLED comes last although its value is 0; sorting by value would put it first.
 */
export const INTERVAL_OPTIONS: readonly IntervalOption[] = [
  SyncInterval.FIVE,
  SyncInterval.FIFTEEN,
  SyncInterval.THIRTY,
  SyncInterval.SIXTY,
  SyncInterval.DISABLED,
].map((interval) => ({ interval, label: SyncIntervalLabel[interval] }));
