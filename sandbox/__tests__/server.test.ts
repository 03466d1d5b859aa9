import { request as httpRequest } from 'node:http';
import WebSocket from 'ws';

import { startSandbox, type Sandbox, type ScriptedAnswer } from '../server';

interface Answer {
  status: number;
  contentType: string;
  text: string;
  body: unknown;
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

function call(
  method: string,
  path: string,
  options: { json?: unknown; raw?: string; headers?: Record<string, string>; base?: string } = {},
): Promise<Answer> {
  const payload = options.raw ?? (options.json === undefined ? undefined : JSON.stringify(options.json));
  const headers = { ...(options.json === undefined ? {} : { 'Content-Type': 'application/json' }), ...options.headers };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${options.base ?? sandbox.url}${path}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const contentType = incoming.headers['content-type'] ?? '';
        const body: unknown = contentType.includes('json') ? JSON.parse(text) : text;
        resolve({ status: incoming.statusCode ?? 0, contentType, text, body });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

async function signIn(email = 'demo@zanvo.test', password = 'Demo@1234'): Promise<Record<string, string>> {
  const { body } = await call('POST', '/api/mobile/login', { json: { email, password, playerid: '' } });
  const { token_type: type, access_token: token } = body as { token_type: string; access_token: string };
  return { Authorization: `${type} ${token}` };
}

async function connectedCodes(auth: Record<string, string>): Promise<string[]> {
  const { body } = await call('GET', '/api/wallet/currency-connection-status', { headers: auth });
  return (body as { data: { currency: { code: string } }[] }).data.map((connection) => connection.currency.code);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the sandbox has logged `count` requests, so that later requests arrive after them. */
async function logged(count: number, of: Sandbox = sandbox): Promise<void> {
  while (of.requests().length < count) await sleep(5);
}

/** Watches the timers started for `ms` milliseconds from now on; the result tells how many were started and are still running. */
function watchTimers(ms: number): () => { started: number; running: number } {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  return () => {
    const started = set.mock.calls.flatMap(([, delay], index) => (delay === ms ? [set.mock.results[index].value as unknown] : []));
    const cleared = new Set(clear.mock.calls.map(([timer]) => timer as unknown));
    set.mockRestore();
    clear.mockRestore();
    return { started: started.length, running: started.filter((timer) => !cleared.has(timer)).length };
  };
}

const FAILED_CONNECTION = /socket hang up|ECONNRESET/;

describe('sign-in', () => {
  it('answers a known account with a bearer token and the full user record', async () => {
    const { status, body } = await call('POST', '/api/mobile/login', {
      json: { email: 'demo@zanvo.test', password: 'Demo@1234', playerid: 'p1' },
    });
    expect(status).toBe(200);
    const login = body as { access_token: string; token_type: string; expires_in: number; user: Record<string, unknown> };
    expect(login).toMatchObject({ token_type: 'Bearer', expires_in: 31536000 });
    expect(login.access_token).toMatch(/^[0-9a-f]{40}$/);
    expect(Object.keys(login.user)).toHaveLength(27);
    expect(login.user).toMatchObject({ id: 101, email: 'demo@zanvo.test', verifyCode: '123456', trading_userid: 'TRD-10001' });
  });

  it.each([
    ['a wrong password', { email: 'demo@zanvo.test', password: 'nope' }, 403, { message: 'Forbidden', error: true }],
    ['an unknown e-mail', { email: 'nobody@zanvo.test', password: 'Demo@1234' }, 403, { message: 'Forbidden', error: true }],
    [
      'no fields',
      { email: '', playerid: '' },
      422,
      { email: ['The email field is required.'], password: ['The password field is required.'] },
    ],
    ['no password', { email: 'demo@zanvo.test' }, 422, { password: ['The password field is required.'] }],
  ])('refuses %s', async (_case, json, status, expected) => {
    const answer = await call('POST', '/api/mobile/login', { json });
    expect(answer.status).toBe(status);
    expect(answer.body).toStrictEqual(expected);
  });

  it('refuses a body that is not JSON', async () => {
    const answer = await call('POST', '/api/mobile/login', { raw: 'email=x', headers: { 'Content-Type': 'text/plain' } });
    expect([answer.status, answer.body]).toStrictEqual([400, { message: 'Bad request', error: true }]);
  });
});

describe('wallet API', () => {
  it('lists the currencies in the envelope, with wire types', async () => {
    const { status, body } = await call('GET', '/api/mobile/currency');
    expect(status).toBe(200);
    const { data, ...envelope } = body as { data: Record<string, unknown>[] };
    expect(envelope).toStrictEqual({ status: true, error: false, message: '' });
    expect(data.map((currency) => currency.code)).toStrictEqual(['ZQT', 'VNĐ', 'LTP', 'SKY', 'GRN']);
    expect(data[1]).toMatchObject({ id: 2, default: 0, rate: '1000', image: 'vnd.png' });
  });

  it.each([
    ['without a header', {}],
    ['with an unknown token', { Authorization: 'Bearer not-a-token' }],
  ])('answers 401 %s', async (_case, headers) => {
    const answer = await call('GET', '/api/wallet/currency-connection-status', { headers });
    expect([answer.status, answer.body]).toStrictEqual([401, { message: 'Unauthenticated.' }]);
  });

  it('toggles a connection, which the next status answer shows', async () => {
    const auth = await signIn();
    expect(await connectedCodes(auth)).toStrictEqual(['ZQT', 'VNĐ', 'LTP']);

    const connect = await call('POST', '/api/wallet/connect-currency', { headers: auth, json: { currency_id: '4' } });
    expect(connect.body).toStrictEqual({ status: true, error: false, message: 'Connected successfully', data: '' });
    const disconnect = await call('POST', '/api/wallet/connect-currency', { headers: auth, json: { currency_id: '3' } });
    expect(disconnect.body).toMatchObject({ message: 'Disconnected successfully' });

    const { body } = await call('GET', '/api/wallet/currency-connection-status', { headers: auth });
    const connections = (body as { data: Record<string, unknown>[] }).data;
    expect(connections.map((connection) => (connection.currency as { code: string }).code)).toStrictEqual(['ZQT', 'VNĐ', 'SKY']);
    expect(connections[2]).toMatchObject({ user_id: 101, currency_id: 4, balance: '0' });
  });

  it.each([
    [{ currency_id: 4 }, 422, { currency_id: ['The currency id must be a string.'] }],
    [{ currency_id: '99' }, 404, { status: false, error: true, message: 'Currency not found' }],
  ])('refuses the connect body %j', async (json, status, expected) => {
    const answer = await call('POST', '/api/wallet/connect-currency', { headers: await signIn(), json });
    expect([answer.status, answer.body]).toStrictEqual([status, expected]);
  });

  it('gives trading balances with every value as text', async () => {
    const answer = await call('POST', '/api/wallet/trading-balance', { headers: await signIn(), json: { user_id: 'TRD-10001' } });
    const coins = (answer.body as { data: Record<string, unknown>[] }).data;
    expect(coins[0]).toStrictEqual({
      id: '1',
      user_id: 'TRD-10001',
      currency_symbol: 'ZQT',
      balance: '125.5',
      last_update: '2025-06-01 10:00:00',
    });
    expect(coins.flatMap(Object.values).every((value) => typeof value === 'string')).toBe(true);
  });

  it.each([
    ['demo@zanvo.test', 'Demo@1234', 'TRD-10001', ['ZQT', 'VNĐ', 'LTP']],
    ['second@zanvo.test', 'Second@1234', 'TRD-10002', ['ZQT', 'VNĐ', 'SKY']],
    ['nozqt@zanvo.test', 'Nozqt@1234', 'TRD-10003', ['VNĐ', 'LTP']],
    ['empty@zanvo.test', 'Empty@1234', 'TRD-10004', []],
  ])('signs %s (password %s) in with the trading id %s and the seeded connections %j', async (email, password, tradingId, codes) => {
    const { body } = await call('POST', '/api/mobile/login', { json: { email, password, playerid: '' } });
    expect((body as { user: Record<string, unknown> }).user).toMatchObject({ email, trading_userid: tradingId, verifyCode: expect.stringMatching(/^\d{6}$/) });
    expect(await connectedCodes(await signIn(email, password))).toStrictEqual(codes);
  });

  it.each([
    ['demo@zanvo.test', 'Demo@1234', 'TRD-10002'],
    ['second@zanvo.test', 'Second@1234', 'TRD-10001'],
    ['demo@zanvo.test', 'Demo@1234', 'TRD-99999'],
  ])('refuses %s (password %s) the trading balances of %s', async (email, password, userId) => {
    const answer = await call('POST', '/api/wallet/trading-balance', { headers: await signIn(email, password), json: { user_id: userId } });
    expect([answer.status, answer.body]).toStrictEqual([403, { message: 'Forbidden', error: true }]);
  });

  it.each([
    ['nozqt@zanvo.test', 'Nozqt@1234', 'TRD-10003', ['LTP']],
    ['empty@zanvo.test', 'Empty@1234', 'TRD-10004', []],
  ])('gives %s (password %s) its own trading balances (%s): %j', async (email, password, userId, symbols) => {
    const answer = await call('POST', '/api/wallet/trading-balance', { headers: await signIn(email, password), json: { user_id: userId } });
    expect((answer.body as { data: { currency_symbol: string }[] }).data.map((coin) => coin.currency_symbol)).toStrictEqual(symbols);
  });

  it.each([
    ['without a header', {}],
    ['with an unknown token', { Authorization: 'Bearer not-a-token' }],
  ])('refuses the charge settings %s', async (_case, headers) => {
    const answer = await call('GET', '/api/wallet/charge-settings', { headers });
    expect([answer.status, answer.body]).toStrictEqual([401, { message: 'Unauthenticated.' }]);
  });

  it('gives the charge settings in the full envelope, every value as text', async () => {
    const { status, body } = await call('GET', '/api/wallet/charge-settings', { headers: await signIn('empty@zanvo.test', 'Empty@1234') });
    expect(status).toBe(200);
    const { data, ...envelope } = body as { data: { slug: string; data: Record<string, unknown> }[] };
    expect(envelope).toStrictEqual({ message: '', type: '', status: true, error: false });
    expect(Object.keys(body as object)).toStrictEqual(['message', 'type', 'data', 'status', 'error']);
    expect(data.find((setting) => setting.slug.includes('transfer-money'))).toStrictEqual({
      id: 1,
      name: 'Transfer money',
      slug: 'transfer-money',
      created_at: '2024-03-01T09:00:00.000000Z',
      updated_at: '2025-05-20T14:30:00.000000Z',
      data: { percent_charge: '1.5', fixed_charge: '2', minimum: '10', maximum: '50000', daily_limit: '100000', monthly_limit: '1000000' },
    });
    expect(data.flatMap((setting) => Object.values(setting.data)).every((value) => typeof value === 'string')).toBe(true);
  });

  it('answers unknown paths with 404', async () => {
    const answer = await call('GET', '/api/mobile/nothing');
    expect([answer.status, answer.body]).toStrictEqual([404, { message: 'Not found', error: true }]);
  });
});

describe('point exchange', () => {
  const path = '/api/wallet/exchange-point';
  const order = (fields: Record<string, string> = {}): string => {
    const { user_id = '"TRD-10001"', otp = '"123456"', from = '"LTP"', to = '"ZQT"', ratio = '2.0', amount = '10.0' } = fields;
    return `{"user_id":${user_id},"otp":${otp},"from_currency":${from},"to_currency":${to},"ratio":${ratio},"amount":${amount}}`;
  };
  const exchange = async (raw: string, auth?: Record<string, string>) =>
    call('POST', path, { raw, headers: { 'Content-Type': 'application/json', ...(auth ?? (await signIn())) } });
  const balances = async (auth: Record<string, string>, userId = 'TRD-10001') => {
    const { body } = await call('POST', '/api/wallet/trading-balance', { headers: auth, json: { user_id: userId } });
    return Object.fromEntries((body as { data: { currency_symbol: string; balance: string }[] }).data.map((coin) => [coin.currency_symbol, coin.balance]));
  };

  it('moves the trading balances both ways, so the next balance answer shows it', async () => {
    const auth = await signIn();
    const answer = await exchange(order(), auth);
    expect(answer).toMatchObject({ status: 200, body: { status: true, error: false, message: 'Exchange successfully' } });
    expect(await balances(auth)).toMatchObject({ LTP: '38.75', ZQT: '145.5' });

    await exchange(order({ from: '"ZQT"', to: '"SKY"', ratio: '0.5', amount: '5.0' }), auth);
    expect(await balances(auth)).toMatchObject({ ZQT: '140.5', SKY: '5.5' });
  });

  it('takes a passcode with a leading zero as the text it is', async () => {
    const auth = await signIn('zero@zanvo.test', 'Zero@1234');
    const answer = await exchange(order({ user_id: '"TRD-10005"', otp: '"012345"', amount: '1.0' }), auth);
    expect(answer.body).toMatchObject({ error: false });
    expect(await balances(auth, 'TRD-10005')).toMatchObject({ LTP: '19', ZQT: '32' });
  });

  it.each([
    ['a wrong passcode', { otp: '"654321"' }, 'The passcode is incorrect.'],
    ['an amount over the balance', { amount: '49.0' }, 'Your balance is not enough.'],
    ['a currency the wallet lacks', { from: '"GRN"' }, 'Your balance is not enough.'],
  ])('refuses %s in a 200 with "error" true and moves nothing', async (_case, fields, message) => {
    const auth = await signIn();
    const answer = await exchange(order(fields), auth);
    expect(answer).toMatchObject({ status: 200, body: { status: false, error: true, message } });
    expect(await balances(auth)).toMatchObject({ LTP: '48.75', ZQT: '125.5' });
  });

  it.each([
    ['a ratio written as a whole number', { ratio: '2' }, 'ratio'],
    ['an amount written as a whole number', { amount: '10' }, 'amount'],
    ['an amount sent as text', { amount: '"10.0"' }, 'amount'],
    ['a passcode sent as a number', { otp: '123456' }, 'otp'],
    ['no user id', { user_id: '""' }, 'user_id'],
  ])('answers 422 to %s', async (_case, fields, key) => {
    const answer = await exchange(order(fields));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body as object)).toEqual([key]);
  });

  it('answers 403 to another user\'s trading id and 401 without a sign-in', async () => {
    expect((await exchange(order({ user_id: '"TRD-10002"' }))).status).toBe(403);
    expect((await exchange(order(), {})).status).toBe(401);
  });
});

describe('trading sites and images', () => {
  it.each(['/trading-a', '/trading-b'])('%s sends a 30-point history with text prices', async (site) => {
    const { status, contentType, body } = await call('GET', `${site}/mobile/tradehistory?market=LTP_ZQT`);
    expect([status, contentType]).toStrictEqual([200, 'application/json']);
    const chart = body as { coin: object; current_price: unknown; current_coin_change: unknown; binding_chart: Record<string, unknown>[] };
    expect(chart.coin).toMatchObject({ image: 'ltp.png', symbol: 'LTP', coin_name: 'Lotus Points' });
    expect(typeof chart.current_price).toBe('string');
    expect(typeof chart.current_coin_change).toBe('number');
    expect(chart.binding_chart).toHaveLength(30);
    expect(chart.binding_chart[0]).toStrictEqual({
      id: '3001',
      coin_symbol: 'LTP',
      last_price: '0.85',
      date: '2025-05-31T07:00:00.000Z',
    });
    expect(chart.current_price).toBe(chart.binding_chart[29].last_price);
  });

  it.each<[string, number, string, ScriptedAnswer | null]>([
    ['GRN_ZQT', 200, '"binding_chart":[]', null],
    // No market fails unless a test scripts it.
    [encodeURIComponent('VNĐ_ZQT'), 500, '<html>', { status: 500, html: '<html><body><h1>500 Internal Server Error</h1></body></html>' }],
    ['BTC_ZQT', 404, 'Market not found', null],
  ])('answers the market %s with %i', async (market, status, fragment, scripted) => {
    const path = `/trading-a/mobile/tradehistory?market=${market}`;
    if (scripted) sandbox.script('GET', path, scripted);
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(fragment);
  });

  it('serves a PNG for a seeded image name only', async () => {
    const image = await call('GET', '/images/ltp.png');
    expect([image.status, image.contentType, image.text.slice(1, 4)]).toStrictEqual([200, 'image/png', 'PNG']);
    expect((await call('GET', '/images/unknown.png')).status).toBe(404);
  });
});

describe('control', () => {
  it.each([
    [{ status: 500, json: { status: false } }, 500, 'application/json', '{"status":false}'],
    [{ status: 502, html: '<p>down</p>' }, 502, 'text/html; charset=utf-8', '<p>down</p>'],
    [{ status: 200, text: 'plain' }, 200, 'text/plain; charset=utf-8', 'plain'],
    [{ status: 200, empty: true as const }, 200, '', ''],
  ])('plays the scripted answer %j once', async (scripted, status, contentType, text) => {
    sandbox.script('GET', '/api/mobile/currency', scripted);
    const answer = await call('GET', '/api/mobile/currency');
    expect([answer.status, answer.contentType, answer.text]).toStrictEqual([status, contentType, text]);
    expect((await call('GET', '/api/mobile/currency')).body).toMatchObject({ status: true });
  });

  it('drops the connection for a scripted noAnswer, after answers scripted over HTTP play in order', async () => {
    const path = '/trading-b/mobile/tradehistory?market=SKY_ZQT';
    const scripted = await call('POST', '/__sandbox/script', {
      json: { method: 'get', path, answers: [{ status: 201, text: 'first' }, { noAnswer: true }] },
    });
    expect(scripted.status).toBe(200);
    expect((await call('GET', path)).text).toBe('first');
    await expect(call('GET', path)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call('GET', path)).status).toBe(200);
  });

  it('logs requests with lower-case headers and parsed bodies, but not preflights or control calls', async () => {
    const preflight = await call('OPTIONS', '/api/wallet/connect-currency');
    expect(preflight.status).toBe(204);
    await call('POST', '/api/mobile/login', { json: { email: 'x@y.z' }, headers: { 'X-Trace': 'abc' } });
    await call('GET', '/__sandbox/requests');

    const logged = (await call('GET', '/__sandbox/requests')).body;
    expect(logged).toStrictEqual(sandbox.requests());
    expect(sandbox.requests()).toStrictEqual([
      {
        method: 'POST',
        path: '/api/mobile/login',
        headers: expect.objectContaining({ 'x-trace': 'abc', 'content-type': 'application/json' }),
        body: { email: 'x@y.z' },
        rawBody: '{"email":"x@y.z"}',
      },
    ]);
  });

  it('restores the seeded state on reset', async () => {
    const auth = await signIn();
    await call('POST', '/api/wallet/connect-currency', { headers: auth, json: { currency_id: '1' } });
    sandbox.script('GET', '/api/mobile/currency', { status: 500, text: 'late' });
    await call('POST', '/__sandbox/reset');

    expect(sandbox.requests()).toStrictEqual([]);
    expect((await call('GET', '/api/mobile/currency')).status).toBe(200);
    expect(await connectedCodes(await signIn())).toStrictEqual(['ZQT', 'VNĐ', 'LTP']);
  });
});

