import type { Server } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { isJsonObject } from './answers';
import { flattenHeaders, parseJsonOrText, type RecordedRequest } from './incoming';
import type { SandboxState } from './state';

interface SocketContext {
  state: () => SandboxState;
  record: (request: RecordedRequest) => void;
}

function send(socket: WebSocket, message: Record<string, string>): void {
  socket.send(JSON.stringify(message));
}

/**
 * The web sign-in channel on path "/": the phone announces a scanned QR token with "approve_qr",
 * the server answers "pass_qr" for a pending token, and a later "login_qr" with a valid access
 * token completes the sign-in with code "0" (anything else gets code "1").
 */
export function attachWebSignIn(server: Server, context: SocketContext): WebSocketServer {
  const sockets = new WebSocketServer({ server, path: '/' });
  sockets.on('connection', (socket, upgrade) => {
    const headers = flattenHeaders(upgrade);
    let approvedQrToken: string | undefined;
    socket.on('message', (data: RawData) => {
      const text = data.toString();
      const message = parseJsonOrText(text);
      context.record({ method: 'WS', path: upgrade.url ?? '/', headers, body: message, rawBody: text });
      if (!isJsonObject(message)) return;
      const state = context.state();
      if (message.event === 'approve_qr' && typeof message.token === 'string') {
        if (!state.isPendingQrToken(message.token)) return;
        approvedQrToken = message.token;
        send(socket, { event: 'pass_qr' });
      } else if (message.event === 'login_qr') {
        const accessToken = typeof message.token === 'string' ? message.token : '';
        const qrToken = approvedQrToken;
        if (qrToken !== undefined && state.isPendingQrToken(qrToken) && state.accountForToken(accessToken)) {
          state.completeQrToken(qrToken);
          send(socket, { code: '0' });
        } else {
          send(socket, { code: '1' });
        }
      }
    });
  });
  return sockets;
}
