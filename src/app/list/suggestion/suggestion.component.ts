/*
 * Recomputes three plain fields for the template whenever an input changes: whether the card is
 * visible, the first matches, and how many more there are. Matching ignores case and finds the
 * text anywhere in a name. A suggestion list must be replaced to take effect, since changing it in
 * place does not trigger ngOnChanges.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { SearchSuggestion } from '../filter/search-suggestion';
import { Suggestion } from '../filter/suggestion';
import { TextMarkerPipe } from '../text-marker/text-marker.pipe';

/** The suggestions whose names hold the typed text, from three typed characters on. */
@Component({
  selector: 'suggestion',
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonItem,
    IonLabel,
    IonList,
    TranslatePipe,
    TextMarkerPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './suggestion.component.html',
  styleUrl: './suggestion.component.scss',
})
export class SuggestionComponent implements OnChanges {
  @Input() suggestions: SearchSuggestion[] = [];
  @Input() searchValue: string | undefined;
  @Output() readonly suggestionSelected: EventEmitter<SearchSuggestion> =
    inject(EventEmitterFactory).create<SearchSuggestion>();

  protected shown: SearchSuggestion[] = [];
  protected rest = 0;
  protected visible = false;

  ngOnChanges(): void {
    const search = this.searchValue;
    // Counts the characters untrimmed, so "d 5" is long enough; undefined and an empty text hide
    // the card.
    this.visible = !!search && search.length >= Suggestion.MINIMAL_INPUT_LENGTH;
    // With no text there is nothing to match; the old rows stay in the fields, but visible is
    // already false.
    if (search === undefined) {
      return;
    }
    const needle = search.toLowerCase();
    // The fallback covers a parent that binds null or undefined despite the declared type.
    const matches = (this.suggestions ?? []).filter((s) => s.name.toLowerCase().includes(needle));
    this.shown = matches.slice(0, Suggestion.MAX_DISPLAYING_ELEMENTS);
    // With five matches three are shown and the rest is 2; with three or fewer it is 0.
    this.rest = matches.length - this.shown.length;
  }
}
