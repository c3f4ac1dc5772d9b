import { ApiIdentity } from '@core/api/api-identity';

import { BuildSettings } from './build-settings';
import { productionSettings as production } from './production-settings';

// The local test back end serves the app and both APIs from one origin, on
// whatever port it was started with.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';

export const environment: BuildSettings = {
  ...production,
  environment: 'development',
  brandConfig: {
    ...production.brandConfig,
    forgotPasswordLink: `${origin}/__test/pages/{language}/password-recovery`,
    zarnApiUrl: `${origin}/zarn`,
    appApiUrl: `${origin}/app`,
  },
  allowedApiUrls: {
    [ApiIdentity.ZARN]: [`${origin}/zarn`, `${origin}/alt/zarn`],
    [ApiIdentity.APP]: [`${origin}/app`, `${origin}/alt/app`],
  },
  mapTileUrl: `${origin}/__test/tiles/{z}/{x}/{y}.png?key={key}`,
};
