/*
 * Pins down how a failed request is read: which text it carries and whether it counts as a
 * refusal.
 */
import { isRefusal, serverText } from './server-answer';

describe('server answers', () => {
  // A lone opening quote is kept as it is, and an object or a plain Error yields no text.
  it.each<[unknown, string | undefined]>([
    [{ status: 403, message: 'Status change is not allowed.' }, 'Status change is not allowed.'],
    [{ status: 403, message: '"Status change is not allowed."' }, 'Status change is not allowed.'],
    [{ status: 403, message: '"unclosed' }, '"unclosed'],
    [{ status: 403, message: { error: 'x' } }, undefined],
    [new Error('Status change is not allowed.'), undefined],
  ])('reads the text of %o as %s', (error, text) => {
    expect(serverText(error)).toBe(text);
  });

  // 401 and 455 lie within 400–499 but are exceptions.
  it.each<[unknown, boolean]>([
    [{ status: 400 }, true],
    [{ status: 403 }, true],
    [{ status: 499 }, true],
    [{ status: 401 }, false],
    [{ status: 455 }, false],
    [{ status: 500 }, false],
    [{ status: 802 }, false],
    [new Error('no status'), false],
  ])('takes %o as a refusal: %s', (error, refused) => {
    expect(isRefusal(error)).toBe(refused);
  });
});
