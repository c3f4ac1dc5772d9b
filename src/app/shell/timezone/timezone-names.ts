/** Every IANA zone name the platform knows, alphabetical. */
export function timezoneNames(): readonly string[] {
  return Intl.supportedValuesOf('timeZone');
}
