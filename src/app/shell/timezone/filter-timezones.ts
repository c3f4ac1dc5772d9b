/** The zones whose name contains the trimmed search text, ignoring case, in list order; blank text keeps all. */
export function filterTimezones(timezones: readonly string[], search: string | null | undefined): readonly string[] {
  const text = (search ?? '').trim().toLowerCase();
  if (text === '') {
    return timezones;
  }
  return timezones.filter((zone) => zone.toLowerCase().includes(text));
}
