/*
 * Drives the reconnecting socket and the static channel built on it with a fake WebSocket and a
 * fake clock. The tests play the server by opening, losing or failing the latest socket made, then
 * move the clock to see when the next attempt comes. The channel's tests follow a message from the
 * socket over the bus to the listener, and the delayed first message the other way. Timers are
 * counted after closing, because a leftover one could reconnect or send later.
 */
import { FakeWebSocket, useFakeWebSocket } from '@test/fake_web_socket';
import { Config } from '@/shares/config';
import { BusTopics, MessagingServiceImpl, MessagingServiceIntent } from '../messaging_service';
import { CONNECT_TIMEOUT_MS, ReconnectingSocket, retryWait, STABLE_CONNECTION_MS, type SocketState } from '../reconnecting_socket';
import { FIRST_MESSAGE_DELAY_MS, WebSocketChannelExtend } from '../web_socket_channel';

let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  restore = useFakeWebSocket();
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('the retry waits', () => {
  // The first failure is retried at once; from the second on the wait is 100 ms doubled each time.
  // For 8 failures that is 100 × 2^6 = 6,400 ms, where it stays, as 9 and 40 show.
  it.each([
    [1, 0],
    [2, 100],
    [3, 200],
    [4, 400],
    [5, 800],
    [6, 1_600],
    [7, 3_200],
    [8, 6_400],
    [9, 6_400],
    [40, 6_400],
  ])('after %i failures in a row the next attempt waits %i ms', (failures, wait) => {
    expect(retryWait(failures)).toBe(wait);
  });
});