describe('timed answers', () => {
  const path = '/api/mobile/currency';

  it.each([
    [[200, 40], ['second', 'first']],
    [[40, 200], ['first', 'second']],
  ])('sends answers delayed by %j ms in the order %j', async (delays, order) => {
    const names = ['first', 'second'];
    sandbox.script('GET', path, ...delays.map((delayMs, index) => ({ status: 200, text: names[index], delayMs })));
    const started = performance.now();
    const arrived: string[] = [];
    const timed = async (): Promise<number> => {
      arrived.push((await call('GET', path)).text);
      return performance.now() - started;
    };
    const first = timed();
    await logged(1);
    const elapsed = await Promise.all([first, timed()]);
    expect(arrived).toStrictEqual(order);
    elapsed.forEach((ms, index) => expect(ms).toBeGreaterThanOrEqual(delays[index] - 2));
  });

  it.each([
    [{ status: 200, text: 'x', delayMs: -1 }],
    [{ status: 200, text: 'x', delayMs: 1.5 }],
    [{ status: 200, text: 'x', delayMs: '10' }],
    [{ hang: true, delayMs: 10 }],
  ])('refuses the answer %j', async (answer) => {
    const scripted = await call('POST', '/__sandbox/script', { json: { method: 'GET', path, answers: [answer] } });
    expect([scripted.status, scripted.body]).toStrictEqual([400, { message: 'Unknown answer shape', error: true }]);
    expect(() => sandbox.script('GET', path, answer as unknown as ScriptedAnswer)).toThrow('Unknown answer shape');
  });

  const resets: [string, () => unknown][] = [
    ['reset()', () => sandbox.reset()],
    ['POST /__sandbox/reset', () => call('POST', '/__sandbox/reset')],
  ];
  it.each([
    ...resets.map(([how, reset]) => ['a hung request', { hang: true as const }, how, reset] as const),
    ...resets.map(([how, reset]) => ['a delayed request', { status: 200, text: 'late', delayMs: 60_000 }, how, reset] as const),
  ])('keeps %s (%j) unanswered until %s drops it', async (_case, answer, _how, reset) => {
    const timers = watchTimers(60_000);
    sandbox.script('GET', path, answer);
    const held = call('GET', path);
    const outcome = held.then(
      () => 'answered',
      () => 'failed',
    );
    await logged(1);
    expect(await Promise.race([outcome, sleep(100).then(() => 'open')])).toBe('open');
    await reset();
    await expect(held).rejects.toThrow(FAILED_CONNECTION);
    expect(timers()).toStrictEqual({ started: 'delayMs' in answer ? 1 : 0, running: 0 });
    expect((await call('GET', path)).status).toBe(200);
  });

  it('closes at once with hung and delayed requests open, leaving no timer', async () => {
    const timers = watchTimers(60_000);
    const own = await startSandbox();
    own.script('GET', path, { hang: true }, { status: 200, text: 'late', delayMs: 60_000 });
    const held = [call('GET', path, { base: own.url }), call('GET', path, { base: own.url })];
    held.forEach((request) => request.catch(() => undefined));
    await logged(2, own);

    const started = performance.now();
    await own.close();
    expect(performance.now() - started).toBeLessThan(1000);
    for (const request of held) await expect(request).rejects.toThrow(FAILED_CONNECTION);
    expect(timers()).toStrictEqual({ started: 1, running: 0 });
  });
});

