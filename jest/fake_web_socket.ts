import type { WebSocketLike } from '@/shares/libsupport/reconnecting_socket';

/** A platform WebSocket driven by the test: every socket made is kept in `FakeWebSocket.made`. */
export class FakeWebSocket implements WebSocketLike {
  static made: FakeWebSocket[] = [];
  readyState = 0;
  readonly sent: string[] = [];
  closedByClient = false;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.made.push(this);
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.made.at(-1);
    if (!socket) throw new Error('No socket was made');
    return socket;
  }

  send(text: string): void {
    if (this.readyState !== 1) throw new Error('Not open');
    this.sent.push(text);
  }

  close(): void {
    this.closedByClient = true;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The connection or the attempt ends from the far side. */
  lose(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  fail(error: unknown): void {
    this.onerror?.(error);
  }
}

/** Makes `FakeWebSocket` the platform WebSocket until the returned function restores the real one. */
export function useFakeWebSocket(): () => void {
  const real = globalThis.WebSocket;
  FakeWebSocket.made = [];
  (globalThis as { WebSocket: unknown }).WebSocket = FakeWebSocket;
  return () => {
    (globalThis as { WebSocket: unknown }).WebSocket = real;
  };
}
