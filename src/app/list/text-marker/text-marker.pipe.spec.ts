/*
 * Runs the pipe over a table of searches and texts and compares the whole markup, so a missing
 * escape fails a case just as a misplaced mark does.
 */
import { TextMarkerPipe } from './text-marker.pipe';

describe('TextMarkerPipe', () => {
  const pipe = new TextMarkerPipe();

  it.each([
    ['abc', 'Plant ABC 2', 'Plant <mark>ABC</mark> 2'],
    ['', 'Plant ABC 2', 'Plant ABC 2'],
    ['xyz', 'Plant ABC 2', 'Plant ABC 2'],
    ['&', '<b>Süd & Nord</b>', '&lt;b&gt;Süd <mark>&amp;</mark> Nord&lt;/b&gt;'],
    ['nord', 'A "Nord" \'B\'', 'A &quot;<mark>Nord</mark>&quot; &#39;B&#39;'],
    // Lower-casing "İ" gives two characters; the mark must still cover the letters typed.
    ['plant', 'İzmir Plant', 'İzmir <mark>Plant</mark>'],
    ['(2)', 'Roof (2) east', 'Roof <mark>(2)</mark> east'],
  ])('marks %j in %j', (search, text, expected) => {
    // The table gives the search first, while transform takes the text first.
    expect(pipe.transform(text, search)).toBe(expected);
  });
});