describe('web sign-in socket', () => {
  function nextMessage(socket: WebSocket): Promise<unknown> {
    return new Promise((resolve) => socket.once('message', (data: WebSocket.RawData) => resolve(JSON.parse(data.toString()))));
  }

  it('passes a pending QR token and completes the sign-in once', async () => {
    const { body } = await call('POST', '/__sandbox/qr');
    const { token, url } = body as { token: string; url: string };
    expect(url).toMatch(new RegExp(`^https://.+\\?t=${token}$`));
    const accessToken = (await signIn()).Authorization.split(' ')[1];

    const socket = new WebSocket(sandbox.url.replace('http', 'ws') + '/');
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ event: 'approve_qr', type: 'client', token }));
    expect(await nextMessage(socket)).toStrictEqual({ event: 'pass_qr' });
    socket.send(JSON.stringify({ event: 'login_qr', username: 'Demo User', token: accessToken }));
    expect(await nextMessage(socket)).toStrictEqual({ code: '0' });
    socket.send(JSON.stringify({ event: 'login_qr', username: 'Demo User', token: accessToken }));
    expect(await nextMessage(socket)).toStrictEqual({ code: '1' });
    socket.close();

    expect(sandbox.requests().filter((logged) => logged.method === 'WS')[0].body).toStrictEqual({
      event: 'approve_qr',
      type: 'client',
      token,
    });
  });
});

