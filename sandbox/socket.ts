import type { Server } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { isJsonObject } from './answers';
import { flattenHeaders, parseJsonOrText, type RecordedRequest } from './incoming';
import type { SandboxState } from './state';

/** What tests do to the web sign-in channel: drop its connections, push messages, hold its answers back. */
export class WebSignInControls {
  private readonly open = new Set<WebSocket>();
  private held: { socket: WebSocket; text: string }[] | null = null;

  /** Closes every open connection from the server's side; answers how many there were. */
  drop(): number {
    const count = this.open.size;
    for (const socket of this.open) socket.terminate();
    this.open.clear();
    return count;
  }

  /** Sends `text` on every open connection; answers how many got it. */
  push(text: string): number {
    for (const socket of this.open) socket.send(text);
    return this.open.size;
  }

  /** While held, answers wait; letting go sends the waiting ones to the connections still open. */
  hold(held: boolean): void {
    if (held) {
      this.held ??= [];
      return;
    }
    const waiting = this.held ?? [];
    this.held = null;
    for (const { socket, text } of waiting) if (this.open.has(socket)) socket.send(text);
  }

  reset(): void {
    this.held = null;
    this.drop();
  }

  /** @internal the channel's own bookkeeping. */
  opened(socket: WebSocket): void {
    this.open.add(socket);
  }

  /** @internal */
  closed(socket: WebSocket): void {
    this.open.delete(socket);
  }

  /** @internal */
  answer(socket: WebSocket, message: Record<string, string>): void {
    const text = JSON.stringify(message);
    if (this.held) this.held.push({ socket, text });
    else socket.send(text);
  }
}

interface SocketContext {
  state: () => SandboxState;
  record: (request: RecordedRequest) => void;
  controls: WebSignInControls;
}

/**
 * The web sign-in channel on path "/": the phone announces a scanned QR token with "approve_qr",
 * the server answers "pass_qr" for a pending token, and a later "login_qr" on the same connection
 * with a valid access token completes the sign-in with code "0" (anything else gets code "1").
 * Every message is logged with method "WS", and every closed connection with method "WS-CLOSE".
 */
export function attachWebSignIn(server: Server, context: SocketContext): WebSocketServer {
  const sockets = new WebSocketServer({ server, path: '/' });
  const { controls } = context;
  sockets.on('connection', (socket, upgrade) => {
    const headers = flattenHeaders(upgrade);
    const path = upgrade.url ?? '/';
    let approvedQrToken: string | undefined;
    controls.opened(socket);
    socket.on('close', (code: number) => {
      controls.closed(socket);
      context.record({ method: 'WS-CLOSE', path, headers, body: { code }, rawBody: '' });
    });
    socket.on('message', (data: RawData) => {
      const text = data.toString();
      const message = parseJsonOrText(text);
      context.record({ method: 'WS', path, headers, body: message, rawBody: text });
      if (!isJsonObject(message)) return;
      const state = context.state();
      if (message.event === 'approve_qr' && typeof message.token === 'string') {
        if (!state.isPendingQrToken(message.token)) return;
        approvedQrToken = message.token;
        controls.answer(socket, { event: 'pass_qr' });
      } else if (message.event === 'login_qr') {
        const accessToken = typeof message.token === 'string' ? message.token : '';
        const qrToken = approvedQrToken;
        if (qrToken !== undefined && state.isPendingQrToken(qrToken) && state.accountForToken(accessToken)) {
          state.completeQrToken(qrToken);
          controls.answer(socket, { code: '0' });
        } else {
          controls.answer(socket, { code: '1' });
        }
      }
    });
  });
  return sockets;
}
