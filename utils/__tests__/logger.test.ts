import { createLogger, logger, redact } from '@/utils/logger';

describe('redact', () => {
  it.each([
    ['a record with a password', { Account: 'demo01', Password: 'Demo@1234' }, { Account: 'demo01', Password: '[redacted]' }],
    [
      'the reset body',
      { Account: 'demo01', KodeValidasi: '482913', Password: 'New@1234', ShortName: 'DEV' },
      { Account: 'demo01', KodeValidasi: '[redacted]', Password: '[redacted]', ShortName: 'DEV' },
    ],
    ['withdraw fields', { bankId: 1, userMoneyPwd: '123456', drawMoney: 50000 }, { bankId: 1, userMoneyPwd: '[redacted]', drawMoney: 50000 }],
    ['nested headers', { headers: { 'access-token': 'tok', Language: 'id' } }, { headers: { 'access-token': '[redacted]', Language: 'id' } }],
    ['tokens in a list', [{ accessToken: 'a', refreshToken: 'r' }], [{ accessToken: '[redacted]', refreshToken: '[redacted]' }]],
    ['JSON text', '{"Account":"demo01","Password":"Demo@1234"}', '{"Account":"demo01","Password":"[redacted]"}'],
    ['an address with a token', 'https://x.example/chat?access_token=abc&id=1', 'https://x.example/chat?access_token=[redacted]&id=1'],
    ['a plain line', '/AppService/LoginNew error code: 1 msg: Username atau password salah', '/AppService/LoginNew error code: 1 msg: Username atau password salah'],
    ['a bearer header line', 'Authorization: Bearer eyJhbGciOi.abc.def', 'Authorization: Bearer [redacted]'],
    ['a plain-text header line', 'access-token: eyJhbGciOi.abc.def', 'access-token: [redacted]'],
    [
      'printed header lines',
      'Accept: application/json\nAuthorization: Basic ZGVtbzAxOkRlbW9AMTIzNA==\nSessionId: S 77\nLanguage: id',
      'Accept: application/json\nAuthorization: Basic [redacted]\nSessionId: [redacted]\nLanguage: id',
    ],
    ['a header line with a password', '  password :  Demo@1234 ', '  password :  [redacted]'],
    ['a bearer word in capitals', 'auth BEARER eyJhbGciOi.abc', 'auth BEARER [redacted]'],
    ['a JSON list with spaces', ' [ 1, 2 ]', '[1,2]'],
    ['a bearer credential in a record', { headers: { Auth: 'Bearer eyJ.abc' } }, { headers: { Auth: 'Bearer [redacted]' } }],
    ['a one-time code', { account: 'demo01', otp: '481516' }, { account: 'demo01', otp: '[redacted]' }],
    ['a session id and a ticket', { sessionId: 'S-77', ticket: 'T-9', game: 'x' }, { sessionId: '[redacted]', ticket: '[redacted]', game: 'x' }],
    ['query fields', 'https://g.example/play?sessionId=S-77&ticket=T-9&lang=id', 'https://g.example/play?sessionId=[redacted]&ticket=[redacted]&lang=id'],
    [
      'JSON inside JSON text',
      JSON.stringify({ target: 'login', payload: JSON.stringify({ Account: 'demo01', accessToken: 'tok' }) }),
      JSON.stringify({ target: 'login', payload: JSON.stringify({ Account: 'demo01', accessToken: '[redacted]' }) }),
    ],
    ['JSON text in a record', { body: '{"otp":"123456","amount":50000}' }, { body: '{"otp":"[redacted]","amount":50000}' }],
    ['empty text', '', ''],
    ['a number', 401, 401],
    ['null', null, null],
  ])('%s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('reduces an error to its name and message, leaving out the request it carries', () => {
    const error = Object.assign(new Error('Request failed'), { config: { headers: { 'access-token': 'tok' } } });
    expect(redact(error)).toBe('Error: Request failed');
  });

  it('survives a circular record', () => {
    const record: Record<string, unknown> = { name: 'a' };
    record.self = record;
    expect(redact(record)).toEqual({ name: 'a', self: '[circular]' });
  });
});

it('a release logger writes errors only, redacted; a development one writes every line', () => {
  const lines = { log: 0, warn: 0, error: 0 };
  for (const sink of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, sink).mockImplementation(() => void (lines[sink] += 1));
  }
  const release = createLogger(true);
  release.log('userLogin request', { Password: 'x' });
  release.warn('slow');
  release.error('failed');
  expect(lines).toEqual({ log: 0, warn: 0, error: 1 });

  const development = createLogger(false);
  development.log('a');
  development.warn('b');
  expect(lines).toEqual({ log: 1, warn: 1, error: 1 });
  jest.restoreAllMocks();
});

it('writes redacted values to the console', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  logger.error('userLogin failed', { Password: 'Demo@1234' });
  expect(error).toHaveBeenCalledWith('userLogin failed', { Password: '[redacted]' });
  error.mockRestore();
});
