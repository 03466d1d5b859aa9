/*
 * Drives the sandbox's web sign-in socket from both ends: test clients connect over WebSocket,
 * while HTTP control calls push messages, drop connections or hold answers back. Each client
 * collects its parsed messages in an array and exposes a promise for its close. Since the two
 * channels are not synchronised, the tests poll those arrays and the sandbox's request log before
 * they assert. A reset before each test also clears connections and holds left by the one before.
 */
import { request as httpRequest } from 'node:http';
import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A control call: its status and its JSON answer. */
function post(path: string, json?: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split across two of them survives.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }));
    });
    outgoing.on('error', reject);
    // Without a JSON value the request goes out with no body at all, as for "socket/drop".
    outgoing.end(json === undefined ? undefined : JSON.stringify(json));
  });
}

const control = async (path: string, json?: unknown) => (await post(path, json)).body;

async function connect(): Promise<{ socket: WebSocket; received: unknown[]; closed: Promise<void> }> {
  const socket = new WebSocket(sandbox.url.replace('http', 'ws') + '/');
  const received: unknown[] = [];
  // Attached before the wait for "open", so a message that arrives right after the handshake is
  // not lost.
  socket.on('message', (data: WebSocket.RawData) => received.push(JSON.parse(data.toString())));
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  await new Promise((resolve) => socket.once('open', resolve));
  return { socket, received, closed };
}

const approve = (socket: WebSocket, token: string) => socket.send(JSON.stringify({ event: 'approve_qr', type: 'client', token }));
const until = async (check: () => boolean) => {
  // The check runs before each 10 ms pause, so a condition already met returns without waiting;
  // one that never holds throws after about a second.
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 100) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('web sign-in socket controls', () => {
  it('pushes a message to every open connection and drops them, logging each close', async () => {
    const [first, second] = [await connect(), await connect()];
    expect(await control('socket/push', { message: '{"code":"0"}' })).toStrictEqual({ delivered: 2 });
    await until(() => first.received.length === 1 && second.received.length === 1);
    expect(first.received).toStrictEqual([{ code: '0' }]);

    expect(await control('socket/drop')).toStrictEqual({ dropped: 2 });
    await Promise.all([first.closed, second.closed]);
    // The client's close event and the server's log entry are separate events, so the log is
    // polled rather than read once.
    await until(() => sandbox.requests().filter((logged) => logged.method === 'WS-CLOSE').length === 2);
    expect(await control('socket/push', { message: 'nobody' })).toStrictEqual({ delivered: 0 });
  });

  it('holds answers back until let go, and a client close is logged too', async () => {
    const { token } = sandbox.createQrToken();
    const { socket, received, closed } = await connect();
    await control('socket/hold', { hold: true });
    approve(socket, token);
    await until(() => sandbox.requests().some((logged) => logged.method === 'WS'));
    // The log shows that the approval has arrived; the extra 50 ms gives an answer that was
    // wrongly not held the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toStrictEqual([]);
    await control('socket/hold', { hold: false });
    await until(() => received.length === 1);
    expect(received).toStrictEqual([{ event: 'pass_qr' }]);
    socket.close();
    await closed;
    await until(() => sandbox.requests().some((logged) => logged.method === 'WS-CLOSE'));
  });

  it('drops the connections on reset, and forgets answers held back', async () => {
    const { socket, received, closed } = await connect();
    await control('socket/hold', { hold: true });
    approve(socket, sandbox.createQrToken().token);
    await until(() => sandbox.requests().some((logged) => logged.method === 'WS'));
    sandbox.reset();
    await closed;
    // Letting go after the reset would release an answer that was still queued, so the empty array
    // below shows that none was kept.
    await control('socket/hold', { hold: false });
    expect(received).toStrictEqual([]);
  });

  it.each([
    ['socket/push', { text: 'x' }],
    ['socket/hold', { hold: 'yes' }],
  ])('refuses %s with %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
