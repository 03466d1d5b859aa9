/** The states a reconnecting socket goes through, in the order it reports them. */
export type SocketState = 'connecting' | 'connected' | 'reconnecting' | 'reconnected' | 'disconnecting' | 'disconnected';

/** The part of the platform WebSocket the reconnecting socket uses. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => WebSocketLike;

export type SocketListeners = {
  onState?: (state: SocketState) => void;
  onMessage?: (data: unknown) => void;
  onError?: (error: unknown) => void;
};

const OPEN = 1;
export const CONNECT_TIMEOUT_MS = 5_000;
/** Waits before the attempts after a failure: at once, then doubling from 100 ms up to 6.4 s, which repeats. */
export const RETRY_WAITS_MS: readonly number[] = [0, 100, 200, 400, 800, 1_600, 3_200, 6_400];

/** The wait before the attempt that follows `failures` failed attempts or lost connections in a row (1 or more). */
export function retryWait(failures: number): number {
  return RETRY_WAITS_MS[Math.min(Math.max(failures, 1), RETRY_WAITS_MS.length) - 1];
}

/**
 * A connection closed sooner than this after it opened was not a working one: the waits do not start
 * over, so a server that accepts and closes at once is retried with the back-off, never without pause.
 */
export const STABLE_CONNECTION_MS = 1_000;

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

/**
 * One logical connection over the platform WebSocket that keeps coming back: an attempt that does not
 * open within 5 s, fails or is lost later is followed by another after `retryWait`; the waits start over
 * once a connection opens. The first opening reports "connected", every later one "reconnected".
 */
export class ReconnectingSocket {
  private current: WebSocketLike | null = null;
  private failures = 0;
  /** Connections in a row that closed within `STABLE_CONNECTION_MS` of opening. */
  private quickCloses = 0;
  private openedAt = 0;
  private everConnected = false;
  private opened = false;
  private closed = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly url: string,
    private readonly listeners: SocketListeners,
    private readonly factory: SocketFactory = platformSocket,
  ) {
    this.attempt();
  }

  get isOpen(): boolean {
    return this.current?.readyState === OPEN;
  }

  /** Sends on the open connection; without one the text is dropped. */
  send(text: string): void {
    if (!this.isOpen) return;
    try {
      this.current?.send(text);
    } catch {
      // A socket closing under the send: the text is lost, as with no connection.
    }
  }

  /** Ends the connection for good: no further attempt, no further report but the closing states. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.clearTimers();
    this.report('disconnecting');
    this.drop();
    this.report('disconnected');
  }

  private attempt(): void {
    if (this.closed) return;
    this.report(this.everConnected ? 'reconnecting' : 'connecting');
    let socket: WebSocketLike;
    try {
      socket = this.factory(this.url);
    } catch (error) {
      this.listeners.onError?.(error);
      this.scheduleRetry();
      return;
    }
    this.current = socket;
    this.connectTimer = setTimeout(() => this.lose(socket), CONNECT_TIMEOUT_MS);
    socket.onopen = () => {
      if (socket !== this.current) return;
      clearTimeout(this.connectTimer);
      this.opened = true;
      this.openedAt = Date.now();
      this.failures = 0;
      this.report(this.everConnected ? 'reconnected' : 'connected');
      this.everConnected = true;
    };
    socket.onmessage = (event) => {
      if (socket === this.current) this.listeners.onMessage?.(event.data);
    };
    socket.onerror = (event) => {
      if (socket === this.current) this.listeners.onError?.(event);
    };
    socket.onclose = () => this.lose(socket);
  }

  /** The attempt or connection `socket` is over: report it and try again. */
  private lose(socket: WebSocketLike): void {
    if (socket !== this.current || this.closed) return;
    clearTimeout(this.connectTimer);
    const wasOpen = this.opened;
    if (wasOpen) this.quickCloses = Date.now() - this.openedAt < STABLE_CONNECTION_MS ? this.quickCloses + 1 : 0;
    this.drop();
    if (wasOpen) this.report('disconnected');
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    this.failures += 1;
    // After a connection that closed at once, the wait is at least the first step that waits.
    const failures = Math.max(this.failures, this.quickCloses > 0 ? this.quickCloses + 1 : 0);
    this.retryTimer = setTimeout(() => this.attempt(), retryWait(failures));
  }

  /** Detaches and closes the current socket, so that nothing it does later reaches the listeners. */
  private drop(): void {
    const socket = this.current;
    this.current = null;
    this.opened = false;
    if (!socket) return;
    socket.onopen = socket.onclose = socket.onerror = null;
    socket.onmessage = null;
    try {
      socket.close();
    } catch {
      // Closing a socket that never opened may throw on some platforms; it is gone either way.
    }
  }

  private clearTimers(): void {
    clearTimeout(this.retryTimer);
    clearTimeout(this.connectTimer);
  }

  private report(state: SocketState): void {
    this.listeners.onState?.(state);
  }
}
