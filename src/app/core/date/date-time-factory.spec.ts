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
      expect([value.format(DateTimeFormat.ISO_8601_FOR_API), value.toISOString()]).toEqual([wallTime, stored]);
    }
  });

  it('takes epoch milliseconds and other values as their instant, and no input as the clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 4, 21, 12, 30));
    const fromMillis = dateTimeFactory.create(Date.UTC(2024, 0, 2, 3, 4, 5, 6), 'Asia/Tokyo');
    expect(fromMillis.toApiString()).toBe('2024-01-02T12:04:05+09:00');
    const copy = dateTimeFactory.create(fromMillis, 'UTC');
    expect([copy.now(), copy.timezone]).toEqual([fromMillis.now(), 'UTC']);
    expect(dateTimeFactory.create(undefined, 'Europe/Berlin').toApiString()).toBe('2024-05-21T14:30:00+02:00');
  });

  it('gives UTC before the zone is loaded and the zone in use afterwards, unless a zone is passed', () => {
    const text = '2024-05-21T12:00:00Z';
    const early = dateTimeFactory.create(text);
    expect([early.timezone, early.format('HH:mm Z')]).toEqual([undefined, '12:00 +00:00']);

    timezoneConfigService.timezoneBehavior.next('Asia/Tokyo');
    expect(dateTimeFactory.create(text).format('HH:mm Z')).toBe('21:00 +09:00');
    expect(dateTimeFactory.create(text, '').timezone).toBe('Asia/Tokyo');
    expect(dateTimeFactory.create(text, 'UTC').format('HH:mm Z')).toBe('12:00 +00:00');

    // Values made earlier keep the zone they were made in.
    expect(early.format('HH:mm Z')).toBe('12:00 +00:00');
  });
});
