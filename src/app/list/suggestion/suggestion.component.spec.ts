/*
 * Drives the suggestion card through a host and reads back what it drew: whether there is a card,
 * the marked names, and the lines for no match and for further matches. The table of cases covers
 * the length limit, the limit of three rows and the wording; a separate test covers the tap. The
 * app's own English table is loaded, so the expected sentences also check its singular and plural
 * forms.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '@core/language/tables/en.json';
import { SearchSuggestion } from '../filter/search-suggestion';
import { SuggestionComponent } from './suggestion.component';

@Component({
  imports: [SuggestionComponent],
  template: `<suggestion
    [suggestions]="suggestions()"
    [searchValue]="search()"
    (suggestionSelected)="chosen.push($event)"
  />`,
})
class HostComponent {
  readonly suggestions = signal<SearchSuggestion[]>([]);
  readonly search = signal<string | undefined>(undefined);
  readonly chosen: SearchSuggestion[] = [];
}

/**
 * Numbers from 1: plants(2) gives "Süd 1" with value "S1" and "Süd 2" with value "S2".
 */
const plants = (count: number): SearchSuggestion[] =>
  Array.from({ length: count }, (_, index) => ({ name: `Süd ${index + 1}`, value: `S${index + 1}` }));

describe('suggestion', () => {
  // Configures the test module itself, so a test can call it once: TestBed refuses new
  // configuration after the first inject.
  async function show(search: string | undefined, suggestions: SearchSuggestion[]) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first change detection, so the card is computed once from the
    // final values.
    fixture.componentInstance.suggestions.set(suggestions);
    fixture.componentInstance.search.set(search);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      host: fixture.componentInstance,
      element,
      card: element.querySelector('.suggestion-card'),
      rows: [...element.querySelectorAll('.suggestion-name')].map((row) => row.innerHTML),
      none: element.querySelector('.suggestion-none')?.textContent?.trim(),
      more: element.querySelector('.suggestion-more')?.textContent?.trim(),
    };
  }

  // Columns: case name, typed text, number of plants, expected rows, the line for no match, the
  // line for more matches. An undefined line means its element is missing. Five matches leave 5 -
  // 3 = 2 for the plural sentence, four leave 1 for the singular. The upper-case "SÜD" shows that
  // case is ignored while the marked name keeps its own spelling.
  it.each<[string, string | undefined, number, string[], string | undefined, string | undefined]>([
    ['nothing typed', undefined, 5, [], undefined, undefined],
    ['two characters', 'sü', 5, [], undefined, undefined],
    [
      'five matches',
      'SÜD',
      5,
      ['<mark>Süd</mark> 1', '<mark>Süd</mark> 2', '<mark>Süd</mark> 3'],
      undefined,
      'Your input fits 2 additional suggestions.',
    ],
    [
      'four matches',
      'süd',
      4,
      ['<mark>Süd</mark> 1', '<mark>Süd</mark> 2', '<mark>Süd</mark> 3'],
      undefined,
      'Your input fits 1 additional suggestion.',
    ],
    ['no match', 'nord', 5, [], 'No suggestions available.', undefined],
    // Blanks count and are not trimmed.
    ['three characters with a blank', 'd 5', 5, ['Sü<mark>d 5</mark>'], undefined, undefined],
  ])('%s', async (_case, search, count, rows, none, more) => {
    const shown = await show(search, plants(count));
    // The length is taken from the text as typed: "sü" has two characters and gives no card,
    // "nord" gives one although nothing matches.
    expect(shown.card !== null).toBe(search !== undefined && search.length >= 3);
    expect(shown.rows).toEqual(rows);
    expect(shown.none).toBe(none);
    expect(shown.more).toBe(more);
  });

  it('hands the tapped suggestion out', async () => {
    const shown = await show('süd', plants(2));
    // Index 1 is the second row, so a component that handed out the first suggestion regardless
    // would fail.
    shown.element.querySelectorAll<HTMLElement>('.suggestion-row')[1].click();
    expect(shown.host.chosen).toEqual([{ name: 'Süd 2', value: 'S2' }]);
  });
});
