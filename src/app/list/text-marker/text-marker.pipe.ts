import { Pipe, PipeTransform } from '@angular/core';

import { escapeHtml } from '@core/messages/escape-html';

/** Marks the first case-insensitive occurrence of `search` in `text`; the result is markup with escaped text. */
@Pipe({ name: 'textMarkerPipe' })
export class TextMarkerPipe implements PipeTransform {
  transform(text: string, search: string | undefined): string {
    if (!search) {
      return escapeHtml(text);
    }
    // Matching on the text itself keeps positions right where lower-casing changes the length (Turkish "İ").
    const match = new RegExp(search.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'iu').exec(text);
    if (!match) {
      return escapeHtml(text);
    }
    const end = match.index + match[0].length;
    return `${escapeHtml(text.slice(0, match.index))}<mark>${escapeHtml(match[0])}</mark>${escapeHtml(text.slice(end))}`;
  }
}