describe('sign-up, e-mail codes and password reset', () => {
  const post = (path: string, json: unknown) => call('POST', path, { json });
  const lastCode = async (email: string): Promise<string> => {
    const { body } = await call('GET', '/__sandbox/outbox');
    return (body as { email: string; code: string }[]).filter((mail) => mail.email === email).slice(-1)[0].code;
  };
  const signInStatus = async (email: string, password: string) => (await post('/api/mobile/login', { email, password, playerid: '' })).status;
  const fresh = { email: 'new@zanvo.test', password: 'New@12345', phone: '', address: 'TP.HCM', name: 'new', country: 'Vietnam', dial_code: '84' };

  it('signs up an unverified account that signs in only after its mailed code', async () => {
    const answer = await post('/api/mobile/register', fresh);
    expect(answer.body).toMatchObject({ status: true, error: false });
    const { body: outbox } = await call('GET', '/__sandbox/outbox');
    expect(outbox).toStrictEqual([{ email: 'new@zanvo.test', code: expect.stringMatching(/^\d{6}$/), purpose: 'register' }]);
    expect(await signInStatus(fresh.email, fresh.password)).toBe(403);

    expect((await post('/api/mobile/verify-email', { email: fresh.email, code: '000000x' })).body).toMatchObject({ status: false, error: true });
    expect((await post('/api/mobile/verify-email', { email: fresh.email, code: await lastCode(fresh.email) })).body).toMatchObject({ status: true });
    expect(await signInStatus(fresh.email, fresh.password)).toBe(200);
  });

  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a taken address', { ...fresh, email: 'demo@zanvo.test' }, { email: ['The email has already been taken.'] }],
    ['a missing password', { ...fresh, password: '' }, { password: ['The password field is required.'] }],
  ])('refuses a sign-up with %s in a 422 of field messages', async (_case, body, errors) => {
    const answer = await post('/api/mobile/register', body);
    expect(answer.status).toBe(422);
    expect(answer.body).toStrictEqual(errors);
  });

  it('resets a password with the current code only, once', async () => {
    const email = 'demo@zanvo.test';
    expect((await post('/api/mobile/forgot-password', { email: 'nobody@zanvo.test' })).body).toMatchObject({ status: false, error: true, message: expect.any(String) });
    await post('/api/mobile/forgot-password', { email });
    const first = await lastCode(email);
    await post('/api/mobile/forgot-password', { email });
    const code = await lastCode(email);
    expect((await post('/api/mobile/verify-forgot-password', { email, code: first })).body).toMatchObject({ status: false });
    expect((await post('/api/mobile/verify-forgot-password', { email, code })).body).toMatchObject({ status: true });

    const reset = { email, code, password: 'Fresh@1234', password_confirmation: 'Fresh@1234' };
    expect((await post('/api/mobile/new-password', { ...reset, password_confirmation: 'Other@1234' })).status).toBe(422);
    expect((await post('/api/mobile/new-password', reset)).body).toMatchObject({ status: true, message: expect.any(String) });
    expect(await signInStatus(email, 'Fresh@1234')).toBe(200);
    expect(await signInStatus(email, 'Demo@1234')).toBe(403);
    expect((await post('/api/mobile/new-password', reset)).body).toMatchObject({ status: false, error: true });
  });

  it('empties the outbox on reset', async () => {
    await post('/api/mobile/forgot-password', { email: 'demo@zanvo.test' });
    sandbox.reset();
    expect((await call('GET', '/__sandbox/outbox')).body).toStrictEqual([]);
  });
});

