/*
 * Runs the zone filter over four names, covering case, surrounding blanks, blank or null text and
 * a search without a match; `a/n` shows that a match may span the slash.
 */
import { filterTimezones } from './filter-timezones';

const ZONES = ['America/New_York', 'Asia/Tokyo', 'Europe/Berlin', 'Europe/Paris'];

describe('filterTimezones', () => {
  it.each<[string | null | undefined, readonly string[]]>([
    ['berlin', ['Europe/Berlin']],
    ['  BERLIN  ', ['Europe/Berlin']],
    ['Europe/Berl', ['Europe/Berlin']],
    ['europe', ['Europe/Berlin', 'Europe/Paris']],
    ['a/n', ['America/New_York']],
    ['   ', ZONES],
    ['', ZONES],
    [null, ZONES],
    ['Atlantis', []],
  ])('"%s" keeps %j', (search, kept) => {
    expect(filterTimezones(ZONES, search)).toEqual(kept);
  });
});
