/*
 * Checks the data-URL helpers on small texts built with btoa, one byte per character. The tables
 * pair each input with its result, and the near misses matter most, since a wrongly accepted
 * header would change a file's bytes.
 */
import { dataUrlByteSize, dataUrlMimeType, unwrapDataUrl } from './data-url';

/**
 * Holds the marker but does not start with "data:", so the unwrapping loop has to stop here.
 */
const PDF_EMBEDDING_A_PICTURE = '%PDF-1.4 /URI (data:image/png;base64,iVBORw0KGgo=) %%EOF';

describe('data URLs', () => {
  it.each([
    ['a plain data URL', `data:text/plain;base64,${btoa('hello')}`, 'hello'],
    ['a data URL nested twice', `data:text/plain;base64,${btoa(`data:text/plain;base64,${btoa('inner')}`)}`, 'inner'],
    ['a text without a data-URL header', 'just text', 'just text'],
    // Unwrapping any text that contains ";base64," would replace this file by the embedded picture.
    [
      'a file whose content embeds a data URL',
      `data:application/pdf;base64,${btoa(PDF_EMBEDDING_A_PICTURE)}`,
      PDF_EMBEDDING_A_PICTURE,
    ],
    ['a header with ";base64," after the first ","', 'data:text/plain,x;base64,aGk=', 'data:text/plain,x;base64,aGk='],
    // Its "," stands where the end of ";base64," would stand in a Base64 header of the same length.
    ['a short header without ";base64,"', 'data:a,aGk=', 'data:a,aGk='],
  ])('unwraps %s', (_case, text, content) => {
    expect(unwrapDataUrl(text)).toBe(content);
  });

  // The header is valid, so the loop does reach atob, which throws on "%".
  it('fails on a payload that is not Base64', () => {
    expect(() => unwrapDataUrl('data:text/plain;base64,%%%')).toThrow();
  });

  // Lengths 1, 2 and 3 cover each padding: "a" encodes to four characters ending in "==", so 4 * 3
  // / 4 - 2 = 1.
  it.each([
    ['', 0],
    ['a', 1],
    ['ab', 2],
    ['abc', 3],
    ['x'.repeat(150000), 150000],
  ])('measures the decoded size of %# bytes', (content, size) => {
    expect(dataUrlByteSize(`data:image/jpeg;base64,${btoa(content)}`)).toBe(size);
  });

  it('reads the MIME type only from a Base64 data URL', () => {
    expect(dataUrlMimeType('data:image/jpeg;base64,AAAA')).toBe('image/jpeg');
    expect(dataUrlMimeType('data:image/png;charset=x;base64,AAAA')).toBe('image/png');
    expect(dataUrlMimeType('data:image/png,AAAA')).toBe('');
    // The marker is missing (-1), and -1 + 8 - 1 = 6 is also the index of the ",", so only the
    // check for marker >= 0 rejects this text.
    expect(dataUrlMimeType('data:a,AAAA')).toBe('');
  });
});