describe('transfers', () => {
  const MERCHANT = { Authorization: 'Bearer sandbox-merchant-token' };

  async function spotZqt(auth: Record<string, string>): Promise<string> {
    const { body } = await call('GET', '/api/wallet/currency-connection-status', { headers: auth });
    const rows = (body as { data: { id: number; balance: string; currency: { code: string } }[] }).data;
    return rows.find((row) => row.currency.code === 'ZQT')?.balance ?? '';
  }

  async function history(auth: Record<string, string>): Promise<{ type: string; amount: string; remark: string }[]> {
    return ((await call('GET', '/api/wallet/transfer-history', { headers: auth })).body as { data: { type: string; amount: string; remark: string }[] }).data;
  }

  async function tradingZqt(auth: Record<string, string>, tradingId: string): Promise<string> {
    const { body } = await call('POST', '/api/wallet/trading-balance', { json: { user_id: tradingId }, headers: auth });
    return (body as { data: { currency_symbol: string; balance: string }[] }).data.find((coin) => coin.currency_symbol === 'ZQT')?.balance ?? '';
  }

  it('gives the history newest first, amounts as texts and times in UTC', async () => {
    const rows = await history(await signIn());
    expect(rows.map(({ type, amount, remark }) => [type, amount, remark])).toStrictEqual([
      ['+', '100', 'transfer_money'],
      ['-', '25.5', 'transfer_money'],
      ['-', '1', 'send_ticket'],
    ]);
    expect(rows[0]).toMatchObject({ created_at: '2024-01-15T14:05:00.000000Z', invoiceNum: null, wallet_id: expect.any(Number) });
  });

  it('confirms a known receiver with the user record and refuses an unknown one', async () => {
    const auth = await signIn();
    expect((await call('POST', '/api/wallet/check-receiver', { json: { receiver: 'second@zanvo.test' }, headers: auth })).body).toMatchObject({ error: false, data: { email: 'second@zanvo.test' } });
    expect((await call('POST', '/api/wallet/check-receiver', { json: { receiver: 'nobody@zanvo.test' }, headers: auth })).body).toMatchObject({ error: true, data: '' });
  });

  it('moves spot ZQT between users and adds a row to each history', async () => {
    const demo = await signIn();
    const second = await signIn('second@zanvo.test', 'Second@1234');
    const { body } = await call('GET', '/api/wallet/currency-connection-status', { headers: demo });
    const walletId = (body as { data: { id: number; currency: { code: string } }[] }).data.find((row) => row.currency.code === 'ZQT')?.id;
    const raw = `{"receiver":"second@zanvo.test","amount":1000,"wallet_id":${walletId},"otp":123456}`;
    const answer = await call('POST', '/api/wallet/transfer-point', { raw, headers: { ...demo, 'Content-Type': 'application/json' } });
    expect(answer.body).toMatchObject({ status: true, error: false });
    expect([await spotZqt(demo), await spotZqt(second)]).toStrictEqual(['250.5', '1042.75']);
    expect((await history(demo))[0]).toMatchObject({ type: '-', amount: '1000', remark: 'transfer_money' });
    expect((await history(second))[0]).toMatchObject({ type: '+', amount: '1000', remark: 'transfer_money' });
    expect(sandbox.requests().find((request) => request.path === '/api/wallet/transfer-point')?.rawBody).toBe(raw);
  });

  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['a passcode as text', { otp: '123456' }, 422, { otp: ['The otp must be an integer.'] }],
    ['a wrong passcode', { otp: 111111 }, 200, { error: true, message: 'The passcode is incorrect.' }],
    ['more than the balance', { amount: 5000 }, 200, { error: true, message: 'Your balance is not enough.' }],
    ['an unknown receiver', { receiver: 'nobody@zanvo.test' }, 200, { error: true, message: 'Receiver not found.' }],
  ])('refuses a transfer with %s and moves nothing', async (_case, change, status, reply) => {
    const demo = await signIn();
    const answer = await call('POST', '/api/wallet/transfer-point', { json: { receiver: 'second@zanvo.test', amount: 10, wallet_id: 1, otp: 123456, ...change }, headers: demo });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(reply);
    expect(await spotZqt(demo)).toBe('1250.5');
    expect(await history(demo)).toHaveLength(3);
  });

  it.each([
    ['trading-to-spot', 100, ['1350.5', '25.5']],
    ['spot-to-trading', 1000, ['250.5', '1125.5']],
  ])('%s moves the amount between the wallets of the e-mail given', async (path, amount, balances) => {
    const answer = await call('POST', `/merchant/integration/user/${path}`, { json: { email: 'demo@zanvo.test', currency_code: 'ZQT', amount, message: 'm' }, headers: MERCHANT });
    expect(answer.body).toMatchObject({ status: true, error: false });
    const demo = await signIn();
    expect([await spotZqt(demo), await tradingZqt(demo, 'TRD-10001')]).toStrictEqual(balances);
  });

  it.each<[string, Record<string, string>, Record<string, unknown>, number, Record<string, unknown>]>([
    ['a user token', {}, { amount: 1 }, 401, { message: 'Unauthenticated.' }],
    ['more than the trading balance', MERCHANT, { amount: 126 }, 200, { error: true, message: 'Your balance is not enough.' }],
    ['an amount as text', MERCHANT, { amount: '1' }, 422, {}],
  ])('refuses a move with %s', async (_case, headers, change, status, reply) => {
    const auth = Object.keys(headers).length === 0 ? await signIn() : headers;
    const answer = await call('POST', '/merchant/integration/user/trading-to-spot', { json: { email: 'demo@zanvo.test', currency_code: 'ZQT', amount: 1, message: 'm', ...change }, headers: auth });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(reply);
  });
});

