import { ApiIdentity } from '@core/api/api-identity';
import { BrandConfig } from '@core/api/brand-config';

/** Everything the build fixes: the brand record and the few settings around it. */
export interface BuildSettings {
  /** "production" or "development", handed to crash reporting. */
  environment: 'production' | 'development';
  brandConfig: BrandConfig;
  /** Base-URL overrides a remote command may store for each API, besides "live". */
  allowedApiUrls: Record<ApiIdentity, string[]>;
  /** Crash-report endpoint; empty means no reporting. */
  crashReportDsn: string;
  /** Map tile address template ({z}, {x}, {y}; {key} takes the brand's map-service key). */
  mapTileUrl: string;
  /** Version and package name used where the device cannot tell them (desktop browser). */
  appVersion: string;
  appPackageName: string;
}
