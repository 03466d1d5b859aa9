/*
 * Checks the message bus: who gets a payload, in what order, and what ends a subscription.
 * Subscriptions are shared by the bus objects, so a payload sent through one also reaches owners
 * that subscribed through another.
 */
import { MessagingServiceImpl } from '../messaging_service';

describe('MessagingServiceImpl', () => {
  it('delivers in subscription order, one entry per owner and topic, across bus objects', () => {
    const [bus, other] = [new MessagingServiceImpl(), new MessagingServiceImpl()];
    const first = {};
    const second = {};
    const seen: string[] = [];
    bus.subscribe(first, (payload) => seen.push(`first ${String(payload)}`), 'topic');
    other.subscribe(second, (payload) => seen.push(`second ${String(payload)}`), 'topic');
    // The same owner and topic as the first subscription, so this callback is ignored and the
    // earlier one stays in place.
    bus.subscribe(first, () => seen.push('dropped'), 'topic');
    other.send('topic', 1);
    expect(seen).toEqual(['first 1', 'second 1']);
  });

  it('stops one topic on unsubscribe and keeps the owner on the others', () => {
    const bus = new MessagingServiceImpl();
    const owner = {};
    const seen: unknown[] = [];
    bus.subscribe(owner, (payload) => seen.push(['a', payload]), 'a-topic');
    bus.subscribe(owner, (payload) => seen.push(['b', payload]), 'b-topic');
    bus.unsubscribe(owner, 'a-topic');
    // Unsubscribing from a topic the owner never joined must be harmless.
    bus.unsubscribe(owner, 'never-subscribed');
    bus.send('a-topic', true);
    bus.send('b-topic', true);
    bus.send('nobody-listens', true);
    expect(seen).toEqual([['b', true]]);
  });
});