describe('notifications', () => {
  type NotificationPage = { data: { total: number; data: { id: number; user_id: number; data: string; created_at: string; imageurl: string }[] } };
  const notifications = async (auth: Record<string, string>, query: string) => {
    const answer = await call('GET', `/api/wallet/notifications${query}`, { headers: auth });
    return { status: answer.status, page: answer.body as NotificationPage };
  };
  const pageSizes = async (auth: Record<string, string>, pages: number[]) =>
    Promise.all(pages.map(async (page) => (await notifications(auth, `?page=${page}&size=20`)).page.data.data.length));

  it.each([
    ['demo@zanvo.test', 'Demo@1234', [20, 20, 5, 0]],
    ['second@zanvo.test', 'Second@1234', [7, 0, 0, 0]],
    ['empty@zanvo.test', 'Empty@1234', [0, 0, 0, 0]],
  ])('pages the list of %s by 20', async (email, password, sizes) => {
    expect(await pageSizes(await signIn(email, password), [1, 2, 3, 4])).toStrictEqual(sizes);
  });

  it('gives items of the user with "data" as a JSON text, one of them null, and times with and without a zone', async () => {
    const { page } = await notifications(await signIn(), '?page=1&size=20');
    const items = page.data.data;
    expect(page.data.total).toBe(45);
    expect(new Set(items.map((item) => item.user_id)).size).toBe(1);
    expect(items.map((item) => item.data).filter((text) => text === 'null')).toHaveLength(1);
    const decoded = JSON.parse(items[0].data) as { messages: { vi: { content: string } }; transactionid: number };
    expect(decoded.messages.vi.content).toContain('45');
    expect(Number.isInteger(decoded.transactionid)).toBe(true);
    expect(items.some((item) => item.created_at.endsWith('Z'))).toBe(true);
    expect(items.some((item) => !/Z|[+-]\d\d:?\d\d$/.test(item.created_at))).toBe(true);
    expect((await call('GET', new URL(items[0].imageurl).pathname)).contentType).toBe('image/png');
  });

  it.each(['', '?page=0&size=20', '?page=1&size=x'])('refuses the query "%s" with 422', async (query) => {
    expect((await notifications(await signIn(), query)).status).toBe(422);
  });

  it('needs a signed-in user', async () => {
    expect((await call('GET', '/api/wallet/notifications?page=1&size=20')).status).toBe(401);
  });

  it('gives an account N notifications through the control surface and in process, until the next reset', async () => {
    await call('POST', '/__sandbox/notifications', { json: { email: 'empty@zanvo.test', count: 1000 } });
    const auth = await signIn('empty@zanvo.test', 'Empty@1234');
    expect(await pageSizes(auth, [50, 51])).toStrictEqual([20, 0]);
    expect(sandbox.giveNotifications('second@zanvo.test', 3)).toBe(true);
    expect(await pageSizes(await signIn('second@zanvo.test', 'Second@1234'), [1])).toStrictEqual([3]);
    expect((await call('POST', '/__sandbox/notifications', { json: { email: 'nobody@zanvo.test', count: 1 } })).status).toBe(400);
    sandbox.reset();
    expect(await pageSizes(await signIn('empty@zanvo.test', 'Empty@1234'), [1])).toStrictEqual([0]);
  });
});