describe('ReconnectingSocket', () => {
  function start() {
    const states: SocketState[] = [];
    // The constructor already makes the first attempt, so the tests can use the latest fake socket
    // right away.
    const socket = new ReconnectingSocket('ws://server', { onState: (state) => states.push(state) });
    return { socket, states };
  }

  /** Fails the attempt under way and checks the next one comes exactly `wait` ms later. */
  function failAndExpectNextAfter(wait: number) {
    const count = FakeWebSocket.made.length;
    FakeWebSocket.latest().lose();
    if (wait > 0) {
      // Stops 1 ms short to show that the attempt does not come early; a wait of 0 has no such
      // moment.
      jest.advanceTimersByTime(wait - 1);
      expect(FakeWebSocket.made).toHaveLength(count);
    }
    // Moving the clock by 0 still runs timers that are due, which an immediate retry needs.
    jest.advanceTimersByTime(wait > 0 ? 1 : 0);
    expect(FakeWebSocket.made).toHaveLength(count + 1);
  }

  it('retries failed attempts at once, then backing off to 6.4 s, and starts over after a connection', () => {
    const { states } = start();
    for (const wait of [0, 100, 200, 400, 800, 1_600, 3_200, 6_400, 6_400]) failAndExpectNextAfter(wait);
    FakeWebSocket.latest().open();
    // Only a connection that has lasted this long clears the failures. The loss after it counts as
    // the first again, so the waits restart at 0 and 100.
    jest.advanceTimersByTime(STABLE_CONNECTION_MS);
    failAndExpectNextAfter(0);
    failAndExpectNextAfter(100);
    FakeWebSocket.latest().open();
    expect(states.filter((state) => state === 'connected')).toHaveLength(1);
    // The loss reports "disconnected" and the first retry "reconnecting". When that retry fails,
    // only another "reconnecting" follows, with no "disconnected" of its own.
    expect(states.slice(-4)).toEqual(['disconnected', 'reconnecting', 'reconnecting', 'reconnected']);
  });

  it('waits with the back-off before reconnecting to a server that accepts and closes at once', () => {
    start();
    // A connection lost before it is stable does not clear the back-off. Even the first such loss
    // waits 100 ms, so a server that closes at once is not hammered without a pause.
    for (const wait of [100, 200, 400]) {
      FakeWebSocket.latest().open();
      failAndExpectNextAfter(wait);
    }
    FakeWebSocket.latest().open();
    jest.advanceTimersByTime(STABLE_CONNECTION_MS);
    failAndExpectNextAfter(0);
  });

  it('gives up an attempt that does not open within 5 s and tries again at once', () => {
    start();
    const first = FakeWebSocket.latest();
    // One millisecond short of the limit the first attempt is still the only one.
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(FakeWebSocket.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(first.closedByClient).toBe(true);
    // The retry is set while the timeout is firing, so the clock has to move once more before it
    // runs.
    jest.advanceTimersByTime(1);
    expect(FakeWebSocket.made).toHaveLength(2);
  });

  it('reports the six states in order and leaves no timer after close', () => {
    const { socket, states } = start();
    FakeWebSocket.latest().open();
    // Makes the connection count as stable, so that the retry after the loss is due at once.
    jest.advanceTimersByTime(STABLE_CONNECTION_MS);
    FakeWebSocket.latest().lose();
    jest.advanceTimersByTime(0);
    FakeWebSocket.latest().open();
    socket.close();
    expect(states).toEqual(['connecting', 'connected', 'disconnected', 'reconnecting', 'reconnected', 'disconnecting', 'disconnected']);
    expect(FakeWebSocket.latest().closedByClient).toBe(true);
    // Closing has to clear what the last opening started as well, since that connection was not
    // stable yet.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops retrying when closed between attempts', () => {
    const { socket } = start();
    FakeWebSocket.latest().lose();
    socket.close();
    // Far beyond the longest wait of 6.4 s, so a surviving retry would have shown.
    jest.advanceTimersByTime(60_000);
    expect(FakeWebSocket.made).toHaveLength(1);
  });

  it('drops a text sent while not open instead of failing', () => {
    const { socket } = start();
    expect(() => socket.send('early')).not.toThrow();
    FakeWebSocket.latest().open();
    socket.send('sent');
    socket.close();
    expect(() => socket.send('late')).not.toThrow();
    // The early text is not kept for later either: after opening, only the text sent while open is
    // there.
    expect(FakeWebSocket.latest().sent).toEqual(['sent']);
  });
});

describe('WebSocketChannelExtend', () => {
  let received: unknown[];
  beforeEach(() => {
    MessagingServiceIntent.messagingService = new MessagingServiceImpl();
    received = [];
  });
  afterEach(() => {
    // The channel is static, so a socket left open here would carry over into the next test.
    if (WebSocketChannelExtend.socket) WebSocketChannelExtend.close();
  });

  function open(firstMessage: string) {
    WebSocketChannelExtend.init(firstMessage);
    // Listens before the test opens the socket, so no message can come ahead of the listener.
    WebSocketChannelExtend.listenEvent((payload) => received.push(payload));
    return FakeWebSocket.latest();
  }

  it('connects to the build setting and sends the first message 1 s after the first connection only', () => {
    const socket = open('{"event":"approve_qr"}');
    expect(socket.url).toBe(Config.webSigninSocketUrl);
    socket.open();
    jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS - 1);
    expect(socket.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(socket.sent).toEqual(['{"event":"approve_qr"}']);
    socket.lose();
    jest.advanceTimersByTime(0);
    FakeWebSocket.latest().open();
    // Ten times the delay, so a first message repeated after the reconnection would have been sent
    // by now.
    jest.advanceTimersByTime(10_000);
    expect(FakeWebSocket.latest().sent).toEqual([]);
  });

  it('sends nothing after connecting when the first message is empty', () => {
    const socket = open('');
    socket.open();
    jest.advanceTimersByTime(10_000);
    expect(socket.sent).toEqual([]);
  });

  it('posts every message and error unchanged on "WebSocket", and nothing once closed', () => {
    const socket = open('');
    socket.open();
    const error = { type: 'error' };
    socket.receive('{"event":"pass_qr"}');
    socket.fail(error);
    WebSocketChannelExtend.close();
    // Neither a late message of the closed socket nor someone else's post on the same topic may
    // reach the listener, so closing has to end the bus subscription too.
    socket.receive('after close');
    MessagingServiceIntent.messagingService.send(BusTopics.webSocket, 'posted by someone else');
    expect(received).toEqual(['{"event":"pass_qr"}', error]);
  });

  it('cancels a pending first message on close and delivers again after a new init', () => {
    const first = open('first');
    first.open();
    // Closed within the delay, while the first message is still waiting on its timer.
    WebSocketChannelExtend.close();
    jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS);
    expect(first.sent).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    const second = open('second');
    second.open();
    second.receive('again');
    jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS);
    expect(second.sent).toEqual(['second']);
    // Arrives once: a listener left over from the first init would have recorded it a second time.
    expect(received).toEqual(['again']);
  });
});
