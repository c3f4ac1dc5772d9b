/** The built-in brand record; its values are settings of the build (see src/environments). */
export interface BrandConfig {
  name: string;
  company: string;
  copyright: number;
  appDescription: string;
  googleMapsApiKey: string;
  forgotPasswordLink: string;
  homepageLink: string;
  licenceLink: string;
  privacyPolicyLink: string;
  imprintLink: string;
  facebookLink: string;
  linkedinLink: string;
  zarnApiUrl: string;
  appApiUrl: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
}