describe('transfer history filter', () => {
  type Row = { id: number; type: string; remark: string; details: string; created_at: string };
  const utcDay = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  const filterPath = (from: string, to: string, type: string) => `/api/wallet/transfer-history-filter/${from}/to/${to}/type/${type}`;
  const zero = () => signIn('zero@zanvo.test', 'Zero@1234');
  const rows = async (auth: Record<string, string>, from: string, to: string, type = 'all') =>
    ((await call('GET', filterPath(from, to, type), { headers: auth })).body as { data: Row[] }).data;
  const details = (list: Row[]) => list.map((row) => row.details);

  it.each([
    ['all', ['Received 5 ZQT from demo@zanvo.test', 'Sent 1 ticket to second@zanvo.test', 'Sent 2.5 ZQT to second@zanvo.test', 'Received 3 ZQT from second@zanvo.test']],
    ['receive', ['Received 5 ZQT from demo@zanvo.test', 'Received 3 ZQT from second@zanvo.test']],
    ['transfer', ['Sent 1 ticket to second@zanvo.test', 'Sent 2.5 ZQT to second@zanvo.test']],
  ])('gives the seeded week of type %s in the history’s order, one day’s records apart', async (type, expected) => {
    expect(details(await rows(await zero(), utcDay(7), utcDay(0), type))).toStrictEqual(expected);
  });

  it('counts both end days and reaches back a few weeks over the transfer tab’s history', async () => {
    const auth = await zero();
    expect(details(await rows(auth, utcDay(1), utcDay(1)))).toStrictEqual(['Received 5 ZQT from demo@zanvo.test', 'Sent 2.5 ZQT to second@zanvo.test']);
    const weeks = await rows(auth, utcDay(30), utcDay(0));
    expect(weeks.map((row) => row.remark)).toContain('send_ticket');
    expect(weeks).toStrictEqual(((await call('GET', '/api/wallet/transfer-history', { headers: auth })).body as { data: Row[] }).data);
    expect(await rows(await signIn(), utcDay(7), utcDay(0))).toStrictEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await call('GET', filterPath(utcDay(7), utcDay(0), 'all'))).status).toBe(401);
  });

  it.each([
    ['a day that does not exist', filterPath('2024-02-30', '2024-03-05', 'all')],
    ['a day without its zeros', filterPath('2024-3-1', '2024-03-05', 'all')],
    ['an unknown type', filterPath('2024-03-01', '2024-03-05', 'credit')],
    ['a missing type', '/api/wallet/transfer-history-filter/2024-03-01/to/2024-03-05/type/'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await call('GET', path, { headers: await zero() })).status).toBe(404);
  });

  it('fills an account with N records of the last days through the control surface and in process, until the next reset', async () => {
    expect((await call('POST', '/__sandbox/transfer-history', { json: { email: 'demo@zanvo.test', count: 1000 } })).status).toBe(200);
    const filled = await rows(await signIn(), utcDay(7), utcDay(0));
    expect(filled).toHaveLength(1000);
    expect(new Set(filled.map((row) => row.type))).toStrictEqual(new Set(['+', '-']));
    expect(sandbox.giveTransferHistory('second@zanvo.test', 3)).toBe(true);
    expect(await rows(await signIn('second@zanvo.test', 'Second@1234'), utcDay(7), utcDay(0))).toHaveLength(3);
    expect((await call('POST', '/__sandbox/transfer-history', { json: { email: 'nobody@zanvo.test', count: 1 } })).status).toBe(400);
    sandbox.reset();
    expect(await rows(await signIn(), utcDay(7), utcDay(0))).toStrictEqual([]);
  });
});

describe('sign-out and contacts', () => {
  type Envelope = { status: boolean; error: boolean; message: string; data: unknown };
  const data = async (path: string, auth: Record<string, string>) => ((await call('GET', path, { headers: auth })).body as Envelope).data;
  const emails = (list: unknown) => (list as { email: string }[]).map((user) => user.email);
  const requesters = (list: unknown) => (list as Record<string, { email: string }>[]).map((request) => (request.contact_user ?? request.user).email);

  it('a sign-out ends the session: the token then gets 401', async () => {
    const auth = await signIn();
    const answer = await call('POST', '/api/mobile/logout', { json: { playerid: '' }, headers: auth });
    expect(answer.body).toMatchObject({ status: true, message: 'Logout successfully' });
    expect((await call('GET', '/api/wallet/contacts/approved?search=', { headers: auth })).status).toBe(401);
    expect((await call('POST', '/api/mobile/logout', { json: { playerid: 5 }, headers: await signIn() })).status).toBe(422);
  });

  it('seeds the demo contacts (one without website, one without picture) and two requests under both keys', async () => {
    const auth = await signIn();
    const contacts = (await data('/api/wallet/contacts/approved?search=', auth)) as { email: string; website: string; avatar_path: string; verifyCode: unknown }[];
    expect(emails(contacts)).toEqual(['second@zanvo.test', 'contact@zanvo.test']);
    expect(contacts[0].website).toBe('');
    expect(contacts[1].avatar_path).toBe('');
    expect(contacts.every((contact) => contact.verifyCode === null)).toBe(true);
    const requests = (await data('/api/wallet/contacts/reuqested', auth)) as Record<string, unknown>[];
    expect(requests.map((request) => ('contact_user' in request ? 'contact_user' : 'user'))).toEqual(['contact_user', 'user']);
    expect(requesters(requests)).toEqual(['nozqt@zanvo.test', 'zero@zanvo.test']);
    expect(await data('/api/wallet/contacts/count-requests', auth)).toBe(2);
  });

  it('an accept puts both users in each other\'s list; either answer removes the request', async () => {
    const demo = await signIn();
    const accept = await call('POST', '/api/wallet/contacts/approved', { json: { user_id: 103, approved: true }, headers: demo });
    expect(accept.body).toMatchObject({ status: true });
    const deny = await call('POST', '/api/wallet/contacts/approved', { json: { user_id: 105, approved: false }, headers: demo });
    expect(deny.body).toMatchObject({ status: true });
    expect(await data('/api/wallet/contacts/count-requests', demo)).toBe(0);
    expect(emails(await data('/api/wallet/contacts/approved?search=', demo))).toContain('nozqt@zanvo.test');
    expect(emails(await data('/api/wallet/contacts/approved?search=', demo))).not.toContain('zero@zanvo.test');
    expect(emails(await data('/api/wallet/contacts/approved?search=', await signIn('nozqt@zanvo.test', 'Nozqt@1234')))).toEqual(['demo@zanvo.test']);
  });

  it.each([
    [{ user_id: 999, approved: true }, 404],
    [{ user_id: '103', approved: true }, 422],
    [{ user_id: 103, approved: 'yes' }, 422],
  ])('an answer %j gets %i', async (json, status) => {
    expect((await call('POST', '/api/wallet/contacts/approved', { json, headers: await signIn() })).status).toBe(status);
  });

  it('finds a user by exact e-mail or phone, and gives empty data otherwise', async () => {
    const auth = await signIn();
    expect(await data('/api/mobile/search-user?search=EMPTY%40zanvo.test', auth)).toMatchObject({ id: 104 });
    expect(await data('/api/mobile/search-user?search=%2B84906667788', auth)).toMatchObject({ id: 104 });
    expect(await data('/api/mobile/search-user?search=empty', auth)).toBe('');
  });

  it('a contact request waits in the other user\'s list and count; a second one is refused', async () => {
    const demo = await signIn();
    const sent = await call('POST', '/api/wallet/contacts', { json: { contact_user_id: 104 }, headers: demo });
    expect(sent.body).toMatchObject({ status: true, message: 'Contact request sent successfully' });
    expect((await call('POST', '/api/wallet/contacts', { json: { contact_user_id: 104 }, headers: demo })).body).toMatchObject({ status: false, error: true });
    const empty = await signIn('empty@zanvo.test', 'Empty@1234');
    expect(await data('/api/wallet/contacts/count-requests', empty)).toBe(1);
    expect(requesters(await data('/api/wallet/contacts/reuqested', empty))).toEqual(['demo@zanvo.test']);
    expect((await call('POST', '/api/wallet/contacts', { json: { contact_user_id: 999 }, headers: demo })).status).toBe(404);
    expect((await call('POST', '/api/wallet/contacts', { json: { contact_user_id: '104' }, headers: demo })).status).toBe(422);
  });

  it('serves the card of a slug\'s user: name, e-mail, phone and website, with markup in them escaped', async () => {
    const page = await call('GET', '/card/demo-user');
    expect(page.status).toBe(200);
    for (const text of ['Demo User', 'demo@zanvo.test', '+84901234567', 'https://demo.zanvo.test']) expect(page.text).toContain(text);
    expect(page.text).not.toContain('getUserMedia');
    expect((await call('GET', '/card/nobody')).status).toBe(404);
    const demo = await signIn('demo@zanvo.test', 'Demo@1234');
    await call('PUT', '/api/mobile/update-profile', { headers: demo, json: { fullName: '<b>Demo</b>', website: '', companyName: 'Co', address: 'Here' } });
    const renamed = await call('GET', '/card/demo-user');
    expect(renamed.text).toContain('&lt;b&gt;Demo&lt;/b&gt;');
    expect(renamed.text).not.toContain('card-website');
  });

  it('serves the camera probe on its own path and logs its report', async () => {
    const page = await call('GET', '/probe/camera');
    expect(page.status).toBe(200);
    expect(page.text).toContain('getUserMedia');
    expect((await call('GET', '/probe/camera/outcome?outcome=refused')).status).toBe(204);
    expect(sandbox.requests().map((request) => request.path)).toContain('/probe/camera/outcome?outcome=refused');
  });
});

