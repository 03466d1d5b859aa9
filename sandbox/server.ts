/*
 * Runs the HTTP server and the web sign-in socket of a sandbox on one port. A request is read,
 * logged and matched against scripted answers before the simulated services see it, and its reply
 * leaves through PendingReplies. State, log and scripts live inside startSandbox, where the HTTP
 * handlers, the socket and the returned controls share them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CORS_HEADERS, notFound, parseScriptedAnswer, type Reply, type ScriptedAnswer } from './answers';
import { CONTROL_PATH_PREFIX, controlSurface, type Controls } from './control';
import { images, IMAGE_PATH_PREFIX } from './images';
import { readRequest, toRecorded, type RecordedRequest, type SandboxRequest } from './incoming';
import { PendingReplies } from './pending_replies';
import { ScriptBook } from './script_book';
import { attachWebSignIn, WebSignInControls } from './socket';
import { SandboxState } from './state';
import { trading } from './trading';
import { fillHistory } from './transaction_history';
import { walletApi } from './wallet_api';

export type { RecordedRequest } from './incoming';
export type { ScriptedAnswer } from './answers';

export interface SandboxOptions {
  /** 0 picks a free port; default 0. */
  port?: number;
  /** The address to bind; default "127.0.0.1". "0.0.0.0" binds every interface (see `SANDBOX_HOST` in main.ts). */
  host?: string;
}

export interface Sandbox extends Controls {
  /** "http://<host>:<port>" with the bound host (an IPv6 host in brackets). */
  url: string;
  /**
   * The port really bound, also when the options asked for 0.
   */
  port: number;
  /** Stops the server at once: open, delayed and hung requests are dropped, no timer is left. */
  close(): Promise<void>;
}

const QR_PAGE_URL = 'https://web.zanvo.test/qr-login';

/** An in-process answer is checked like one sent to the control surface. */
function checkedAnswer(answer: ScriptedAnswer): ScriptedAnswer {
  const parsed = parseScriptedAnswer(answer);
  if (!parsed) throw new Error(`Unknown answer shape: ${JSON.stringify(answer)}`);
  return parsed;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer();
  // Waits until the server listens, because the port is known only then and the URLs below need
  // it; a port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const imageBaseUrl = `${url}${IMAGE_PATH_PREFIX.slice(0, -1)}`;
  // Replaced on reset, so long-lived users such as the socket get a function that reads it, not
  // the object itself.
  let state = new SandboxState(imageBaseUrl);
  let log: RecordedRequest[] = [];
  const scripts = new ScriptBook();
  const pending = new PendingReplies();
  const socket = new WebSignInControls();

  const controls: Controls = {
    reset() {
      pending.dropAll();
      socket.reset();
      state = new SandboxState(imageBaseUrl);
      log = [];
      scripts.clear();
    },
    requests: () => log.map((request) => ({ ...request })),
    // All answers are checked before any is queued, so one bad shape throws and leaves the script
    // unchanged.
    script: (method, path, ...answers) => scripts.add(method, path, answers.map(checkedAnswer)),
    outbox: () => state.outbox.map((mail) => ({ ...mail })),
    giveNotifications: (email, count) => state.giveNotifications(email, count),
    giveTransferHistory: (email, count) => fillHistory(state, email, count),
    socket,
    createQrToken() {
      const token = state.createQrToken();
      return { token, url: `${QR_PAGE_URL}?t=${encodeURIComponent(token)}` };
    },
  };

  function answer(request: SandboxRequest): Reply {
    // Control calls return before the log and the scripts, so they neither appear in requests()
    // nor use up an answer.
    if (request.url.pathname.startsWith(CONTROL_PATH_PREFIX)) return controlSurface(request, controls);
    log.push(toRecorded(request));
    const scripted = scripts.take(request.method, request.path, request.url.pathname);
    // The first result wins: a scripted answer keeps the request from reaching the simulated
    // services, and notFound takes what nobody claims.
    return scripted ?? walletApi(request, state) ?? trading(request) ?? images(request) ?? notFound();
  }

  async function handle(message: IncomingMessage, response: ServerResponse): Promise<void> {
    // CORS preflights are answered here, unlogged; resume discards any body.
    if (message.method === 'OPTIONS') {
      message.resume();
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    pending.deliver(response, answer(await readRequest(message)));
  }

  server.on('request', (message: IncomingMessage, response: ServerResponse) => {
    // Breaks the connection when handling fails, so the client does not wait for a reply that will
    // never come.
    handle(message, response).catch(() => response.destroy());
  });
  const sockets = attachWebSignIn(server, { state: () => state, record: (request) => log.push(request), controls: socket });

  return {
    url,
    port,
    ...controls,
    close: () =>
      new Promise<void>((resolve, reject) => {
        pending.dropAll();
        // closeAllConnections does not reach upgraded sockets, so they are ended here; otherwise
        // server.close would keep waiting for them.
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
