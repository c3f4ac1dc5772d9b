/*
 * Runs the two scrubbing functions on samples and looks for secrets that survive. `scrubText` gets
 * strings that must lose a part and strings that must stay as they are. `scrubValue` gets nested
 * records, where member names decide as well as texts, and objects that cannot be read. Known
 * secret values go in as a separate list, for texts in which no pattern would spot them.
 */
import { FILTERED, scrubText, scrubValue } from './crash-report-scrubber';

describe('crash-report scrubbing', () => {
  // Each row holds a text and the part that must be gone. For example, `{"code":904512}` becomes
  // `{"code":"[Filtered]"}`: the unquoted number is replaced by a quoted text.
  it.each([
    ['an Authorization header', 'Authorization: Bearer abc.def-ghi', 'abc.def-ghi'],
    ['a JSON grant answer', '{"access_token":"AT-1","refresh_token":"RT-1","expires_in":3600}', 'AT-1'],
    ['a JSON grant answer, refresh token', '{"access_token":"AT-1","refresh_token":"RT-1","expires_in":3600}', 'RT-1'],
    ['JSON written into a string', '{\\"password\\":\\"pw-1\\"}', 'pw-1'],
    ['a form body', 'grant_type=password&username=demo&password=pw-2', 'pw-2'],
    ['a one-time code', '{"grant_type":"code","code":"OTC-77"}', 'OTC-77'],
    ['a numeric one-time code', '{"code":904512}', '904512'],
    ['a numeric one-time code in JSON written into a string', '{\\"code\\": 904512}', '904512'],
    ['a query string', 'GET https://api.example.invalid/v2/tickets?assignee=demo&status=open failed', 'assignee=demo'],
    ['a query string on a relative path', 'Http failure for /v2/login?code=123456: 400', '123456'],
    ['a signed token', 'token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl expired', 'eyJhbGciOi'],
    ['a single-quoted member', "{'refresh_token': 'RT-5'}", 'RT-5'],
    ['a member without quotes', 'refused token: AT-6, try again', 'AT-6'],
    ['URL-encoded JSON', 'body=%7B%22password%22%3A%22pw-7%22%7D', 'pw-7'],
    ['a member named auth', '{"auth":"AU-1"}', 'AU-1'],
    ['a member named credentials', "{'credentials': 'CR-1'}", 'CR-1'],
    ['a member named bearer', '{"bearer":"BE-1"}', 'BE-1'],
    ['a member named pin', 'pin: 4711', '4711'],
    ['a member named sid', '{"sid": "SID-1"}', 'SID-1'],
  ])('removes %s', (_case, text, secret) => {
    expect(scrubText(text)).not.toContain(secret);
  });

  // Near misses: a question mark with no `=` after it, and "sid" and "pin" inside longer words,
  // which count as secret names only when they stand alone.
  it.each([
    'Status 500: Internal Server Error',
    'What? The plant is offline.',
    'ticket 42 has 3 files',
    'inside: spinning, shipping: 3',
  ])('keeps the ordinary text %j', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('replaces secret members at any depth and leaves the rest, also in errors, maps and cycles', () => {
    const cause = new Error('refresh failed for refresh_token=RT-9');
    const record: Record<string, unknown> = {
      status: 400,
      message: { error: 'invalid_grant', refreshToken: 'RT-9' },
      headers: new Map([['Authorization', 'Bearer AT-9']]),
      cause,
    };
    // A cycle: the scrubber remembers a copy before it fills it, so `self` resolves to the copy
    // instead of recursing.
    record['self'] = record;
    const scrubbed = scrubValue(record);
    // `JSON.stringify` would throw on the cycle and write a map as `{}`, so `self` is left out and
    // the map is spread into an array.
    const text = JSON.stringify({
      ...scrubbed,
      self: undefined,
      headers: [...(scrubbed['headers'] as Map<string, string>)],
    });
    expect(text).not.toMatch(/RT-9|AT-9/);
    expect(scrubbed['status']).toBe(400);
    expect(scrubbed['self']).toBe(scrubbed);
    expect((scrubbed['message'] as Record<string, unknown>)['refreshToken']).toBe(FILTERED);
    expect(scrubbed['cause']).toBeInstanceOf(Error);
    // An error's message is not enumerable and so is missing from `text`; it needs its own check.
    expect((scrubbed['cause'] as Error).message).not.toContain('RT-9');
    // The scrubber works on a copy, so the caller's record keeps its values.
    expect(record['message']).toEqual({ error: 'invalid_grant', refreshToken: 'RT-9' });
  });

  it('drops the data of a push command whatever its shape', () => {
    // No text rule knows the name inside `commandData`, so scrubbing the string alone would leave
    // the code in; the member's own name causes the replacement.
    const command = { title: 'Remote log-in', command: 'remoteLogin', commandData: '{"c":"OTC-31"}' };

    expect(scrubValue({ message: command })).toEqual({
      message: { title: 'Remote log-in', command: 'remoteLogin', commandData: FILTERED },
    });
  });

  it('removes the known token and key values wherever they stand, however they are named', () => {
    // In the answer below these values follow a space, not `:` or `=`, so the name-based patterns
    // miss them and only this list removes them.
    const known = ['RT-current-1', 'AT-current-1', 'api-key-7'];
    const answer = {
      status: 400,
      message: { error: 'invalid_grant', error_description: 'Refresh token RT-current-1 is unknown' },
      text: 'sent with AT-current-1 and api-key-7',
    };

    expect(JSON.stringify(scrubValue(answer, known))).not.toMatch(/RT-current-1|AT-current-1|api-key-7/);
    expect(scrubText('refused RT-current-1', known)).toBe(`refused ${FILTERED}`);
  });

  it('never throws: a revoked proxy or a throwing getter is replaced', () => {
    const { proxy, revoke } = Proxy.revocable({ token: 'x' }, {});
    revoke();
    // Must be enumerable, since the scrubber copies enumerable members only and would otherwise
    // not call the getter.
    const getter = Object.defineProperty({ status: 500 }, 'detail', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });

    expect(scrubValue({ proxy, list: [proxy] })).toEqual({ proxy: FILTERED, list: [FILTERED] });
    // A failing getter costs just its own member, while a revoked proxy is replaced as a whole.
    expect(scrubValue(getter)).toEqual({ status: 500, detail: FILTERED });
    expect(scrubValue(proxy)).toBe(FILTERED);
  });
});