describe('security settings', () => {
  const post = (path: string, auth: Record<string, string>, json?: unknown) => call('POST', path, { headers: auth, ...(json === undefined ? {} : { json }) });

  it('checks the current password: 200 in the envelope, else 400 with a message', async () => {
    const auth = await signIn();
    expect(await post('/api/mobile/check-pass', auth, { password: 'Demo@1234' })).toMatchObject({ status: 200, body: { status: true, error: false, message: '' } });
    expect(await post('/api/mobile/check-pass', auth, { password: 'nope' })).toMatchObject({ status: 400, body: { message: 'The password is incorrect.' } });
  });

  it.each([
    [{ otp: '246810', password: 'nope' }, 400, { password: ['The password is incorrect.'] }],
    [{ otp: '12345', password: 'Demo@1234' }, 422, { otp: ['The otp must be 6 digits.'] }],
    [{ otp: 246810, password: 'Demo@1234' }, 422, { otp: ['The otp must be 6 digits.'] }],
  ])('refuses the passcode update %j with %p', async (json, status, body) => {
    expect(await post('/api/mobile/otp', await signIn(), json)).toMatchObject({ status, body });
  });

  it('makes a new passcode the account\'s everywhere, the next sign-in included', async () => {
    const auth = await signIn();
    expect(await post('/api/mobile/otp', auth, { otp: '246810', password: 'Demo@1234' })).toMatchObject({ status: 200, body: { status: true } });
    const { body } = await call('POST', '/api/mobile/login', { json: { email: 'demo@zanvo.test', password: 'Demo@1234', playerid: '' } });
    expect((body as { user: { verifyCode: string } }).user.verifyCode).toBe('246810');
    const withOldCode = '{"user_id":"TRD-10001","otp":"123456","from_currency":"ZQT","to_currency":"LTP","ratio":2.0,"amount":1.0}';
    const old = await call('POST', '/api/wallet/exchange-point', { headers: { ...auth, 'Content-Type': 'application/json' }, raw: withOldCode });
    expect(old.body).toMatchObject({ error: true, message: 'The passcode is incorrect.' });
  });

  it.each([
    [{ email: 'second@zanvo.test', password: 'Fresh@1234', old_password: 'Demo@1234', password_confirmation: 'Fresh@1234' }, 'The email does not belong to this account.'],
    [{ email: 'demo@zanvo.test', password: 'Fresh@1234', old_password: 'nope', password_confirmation: 'Fresh@1234' }, 'The old password is incorrect.'],
    [{ email: 'demo@zanvo.test', password: 'Fresh@1234', old_password: 'Demo@1234', password_confirmation: 'Fresh@12345' }, 'The password confirmation does not match.'],
  ])('refuses the password change %j in the envelope', async (json, message) => {
    expect(await post('/api/mobile/change-pass', await signIn(), json)).toMatchObject({ status: 200, body: { status: false, error: true, message } });
  });

  it('after a password change only the new password signs in', async () => {
    const change = { email: 'demo@zanvo.test', password: 'Fresh@1234', old_password: 'Demo@1234', password_confirmation: 'Fresh@1234' };
    expect(await post('/api/mobile/change-pass', await signIn(), change)).toMatchObject({ status: 200, body: { status: true } });
    expect((await call('POST', '/api/mobile/login', { json: { email: 'demo@zanvo.test', password: 'Demo@1234', playerid: '' } })).status).toBe(403);
    expect((await call('POST', '/api/mobile/login', { json: { email: 'demo@zanvo.test', password: 'Fresh@1234', playerid: '' } })).status).toBe(200);
  });

  it.each([
    ['/api/mobile/users/disable', undefined, 'Your account has been disabled.'],
    ['/api/mobile/users/delete', { reason: '' }, 'Your account has been deleted.'],
  ])('%s closes the account: its token gets 401 and a sign-in is refused with a message', async (path, json, message) => {
    const auth = await signIn();
    expect(await post(path, auth, json)).toMatchObject({ status: 200, body: { status: true, error: false, message } });
    expect((await post('/api/mobile/check-pass', auth, { password: 'Demo@1234' })).status).toBe(401);
    expect(await call('POST', '/api/mobile/login', { json: { email: 'demo@zanvo.test', password: 'Demo@1234', playerid: '' } })).toMatchObject({
      status: 403,
      body: { message: 'This account has been disabled or deleted.' },
    });
  });

  it('wants a text reason for a deletion', async () => {
    expect((await post('/api/mobile/users/delete', await signIn(), {})).status).toBe(422);
  });
});
