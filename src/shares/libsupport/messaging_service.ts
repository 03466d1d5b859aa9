import { Late } from './late';

/** The payload of a bus message: any value but null. */
export type BusPayload = NonNullable<unknown>;
export type BusCallback = (payload: BusPayload) => void;

export const BusTopics = {
  refreshUserLogin: 'refreshUserLogin',
  refresHome: 'refresHome',
  refresDashboard: 'refresDashboard',
  refresTransaction: 'refresTransaction',
  webSocket: 'WebSocket',
  requireConnect: 'requireConnect',
} as const;

// One table for the process, whatever the number of bus objects: topic → owner → callback.
const topics = new Map<string, Map<object, BusCallback>>();

/** In-process publish/subscribe; delivery is synchronous and in subscription order. */
export class MessagingServiceImpl {
  /** Adds `callback` for `owner`, unless the owner already has an entry on the topic. */
  subscribe(owner: object, callback: BusCallback, topic: string): void {
    let entries = topics.get(topic);
    if (!entries) {
      entries = new Map();
      topics.set(topic, entries);
    }
    if (!entries.has(owner)) entries.set(owner, callback);
  }

  unsubscribe(owner: object, topic: string): void {
    topics.get(topic)?.delete(owner);
  }

  send(topic: string, payload: BusPayload): void {
    const entries = topics.get(topic);
    if (!entries) return;
    for (const callback of [...entries.values()]) callback(payload);
  }
}

export class MessagingServiceIntent {
  private static readonly instance = new Late<MessagingServiceImpl>('The message bus is used before the application started');

  static get messagingService(): MessagingServiceImpl {
    return MessagingServiceIntent.instance.get();
  }

  static set messagingService(bus: MessagingServiceImpl) {
    MessagingServiceIntent.instance.set(bus);
  }
}
