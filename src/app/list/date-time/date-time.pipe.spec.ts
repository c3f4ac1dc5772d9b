/*
 * Checks what the pipe returns for dates and for values that are not dates. Each row of the table
 * is one case, and its date is built through the real factory, with the language and the time zone
 * setting supplied by the test module. The pipe itself injects nothing, so a plain instance serves
 * all cases.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { DateTimePipe } from './date-time.pipe';

describe('DateTimePipe', () => {
  const pipe = new DateTimePipe();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
      ],
    });
  });

  // Values are functions because the table is built before `beforeEach` has set up the injector
  // `create` needs. 23:30 UTC is 00:30 the next day in Berlin, hence 3/6, and 18:30 in New York.
  it.each<[string, () => unknown, string | undefined, string]>([
    ['absent', () => undefined, undefined, ''],
    ['null', () => null, undefined, ''],
    ['a date as text', () => '2026-03-05T10:00:00Z', undefined, ''],
    ['a plain object', () => ({ format: () => 'forged' }), undefined, ''],
    [
      'a date in its own zone, "l" by default',
      () => create('2026-03-05T23:30:00Z', 'Europe/Berlin'),
      undefined,
      '2026/3/6',
    ],
    [
      'the time in another zone',
      () => create('2026-03-05T23:30:00Z', 'America/New_York'),
      DateTimeFormat.LOCAL_TIME,
      '6:30 PM',
    ],
  ])('%s', (_case, value, format, expected) => {
    expect(pipe.transform(value(), format)).toBe(expected);
  });

  function create(iso: string, zone: string) {
    return TestBed.inject(DateTimeFactory).create(iso, zone);
  }
});
