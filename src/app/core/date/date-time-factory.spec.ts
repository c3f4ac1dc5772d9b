/*
 * Checks how the factory turns texts, numbers, other values and missing input into a date, and
 * which zone the result is read in. The factory and the zone service share one injector, so a zone
 * pushed into the service's subject becomes the default of later `create` calls. Tests whose
 * result depends on the present fake the clock first.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DateTimeFactory } from './date-time-factory';
import { DateTimeFormat } from './date-time-format';
import { TimezoneConfigService } from './timezone-config.service';

describe('DateTimeFactory', () => {
  let dateTimeFactory: DateTimeFactory;
  let timezoneConfigService: TimezoneConfigService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    dateTimeFactory = TestBed.inject(DateTimeFactory);
    timezoneConfigService = TestBed.inject(TimezoneConfigService);
  });

  // Runs after a failed expectation too, so a faked clock does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('reads a text with an offset as that instant and one without as wall time in the zone', () => {
    const zone = 'America/New_York';
    const cases = [
      ['2024-05-21T12:30:00.250Z', '2024-05-21T08:30:00-04:00', '2024-05-21T12:30:00.250Z'],
      ['2024-05-21T14:30:00+02:00', '2024-05-21T08:30:00-04:00', '2024-05-21T12:30:00.000Z'],
      ['2024-05-21T14:30:00', '2024-05-21T14:30:00-04:00', '2024-05-21T18:30:00.000Z'],
      ['2024-05-21', '2024-05-21T00:00:00-04:00', '2024-05-21T04:00:00.000Z'],
    ];
    for (const [text, wallTime, stored] of cases) {
      const value = dateTimeFactory.create(text, zone);
      // The first form shows the offset but drops milliseconds; the second keeps them, as in the
      // .250 of the first row.
      expect([value.format(DateTimeFormat.ISO_8601_FOR_API), value.toISOString()]).toEqual([wallTime, stored]);
    }
  });

  it('takes epoch milliseconds and other values as their instant, and no input as the clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 4, 21, 12, 30));
    const fromMillis = dateTimeFactory.create(Date.UTC(2024, 0, 2, 3, 4, 5, 6), 'Asia/Tokyo');
    expect(fromMillis.toApiString()).toBe('2024-01-02T12:04:05+09:00');
    const copy = dateTimeFactory.create(fromMillis, 'UTC');
    // `now()` is the value's own instant, not the clock, so the copy keeps 03:04:05.006 UTC and
    // changes only its zone.
    expect([copy.now(), copy.timezone]).toEqual([fromMillis.now(), 'UTC']);
    expect(dateTimeFactory.create(undefined, 'Europe/Berlin').toApiString()).toBe('2024-05-21T14:30:00+02:00');
  });

  it('gives UTC before the zone is loaded and the zone in use afterwards, unless a zone is passed', () => {
    const text = '2024-05-21T12:00:00Z';
    const early = dateTimeFactory.create(text);
    expect([early.timezone, early.format('HH:mm Z')]).toEqual([undefined, '12:00 +00:00']);

    timezoneConfigService.timezoneBehavior.next('Asia/Tokyo');
    expect(dateTimeFactory.create(text).format('HH:mm Z')).toBe('21:00 +09:00');
    // An empty zone is falsy and gives way to the zone in use, like a missing one.
    expect(dateTimeFactory.create(text, '').timezone).toBe('Asia/Tokyo');
    expect(dateTimeFactory.create(text, 'UTC').format('HH:mm Z')).toBe('12:00 +00:00');

    // Values made earlier keep the zone they were made in.
    expect(early.format('HH:mm Z')).toBe('12:00 +00:00');
  });

  // Berlin passes 02:30 on 25 October 2026 twice, at 00:30Z (+02:00) and 01:30Z (+01:00), and the
  // later is expected. The library starts from the current offset, so without the factory's
  // correction a January and a July clock could disagree.
  it.each([
    ['January', Date.UTC(2026, 0, 15)],
    ['July', Date.UTC(2026, 6, 15)],
  ])('reads a wall-clock text in a repeated hour as the later instant with the clock in %s', (_month, clock) => {
    vi.useFakeTimers();
    vi.setSystemTime(clock);
    // For the skipped 02:30 on 29 March neither neighbouring offset fits, so the library's own
    // answer, 01:30Z, stands.
    const cases = [
      ['2026-10-25T02:30:00', 'Europe/Berlin', '2026-10-25T01:30:00.000Z'],
      ['2026-11-01T01:30:00', 'America/New_York', '2026-11-01T06:30:00.000Z'],
      ['2026-04-05T02:30:00', 'Australia/Sydney', '2026-04-04T16:30:00.000Z'],
      // Outside the repeated hour and inside the skipped one nothing changes.
      ['2026-10-25T03:30:00', 'Europe/Berlin', '2026-10-25T02:30:00.000Z'],
      ['2026-03-29T02:30:00', 'Europe/Berlin', '2026-03-29T01:30:00.000Z'],
    ];
    for (const [text, zone, stored] of cases) {
      expect([text, dateTimeFactory.create(text, zone).toISOString()]).toEqual([text, stored]);
    }
  });

  it('falls back for a zone the date library does not know, with one log line per zone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const first = dateTimeFactory.create('2024-05-21T12:00:00Z', 'Mars/Olympus_Mons');
    const second = dateTimeFactory.create('2024-05-22T12:00:00Z', 'Mars/Olympus_Mons');

    expect([first.timezone, first.toISOString(), first.format('HH:mm')]).toEqual([
      'Europe/Berlin',
      '2024-05-21T12:00:00.000Z',
      '14:00',
    ]);
    expect(second.toISOString()).toBe('2024-05-22T12:00:00.000Z');
    // The factory remembers unknown names, so the second call falls back silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('Mars/Olympus_Mons');
  });
});
