/** Platform names as the UI kit's platform test takes them. */
export enum PlatformType {
  IOS = 'ios',
  ANDROID = 'android',
  TABLET = 'tablet',
  MOBILE = 'mobile',
}
