import { Config } from '@/shares/config';
import { BusTopics, MessagingServiceIntent, type BusCallback } from './messaging_service';
import { ReconnectingSocket } from './reconnecting_socket';

/** How long after the first connection the first message goes out, so that the screen has subscribed by then. */
export const FIRST_MESSAGE_DELAY_MS = 1_000;

/** One connection of the channel with the first-message wait it may still have running. */
class Connection {
  firstMessageTimer: ReturnType<typeof setTimeout> | undefined;
  readonly socket: ReconnectingSocket;

  constructor(firstMessage: string) {
    const bus = MessagingServiceIntent.messagingService;
    this.socket = new ReconnectingSocket(Config.webSigninSocketUrl, {
      onState: (state) => {
        if (state !== 'connected' || firstMessage === '') return;
        this.firstMessageTimer = setTimeout(() => this.socket.send(firstMessage), FIRST_MESSAGE_DELAY_MS);
      },
      onMessage: (data) => bus.send(BusTopics.webSocket, data as NonNullable<unknown>),
      onError: (error) => bus.send(BusTopics.webSocket, error ?? 'error'),
    });
  }

  close(): void {
    clearTimeout(this.firstMessageTimer);
    this.socket.close();
  }
}

/**
 * The web sign-in socket: opened by `init`, its messages and errors posted unchanged on "WebSocket".
 * JavaScript's WebSocket cannot send ping frames; the platform and the server keep the connection alive.
 */
export class WebSocketChannelExtend {
  private static current: Connection | undefined;

  /** The current connection; unset before the first `init`. */
  static get socket(): ReconnectingSocket | undefined {
    return WebSocketChannelExtend.current?.socket;
  }

  /** Opens a new connection and makes it the current one; an earlier one is left as it is. */
  static init(firstMessage: string): void {
    WebSocketChannelExtend.current = new Connection(firstMessage);
  }

  static listenEvent(callback: BusCallback): void {
    MessagingServiceIntent.messagingService.subscribe(WebSocketChannelExtend.owner(), callback, BusTopics.webSocket);
  }

  /** Sends on the current connection; while it is not open the text is dropped. */
  static sendData(text: string): void {
    WebSocketChannelExtend.owner().send(text);
  }

  /** Closes the current connection, stops its timers and ends the delivery of its messages. */
  static close(): void {
    const connection = WebSocketChannelExtend.current;
    if (!connection) throw new Error('The web sign-in socket is used before init');
    connection.close();
    MessagingServiceIntent.messagingService.unsubscribe(connection.socket, BusTopics.webSocket);
  }

  private static owner(): ReconnectingSocket {
    const socket = WebSocketChannelExtend.socket;
    if (!socket) throw new Error('The web sign-in socket is used before init');
    return socket;
  }
}
