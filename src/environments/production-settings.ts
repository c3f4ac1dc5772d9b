import { ApiIdentity } from '@core/api/api-identity';

import { BuildSettings } from './build-settings';

// The real hosts, keys and links are filled in by the release build; the
// placeholders below are deliberately unresolvable.
export const productionSettings: BuildSettings = {
  environment: 'production',
  brandConfig: {
    name: 'kestrova',
    company: 'kestrova GmbH',
    copyright: 2018,
    appDescription: 'kestrova O&M App',
    googleMapsApiKey: 'MAPS-KEY-PLACEHOLDER-SET-BY-RELEASE-BUILD',
    forgotPasswordLink: 'https://portal.placeholder.invalid/{language}/password-recovery',
    homepageLink: 'https://www.placeholder.invalid',
    licenceLink: 'https://www.placeholder.invalid/licence',
    privacyPolicyLink: 'https://www.placeholder.invalid/privacy',
    imprintLink: 'https://www.placeholder.invalid/imprint',
    facebookLink: 'https://www.facebook.com/placeholder.invalid',
    linkedinLink: 'https://www.linkedin.com/company/placeholder.invalid',
    zarnApiUrl: 'https://zarn-api.placeholder.invalid',
    appApiUrl: 'https://app-api.placeholder.invalid',
    iosStoreUrl: 'https://apps.apple.com/app/placeholder.invalid',
    androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.kestrova.om',
  },
  allowedApiUrls: {
    [ApiIdentity.ZARN]: ['https://zarn-api-staging.placeholder.invalid'],
    [ApiIdentity.APP]: ['https://app-api-staging.placeholder.invalid'],
  },
  crashReportDsn: '',
  mapTileUrl: 'https://tiles.placeholder.invalid/{z}/{x}/{y}.png?key={key}',
  appVersion: '0.1.0',
  appPackageName: 'com.kestrova.om',
};
