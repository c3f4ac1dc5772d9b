/*
 * Tests text look-up through the translation facility as provideTestLanguage sets it up: the
 * current language first, then English, then the bare key with a log entry. Each test starts with
 * no language chosen and with console.error replaced by a silent spy, which records the missing
 * keys and is restored afterwards. The small component gives the last test a screen text to watch.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { provideTestLanguage } from './testing/test-language';

/**
 * With OnPush and no inputs, this view is checked again only when something marks it, so a changed
 * text shows that the translate pipe did so.
 */
@Component({
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span>{{ 'common.CANCEL' | translate }}</span>`,
})
class ScreenText {}

describe('translation look-up', () => {
  let translateService: TranslateService;
  let errorLog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestLanguage() });
    translateService = TestBed.inject(TranslateService);
    errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => errorLog.mockRestore());

  it('takes texts from English while no language is chosen', () => {
    expect(translateService.getCurrentLang()).toBeNull();
    expect(translateService.instant('common.CANCEL')).toBe('Cancel');
  });

  it.each([
    ['common.CANCEL', 'Abbrechen'],
    ['common.ONLY_EN', 'English only'],
    ['ticket.help.TITLE', '<b>Hilfe</b>'],
  ])('looks %s up in the current language, then in English', (key, text) => {
    // The result of use() is not awaited, so the look-up on the next line holds only if the table
    // is handed over synchronously.
    translateService.use('de');
    expect(translateService.instant(key)).toBe(text);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // A miss is not remembered: two look-ups of the same key give two log entries.
  it('shows a key that no table holds and logs it once per translation', () => {
    translateService.use('de');
    expect(translateService.instant('nowhere.KEY')).toBe('nowhere.KEY');
    translateService.instant('nowhere.KEY');

    expect(errorLog.mock.calls).toEqual([
      ['Missing translation of nowhere.KEY'],
      ['Missing translation of nowhere.KEY'],
    ]);
  });

  // Values go in as plain strings, so 99.5 appears as "99.5" rather than in a language's own
  // number format.
  it.each([
    ['common.COUNT', { count: 3 }, '3 found'],
    ['picture.SPACE', { space: 99.5 }, 'Low storage: 99.5 MB'],
  ])('fills the placeholders of %s with or without blanks', (key, params, text) => {
    expect(translateService.instant(key, params)).toBe(text);
  });

  it('falls back to English for a language without a table', () => {
    translateService.use('xx');
    expect(translateService.instant('common.CANCEL')).toBe('Cancel');
  });

  it('redraws screen texts as soon as the language changes', async () => {
    const fixture = TestBed.createComponent(ScreenText);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Cancel');

    translateService.use('de');
    // The redraw is scheduled and not done inside use(), so the text is read after the fixture has
    // settled.
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Abbrechen');
  });
});
