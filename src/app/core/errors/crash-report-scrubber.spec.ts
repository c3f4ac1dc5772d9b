import { FILTERED, scrubText, scrubValue } from './crash-report-scrubber';

describe('crash-report scrubbing', () => {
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
  ])('removes %s', (_case, text, secret) => {
    expect(scrubText(text)).not.toContain(secret);
  });

  it.each(['Status 500: Internal Server Error', 'What? The plant is offline.', 'ticket 42 has 3 files'])(
    'keeps the ordinary text %j',
    (text) => {
      expect(scrubText(text)).toBe(text);
    },
  );

  it('replaces secret members at any depth and leaves the rest, also in errors, maps and cycles', () => {
    const cause = new Error('refresh failed for refresh_token=RT-9');
    const record: Record<string, unknown> = {
      status: 400,
      message: { error: 'invalid_grant', refreshToken: 'RT-9' },
      headers: new Map([['Authorization', 'Bearer AT-9']]),
      cause,
    };
    record['self'] = record;
    const scrubbed = scrubValue(record);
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
    expect((scrubbed['cause'] as Error).message).not.toContain('RT-9');
    expect(record['message']).toEqual({ error: 'invalid_grant', refreshToken: 'RT-9' });
  });

  it('drops the data of a push command whatever its shape', () => {
    const command = { title: 'Remote log-in', command: 'remoteLogin', commandData: '{"c":"OTC-31"}' };

    expect(scrubValue({ message: command })).toEqual({
      message: { title: 'Remote log-in', command: 'remoteLogin', commandData: FILTERED },
    });
  });
});
